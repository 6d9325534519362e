// Books whose stored fields have the wrong types, as a damaged store or a hand-edited backup
// holds them: each opens with autosave on, every page draws, the library drawer opens, and the
// stored text is left as it was until the player changes something.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { openBook, pageKeys, playedBook as book, showPage, storedBook } from './books.mjs';
import { drawerSettles } from './drawerSettles.mjs';

/** How long autosave waits after a change before it writes, as the store has it. */
const AUTOSAVE_WAIT_MS = Number(
  readFileSync(new URL('../src/store/store.ts', import.meta.url), 'utf8').match(
    /AUTOSAVE_WAIT_MS = (\d+)/,
  )[1],
);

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
  name: `a book with ${fault} draws every page and leaves its stored text as it was until a change`,
  async run({ page, baseUrl, pageErrors, screenshot }) {
    await openBook(page, baseUrl, record, { autosave: 'true' });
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
    await drawerSettles(page, 'left', true);
    await page.getByTestId('drawer-left').getByText(record.name).first().waitFor({ timeout: 5000 });
    await page.getByTestId('drawer-left').getByText('Options', { exact: true }).waitFor();
    await screenshot(`damaged-${record.name}-library`.replace(/\s+/g, '-'));
    // Past autosave's wait: a change a page or the drawer sent as it drew is written by now.
    await page.waitForTimeout(AUTOSAVE_WAIT_MS + 500);
    assert.equal(await page.getByText("Couldn't access the local storage.").count(), 0);
    assert.equal(await storedText(page, record.name), JSON.stringify(record));

    // Autosave was on all along: the player's first change is written.
    await page.keyboard.press('Escape');
    await drawerSettles(page, 'left', false);
    await showPage(page, keys[0]);
    await page.getByTestId(`page-${keys[0]}`).getByTestId('stepper-add').first().click();
    await page.waitForFunction(
      ({ key, before }) => localStorage.getItem(key) !== before,
      { key: `bok|${record.name}`, before: JSON.stringify(record) },
      { timeout: AUTOSAVE_WAIT_MS + 5000 },
    );
    assert.equal((await storedBook(page, record.name)).name, record.name);
  },
}));
