// A book whose stored tab selections name no tab, and a sketch stored with its origin far out
// on the plane, as a damaged store or a hand-edited backup holds them: each opens, draws and can
// be left, and opening them writes nothing of the book.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { strokeBoxes } from './board.mjs';
import { book, openBook, showPage, waitForLiveSheet } from './books.mjs';

/** The store's wait before autosave writes, read from the store itself. */
const AUTOSAVE_WAIT_MS = Number(
  readFileSync(new URL('../src/store/store.ts', import.meta.url), 'utf8').match(
    /AUTOSAVE_WAIT_MS = (\d+)/,
  )[1],
);

const storedText = (page, key) => page.evaluate((key) => localStorage.getItem(key), key);

/** Autosave's wait, and then some: a write the drawing sent would be in storage by now. */
const afterAutosaveWait = (page) => page.waitForTimeout(AUTOSAVE_WAIT_MS + 700);

const pouches = book('Two Pouches', 'fightingFantasy', {
  inventory: [
    { tabName: 'Common', items: [{ name: 'Rope' }] },
    { tabName: 'Loot', items: [{ name: 'Gem' }] },
  ],
  inventoryTabIndex: 42,
  notes: [{ tabName: 'Note', note: 'north gate' }],
  notesTabIndex: 42,
});

const inventoryPage = (page) => page.getByTestId('page-inventory');
const cards = (page) => inventoryPage(page).getByTestId('inventory-items').getByRole('button');

const farCellar = {
  paths: [{ d: 'M-40.00,-20.00 40.00,20.00 ', c: 'black', s: 3 }],
  texts: [],
  coord: { x: 0, y: 1e20 },
  zoomLevel: 1,
};

export const tests = [
  {
    name: 'a book whose tab selections name no tab shows its first tabs, and can pick another',
    async run({ page, baseUrl, screenshot }) {
      await openBook(page, baseUrl, pouches, { autosave: 'true' });
      await showPage(page, 'inventory');
      const common = inventoryPage(page).getByRole('tab', { name: 'Common', exact: true });
      await common.waitFor({ timeout: 5000 });
      assert.equal(await common.getAttribute('aria-selected'), 'true');
      await inventoryPage(page).getByRole('tab', { name: 'New Item Group' }).waitFor();
      assert.deepEqual(await cards(page).allTextContents(), ['Rope']);
      await inventoryPage(page).getByRole('button', { name: 'Add an Item' }).waitFor();
      await screenshot('damaged-tabs-inventory');

      await showPage(page, 'notes');
      const note = page.getByTestId('page-notes').getByRole('textbox');
      await note.waitFor({ timeout: 5000 });
      assert.equal(await note.inputValue(), 'north gate');
      await screenshot('damaged-tabs-notes');

      // Drawing the pages changed nothing of the book: nothing is written.
      await afterAutosaveWait(page);
      assert.equal(await storedText(page, `bok|${pouches.name}`), JSON.stringify(pouches));

      await showPage(page, 'inventory');
      const loot = inventoryPage(page).getByRole('tab', { name: 'Loot', exact: true });
      await loot.click();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="page-inventory"]')
            ?.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Loot',
        null,
        { timeout: 5000 },
      );
      assert.deepEqual(await cards(page).allTextContents(), ['Gem']);
      await screenshot('damaged-tabs-inventory-loot');
      // The player's pick is a change: the book is written, with the tab picked.
      await page.waitForFunction(
        (key) => JSON.parse(localStorage.getItem(key)).inventoryTabIndex === 1,
        `bok|${pouches.name}`,
        { timeout: AUTOSAVE_WAIT_MS + 3000 },
      );
    },
  },
  {
    name: 'a sketch stored with its origin far out opens centred, and the board can be left',
    async run({ page, baseUrl, screenshot }) {
      const record = book('Deep Caves', 'fightingFantasy');
      await openBook(page, baseUrl, record, {
        autosave: 'true',
        'skt|Far Cellar': JSON.stringify(farCellar),
      });
      await page.getByTestId('open-library').click();
      const row = page
        .getByTestId('drawer-left')
        .getByRole('button', { name: 'Far Cellar', exact: true });
      await row.click();
      await page.getByRole('button', { name: 'Open', exact: true }).last().click();
      await page.getByTestId('board-frame').waitFor({ timeout: 10000 });

      // The origin is a new sketch's, centred at the board's layout: the stroke about the
      // plane's centre is drawn in the middle of the board.
      const board = await page.getByTestId('drawing-board').boundingBox();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="drawing-board"] svg path') !== null,
        null,
        { timeout: 5000 },
      );
      const [stroke, ...others] = await strokeBoxes(page);
      assert.equal(others.length, 0);
      const centre = { x: stroke.x + stroke.width / 2, y: stroke.y + stroke.height / 2 };
      assert.ok(
        centre.x > board.x && centre.x < board.x + board.width,
        `stroke at ${centre.x} across a board from ${board.x} wide ${board.width}`,
      );
      assert.ok(
        centre.y > board.y && centre.y < board.y + board.height,
        `stroke at ${centre.y} down a board from ${board.y} high ${board.height}`,
      );
      assert.equal(await page.getByTestId('book-screen').count(), 0);
      await screenshot('far-origin-sketch');
      // The board writes the sketch it shows, with its own origin.
      await page.waitForFunction(
        () => Math.abs(JSON.parse(localStorage.getItem('skt|Far Cellar')).coord.y) < 1e9,
        null,
        { timeout: 5000 },
      );

      await page.getByTestId('header-title').dblclick();
      await page.getByTestId('book-screen').waitFor({ timeout: 5000 });
      await waitForLiveSheet(page, record.name);
      await screenshot('far-origin-sketch-left');
      await afterAutosaveWait(page);
      assert.equal(await storedText(page, `bok|${record.name}`), JSON.stringify(record));
      assert.equal(await page.getByText("Couldn't access the local storage.").count(), 0);
    },
  },
];
