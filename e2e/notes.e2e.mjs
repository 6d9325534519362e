/*
 * Drives the notes page in a browser: notes that outlive a reload, touch swipes over a note, a
 * charter whose choices are stored as one number, and the layout in two languages. A test opens a
 * seeded book, moves to the notes page, acts on it as a player would, and compares the screen or
 * the stored book with what it expects. The app keeps a book in localStorage under `bok|` plus its
 * name, and the tests that read it there open the book with autosave on. A save may land after the
 * input that caused it, so those tests poll the storage or wait before they read it.
 */
import assert from 'node:assert/strict';

import { book, openBook as open, showPage, waitForLiveSheet } from './books.mjs';
import { touchSwipe } from './swipe.mjs';

/** A Way of the Tiger book as the new-book dialog makes it. */
const tigerBook = (name, extra = {}) =>
  book(name, 'wayOfTheTiger', {
    skill: { start: 5, current: 5 },
    stamina: { start: 20, current: 20 },
    inventory: [
      { tabName: 'specialItems', items: [] },
      { tabName: 'ninjaTools', items: [{ name: 'garotte' }] },
    ],
    notes: [
      { tabName: 'Note', note: '' },
      { tabName: 'rules', note: '', isReadOnly: true },
      { tabName: 'royal_charter', note: '', isReadOnly: true },
    ],
    specialObjects: [1, 2, 3, 4].map((n) => ({ type: `council${n}`, value: '' })),
    disciplines: [{ id: 'shurikenjitsu' }],
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => [
        `stat${n}`,
        { current: n === 4 ? 5 : n === 8 ? 111 : 0 },
      ]),
    ),
    ...extra,
  });

/**
 * The names on the killed-enemies notes page come from the `killedEnnemis` inventory tab, not from
 * `notes`, so the two enemies are seeded there. `extra` is spread last and wins over the fields
 * above it.
 */
const grailBook = (name, extra = {}) =>
  book(name, 'grailQuest', {
    inventory: [
      {
        tabName: 'killedEnnemis',
        items: [{ name: 'Mad Jack' }, { name: 'The Troll of the Bridge' }],
      },
      { tabName: 'Common', items: [] },
    ],
    inventoryTabIndex: 1,
    specialObjects: [{ type: 'spellbook', value: 'basic' }],
    silver: 0,
    ...extra,
  });

/**
 * The key goes in as an argument because the function runs inside the page and cannot see this
 * module's variables. A book that was never stored gives null.
 */
const storedBook = (page, name) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key)), `bok|${name}`);

/** Which page the carousel shows: the one whose frame stands at the window's left edge. */
const shownPage = (page) =>
  page.evaluate(() => {
    // The 2 px of slack absorbs fractional positions. While the carousel is still sliding no frame
    // may stand at the edge, so callers wait for it to come to rest first.
    const frame = [...document.querySelectorAll('[data-testid^="page-"]')].find(
      (p) => Math.abs(p.getBoundingClientRect().left) < 2,
    );
    // With no frame at the edge the whole chain gives undefined, and the caller's comparison fails
    // with a readable message instead of a TypeError.
    return frame?.getAttribute('data-testid').slice('page-'.length);
  });

/**
 * The content can be in place before the page has stopped moving, so the fixed wait comes last:
 * boxes measured during a slide would be wrong.
 */
async function toNotes(page) {
  await page.getByTestId('tab-notes').click();
  await page.getByTestId('notes-content').waitFor();
  await page.waitForTimeout(600);
}

/** The box of a locator lies inside the window and above the bottom bar. */
async function assertOnScreen(page, locator, what) {
  // `boundingBox` counts from the window's top left corner and gives null for an element that is
  // not visible, which is why the box is asserted before its numbers are used.
  const box = await locator.boundingBox();
  const bar = await page.getByTestId('tab-notes').boundingBox();
  const { width } = page.viewportSize();
  assert.ok(box, `${what} is not drawn`);
  // Half a pixel is allowed for fractional layout: in a 320 px window a right edge at 320.4 passes
  // and one at 321 fails.
  assert.ok(box.x >= 0 && box.x + box.width <= width + 0.5, `${what} runs past the sides`);
  assert.ok(box.y + box.height <= bar.y + 0.5, `${what} lies under the bottom bar`);
}

