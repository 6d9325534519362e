import assert from 'node:assert/strict';

import { book, openBook } from './books.mjs';
import { drawerSettles } from './drawerSettles.mjs';

// Where keyboard focus stands as a player drives the library by keyboard or by touch: a dialog's
// field takes the keys typed at once, a list inside a dialog folds alone, and focus comes back to
// the control that opened a list, a dialog or the sketch board.

const KEYBOARD = { width: 1024, height: 768 };
const PHONE = { width: 360, height: 640 };

const TEXTS = {
  en: {
    newBook: 'New Book',
    saveAs: 'Save As',
    newSketch: 'New Sketch',
    library: 'Library',
    cancel: 'Cancel',
    delete: 'Delete',
    ok: 'Ok',
  },
  fr: {
    newBook: 'Nouveau livre',
    saveAs: 'Enregistrer sous',
    newSketch: 'Nouveau croquis',
    library: 'Bibliothèque',
    cancel: 'Annuler',
    delete: 'Supprimer',
    ok: 'OK',
  },
};

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The app on `Firetop`, with the other books stored beside it. */
async function start(page, baseUrl, others = []) {
  await openBook(page, baseUrl, book('Firetop', 'fightingFantasy'), { autosave: 'true' });
  if (others.length === 0) return;
  await page.evaluate((others) => {
    for (const name of others)
      localStorage.setItem(
        `bok|${name}`,
        localStorage.getItem('bok|Firetop').replace('"name":"Firetop"', `"name":"${name}"`),
      );
  }, others);
  await page.reload();
  await page.locator('[data-testid="first-sheet"]').waitFor({ state: 'detached' });
}

/** Opens the library from the header: by Enter on its button, or by a tap. */
async function openLibrary(page, byTouch = false) {
  if (byTouch) await page.getByTestId('open-library').tap();
  else {
    await page.getByTestId('open-library').focus();
    await page.keyboard.press('Enter');
  }
  await drawerSettles(page, 'left', true);
}

const row = (page, label) =>
  page.getByTestId('drawer-left').getByRole('button', { name: label, exact: true });

/** Where focus is, told as the focused control's test id or name. */
const focused = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active.dataset.testid ?? active.getAttribute('aria-label') ?? active.tagName;
  });

/** Waits until focus is on `what` (a test id or a name), and says where it is if it never is. */
async function focusComesTo(page, what, where) {
  try {
    await page.waitForFunction(
      (what) => {
        const active = document.activeElement;
        return (active.dataset.testid ?? active.getAttribute('aria-label')) === what;
      },
      what,
      { timeout: 3000 },
    );
  } catch {
    assert.fail(`${where}: focus is on ${await focused(page)}, not on ${what}`);
  }
}

/** A press held as long as a long press takes, by the mouse or by a finger. */
async function longPress(page, locator, byTouch) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (byTouch) {
    // The browser's own gesture: a finger held is a long press, and no click follows it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.synthesizeTapGesture', {
      x,
      y,
      duration: 800,
      gestureSourceType: 'touch',
    });
  } else {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await pause(800);
    await page.mouse.up();
  }
}

const typedAtOnce = [
  { size: KEYBOARD, locale: 'en-GB', lang: 'en', byTouch: false },
  { size: PHONE, locale: 'fr-FR', lang: 'fr', byTouch: true },
];

