// Books whose stored fields have the wrong types, as a damaged store or a hand-edited backup
// holds them: each opens, every page draws, the library drawer opens, and the stored text is
// left as it was.
import assert from 'node:assert/strict';

import { openBook, pageKeys, playedBook as book, showPage } from './books.mjs';

const damagedBooks = [
  ['notes that are a number', book('Kai Notes', 'loneWolfKai', { notes: 5 })],
  ['notes holding null', book('Grail Notes', 'grailQuest', { notes: [null, 3] })],
  [
    'an inventory tab with a number for a name and a text for items',
    book('Road Kit', 'freewayFighter', { inventory: [{ tabName: 3, items: 'x' }] }),
  ],
  [
    'a ninja tool that is null',
    book('Ninja Kit', 'wayOfTheTiger', {
      inventory: [
        { tabName: 'specialItems', items: [] },
        { tabName: 'ninjaTools', items: [null, { name: 'garotte' }] },
      ],
    }),
  ],
  [
    'disciplines that are a text',
    book('Grand Lore', 'loneWolfGrandMaster', { disciplines: 'all' }),
  ],
  ['special objects that are a number', book('Spell Book', 'grailQuest', { specialObjects: 7 })],
  [
    'stats of the wrong shapes',
    book('Kai Stats', 'loneWolfKai', { skill: [], stamina: { start: 'x', current: {} } }),
  ],
  [
    'gold and a paragraph of the wrong types',
    book('Chaos Purse', 'masterOfChaos', { gold: {}, paragraph: [] }),
  ],
];

const storedText = (page, name) => page.evaluate((key) => localStorage.getItem(key), `bok|${name}`);

export const tests = damagedBooks.map(([fault, record]) => ({
  name: `a book with ${fault} draws every page and leaves its stored text as it was`,
  async run({ page, baseUrl, pageErrors, screenshot }) {
    await openBook(page, baseUrl, record);
    const keys = await pageKeys(page);
    assert.ok(keys.length >= 4, `pages: ${keys.join(', ')}`);
    for (const key of keys) {
      await showPage(page, key);
      assert.equal(
        await page.getByText('This page could not be drawn.').count(),
        0,
        `${key} failed`,
      );
      assert.deepEqual(pageErrors, [], `${key}: ${pageErrors.join('\n')}`);
      await screenshot(`damaged-${record.name}-${key}`.replace(/\s+/g, '-'));
    }
    await page.getByTestId('open-library').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="drawer-left"]')?.getBoundingClientRect().left > -1,
      null,
      { timeout: 5000 },
    );
    await page.getByTestId('drawer-left').getByText(record.name).first().waitFor({ timeout: 5000 });
    await page.getByTestId('drawer-left').getByText('Options', { exact: true }).waitFor();
    await screenshot(`damaged-${record.name}-library`.replace(/\s+/g, '-'));
    assert.equal(await page.getByText("Couldn't access the local storage.").count(), 0);
    assert.equal(await storedText(page, record.name), JSON.stringify(record));
  },
}));
