import assert from 'node:assert/strict';

import { book as storedBook } from './books.mjs';

// Every chunk but the start bundle's is held back this long, as on a slow phone: a page whose
// code were fetched only when swiped to would come in late.
const CHUNK_DELAY = 250;
const START_CHUNKS = /\/(index|__expo-metro-runtime|__common)-[0-9a-f]+\.js$/;

/** A stored book whose inventory holds a lantern, which the inventory page shows once it has loaded. */
const book = (name, template, extra = {}) =>
  storedBook(name, template, {
    inventory: [{ tabName: 'Common', items: [{ name: 'Lantern', count: 1 }] }],
    ...extra,
  });

/** Opens `record` with every chunk but the start bundle's held back (routing also turns the cache off). */
async function open(page, context, baseUrl, record) {
  await context.route('**/*.js', async (route) => {
    if (!START_CHUNKS.test(new URL(route.request().url()).pathname)) {
      await new Promise((resolve) => setTimeout(resolve, CHUNK_DELAY));
    }
    await route.continue();
  });
  await page.goto(baseUrl);
  await page.evaluate((record) => {
    localStorage.clear();
    localStorage.setItem('dataVersion', '2.2.0');
    localStorage.setItem('lastVersionRun', '3.9.0');
    localStorage.setItem('isReviewDenied', 'true');
    localStorage.setItem(`bok|${record.name}`, JSON.stringify(record));
    localStorage.setItem('lastGameSaved', record.name);
  }, record);
  await page.reload();
  await page.getByTestId('header-title').getByText(record.name).waitFor({ timeout: 15000 });
}

/**
 * Swipes one page on and gives the time from the pointer going down to the first frame that
 * draws `text` of the next page (the carousel draws it beside the window before it slides in).
 */
async function swipeAndTime(page, text) {
  await page.evaluate((text) => {
    window.__shown = new Promise((resolve) => {
      window.addEventListener(
        'pointerdown',
        () => {
          const start = performance.now();
          const check = () => {
            const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              if (node.textContent !== text) continue;
              const box = node.parentElement.getBoundingClientRect();
              if (box.width > 0) {
                resolve(performance.now() - start);
                return;
              }
            }
            if (performance.now() - start < 2000) requestAnimationFrame(check);
            else resolve(Infinity);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  }, text);
  const { width, height } = page.viewportSize();
  const y = Math.round(height / 2);
  await page.mouse.move(width - 60, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(width - 60 - 25 * step, y);
  await page.mouse.up();
  return page.evaluate(() => window.__shown);
}

const cases = [
  ['a plain book', 'fightingFantasy', 'Lantern'],
  ['a Freeway Fighter book', 'freewayFighter', 'Firepower'],
];

const swipeTests = cases.map(([label, template, text]) => ({
  name: `${label}: a swipe to a page not drawn yet shows it within 100 ms`,
  async run({ page, context, baseUrl, screenshot }) {
    await open(page, context, baseUrl, book('Hero', template));
    // The player looks at the first sheet a moment before swiping.
    await page.waitForTimeout(1000);
    const shownAfter = await swipeAndTime(page, text);
    assert.ok(
      shownAfter <= 100,
      `the next page showed ${shownAfter.toFixed(0)} ms after the swipe began`,
    );
    await page.waitForTimeout(700);
    await screenshot(`page-loading-${template}`);
  },
}));

export const tests = [
  ...swipeTests,
  {
    name: "a Lone Wolf book's first sheet names its weapon, its texts fetched before it",
    async run({ page, context, baseUrl, screenshot }) {
      // Whether the weapon's name is there on the very frame the sheet first appears.
      await context.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="first-sheet"]')) return;
          window.__namedAtFirstSheet = document.body.innerText.includes('Broadsword');
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      const weapon = { type: 'weapon1', typeLabel: 'Weapon 1', value: 'broadsword' };
      await open(page, context, baseUrl, book('Kai', 'loneWolfKai', { specialObjects: [weapon] }));
      assert.equal(await page.evaluate(() => window.__namedAtFirstSheet), true);
      await screenshot('page-loading-lone-wolf-first-sheet');
    },
  },
];
