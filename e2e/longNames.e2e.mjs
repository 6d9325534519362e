// Names of any length: a book, a tab and an item stored under very long names keep every dialog's
// buttons in the window, every row on one line and every card's text inside its card; the name
// fields take 100 typed characters, and a longer stored name opens whole in Rename.
import assert from 'node:assert/strict';

import { book, storedBookNames, waitForLiveSheet } from './books.mjs';
import { drawerSettles } from './drawerSettles.mjs';

// One word of 10,000 characters has nowhere to break a line.
const LONG_BOOK = `Deathtrap${'x'.repeat(9991)}`;
const LONG_TAB = `Backpack ${'y'.repeat(491)}`;
const LONG_ITEM = `Sword${'z'.repeat(9995)}`;
const LONG_NOTE = `A note of many words, `.repeat(30).trim();
const TYPED = 'Firetop '.repeat(19).slice(0, 150);

const TEXTS = {
  'en-GB': {
    saveAs: 'Save As',
    save: 'Save',
    open: 'Open',
    delete: 'Delete',
    cancel: 'Cancel',
    title: 'Title',
    newBook: 'New Book',
  },
  'fr-FR': {
    saveAs: 'Enregistrer sous',
    save: 'Enregistrer',
    open: 'Ouvrir',
    delete: 'Supprimer',
    cancel: 'Annuler',
    title: 'Titre',
    newBook: 'Nouveau livre',
  },
};
const TAKEN = 'A game with this name already exists.';

const SIZES = [
  { width: 360, height: 640 },
  { width: 1024, height: 768 },
];

const longBook = () =>
  book(LONG_BOOK, 'fightingFantasy', {
    inventory: [
      {
        tabName: LONG_TAB,
        items: [{ name: LONG_ITEM, qty: 2, note: LONG_NOTE }, { name: 'Lantern' }],
      },
      { tabName: 'Common', items: [] },
    ],
  });

/** Stores the long-named book (open) beside a short one, and starts the app. */
async function start(page, baseUrl) {
  await page.goto(baseUrl);
  await page.evaluate(
    ({ records }) => {
      localStorage.clear();
      localStorage.setItem('dataVersion', '2.2.0');
      localStorage.setItem('lastVersionRun', '3.9.0');
      localStorage.setItem('isReviewDenied', 'true');
      for (const record of records)
        localStorage.setItem(`bok|${record.name}`, JSON.stringify(record));
      localStorage.setItem('lastGameSaved', records[0].name);
    },
    { records: [longBook(), book('Firetop', 'fightingFantasy')] },
  );
  await page.reload();
  await waitForLiveSheet(page);
}

async function openLibrary(page) {
  await page.getByTestId('open-library').click();
  await drawerSettles(page, 'left', true);
}

const row = (page, label) =>
  page.getByTestId('drawer-left').getByRole('button', { name: label, exact: true });
const dialogButton = (page, label) => page.getByRole('button', { name: label, exact: true }).last();

/** The element's box once it has stopped moving (a sheet slides in). */
async function settledBox(page, locator) {
  let box = await locator.boundingBox();
  for (let tries = 0; tries < 30; tries++) {
    await page.waitForTimeout(100);
    const next = await locator.boundingBox();
    if (box && next && Math.abs(next.y - box.y) < 0.5 && Math.abs(next.x - box.x) < 0.5)
      return next;
    box = next;
  }
  return box;
}

/** Fails unless the element lies wholly inside the window. */
async function assertInWindow(page, locator, what) {
  const box = await settledBox(page, locator);
  const { width, height } = page.viewportSize();
  assert.ok(box, `${what} is not drawn`);
  assert.ok(
    box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= width + 0.5 &&
      box.y + box.height <= height + 0.5,
    `${what} lies outside the ${width}×${height} window: ${JSON.stringify(box)}`,
  );
}

