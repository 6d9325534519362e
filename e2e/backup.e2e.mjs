/*
 * Drives the Options dialog: making and restoring a backup, changing the language and switching
 * autosave on. The tests fill localStorage and reload so that the app starts from known entries,
 * then work the dialog and compare storage with what it held or should hold. The backup test
 * carries the downloaded file in memory across a wiped storage, so whatever comes back has come
 * from the file. Labels are looked up in the language then in force, which follows the stored
 * setting or, without one, the browser's locale.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { book as storedBook, waitForLiveSheet } from './books.mjs';

// Stored as the books of this test were written, without a bonus slot.
const book = (name, template, extra = {}) =>
  storedBook(name, template, { bonus: undefined, ...extra });

const sketch = {
  paths: [{ c: 'black', w: 2, d: 'M10,10 L20,20' }],
  texts: [],
  coord: { x: 0, y: 0 },
};

/**
 * Replaces the whole storage with `entries`, whose values must already be strings. The page is
 * loaded first because localStorage belongs to an origin, and reloaded last so that the app starts
 * on the new entries. An empty object leaves nothing stored.
 */
async function seed(page, baseUrl, entries) {
  await page.goto(baseUrl);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, entries);
  await page.reload();
}

const base = {
  dataVersion: '2.2.0',
  lastVersionRun: '3.9.0',
  isReviewDenied: 'true',
};

/**
 * The word "Options" finds the row in both English and French, and the last wait goes by testID,
 * so this works in either language.
 */
async function openOptions(page) {
  await page.getByTestId('open-library').click();
  await page.getByTestId('drawer-left').getByText('Options', { exact: true }).click();
  await page.getByTestId('language-system').waitFor();
}

/**
 * A plain copy of every key and its text, which can be handed out of the page and compared later.
 */
