import assert from 'node:assert/strict';

import { holdBackScripts, seedBook, book as storedBook } from './books.mjs';
import { swipeAndTime } from './swipe.mjs';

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

/** Opens `record` with every chunk but the start bundle's held back; resolves at the first sheet. */
async function open(page, context, baseUrl, record) {
  await holdBackScripts(context, (path) => !START_CHUNKS.test(path), CHUNK_DELAY);
  await seedBook(page, baseUrl, record);
  await page.getByTestId('header-title').getByText(record.name).first().waitFor({ timeout: 15000 });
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
