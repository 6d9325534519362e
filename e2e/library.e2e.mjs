/*
 * Drives the app in a real browser page through its library and appearance drawers, then checks
 * both what is on screen and what localStorage holds. Each test first calls `start`, which seeds
 * localStorage and reloads, so the app boots from a known shelf. From there the helpers open a
 * drawer, press a row and answer the dialog that follows. Books live under `bok|<name>` keys and
 * `lastGameSaved` names the one to open, so a test can compare the page with the stored record
 * directly. Most steps wait for a visible or stored result, with fixed pauses where something must
 * be shown not to happen or a picture is taken.
 */
import assert from 'node:assert/strict';

import { book as storedBook, storedBookNames, waitForLiveSheet } from './books.mjs';

const TAKEN = 'A game with this name already exists.';

/**
 * Pairs of the id stored in a book's `template` field and the label of its radio button in the
 * new-book dialog. Labels are matched exactly, so a reworded label in the app has to be changed
 * here too, and a twelfth entry also changes the count of 11 asserted by the first test.
 */
const templates = [
  ['fightingFantasy', 'Fighting Fantasy'],
  ['goldenDragon', 'Golden Dragon'],
  ['midnightRogue', 'Midnight Rogue'],
  ['masterOfChaos', 'Master of Chaos'],
  ['wayOfTheTiger', 'The Way of the Tiger'],
  ['grailQuest', 'Grail Quest'],
  ['freewayFighter', 'Freeway Fighter'],
  ['loneWolfKai', 'Lone Wolf (Kai)'],
  ['loneWolfMagnakai', 'Lone Wolf (Magnakai)'],
  ['loneWolfGrandMaster', 'Lone Wolf (Grand Master)'],
  ['loneWolfWorldOfLoneWolf', 'Lone Wolf (The World of Lone Wolf)'],
];

/** Starts from an empty store: the fresh book, no dialogs on top. */
async function start(page, baseUrl, settings = {}) {
  // The page must be on the app's origin before localStorage can be seeded, because storage
  // belongs to an origin. This first load may run on whatever was stored before; the reload below
  // is the one the test uses.
  await page.goto(baseUrl);
  await page.evaluate((settings) => {
    localStorage.clear();
    localStorage.setItem('dataVersion', '2.2.0');
    localStorage.setItem('lastVersionRun', '3.9.0');
    localStorage.setItem('isReviewDenied', 'true');
    // Written last, so a test's settings can replace the three defaults above. Storage holds
    // strings, so flags are passed as text, such as `'true'`.
    for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
  }, settings);
  // The app has already started on the old store, so it has to start again to read the seeded one.
  await page.reload();
  await waitForLiveSheet(page);
}

/**
 * Every book in this suite that needs no particular template uses `fightingFantasy`; `extra`
 * passes through to the shared builder.
 */
const book = (name, extra = {}) => storedBook(name, 'fightingFantasy', extra);

/** Stores `books` (the first one open) and `settings`, as a player's device would hold them. */
function library(books, settings = {}) {
  // Needs at least one book, since `books[0]` is read without a check. `settings` is spread last
  // and may name another `lastGameSaved`.
  const stored = { lastGameSaved: books[0].name, ...settings };
  // Two books of the same name share one key, so the later one would replace the earlier.
  for (const record of books) stored[`bok|${record.name}`] = JSON.stringify(record);
  return stored;
}

/** The pictures drawn behind the book's pages. */
const sheetPictures = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="book-screen"] img')].map((img) => img.src),
  );

async function drag(page, fromX, toX, y) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // Moves in twelve equal steps so the page sees a continuous gesture and not a jump. From 3 to
  // 160 the first step lands near 16 and the twelfth exactly on 160.
  for (let step = 1; step <= 12; step++)
    await page.mouse.move(fromX + ((toX - fromX) * step) / 12, y);
  await page.mouse.up();
}