/** The dialog's sheet, with its title, is inside the window too, and its title is one line. */
async function assertSheetFits(page, what) {
  const sheet = page.getByRole('dialog').last();
  await assertInWindow(page, sheet, `${what}'s sheet`);
  const titleHeight = await sheet.evaluate((el) => {
    const title = el.querySelector('[id]');
    return title ? title.getBoundingClientRect().height : 0;
  });
  assert.ok(titleHeight > 0 && titleHeight < 40, `${what}'s title is ${titleHeight} px tall`);
}

/** The height of a row's label, the innermost text it holds. */
const labelHeight = (button) =>
  [...button.querySelectorAll('div')]
    .filter((el) => el.textContent && !el.querySelector('div'))[0]
    ?.getBoundingClientRect().height ?? 0;

const noDialog = (page) =>
  page.waitForFunction(() => !document.querySelector('[role="dialog"]'), null, { timeout: 5000 });

/** Types `text` key by key into the focused field. */
async function typeInto(page, field, text) {
  await field.click();
  await page.keyboard.type(text);
}

const dialogsFlow = (viewport, locale) => ({
  name: `Save As and Load keep their buttons in the window at ${viewport.width}×${viewport.height} in ${locale}`,
  viewport,
  locale,
  async run({ page, baseUrl, screenshot }) {
    const text = TEXTS[locale];
    const size = `${viewport.width}x${viewport.height}-${locale}`;
    await start(page, baseUrl);
    await openLibrary(page);

    // The long name's row is one line, as high as a short name's.
    const longRow = row(page, LONG_BOOK);
    const [longLine, shortLine] = await Promise.all(
      [longRow, row(page, 'Firetop')].map((button) => button.evaluate(labelHeight)),
    );
    assert.ok(
      longLine > 0 && Math.abs(longLine - shortLine) < 1,
      `the long row's label is ${longLine} px tall, a short one's ${shortLine}`,
    );
    await assertInWindow(page, longRow, 'the long row');
    await screenshot(`longNames-drawer-${size}`);

    // Save As: titled by the long name, its buttons in the window; the field keeps 100 characters.
    await row(page, text.saveAs).click();
    const field = page.getByRole('textbox', { name: text.title });
    await field.waitFor();
    await assertSheetFits(page, 'Save As');
    await assertInWindow(page, dialogButton(page, text.cancel), 'Save As Cancel');
    await assertInWindow(page, dialogButton(page, text.save), 'Save As Save');
    await typeInto(page, field, TYPED);
    assert.equal(await field.inputValue(), TYPED.slice(0, 100));
    await screenshot(`longNames-saveAs-${size}`);
    await dialogButton(page, text.save).click();
    await page.getByTestId('header-title').getByText(TYPED.slice(0, 100).trim()).waitFor();
    assert.deepEqual(
      await storedBookNames(page),
      [LONG_BOOK, 'Firetop', TYPED.slice(0, 100).trim()].sort(),
    );

    // Load of the long name: its buttons in the window, and Open opens it.
    await openLibrary(page);
    await row(page, LONG_BOOK).click();
    const openButton = dialogButton(page, text.open);
    await openButton.waitFor();
    await assertSheetFits(page, 'Load');
    for (const label of [text.cancel, text.delete, text.open]) {
      await assertInWindow(page, dialogButton(page, label), `Load ${label}`);
    }
    await screenshot(`longNames-load-${size}`);
    await openButton.click();
    await page.getByTestId('header-title').getByText(LONG_BOOK).waitFor();
    await noDialog(page);

    // The confirmation of its delete names it on one line, its buttons in the window.
    await openLibrary(page);
    await row(page, LONG_BOOK).click();
    await dialogButton(page, text.delete).click();
    await page.getByRole('dialog').nth(1).waitFor();
    await assertSheetFits(page, 'the delete confirmation');
    await assertInWindow(page, dialogButton(page, text.delete), 'the confirmation Delete');
    await assertInWindow(page, dialogButton(page, text.cancel), 'the confirmation Cancel');
    await screenshot(`longNames-delete-${size}`);
    await dialogButton(page, text.cancel).click();
    await noDialog(page);
    assert.ok((await storedBookNames(page)).includes(LONG_BOOK));
  },
});

