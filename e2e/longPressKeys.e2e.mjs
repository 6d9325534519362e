import assert from 'node:assert/strict';

import { book, seedBook, waitForLiveSheet } from './books.mjs';
import { drawerSettles } from './drawerSettles.mjs';

// What a long press does, reached from the keyboard: the context-menu key or Shift+F10 on the
// focused control runs it, and the browser's own menu stays shut. A right click runs it too.

/** Opens the app on Firetop, with Deathtrap stored beside it and autosave on. */
async function start(page, baseUrl) {
  const other = book('Deathtrap', 'fightingFantasy');
  await seedBook(
    page,
    baseUrl,
    book('Firetop', 'fightingFantasy', {
      inventory: [
        { tabName: 'Common', items: [] },
        { tabName: 'Loot', items: [] },
      ],
    }),
    { autosave: 'true', [`bok|${other.name}`]: JSON.stringify(other) },
  );
  await waitForLiveSheet(page, 'Firetop');
  // Every `contextmenu` the page gets, and whether the page refused the browser's menu for it.
  await page.evaluate(() => {
    window.__menus = [];
    window.addEventListener(
      'contextmenu',
      (event) => {
        window.__menus.push(event);
      },
      { capture: true },
    );
  });
}

/** The `contextmenu` events so far: on which label, and whether the browser's menu was refused. */
const menus = (page) =>
  page.evaluate(() =>
    window.__menus.map((event) => ({
      on:
        event.target.closest('[aria-label]')?.getAttribute('aria-label') ??
        event.target.textContent,
      refused: event.defaultPrevented,
    })),
  );

const focused = (page) =>
  page.evaluate(() => ({
    label: document.activeElement.getAttribute('aria-label') ?? document.activeElement.textContent,
    keys: document.activeElement.getAttribute('aria-keyshortcuts'),
  }));

/** Presses Tab until focus is on the control named `name`. */
async function tabTo(page, name) {
  for (let press = 0; press < 40; press++) {
    if ((await focused(page)).label === name) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${name}`);
}

async function openLibrary(page) {
  await page.getByTestId('open-library').focus();
  await page.keyboard.press('Enter');
  await drawerSettles(page, 'left', true);
}

export const tests = [
  {
    name: 'Shift+F10 on a book row reached by Tab opens its rename dialog, and no browser menu',
    viewport: { width: 1024, height: 768 },
    async run({ page, baseUrl, screenshot }) {
      await start(page, baseUrl);
      await openLibrary(page);
      await tabTo(page, 'Deathtrap');
      assert.equal((await focused(page)).keys, 'Shift+F10 ContextMenu');

      await page.keyboard.press('Shift+F10');
      const dialog = page.getByRole('dialog', { name: 'Rename Book' });
      await dialog.waitFor({ timeout: 3000 });
      assert.equal(await dialog.getByRole('textbox').inputValue(), 'Deathtrap');
      assert.deepEqual(await menus(page), [{ on: 'Deathtrap', refused: true }]);
      await page.waitForTimeout(400);
      await screenshot('longPressKeys-rename-book');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      assert.equal(await page.getByRole('dialog').count(), 0);
    },
  },
  {
    name: 'the context-menu key and Shift+F10 on an inventory tab open its dialog; a right click too',
    viewport: { width: 1024, height: 768 },
    async run({ page, baseUrl }) {
      await start(page, baseUrl);
      await page.getByTestId('tab-inventory').click();
      await page.getByTestId('inventory-items').waitFor();
      await page.waitForTimeout(700);
      const loot = page.getByRole('tab', { name: 'Loot' });
      assert.equal(await loot.getAttribute('aria-keyshortcuts'), 'Shift+F10 ContextMenu');
      const dialog = page.getByRole('dialog', { name: 'Item Group' });

      for (const open of [
        () => loot.focus().then(() => page.keyboard.press('Shift+F10')),
        () => loot.focus().then(() => page.keyboard.press('ContextMenu')),
        () => loot.click({ button: 'right' }),
      ]) {
        await open();
        await dialog.waitFor({ timeout: 3000 });
        assert.equal(await dialog.getByRole('textbox').inputValue(), 'Loot');
        assert.equal(await dialog.count(), 1);
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached' });
      }
      assert.deepEqual(
        (await menus(page)).map(({ refused }) => refused),
        [true, true, true],
        'the browser menu was not refused each time',
      );
    },
  },
];