/** Closes an open drawer by a press on the shaded screen beside it. */
async function pressBeside(page, side) {
  // Presses 8 px from the window edge opposite the drawer, at mid-height: for a left drawer in a
  // 360 px window that is x = 352. The drawer must leave at least that strip uncovered. Returns
  // once the drawer is fully out, so the next step cannot hit it while it slides.
  const { width, height } = page.viewportSize();
  await page.mouse.click(side === 'left' ? width - 8 : 8, height / 2);
  await waitForDrawer(page, side, false);
}

const title = (page) => page.getByTestId('header-title').textContent();
/**
 * Gives null for a name that is not stored, because `getItem` returns null and `JSON.parse(null)`
 * is null.
 */
const stored = (page, name) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key)), `bok|${name}`);

/**
 * Waits on the drawer's drawn position, not on its presence, because a closed drawer may stay in
 * the document beyond the window edge.
 */
async function waitForDrawer(page, side, open = true) {
  await page.waitForFunction(
    ({ side, open }) => {
      const drawer = document.querySelector(`[data-testid="drawer-${side}"]`);
      // A drawer that is not in the document counts as closed.
      if (!drawer) return !open;
      const box = drawer.getBoundingClientRect();
      const width = window.innerWidth;
      // Open: wholly inside the window; closed: wholly outside it.
      if (open) return side === 'left' ? box.left > -1 : box.right < width + 1;
      // The 1 px margins absorb fractional positions. In a 360 px window the right drawer is open
      // once its right edge is below 361, and closed once its left edge is above 359; anything
      // between is still sliding and keeps the wait going.
      return side === 'left' ? box.right < 1 : box.left > width - 1;
    },
    { side, open },
    { timeout: 5000 },
  );
}

async function openLibrary(page) {
  await page.getByTestId('open-library').click();
  await waitForDrawer(page, 'left');
}

/**
 * The exact match matters: `Save` must not find `Save As`, nor `Firetop` find `Firetop copy`.
 */
const row = (page, label) =>
  page.getByTestId('drawer-left').getByRole('button', { name: label, exact: true });
/**
 * Takes the last match in document order. Drawer rows and stacked dialogs can carry the same
 * label, for instance `Save` in the drawer and in the save-as dialog, and the topmost dialog comes
 * last.
 */
const dialogButton = (page, label) => page.getByRole('button', { name: label, exact: true }).last();

/**
 * Expects the library to be open. It returns right after pressing Ok without waiting for a result,
 * because some callers expect a new book and others the error about a taken title. Without
 * `templateLabel` the dialog's preselected template stands.
 */
async function newBook(page, name, templateLabel) {
  await row(page, 'New Book').click();
  const field = page.getByRole('textbox', { name: 'Title' });
  await field.waitFor();
  await field.fill(name);
  if (templateLabel) {
    await page.getByTestId('template-choice').click();
    await page.getByRole('radio', { name: templateLabel, exact: true }).click();
  }
  await dialogButton(page, 'Ok').click();
}

/**
 * Treats the disappearance of the text field as the sign that the dialogs are gone, which works as
 * long as the sheet underneath shows no text field. For dialogs without a field the first wait
 * passes at once and the pause alone gives them time to close.
 */
async function waitForNoDialog(page) {
  await page.getByRole('textbox').first().waitFor({ state: 'detached', timeout: 5000 });
  await page.waitForTimeout(300);
}

/**
 * Each size is run in two locales at the end of the list, so one more entry here adds two tests.
 */
const sizes = [
  { width: 320, height: 640 },
  { width: 360, height: 640 },
  { width: 1024, height: 768 },
  { width: 640, height: 360 },
];

/** Whether anything inside the drawer reaches past its right edge. */
const overflow = (page, side) =>
  page.evaluate((side) => {
    const drawer = document.querySelector(`[data-testid="drawer-${side}"]`);
    // One pixel of slack keeps fractional layout from counting as overflow.
    const edge = drawer.getBoundingClientRect().right + 1;
    return [...drawer.querySelectorAll('*')]
      .filter((el) => el.getBoundingClientRect().right > edge)
      .map((el) => el.textContent.slice(0, 40));
  }, side);