const itemCards = (viewport, locale) => ({
  name: `long item names and notes wrap inside their card at ${viewport.width}×${viewport.height} in ${locale}`,
  viewport,
  locale,
  async run({ page, baseUrl, screenshot }) {
    await start(page, baseUrl);
    await page.getByTestId('tab-inventory').click();
    const items = page.getByTestId('inventory-items');
    await items.waitFor();
    await page.waitForTimeout(500);
    const problems = await items.evaluate((list) =>
      [...list.querySelectorAll('[role="button"]')].flatMap((card) => {
        const box = card.getBoundingClientRect();
        return [...card.querySelectorAll('div')]
          .filter((text) => text.textContent)
          .map((text) => text.getBoundingClientRect())
          .filter((r) => r.left < box.left - 0.5 || r.right > box.right + 0.5)
          .map((r) => `a text of ${Math.round(r.width)} px in a card of ${Math.round(box.width)}`);
      }),
    );
    assert.deepEqual(problems, []);
    // The long tab is one line, as high as the short one beside it.
    const tabs = page.getByTestId('page-inventory').getByRole('tab');
    const [longTab, shortTab] = await Promise.all(
      [tabs.filter({ hasText: 'Backpack' }), tabs.filter({ hasText: 'Common' })].map((tab) =>
        tab.evaluate(labelHeight),
      ),
    );
    assert.ok(
      longTab > 0 && Math.abs(longTab - shortTab) < 1,
      `the long tab's label is ${longTab} px tall, a short one's ${shortTab}`,
    );
    await screenshot(`longNames-items-${viewport.width}x${viewport.height}-${locale}`);
  },
});

export const tests = [
  ...SIZES.flatMap((viewport) => [
    dialogsFlow(viewport, 'en-GB'),
    dialogsFlow(viewport, 'fr-FR'),
    itemCards(viewport, 'en-GB'),
  ]),
  {
    name: 'a long stored name opens whole in Rename, and OK without a change keeps it',
    viewport: { width: 360, height: 640 },
    async run({ page, baseUrl, screenshot }) {
      await start(page, baseUrl);
      const before = await storedBookNames(page);
      await openLibrary(page);
      await row(page, LONG_BOOK).click({ delay: 900 });
      const field = page.getByRole('textbox', { name: 'Rename Book' });
      await field.waitFor();
      // The browser does not cut a value longer than the field's limit.
      assert.equal(await field.inputValue(), LONG_BOOK);
      await assertSheetFits(page, 'Rename');
      await assertInWindow(page, dialogButton(page, 'Ok'), 'Rename OK');
      await screenshot('longNames-rename-360x640');
      await dialogButton(page, 'Ok').click();
      await page.getByText(TAKEN).waitFor();
      await dialogButton(page, 'Ok').click();
      await noDialog(page);
      assert.deepEqual(await storedBookNames(page), before);
      assert.equal(await page.evaluate(() => localStorage.getItem('lastGameSaved')), LONG_BOOK);
    },
  },
  {
    name: 'New Book takes 100 of 150 typed characters',
    viewport: { width: 1024, height: 768 },
    async run({ page, baseUrl }) {
      await start(page, baseUrl);
      await openLibrary(page);
      await row(page, 'New Book').click();
      const field = page.getByRole('textbox', { name: 'Title' });
      await field.waitFor();
      await typeInto(page, field, TYPED);
      assert.equal(await field.inputValue(), TYPED.slice(0, 100));
      await dialogButton(page, 'Ok').click();
      await page.getByTestId('header-title').getByText(TYPED.slice(0, 100).trim()).waitFor();
    },
  },
];
