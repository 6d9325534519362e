/*
 * Tests how dialogs open, stack, take input and close, in three cases: storage that fails at the
 * start, a number entry, and play by keyboard alone. The first makes localStorage throw before the
 * app loads; the others work on a normal start. The keyboard case follows document.activeElement
 * from the control that opens a dialog, through the dialog and back, then checks that the number
 * typed was also stored.
 */
import assert from 'node:assert/strict';

import { book, openBook, storedBook } from './books.mjs';

/**
 * Counted as well as waited for, so it must match the English text the app shows, apostrophe
 * included.
 */
const MESSAGE = "Couldn't access the local storage.";

export const tests = [
  {
    name: 'storage errors at start stack their dialogs and one OK closes them all',
    async run({ page, context, baseUrl, screenshot }) {
      // The device's storage refuses to read the last book's and the last sketch's names.
      await context.addInitScript(() => {
        // Keeps the real method, so other keys still read as usual. The script has to be added
        // before goto, since it runs ahead of the page's own scripts on a navigation.
        const read = Storage.prototype.getItem;
        Storage.prototype.getItem = function getItem(key) {
          if (key === 'lastGameSaved' || key === 'lastSketchOpened') {
            throw new Error('storage unavailable');
          }
          // The replacement is a plain function, not an arrow, so `this` is the storage object it
          // was called on; the native method throws without it.
          return read.call(this, key);
        };
      });
      await page.goto(baseUrl);
      await page.getByText(MESSAGE).first().waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      assert.equal(await page.getByText(MESSAGE).count(), 2, 'one dialog per failed read');
      // A failed read of the last book's name opens the fresh book beneath the dialogs.
      assert.ok((await page.getByText('Adventure Sheet').count()) >= 1);
      await screenshot('dialogs-stacked-errors');

      const ok = page.getByRole('button', { name: 'Ok', exact: true });
      // Only the top dialog's button is in reach; the one beneath waits under it.
      await ok.last().click();
      await page.waitForTimeout(800);
      assert.equal(await page.getByText(MESSAGE).count(), 0, 'a dialog stayed open');
      await screenshot('dialogs-closed');
    },
  },
  {
    name: 'a number dialog opens over the sheet, takes digits only and closes on OK',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page.getByText('Adventure Sheet').first().waitFor({ timeout: 15000 });
      await page.getByTestId('stat-start').nth(1).click();
      const field = page.getByRole('textbox');
      await field.waitFor();
      // Sent key by key, so each character meets the field's filter as in real typing: 'a' and '-'
      // are dropped and '12' remains.
      await field.pressSequentially('1a2-');
      assert.equal(await field.inputValue(), '12');
      await page.waitForTimeout(400);
      await screenshot('dialogs-number-entry');
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      // Waits for the field to leave the document, so that the '12' found next is on the sheet and
      // not in the dialog.
      await field.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByText('12', { exact: true }).waitFor();
    },
  },
  {
    name: 'a keyboard player gets focus back on the control that opened a dialog',
    async run({ page, baseUrl }) {
      await openBook(page, baseUrl, book('Firetop', 'fightingFantasy'), { autosave: 'true' });
      // Gives an empty string when nothing is focused or the element has no label, so the match
      // below fails with a readable message.
      const focused = () =>
        page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
      const field = page.getByRole('textbox');
      // OK with Enter, then Escape: both end back on the start row, which Enter opens again.
      await page.getByTestId('stat-start').first().focus();
      await page.keyboard.press('Enter');
      await field.waitFor();
      await page.keyboard.type('7');
      await page.keyboard.press('Enter');
      await field.waitFor({ state: 'detached' });
      // Focus may return a moment after the field has gone, so this polls instead of checking
      // once.
      await page.waitForFunction(() => document.activeElement?.dataset.testid === 'stat-start');
      // The label carries the value, so it shows that Enter accepted the 7 as well as where focus
      // went.
      assert.match(await focused(), /Skill, Start: 7/);
      await page.keyboard.press('Enter');
      await field.waitFor();
      await page.keyboard.press('Escape');
      await field.waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.dataset.testid === 'stat-start');
      // Matches the JSON text as stored, without spaces. The seeded starts are 11, 20, 9 and 0, so
      // a 7 can only be the one typed.
      await page.waitForFunction(() => localStorage.getItem('bok|Firetop')?.includes('"start":7'));
      assert.equal((await storedBook(page, 'Firetop')).skill.start, 7);

      // Escape on the backup dialog over the options: back on the options' backup button.
      await page.getByTestId('open-library').click();
      await page.getByRole('button', { name: 'Options', exact: true }).click();
      const backup = page.getByRole('button', { name: /Backup App Data/ });
      await backup.waitFor();
      // Focus is set by hand, so that Enter opens the dialog and this button is the one to return
      // to.
      await backup.focus();
      await page.keyboard.press('Enter');
      await page.getByText('Create a backup').first().waitFor();
      await page.keyboard.press('Escape');
      await page.getByText('Create a backup').first().waitFor({ state: 'detached' });
      // The button is known here by its text, as the focused element's textContent includes that
      // of its children.
      await page.waitForFunction(() =>
        document.activeElement?.textContent?.includes('Backup App Data'),
      );
    },
  },
];