/**
 * A sketch with nothing drawn, enough to put sketch names in the library.
 */
const sketch = JSON.stringify({ paths: [], texts: [], coord: { x: 0, y: 0 } });

/**
 * Each entry carries a name and a `run` function; the size tests add `viewport` and `locale`,
 * which must be in effect before `run` loads the page.
 */
export const tests = [
  {
    name: 'a book of each of the eleven templates starts through the new-book dialog',
    async run({ page, baseUrl, screenshot }) {
      await start(page, baseUrl);
      for (const [id, label] of templates) {
        await openLibrary(page);
        await newBook(page, `My ${label}`, label);
        await page
          .getByTestId('header-title')
          .getByText(`My ${label}`, { exact: true })
          .waitFor({ timeout: 5000 });
        // Creating a book closes the library by itself. Waiting for that lets the next round press
        // the header button again.
        await waitForDrawer(page, 'left', false);
        await page.getByTestId('tab-overview').waitFor();
        // The optional chaining turns a book that was not stored into a plain mismatch with `id`
        // instead of a TypeError.
        assert.equal((await stored(page, `My ${label}`))?.template, id);
        await screenshot(`library-new-${id}`);
      }
      // The count also shows that the fresh book open at the start was never stored, as it would
      // have made twelve.
      assert.equal((await storedBookNames(page)).length, 11);
    },
  },
  {
    name: 'a title already taken shows the error above the save-as and the new-book dialogs',
    async run({ page, baseUrl, screenshot }) {
      // `Firetop` comes first and is therefore the open book, so `Deathtrap` is the title taken by
      // another one.
      await start(page, baseUrl, library([book('Firetop'), book('Deathtrap')]));
      await openLibrary(page);
      await row(page, 'Save As').click();
      const field = page.getByRole('textbox', { name: 'Title' });
      await field.fill('Deathtrap');
      await dialogButton(page, 'Save').click();
      await page.getByText(TAKEN).waitFor();
      // The save-as dialog waits beneath the error.
      assert.equal(await field.count(), 1);
      await page.waitForTimeout(400);
      await screenshot('library-save-as-taken');
      // One Ok on the error must take the save-as dialog away too: the wait below ends when the
      // title field has gone.
      await dialogButton(page, 'Ok').last().click();
      await waitForNoDialog(page);
      assert.equal(await title(page), 'Firetop');

      // A book stored by autosave since the start is not listed yet, but its title is taken.
      await page.evaluate(() => localStorage.setItem('bok|Ghost', '{"name":"Ghost"}'));
      await newBook(page, 'Ghost');
      await page.getByText(TAKEN).waitFor();
      assert.equal(await page.getByRole('textbox', { name: 'Title' }).count(), 1);
      await page.waitForTimeout(400);
      await screenshot('library-new-book-taken');
      await dialogButton(page, 'Ok').last().click();
      await waitForNoDialog(page);
      assert.equal(await title(page), 'Firetop');
      // Comparing the raw text shows that the refused book did not write over the stored one.
      assert.equal(
        await page.evaluate(() => localStorage.getItem('bok|Ghost')),
        '{"name":"Ghost"}',
      );

      // Save As under a free title goes on with the copy; both books stay stored.
      await row(page, 'Save As').click();
      // The blanks around the title must be trimmed, since the stored name is expected to be
      // exactly `Firetop copy`. Enter submits this dialog, unlike the new-book dialog, where it
      // merely takes the focus from the field.
      await page.getByRole('textbox', { name: 'Title' }).fill('  Firetop copy ');
      await page.getByRole('textbox', { name: 'Title' }).press('Enter');
      await page.getByTestId('header-title').getByText('Firetop copy', { exact: true }).waitFor();
      assert.deepEqual(await storedBookNames(page), [
        'Deathtrap',
        'Firetop',
        'Firetop copy',
        'Ghost',
      ]);
    },
  },
  {
    name: 'Enter in the new-book title puts the keyboard away; a title on two lines is stored on one',
    async run({ page, baseUrl }) {
      await start(page, baseUrl);
      await openLibrary(page);
      await row(page, 'New Book').click();
      const field = page.getByRole('textbox', { name: 'Title' });
      await field.waitFor();
      // Typed key by key, so the field handles real key events as it would from a keyboard.
      await field.pressSequentially('Line one');
      await field.press('Enter');
      assert.equal(await field.inputValue(), 'Line one');
      assert.equal(await field.evaluate((el) => el === document.activeElement), false);
      // A break typed with Shift, and one pasted, are blanks too.
      await field.click();
      await field.press('End');
      await field.press('Shift+Enter');
      // `insertText` sends an input event without key presses, so this break reaches the field as
      // text and bypasses any handling of the Enter key. Each break becomes one blank, which gives
      // `Line one Line two Line three`.
      await page.keyboard.insertText('Line two\nLine three');
      assert.equal(await field.inputValue(), 'Line one Line two Line three');
      await dialogButton(page, 'Ok').click();
      await waitForNoDialog(page);
      assert.deepEqual(await storedBookNames(page), ['Line one Line two Line three']);
      assert.equal(await title(page), 'Line one Line two Line three');

      await openLibrary(page);
      // Holding the button for 900 ms makes this a long press, which opens Rename; a short click
      // on a book's row opens the dialog with Delete instead.
      await row(page, 'Line one Line two Line three').click({ delay: 900 });
      const rename = page.getByRole('textbox', { name: 'Rename Book' });
      await rename.waitFor();
      assert.equal(await rename.inputValue(), 'Line one Line two Line three');
    },
  },
  {
    name: 'a renamed open book opens under its new name after a reload',
    async run({ page, baseUrl, screenshot }) {
      await start(page, baseUrl, library([book('Firetop'), book('Deathtrap')]));
      await openLibrary(page);
      await row(page, 'Firetop').click({ delay: 900 });
      const field = page.getByRole('textbox', { name: 'Rename Book' });
      await field.waitFor();
      assert.equal(await field.inputValue(), 'Firetop');
      // Its own name is taken.
      await dialogButton(page, 'Ok').click();
      await page.getByText(TAKEN).waitFor();
      await dialogButton(page, 'Ok').last().click();
      await waitForNoDialog(page);

      await row(page, 'Firetop').click({ delay: 900 });
      await page.getByRole('textbox', { name: 'Rename Book' }).fill('Warlock of Firetop');
      await page.waitForTimeout(300);
      await screenshot('library-rename');
      await dialogButton(page, 'Ok').click();
      await page.getByTestId('header-title').getByText('Warlock of Firetop').waitFor();
      await waitForDrawer(page, 'left', false);
      // The old key must be gone as well: a rename that wrote the new record and kept the old
      // would list three names.
      assert.deepEqual(await storedBookNames(page), ['Deathtrap', 'Warlock of Firetop']);
      // The pointer to the open book has to follow the rename, or the reload below would look for
      // a name that is no longer stored.
      assert.equal(
        await page.evaluate(() => localStorage.getItem('lastGameSaved')),
        'Warlock of Firetop',
      );

      await page.reload();
      await waitForLiveSheet(page, 'Warlock of Firetop');
      await openLibrary(page);
      await row(page, 'Warlock of Firetop').waitFor();
      assert.equal(await row(page, 'Firetop').count(), 0);
    },
  },
  {
    name: 'a stored Adventure Sheet survives the fresh book that shares its name',
    async run({ page, baseUrl }) {
      // The paragraph and gold are marks to recognise this record by: a fresh sheet written over
      // it would lose 212 and 37.
      const played = book('Adventure Sheet', { paragraph: 212, gold: 37 });
      await start(page, baseUrl, library([book('Firetop'), played]));
      await openLibrary(page);
      await row(page, 'Firetop').click();
      await dialogButton(page, 'Delete').click();
      await page.getByText("Delete Book 'Firetop'").waitFor();
      await dialogButton(page, 'Delete').last().click();
      await waitForNoDialog(page);
      // The fresh sheet now open is not the stored book of its name: Save would empty that book.
      await row(page, 'Books (1)').waitFor();
      assert.equal(await row(page, 'Save').isDisabled(), true);

      // Auto Save is turned on while the unlisted fresh sheet is open, so a save that went by name
      // alone would now write to the stored book.
      await row(page, 'Options').click();
      await page.getByRole('switch', { name: 'Auto Save' }).click();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('button', { name: 'Close', exact: true }).waitFor({ state: 'detached' });
      await row(page, '(Auto Save)').waitFor();

      // Renames the stored book while an open sheet has the same name. The open one must keep its
      // title, as the two are different books.
      await row(page, 'Adventure Sheet').click({ delay: 900 });
      await page.getByRole('textbox', { name: 'Rename Book' }).fill('Quest');
      await dialogButton(page, 'Ok').click();
      await row(page, 'Quest').waitFor();
      // Leaves time for an automatic save to happen. Had the fresh sheet been written, the store
      // would hold `Adventure Sheet` beside `Quest`, or `Quest` with other values.
      await page.waitForTimeout(1500);
      assert.equal(await title(page), 'Adventure Sheet');
      assert.deepEqual(await storedBookNames(page), ['Quest']);
      assert.deepEqual(
        await stored(page, 'Quest').then(({ paragraph, gold }) => ({ paragraph, gold })),
        { paragraph: 212, gold: 37 },
      );
    },
  },
  {
    name: 'deleting the open book opens a fresh book that the library does not list',
    async run({ page, baseUrl, screenshot }) {
      await start(page, baseUrl, library([book('Firetop'), book('Deathtrap')]));
      await openLibrary(page);
      await row(page, 'Firetop').click();
      await dialogButton(page, 'Delete').click();
      await page.getByText("Delete Book 'Firetop'").waitFor();
      await page.waitForTimeout(400);
      await screenshot('library-delete-confirm');
      // Two Delete buttons are in the document now, one in the book's dialog and one in the
      // confirmation; the last is the confirmation's.
      await dialogButton(page, 'Delete').last().click();
      await page.getByTestId('header-title').getByText('Adventure Sheet').waitFor();
      await page.waitForTimeout(500);
      // The library stays open on the list without the book.
      await row(page, 'Books (1)').waitFor();
      assert.equal(await row(page, 'Firetop').count(), 0);
      await row(page, 'Deathtrap').waitFor();
      assert.deepEqual(await storedBookNames(page), ['Deathtrap']);
      // The fresh book is not listed, so only Save As puts it in the library.
      assert.equal(await row(page, 'Save').isDisabled(), true);
      await screenshot('library-after-delete');

      // `lastGameSaved` was seeded with the deleted name, so a new start must also come up with a
      // fresh sheet and not bring `Firetop` back.
      await page.reload();
      await waitForLiveSheet(page, 'Adventure Sheet');
      await openLibrary(page);
      assert.equal(await row(page, 'Firetop').count(), 0);
    },
  },
  {
    name: 'a delete the store refuses is said, and the book stays open, listed and stored',
    async run({ page, baseUrl, screenshot }) {
      await start(page, baseUrl, library([book('Firetop'), book('Deathtrap')]));
      await page.evaluate(() => {
        const remove = Storage.prototype.removeItem;
        // The prototype is patched because assigning `localStorage.removeItem` would store an item
        // of that name instead of replacing the method. It is done after `start`, whose reload
        // would have discarded it, and it refuses one key, so other removals still work.
        Storage.prototype.removeItem = function removeItem(key) {
          if (key === 'bok|Firetop')
            throw new DOMException('The store is locked.', 'SecurityError');
          return remove.call(this, key);
        };
      });
      await openLibrary(page);
      await row(page, 'Firetop').click();
      await dialogButton(page, 'Delete').click();
      await page.getByText("Delete Book 'Firetop'").waitFor();
      await dialogButton(page, 'Delete').last().click();
      await page.getByText("Couldn't access the local storage.").waitFor();
      // The confirmation waits beneath the error.
      assert.equal(await page.getByText("Delete Book 'Firetop'").count(), 1);
      await page.waitForTimeout(400);
      await screenshot('library-delete-refused');
      await dialogButton(page, 'Ok').click();
      await page.getByText("Couldn't access the local storage.").waitFor({ state: 'detached' });
      // The pause gives a second report of the same failure time to appear; the count after it
      // must still be 0.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText("Couldn't access the local storage.").count(), 0);
      assert.equal(await title(page), 'Firetop');
      await row(page, 'Books (2)').waitFor();
      await row(page, 'Firetop').waitFor();
      assert.deepEqual(await storedBookNames(page), ['Deathtrap', 'Firetop']);

      // The reload also drops the patched method, so the list seen next comes from the store as it
      // really is.
      await page.reload();
      await waitForLiveSheet(page);
      await openLibrary(page);
      await row(page, 'Firetop').waitFor();
    },
  },
  {
    name: 'the appearance drawer changes the background and the key colour',
    async run({ page, baseUrl, screenshot }) {
      // With autosave on, changes made in the drawer reach localStorage without pressing Save, and
      // the waits below read them there.
      await start(page, baseUrl, library([book('Firetop')], { autosave: 'true' }));
      assert.ok((await sheetPictures(page)).some((src) => src.includes('/autumn-lantern.')));
      await page.getByTestId('open-appearance').click();
      await waitForDrawer(page, 'right');
      const drawer = page.getByTestId('drawer-right');
      const box = await drawer.getByRole('slider', { name: 'Hue' }).boundingBox();
      // Starts 20 px inside the slider's right end and stops at 30% of its width. For a slider at
      // x = 100 that is 200 px wide, the drag goes from 280 to 160.
      await drag(page, box.x + box.width - 20, box.x + box.width * 0.3, box.y + box.height / 2);
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('bok|Firetop')).keyColor !== '#471068',
      );
      const keyColor = (await stored(page, 'Firetop')).keyColor;
      assert.match(keyColor, /^#[0-9a-f]{6}$/);
      const drawn = await page.evaluate(
        () =>
          getComputedStyle(document.querySelector('[data-testid="drawer-right"]')).backgroundColor,
      );
      // Computed styles report colours as `rgb(...)`, so the stored hex is converted first:
      // `#471068` is cut at 1, 3 and 5 into 47, 10 and 68, giving `rgb(71, 16, 104)`.
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(keyColor.slice(i, i + 2), 16));
      assert.equal(drawn, `rgb(${r}, ${g}, ${b})`);
      const headerPicture = () =>
        drawer
          .locator('img')
          .first()
          .evaluate((img) => img.src);
      assert.match(await headerPicture(), /\/autumn-lantern\./);
      // Names are read trimmed: a credit with no author would be named "©".
      assert.equal(await drawer.getByRole('link', { name: /^©/ }).count(), 0);
      await drawer.getByRole('button', { name: 'Forest', exact: true }).click();
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('bok|Firetop')).background === 'forest',
      );
      await page.waitForTimeout(500);
      assert.ok((await sheetPictures(page)).some((src) => src.includes('/forest.')));
      assert.match(await headerPicture(), /\/forest\./);
      // The forest picture carries a credit; the default one has none.
      await drawer.getByRole('link', { name: /^© / }).waitFor();

      await page.waitForTimeout(300);
      await screenshot('appearance-changed');

      // The blur switch stores 3 and 0, and nothing else.
      await drawer.getByRole('switch', { name: 'Blur' }).first().click();
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('bok|Firetop')).backgroundBlur === 3,
      );
      await pressBeside(page, 'right');
      await page.waitForTimeout(300);
      await screenshot('appearance-sheet-after');
    },
  },
  {
    name: 'a row pressed while the library still slides in leaves the app in place',
    async run({ page, baseUrl }) {
      await start(page, baseUrl, library([book('Firetop')]));
      // Counts elements scrolled sideways. A browser may scroll a clipped container to reveal a
      // focused element that is still off screen, which would leave the whole app shifted.
      const scrolled = () =>
        page.evaluate(
          () => [...document.querySelectorAll('*')].filter((el) => el.scrollLeft !== 0).length,
        );
      // Closing the drawer at the end of a round lets the next one start from the same state and
      // catch the slide again.
      for (let round = 0; round < 4; round++) {
        // No wait for the drawer to settle: the press lands while it is still moving.
        await page.getByTestId('open-library').click();
        await row(page, 'Options').click();
        await page.getByRole('button', { name: 'Close', exact: true }).click();
        await page
          .getByRole('button', { name: 'Close', exact: true })
          .waitFor({ state: 'detached' });
        assert.equal(await scrolled(), 0, `round ${round}`);
        await pressBeside(page, 'left');
      }
    },
  },
  {
    name: 'the drawers open with the header buttons and with a drag from the screen edges',
    async run({ page, baseUrl }) {
      await start(page, baseUrl, library([book('Firetop')]));
      const { width, height } = page.viewportSize();
      await openLibrary(page);
      // The options row opens its dialog over the drawer.
      await row(page, 'Options').click();
      await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('button', { name: 'Close', exact: true }).waitFor({ state: 'detached' });
      await pressBeside(page, 'left');
      await page.getByTestId('open-appearance').click();
      await waitForDrawer(page, 'right');
      await pressBeside(page, 'right');

      // Begins 3 px from the edge and pulls 157 px inward; the right-hand drag below mirrors it.
      await drag(page, 3, 160, height / 2);
      await waitForDrawer(page, 'left');
      await pressBeside(page, 'left');
      await drag(page, width - 3, width - 160, height / 2);
      await waitForDrawer(page, 'right');
      await pressBeside(page, 'right');
      // A short drag from the edge opens nothing.
      await drag(page, 3, 25, height / 2);
      // A closed drawer satisfies the next wait at once, so the pause is what would let a wrongly
      // opened one come into view.
      await page.waitForTimeout(500);
      await waitForDrawer(page, 'left', false);
    },
  },
  {
    name: 'a closed drawer is out of keyboard reach, and its rows and switches say their state',
    async run({ page, baseUrl }) {
      await start(page, baseUrl, library([book('Firetop'), book('Deathtrap')]));
      await openLibrary(page);
      const accordion = page.getByTestId('drawer-left').locator('[aria-expanded]').first();
      await accordion.waitFor();
      // The state is read before the click and compared after it, so the test holds whether the
      // section starts folded or unfolded.
      const expanded = await accordion.getAttribute('aria-expanded');
      await accordion.click();
      await page.waitForFunction(
        (before) =>
          document
            .querySelector('[data-testid="drawer-left"] [aria-expanded]')
            ?.getAttribute('aria-expanded') !== before,
        expanded,
      );
      await pressBeside(page, 'left');
      await page.getByTestId('open-appearance').click();
      await waitForDrawer(page, 'right');
      const blur = page.getByTestId('drawer-right').getByRole('switch', { name: 'Blur' }).first();
      const checked = await blur.getAttribute('aria-checked');
      assert.ok(checked === 'true' || checked === 'false', `the blur switch says ${checked}`);
      await blur.click();
      await page.waitForFunction(
        (before) =>
          [...document.querySelectorAll('[data-testid="drawer-right"] [role="switch"]')].some(
            (element) => element.getAttribute('aria-checked') !== before,
          ),
        checked,
      );
      await pressBeside(page, 'right');
      // Tab through the whole screen twice: focus never lands in a drawer that is closed.
      const inDrawer = [];
      // Both drawers have been opened and closed by now, so their contents may still be in the
      // document and must be skipped by Tab. The testid of the drawer holding the focus is
      // collected, so a failure names which one it was.
      for (let press = 0; press < 60; press++) {
        await page.keyboard.press('Tab');
        const where = await page.evaluate(
          () => document.activeElement?.closest('[data-testid^="drawer-"]')?.dataset.testid ?? '',
        );
        if (where) inDrawer.push(where);
      }
      assert.deepEqual(inDrawer, [], 'Tab walked into a closed drawer');
    },
  },
  ...sizes.flatMap((viewport) =>
    ['en-GB', 'fr-FR'].map((locale) => ({
      name: `both drawers fit at ${viewport.width}×${viewport.height} (${locale})`,
      viewport,
      locale,
      async run({ page, baseUrl, screenshot }) {
        // The long title is there to strain the width of the rows at 320 px.
        const shelf = library([
          book('The Warlock of Firetop Mountain, a very long title'),
          book('Deathtrap Dungeon'),
          book('City of Thieves'),
        ]);
        await start(page, baseUrl, {
          ...shelf,
          [`skt|Map of the mountain`]: sketch,
          [`skt|Cellar`]: sketch,
          lastSketchOpened: 'Cellar',
        });
        // Keeps the screenshots of the eight runs apart, for example `320x640-fr`.
        const tag = `${viewport.width}x${viewport.height}-${locale.slice(0, 2)}`;
        await page.getByTestId('open-library').click();
        await waitForDrawer(page, 'left');
        const rows = page.getByTestId('drawer-left').getByRole('button');
        assert.ok((await rows.count()) >= 10);
        // Comparing with an empty list prints the texts that stick out when it fails, each cut to
        // 40 characters.
        assert.deepEqual(await overflow(page, 'left'), []);
        await screenshot(`drawer-left-${tag}`);
        await pressBeside(page, 'left');

        await page.getByTestId('open-appearance').click();
        await waitForDrawer(page, 'right');
        assert.deepEqual(await overflow(page, 'right'), []);
        await screenshot(`drawer-right-${tag}`);
        // Scrolling to a picture further down the drawer shows in the screenshot how its lower
        // part is laid out.
        await page
          .getByTestId('drawer-right')
          .getByTestId('background-cyberpunkCity')
          .scrollIntoViewIfNeeded();
        await page.waitForTimeout(200);
        await screenshot(`drawer-right-end-${tag}`);
        await pressBeside(page, 'right');

        // The new-book dialog with its template list unfolded scrolls to its buttons.
        await openLibrary(page);
        // The row is found by its visible label, which depends on the language; the template
        // controls are found by testid and need no translation.
        await row(page, locale === 'fr-FR' ? 'Nouveau livre' : 'New Book').click();
        await page.getByTestId('template-choice').click();
        await page.getByTestId('template-loneWolfWorldOfLoneWolf').waitFor();
        await page.waitForTimeout(400);
        await screenshot(`new-book-${tag}`);
        await page.getByTestId('template-loneWolfWorldOfLoneWolf').click();
        // Found by position as the last button in the document, so no translated label is needed.
        const ok = page.getByRole('button').last();
        await ok.scrollIntoViewIfNeeded();
        // The box is measured from the top of the window after scrolling, so at 640×360 the
        // button's top edge must lie above 360.
        assert.ok((await ok.boundingBox()).y < viewport.height);
      },
    })),
  ),
];
