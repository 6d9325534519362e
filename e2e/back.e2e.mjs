/*
 * Drives the Escape key through the layers of the app and checks that one press removes one layer.
 * The longest test stacks a dialog on the library drawer on the sketch board, then peels them off,
 * checking after the first two presses that the board is still there. The others leave the board
 * just after drawing and shut the appearance drawer. They rely on the drawer having settled before
 * the next key is sent, since an open drawer would take an Escape meant for the board.
 */
import assert from 'node:assert/strict';

import { book, openBook, waitForLiveSheet } from './books.mjs';
import { drawerSettles } from './drawerSettles.mjs';

// Escape is the web build's back button: the top dialog, else an open drawer, else the sketch
// board goes, in that order.

const sketchRecord = { paths: [], texts: [], coord: { x: 0, y: 0 }, zoomLevel: 1 };

/** The book "Firetop" open, and a stored sketch "Cellar" open on the board. */
async function startOnTheBoard(page, baseUrl) {
  await openBook(page, baseUrl, book('Firetop', 'fightingFantasy'));
  await page.evaluate(
    (record) => localStorage.setItem('skt|Cellar', JSON.stringify(record)),
    sketchRecord,
  );
  // The sketch went into storage after the app had started, so the app is started again with it
  // there before the library is searched for its row.
  await page.reload();
  await waitForLiveSheet(page);
  await pressLibraryRow(page, 'Cellar');
  await page.getByRole('button', { name: 'Open', exact: true }).last().click();
  await page.getByTestId('board-frame').waitFor();
  await drawerSettles(page, 'left', false);
}

/** Opens the library drawer from the header and presses one of its rows. */
async function pressLibraryRow(page, label) {
  await page.getByTestId('open-library').click();
  await drawerSettles(page, 'left', true);
  await page.getByTestId('drawer-left').getByRole('button', { name: label, exact: true }).click();
}

/**
 * Counts at once instead of waiting, so it can also show that the board is gone: 1 while it is in
 * the page, 0 after.
 */
const onTheBoard = (page) => page.getByTestId('sketch-screen').count();

export const tests = [
  {
    name: 'Escape closes the dialog, then the drawer, then leaves the sketch board',
    async run({ page, baseUrl, screenshot }) {
      await startOnTheBoard(page, baseUrl);
      await pressLibraryRow(page, 'Options');
      const close = page.getByRole('button', { name: 'Close', exact: true });
      await close.waitFor();
      await page.waitForTimeout(400);
      await screenshot('back-dialog-over-drawer-over-board');

      await page.keyboard.press('Escape');
      await close.waitFor({ state: 'detached', timeout: 5000 });
      // Gives a board that is wrongly leaving time to go; a count taken straight after the dialog
      // vanished could still be 1.
      await page.waitForTimeout(300);
      assert.equal(await onTheBoard(page), 1, 'the board went with the dialog');
      await drawerSettles(page, 'left', true);

      await page.keyboard.press('Escape');
      await drawerSettles(page, 'left', false);
      assert.equal(await onTheBoard(page), 1, 'the board went with the drawer');

      await page.keyboard.press('Escape');
      await page.getByTestId('book-screen').waitFor({ timeout: 5000 });
      assert.equal(await onTheBoard(page), 0);

      // Nothing is left to close: the book screen stays.
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      await page.getByTestId('book-screen').waitFor();
      assert.equal(await close.count(), 0);
      await screenshot('back-book-screen');
    },
  },
  {
    name: 'leaving the board with Escape right after a stroke stores the stroke',
    async run({ page, baseUrl }) {
      await startOnTheBoard(page, baseUrl);
      const box = await page.getByTestId('drawing-board').boundingBox();
      const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(from.x + step * 8, from.y);
      await page.mouse.up();
      // Well within the second a stroke rests before it is written.
      await page.keyboard.press('Escape');
      // The book screen shows that the board has been left, so the read below sees what leaving it
      // wrote.
      await page.getByTestId('book-screen').waitFor({ timeout: 5000 });
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('skt|Cellar')));
      assert.equal(stored.paths.length, 1);
    },
  },
  {
    name: 'Escape closes the appearance drawer over the book screen',
    async run({ page, baseUrl }) {
      await openBook(page, baseUrl, book('Firetop', 'fightingFantasy'));
      await page.getByTestId('open-appearance').click();
      await drawerSettles(page, 'right', true);
      await page.keyboard.press('Escape');
      await drawerSettles(page, 'right', false);
      await page.getByTestId('book-screen').waitFor();
    },
  },
];