export const tests = [
  ...typedAtOnce.map(({ size, locale, lang, byTouch }) => ({
    name: `dialogs opened from the library take the keys typed at once (${size.width}x${size.height}, ${lang}, ${byTouch ? 'touch' : 'keyboard'})`,
    viewport: size,
    locale,
    contextOptions: byTouch ? { hasTouch: true, isMobile: true } : {},
    async run({ page, baseUrl, screenshot }) {
      const text = TEXTS[lang];
      await start(page, baseUrl);
      const field = page.getByRole('dialog').getByRole('textbox');
      const press = async (locator) => {
        if (byTouch) await locator.tap();
        else {
          await locator.focus();
          await page.keyboard.press('Enter');
        }
      };
      const opens = [
        { name: 'New Book', open: () => press(row(page, text.newBook)) },
        { name: 'Save As', open: () => press(row(page, text.saveAs)) },
        { name: 'New Sketch', open: () => press(row(page, text.newSketch)) },
        { name: 'Rename', open: () => longPress(page, row(page, 'Firetop'), byTouch) },
      ];
      for (const { name, open } of opens) {
        await openLibrary(page, byTouch);
        await open();
        await field.waitFor();
        await page.keyboard.type('Zq');
        assert.match(await field.inputValue(), /Zq/, `${name}: the keys typed went nowhere`);
        await pause(400);
        await screenshot(`typed-at-once-${name.replace(' ', '-')}-${lang}`);
        await page.keyboard.press('Escape');
        await field.waitFor({ state: 'detached' });
        await page.keyboard.press('Escape');
        await drawerSettles(page, 'left', false);
      }
    },
  })),
  ...['en', 'fr'].map((lang) => ({
    name: `Escape folds New Book's template list alone, and the typed title stays (${lang})`,
    viewport: KEYBOARD,
    locale: lang === 'en' ? 'en-GB' : 'fr-FR',
    async run({ page, baseUrl, screenshot }) {
      const text = TEXTS[lang];
      await start(page, baseUrl);
      await openLibrary(page);
      await row(page, text.newBook).focus();
      await page.keyboard.press('Enter');
      const field = page.getByRole('dialog').getByRole('textbox');
      await field.waitFor();
      await page.keyboard.type('Deathtrap');
      const choice = page.getByTestId('template-choice');
      await choice.focus();
      await page.keyboard.press('Enter');
      const option = page.getByTestId('template-grailQuest');
      await option.waitFor();
      await pause(400);
      await screenshot(`template-list-open-${lang}`);

      await page.keyboard.press('Escape');
      await option.waitFor({ state: 'detached' });
      await pause(400);
      assert.equal(await field.count(), 1, 'the dialog went with the list');
      assert.equal(await field.inputValue(), 'Deathtrap');
      await focusComesTo(page, 'template-choice', 'the list folded by Escape');

      // The dialog itself still goes with the next Escape, back to the row that opened it.
      await page.keyboard.press('Escape');
      await field.waitFor({ state: 'detached' });
      await focusComesTo(page, text.newBook, 'New Book closed');
    },
  })),
  {
    name: 'a template picked by keyboard gives focus back to the choice',
    viewport: KEYBOARD,
    async run({ page, baseUrl }) {
      await start(page, baseUrl);
      await openLibrary(page);
      await row(page, 'New Book').focus();
      await page.keyboard.press('Enter');
      await page.getByRole('dialog').getByRole('textbox').waitFor();
      await page.getByTestId('template-choice').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('template-grailQuest').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('template-grailQuest').waitFor({ state: 'detached' });
      await focusComesTo(page, 'template-choice', 'a template picked');
      assert.match(
        await page.getByTestId('template-choice').getAttribute('aria-label'),
        /Grail Quest/,
      );
    },
  },
  {
    name: 'a dialog opened from a library row gives focus back to that row, or to the one in its place',
    viewport: KEYBOARD,
    async run({ page, baseUrl }) {
      await start(page, baseUrl, ['Citadel', 'Warlock']);
      await openLibrary(page);
      // Load, then Cancel with the keyboard: back on the row.
      await row(page, 'Citadel').focus();
      await page.keyboard.press('Enter');
      const cancel = page.getByRole('dialog').getByRole('button', { name: 'Cancel' });
      await cancel.waitFor();
      await cancel.focus();
      await page.keyboard.press('Enter');
      await cancel.waitFor({ state: 'detached' });
      await focusComesTo(page, 'Citadel', 'Load cancelled');

      // Deleted: the row that takes its place has focus.
      await page.keyboard.press('Enter');
      await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
      // The confirmation's own Delete, over Load's.
      const yes = page.getByRole('dialog').getByRole('button', { name: 'Delete' }).nth(1);
      await yes.waitFor();
      await pause(400);
      await yes.focus();
      await page.keyboard.press('Enter');
      await row(page, 'Citadel').waitFor({ state: 'detached' });
      await page.getByRole('dialog').first().waitFor({ state: 'detached' });
      await focusComesTo(page, 'Warlock', 'Citadel deleted');

      // Renamed: the row drawn anew under its new name.
      await longPress(page, row(page, 'Warlock'), false);
      const field = page.getByRole('dialog').getByRole('textbox');
      await field.waitFor();
      await page.keyboard.press('End');
      await page.keyboard.type(' II');
      await page.keyboard.press('Enter');
      await row(page, 'Warlock II').waitFor();
      await field.waitFor({ state: 'detached' });
      await focusComesTo(page, 'Warlock II', 'Warlock renamed');
    },
  },
  {
    name: 'Escape from the sketch board gives focus back to the library button that opened it',
    viewport: KEYBOARD,
    async run({ page, baseUrl, screenshot }) {
      await start(page, baseUrl);
      await openLibrary(page);
      await row(page, 'New Sketch').focus();
      await page.keyboard.press('Enter');
      const field = page.getByRole('dialog').getByRole('textbox');
      await field.waitFor();
      await page.keyboard.type('Cellar');
      await page.keyboard.press('Enter');
      await page.getByTestId('board-frame').waitFor();
      await field.waitFor({ state: 'detached' });
      await focusComesTo(page, 'open-library', 'the board opened');
      // A tool of the board has focus as the player leaves it.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Escape');
      await page.getByTestId('book-screen').waitFor();
      await focusComesTo(page, 'open-library', 'the board left by Escape');
      await screenshot('focus-back-from-the-board');
    },
  },
];