const storage = (page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

export const tests = [
  {
    name: 'a backup made in French restores every book, sketch and setting',
    locale: 'en-GB',
    async run({ page, baseUrl, screenshot }) {
      // JSON.stringify drops a slot that is undefined, so the books stored here have no bonus key
      // at all.
      const library = {
        ...base,
        'bok|Firetop': JSON.stringify(book('Firetop', 'fightingFantasy')),
        'bok|Kai 🐉': JSON.stringify(book('Kai 🐉', 'loneWolfKai')),
        'skt|Map': JSON.stringify(sketch),
        lastGameSaved: 'Kai 🐉',
        lastSketchOpened: 'Map',
        language: 'fr',
        autosave: 'true',
      };
      await seed(page, baseUrl, library);
      await waitForLiveSheet(page, 'Kai 🐉');
      // Taken once the app is running, so anything it wrote while starting is part of what the
      // backup has to bring back.
      const before = await storage(page);
      await openOptions(page);
      await page.getByText('Sauvegarder les données', { exact: false }).first().click();
      await page.waitForTimeout(400);
      await screenshot('backup-dialog-fr');
      // The wait for the download begins before the click; begun after it, it could miss the
      // event.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByText('OK', { exact: true }).last().click(),
      ]);
      // The stored language wins over the browser's en-GB, so the file name is the French one.
      assert.equal(download.suggestedFilename(), 'tallyleaf-sauvegarde.tl');
      const file = readFileSync(await download.path(), 'utf8');
      // The file must be one unbroken run of Base64 characters with this beginning: a line break
      // or plain JSON would fail.
      assert.match(file, /^U2FsdGVkX1[A-Za-z0-9+/]+={0,2}$/);

      // With no language stored, the app falls back to the en-GB locale, which is why the labels
      // below are English.
      await seed(page, baseUrl, {});
      await waitForLiveSheet(page);
      await openOptions(page);
      await page.getByText('Restore Backup', { exact: true }).last().click();
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByText('Ok', { exact: true }).last().click(),
      ]);
      await chooser.setFiles({
        name: 'tallyleaf-sauvegarde.tl',
        mimeType: 'application/octet-stream',
        buffer: Buffer.from(file),
      });
      // The wiped storage named no last book, so this title in the header shows that the restored
      // entries are in use.
      await waitForLiveSheet(page, 'Kai 🐉');
      await page.getByText('Endurance', { exact: false }).first().waitFor();
      const after = await storage(page);
      // Compares the exact text of each key held before the backup. Keys found only afterwards are
      // not looked at, and the key serves as the failure message.
      for (const key of Object.keys(before)) assert.equal(after[key], before[key], key);
      await screenshot('backup-restored-fr');
    },
  },
  {
    name: 'a file that is not a backup shows the error and changes nothing',
    async run({ page, baseUrl }) {
      await seed(page, baseUrl, {
        ...base,
        'bok|Firetop': JSON.stringify(book('Firetop', 'fightingFantasy')),
        lastGameSaved: 'Firetop',
      });
      await waitForLiveSheet(page, 'Firetop');
      const before = await storage(page);
      await openOptions(page);
      await page.getByText('Restore Backup', { exact: true }).last().click();
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByText('Ok', { exact: true }).last().click(),
      ]);
      await chooser.setFiles({
        name: 'notes.tl',
        mimeType: 'application/octet-stream',
        buffer: Buffer.from('just some notes, not a backup'),
      });
      await page.getByText("The file couldn't be read.").waitFor();
      // Comparing the two copies whole also catches a key that was added or lost, not just a
      // changed value.
      assert.deepEqual(await storage(page), before);
    },
  },
  {
    name: 'English, then the device language again',
    locale: 'fr-FR',
    async run({ page, baseUrl, screenshot }) {
      await seed(page, baseUrl, base);
      await waitForLiveSheet(page);
      await openOptions(page);
      await page.waitForTimeout(400);
      await screenshot('options-fr');
      await page.getByTestId('language-en').click();
      await page.getByText('Language', { exact: true }).waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('language')), 'en');
      await page.getByTestId('language-system').click();
      await page.getByText('Langue', { exact: true }).waitFor();
      // Going back to the device language removes the key instead of storing a value for it.
      assert.equal(await page.evaluate(() => localStorage.getItem('language')), null);
    },
  },
  {
    name: 'autosave switched on keeps a step over a reload',
    async run({ page, baseUrl }) {
      await seed(page, baseUrl, {
        ...base,
        'bok|Firetop': JSON.stringify(book('Firetop', 'fightingFantasy')),
        lastGameSaved: 'Firetop',
      });
      await waitForLiveSheet(page, 'Firetop');
      await openOptions(page);
      await page.getByText('Auto Save', { exact: true }).click();
      assert.equal(await page.evaluate(() => localStorage.getItem('autosave')), 'true');
      // The pattern takes the button's English or French name, in any case, but only as the whole
      // name.
      await page.getByRole('button', { name: /^(close|fermer)$/i }).click();
      await page.waitForTimeout(500);
      // The library drawer is still open: a press on the shaded sheet beside it closes it (a
      // press made while the dialog's backdrop still fades may be taken by the backdrop).
      const drawerClosed = () =>
        page.evaluate(() => {
          const drawer = document.querySelector('[data-testid="drawer-left"]');
          // A drawer missing from the page counts as closed, and so does one whose right edge is
          // less than 1 px inside the window.
          return !drawer || drawer.getBoundingClientRect().right < 1;
        });
      // Looks before each press and stops after five, so once the drawer is away no further press
      // can land on the sheet.
      for (let tries = 0; tries < 5 && !(await drawerClosed()); tries++) {
        await page.mouse.click(404, 430);
        await page.waitForTimeout(800);
      }
      assert.ok(await drawerClosed(), 'the library drawer closed');
      await page.getByTestId('tab-overview').click();
      // Only the overview: the battle page shows the same stamina.
      const overview = page.getByTestId('page-overview');
      await overview.getByText('18', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      // The second stepper of the overview raises stamina, which was seeded at 18 of 20, so there
      // is room for the step to 19.
      await overview.getByTestId('stepper-add').nth(1).click();
      await overview.getByText('19', { exact: true }).waitFor();
      // Autosave writes 800 ms after the last change.
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('bok|Firetop')).stamina.current === 19,
        null,
        { timeout: 10000 },
      );
      // The 19 is already in storage by now, so the reload tests reading it back and not a write
      // made as the page leaves.
      await page.reload();
      await waitForLiveSheet(page, 'Firetop');
      await overview.getByText('19', { exact: true }).waitFor();
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('bok|Firetop')));
      assert.equal(stored.stamina.current, 19);
    },
  },
];