/**
 * Crossed with `LOCALES` below, these four windows make eight layout tests. The last one is a
 * phone held sideways, where height is the scarce side.
 */
const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 1024, height: 768 },
  { width: 640, height: 360 },
];

/**
 * The labels the app shows in each language. The layout tests find controls by these accessible
 * names, so a changed translation has to be changed here too.
 */
const LOCALES = [
  {
    locale: 'en-GB',
    charter: 'Charter',
    rules: 'Rules',
    militia: 'Citizen Militia',
    killed: 'Killed Enemies',
  },
  {
    locale: 'fr-FR',
    charter: 'Charte',
    rules: 'Règles',
    militia: 'La Milice citoyenne',
    killed: 'Ennemis tués',
  },
];

export const tests = [
  {
    name: 'a typed note is there after a reload, with autosave on',
    async run({ page, baseUrl, screenshot }) {
      await open(page, baseUrl, book('Firetop', 'fightingFantasy'), { autosave: 'true' });
      await toNotes(page);
      const field = page.getByRole('textbox', { name: 'Note' });
      await field.click();
      await page.keyboard.type('Room 12: a key.\nThe boatman wants 3 gold.', { delay: 15 });
      // The keys arrive one by one, so once the stored note ends with the last words typed, the
      // whole text has been saved. Reloading before that would test an unfinished save instead.
      await page.waitForFunction(() =>
        JSON.parse(localStorage.getItem('bok|Firetop')).notes[0].note.endsWith('3 gold.'),
      );
      await screenshot('notes-typed');
      await page.reload();
      await waitForLiveSheet(page, 'Firetop');
      await toNotes(page);
      assert.equal(
        await page.getByRole('textbox', { name: 'Note' }).inputValue(),
        'Room 12: a key.\nThe boatman wants 3 gold.',
      );
    },
  },
  {
    name: 'a note typed 100 ms before a reload is kept',
    async run({ page, baseUrl }) {
      await open(page, baseUrl, book('Firetop', 'fightingFantasy'), { autosave: 'true' });
      await toNotes(page);
      await page.getByRole('textbox', { name: 'Note' }).click();
      await page.keyboard.type('Left at the fork', { delay: 15 });
      // Unlike the test above, this one does not wait for the storage to catch up: the reload
      // comes while a delayed save could still be pending, and the text must survive it.
      await page.waitForTimeout(100);
      await page.reload();
      await waitForLiveSheet(page, 'Firetop');
      // The storage is read before the notes page is opened again, so that nothing done on that
      // page can have put the text there.
      assert.equal((await storedBook(page, 'Firetop')).notes[0].note, 'Left at the fork');
      await toNotes(page);
      assert.equal(
        await page.getByRole('textbox', { name: 'Note' }).inputValue(),
        'Left at the fork',
      );
    },
  },
  {
    name: 'a touch swipe over the note turns the page and never leaves the app',
    viewport: { width: 360, height: 640 },
    contextOptions: { hasTouch: true, isMobile: true },
    async run({ page, context, baseUrl, screenshot }) {
      // A page before the app in the history: an overscroll there would go Back to it.
      await page.goto('data:text/html,<p>Before the app</p>');
      await open(page, baseUrl, tigerBook('Avenger'));
      const app = page.url();
      await showPage(page, 'notes');
      const field = page.getByRole('textbox', { name: 'Note' });
      await field.tap();
      await page.keyboard.type('Room 12: a key.', { delay: 15 });
      await field.blur();
      await page.waitForTimeout(300);
      // Playwright's own touchscreen can only tap, so the drag is sent as raw touch events through
      // a DevTools session, which works in Chromium only.
      const cdp = await context.newCDPSession(page);
      const box = await field.boundingBox();
      // The finger starts 40 px inside the field and goes 260 px to the right. That direction
      // brings in the page to the left, `battle`, and is also the one a browser may take for going
      // Back.
      await touchSwipe(cdp, { x: box.x + 40, y: box.y + box.height / 3 }, 260);
      await page.waitForTimeout(900);
      await screenshot('notes-touch-swipe');
      assert.equal(page.url(), app, 'the swipe over the note left the app');
      assert.equal(
        await shownPage(page),
        'battle',
        'the swipe over the note did not turn the page',
      );
      await showPage(page, 'notes');
      assert.equal(await field.inputValue(), 'Room 12: a key.');
      // An up and down swipe still scrolls a long note.
      await field.fill(Array.from({ length: 60 }, (_, line) => `Line ${line + 1}`).join('\n'));
      await field.blur();
      // Starts 40 px above the field's lower edge and goes 200 px up. `box` was measured before
      // the page was turned and still holds, since `showPage` brought the notes back to the same
      // place.
      await touchSwipe(cdp, { x: box.x + box.width / 2, y: box.y + box.height - 40 }, 0, -200);
      await page.waitForTimeout(300);
      assert.ok((await field.evaluate((el) => el.scrollTop)) > 0, 'the long note did not scroll');

      // The rules text scrolls by itself, as a list does: the same swipe over it turns the page.
      await page.getByRole('tab', { name: 'Rules' }).tap();
      const rules = await page.getByTestId('notes-content').boundingBox();
      await touchSwipe(cdp, { x: rules.x + 40, y: rules.y + rules.height / 2 }, 260);
      await page.waitForTimeout(900);
      assert.equal(page.url(), app, 'the swipe over the rules left the app');
      assert.equal(
        await shownPage(page),
        'battle',
        'the swipe over the rules did not turn the page',
      );
    },
  },
  {
    name: 'the charter steps its rating and takes two armies at most, freeing a place when one is dropped',
    async run({ page, baseUrl, screenshot }) {
      await open(page, baseUrl, tigerBook('Avenger'), { autosave: 'true' });
      await toNotes(page);
      await page.getByRole('tab', { name: 'Charter' }).click();
      // The exact match keeps a name from also finding a longer one that contains it, and `last`
      // settles on one element, as Playwright refuses to act on several matches.
      const army = (name) => page.getByRole('checkbox', { name, exact: true }).last();
      // One number holds the armies, a digit for each: 1 while it is not taken, 9 once it is. From
      // 111 the Usurper's Army gives 911 and Gwyneth 991. Dropping the Usurper's Army gives 191,
      // and the militia then makes 199.
      const code = async (expected) => {
        await page.waitForFunction(
          (value) => JSON.parse(localStorage.getItem('bok|Avenger')).stat8.current === value,
          expected,
        );
      };
      const rating = page.getByRole('slider', { name: 'Rating' });
      await rating.getByTestId('stepper-add').click();
      await rating.getByTestId('stepper-add').click();
      // `stat5` starts at 0 in `tigerBook`, so two presses must store 2.
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('bok|Avenger')).stat5.current === 2,
      );
      assert.equal(await rating.getAttribute('aria-valuenow'), '2');
      await army("The Usurper's Army").click();
      await code(911);
      await army('Force-Lady Gwyneth').click();
      await code(991);
      await army('Citizen Militia').click();
      // The number is already 991 before this press, so checking at once would pass whatever the
      // press did. The wait gives a wrong save time to land.
      await page.waitForTimeout(1200);
      await code(991);
      assert.equal(await army('Citizen Militia').getAttribute('aria-checked'), 'false');
      await screenshot('charter-two-armies');
      await army("The Usurper's Army").click();
      await code(191);
      await army('Citizen Militia').click();
      await code(199);
      assert.equal(await army('Citizen Militia').getAttribute('aria-checked'), 'true');
      assert.equal(await army("The Usurper's Army").getAttribute('aria-checked'), 'false');
    },
  },
  {
    name: "a councillor's name with an emoji at the 60th character keeps the emoji whole",
    async run({ page, baseUrl, screenshot }) {
      await open(page, baseUrl, tigerBook('Avenger'), { autosave: 'true' });
      await toNotes(page);
      await page.getByRole('tab', { name: 'Charter' }).click();
      await page.getByRole('button', { name: 'Councillor 3' }).click();
      const field = page.getByRole('textbox', { name: 'Councillor 3' });
      await field.waitFor();
      const typed = `${'Glaivas '.repeat(7)}Lor🐯 of Irsmuncast`;
      // Seven times `Glaivas ` is 56 characters and `Lor` makes 59, so the tiger is the 60th. It
      // takes two UTF-16 units, hence the `+ 2`, while `Array.from` counts it as one. A cut at 60
      // units would leave half of it.
      assert.equal(Array.from(typed.slice(0, typed.indexOf('🐯') + 2)).length, 60);
      await field.fill(typed);
      await field.press('Enter');
      const kept = `${'Glaivas '.repeat(7)}Lor🐯`;
      await page.getByText(`3. ${kept}`).waitFor();
      // The list on screen counts from 1 and the stored array from 0, so councillor 3 is
      // `specialObjects[2]`.
      await page.waitForFunction(
        (value) =>
          JSON.parse(localStorage.getItem('bok|Avenger')).specialObjects[2].value === value,
        kept,
      );
      await screenshot('charter-councillor');
    },
  },
  ...LOCALES.flatMap((texts) =>
    SIZES.map((viewport) => ({
      name: `the notes pages fit at ${viewport.width}×${viewport.height} in ${texts.locale}`,
      viewport,
      locale: texts.locale,
      async run({ page, baseUrl, screenshot }) {
        const size = `${viewport.width}x${viewport.height}-${texts.locale}`;
        // Index 2 is `royal_charter`, the third of the tabs `tigerBook` seeds, so the page opens
        // straight on the charter.
        await open(page, baseUrl, tigerBook('Avenger', { notesTabIndex: 2 }));
        await toNotes(page);
        await screenshot(`charter-${size}`);
        const militia = page.getByRole('checkbox', { name: texts.militia, exact: true });
        // The last row may start below the fold, so it is scrolled to first. What is checked is
        // that it can be brought clear of the bottom bar.
        await militia.scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await assertOnScreen(page, militia, 'the last charter row');
        await screenshot(`charter-end-${size}`);
        await page.getByRole('tab', { name: texts.rules }).click();
        await page.waitForTimeout(300);
        await screenshot(`rules-${size}`);
        await page.getByRole('tab', { name: 'Note', exact: true }).click();
        const field = page.getByRole('textbox');
        await assertOnScreen(page, field, 'the note field');
        await field.fill('Section 147: the ferryman. Owe him 2 gold.');
        await screenshot(`note-${size}`);

        await open(page, baseUrl, grailBook('Pendragon', { notesTabIndex: 1 }));
        await toNotes(page);
        await page.getByText('Mad Jack').waitFor();
        const add = page.getByRole('button', {
          name: texts.locale === 'fr-FR' ? 'Ajouter un nom' : 'Add a Name',
        });
        // Measured without scrolling first: the button has to be in reach as soon as the page
        // opens, with two names in the list.
        await assertOnScreen(page, add, 'the add-a-name button');
        await screenshot(`killed-enemies-${size}`);
      },
    })),
  ),
  {
    name: 'a book without note tabs can get one again',
    async run({ page, baseUrl, screenshot }) {
      // An empty list takes the place of the tabs a new book would have. The notes page must still
      // offer the tab that adds one.
      await open(page, baseUrl, book('Firetop', 'fightingFantasy', { notes: [] }));
      await page.getByTestId('tab-notes').click();
      await page.getByRole('tab', { name: 'New Note' }).waitFor();
      await screenshot('notes-empty');
    },
  },
];
