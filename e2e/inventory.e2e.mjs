/*
 * Drives the inventory page in a browser and exports its cases as a list. A case takes a book
 * record, plants it in localStorage through openInventory and then works the page with presses and
 * the field locator. Cards and visible text show the state of the screen, while waitForStored
 * polls the saved record until autosave has caught up. dialogClosed stands between steps because a
 * dialog takes time to go. layoutBooks feeds the generated size and language cases at the end and
 * also supplies records to two hand-written ones, which pick them by position.
 */
import assert from 'node:assert/strict';

const enemies = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((n) => [`ennemi${n}`, { skill: 0, stamina: 0 }]),
);

/**
 * Builds a saved game; extra is spread last and replaces whole values, so a given inventory takes
 * the place of the default Common tab rather than adding to it.
 */
function book(name, template, extra = {}) {
  return {
    name,
    template,
    paragraph: 1,
    gold: 0,
    keyColor: '#471068',
    background: 'autumnLantern',
    isBackgroundAnimated: true,
    backgroundBlur: 0,
    skill: { start: 11, current: 11 },
    stamina: { start: 20, current: 18 },
    luck: { start: 9, current: 9 },
    bonus: { start: 0, current: 0 },
    inventory: [{ tabName: 'Common', items: [] }],
    inventoryTabIndex: 0,
    specialObjects: [],
    ...enemies,
    notes: [{ tabName: 'Note', note: '' }],
    notesTabIndex: 0,
    ...extra,
  };
}

/** Opens the record with autosave on and turns to its inventory page. */
async function openInventory(page, baseUrl, record) {
  await page.goto(baseUrl);
  // The callback runs in the browser, where record arrives as a serialised copy. Whatever the app
  // does to its own data, a record that several cases share through layoutBooks stays unchanged
  // here.
  await page.evaluate((record) => {
    localStorage.clear();
    localStorage.setItem('dataVersion', '2.2.0');
    localStorage.setItem('lastVersionRun', '3.9.0');
    localStorage.setItem('isReviewDenied', 'true');
    localStorage.setItem('autosave', 'true');
    localStorage.setItem(`bok|${record.name}`, JSON.stringify(record));
    localStorage.setItem('lastGameSaved', record.name);
  }, record);
  // The first load took place before the book was planted, so the app has to start again to open
  // it.
  await page.reload();
  await page.getByTestId('header-title').getByText(record.name).waitFor({ timeout: 15000 });
  await page.getByTestId('tab-inventory').click();
  await page.getByTestId('inventory-items').waitFor();
  // The carousel slides to the page.
  await page.waitForTimeout(700);
}

const storedInventory = (page, name) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key)).inventory, `bok|${name}`);

/** Waits for autosave to have written `expected` as the inventory. */
async function waitForStored(page, name, expected) {
  // The wait compares JSON text, so key order counts: name, qty, note, struck. If five seconds
  // pass without a match, the assertion below compares by structure instead and its message shows
  // where the two differ.
  const wanted = JSON.stringify(expected);
  await page
    .waitForFunction(
      ({ key, wanted }) =>
        JSON.stringify(JSON.parse(localStorage.getItem(key)).inventory) === wanted,
      { key: `bok|${name}`, wanted },
      { timeout: 5000 },
    )
    .catch(async () => {
      assert.deepEqual(await storedInventory(page, name), expected);
    });
}

/**
 * A plain pause that checks nothing; a test still has to assert that a dialog is gone where that
 * matters.
 */
const dialogClosed = (page) => page.waitForTimeout(600);

const field = (page, label) => page.getByRole('textbox', { name: label, exact: true });

/** The item list's cards, as their labels. */
const cards = (page) => page.getByTestId('inventory-items').getByRole('button').allTextContents();

const sizes = [
  { width: 320, height: 640 },
  { width: 360, height: 640 },
  { width: 1024, height: 768 },
  { width: 640, height: 360 },
];

/**
 * Position matters: the drag test takes entry 0 and the ninja tool test takes entry 1, with its
 * three seeded tools. The label in front goes into the names of the generated cases and their
 * screenshots.
 */
const layoutBooks = [
  [
    'loneWolf',
    book('Kai Lord', 'loneWolfWorldOfLoneWolf', {
      disciplines: [{ id: 'LES|alechemy' }],
      inventory: [
        {
          tabName: 'Backpack',
          items: [
            { name: 'Meal', qty: 3 },
            { name: 'Rope' },
            { name: 'Potion of Laumspur', qty: 2, note: 'restores 4 Endurance points' },
            { name: 'Blanket' },
            { name: 'Torch', qty: 2 },
          ],
        },
        { tabName: 'Special Items', items: [{ name: 'Sommerswerd' }] },
        { tabName: 'Herb Pouch', items: [] },
      ],
    }),
  ],
  [
    'wayOfTheTiger',
    book('Avenger', 'wayOfTheTiger', {
      inventory: [
        { tabName: 'specialItems', items: [] },
        {
          tabName: 'ninjaTools',
          items: [
            { name: 'ninjaCostume' },
            { name: 'breathingTube', struck: true, note: 'lost in the river' },
            { name: 'ironSleeves' },
          ],
        },
      ],
      inventoryTabIndex: 1,
    }),
  ],
];

export const tests = [
  {
    name: 'items are added, edited, struck and deleted',
    async run({ page, baseUrl, screenshot }) {
      const name = 'Temple';
      await openInventory(
        page,
        baseUrl,
        book(name, 'grailQuest', {
          inventory: [
            { tabName: 'killedEnnemis', items: [{ name: 'Troll' }] },
            { tabName: 'Common', items: [] },
          ],
          inventoryTabIndex: 1,
        }),
      );
      assert.equal(await page.getByText('Troll').count(), 0, 'the killed enemies show');

      await page.getByText('Add an Item', { exact: true }).click();
      // The spaces around the name are stripped on saving: the stored name expected below is Rope.
      await field(page, 'Name').fill('  Rope ');
      await field(page, 'Quantity').fill('2');
      await field(page, 'Note').fill('fifty feet');
      await page.waitForTimeout(500);
      await screenshot('inventory-add-item');
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await dialogClosed(page);
      await page.getByText('Add an Item', { exact: true }).click();
      await field(page, 'Name').fill('Lantern');
      // Enter in the field confirms the dialog as Ok does. With no quantity given, Lantern is
      // stored without a qty key.
      await field(page, 'Name').press('Enter');
      await dialogClosed(page);
      await page.getByText('Rope (2)', { exact: true }).waitFor();
      // The killedEnnemis tab is not shown, yet it must come through the save with its content
      // unchanged.
      await waitForStored(page, name, [
        { tabName: 'killedEnnemis', items: [{ name: 'Troll' }] },
        {
          tabName: 'Common',
          items: [{ name: 'Rope', qty: 2, note: 'fifty feet' }, { name: 'Lantern' }],
        },
      ]);

      // Letters never reach the quantity; crossing out strikes the name.
      await page.getByText('Rope (2)', { exact: true }).click();
      // The whole value 3x is refused, not cut down to its digit, so the field keeps the old 2.
      await field(page, 'Quantity').fill('3x');
      assert.equal(await field(page, 'Quantity').inputValue(), '2');
      await field(page, 'Quantity').fill('3');
      await page.getByRole('checkbox', { name: 'Crossed out' }).click();
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await dialogClosed(page);
      const rope = page.getByText('Rope (3)', { exact: true });
      assert.match(
        await rope.evaluate((node) => getComputedStyle(node).textDecorationLine),
        /line-through/,
      );
      await screenshot('inventory-struck-item');

      await page.getByText('Lantern', { exact: true }).click();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await dialogClosed(page);
      await waitForStored(page, name, [
        { tabName: 'killedEnnemis', items: [{ name: 'Troll' }] },
        { tabName: 'Common', items: [{ name: 'Rope', qty: 3, note: 'fifty feet', struck: true }] },
      ]);
      // A card's text is name and note run together with no space between them.
      assert.deepEqual(await cards(page), ['Rope (3)fifty feet']);
    },
  },
  {
    name: 'a Midnight Rogue backpack at 6 disables its add button',
    async run({ page, baseUrl, screenshot }) {
      const name = 'Thief';
      await openInventory(
        page,
        baseUrl,
        book(name, 'midnightRogue', {
          inventory: [
            { tabName: 'Backpack', items: [{ name: 'Rope', qty: 2 }, { name: 'Lantern' }] },
            { tabName: 'Loot', items: [] },
          ],
        }),
      );
      // Quantities are summed and an item without one counts as 1: 2 ropes and a lantern make 3.
      await page.getByText('Encumbrance: 3/6', { exact: true }).waitFor();
      await page.getByText('Add an Item', { exact: true }).click();
      await field(page, 'Name').fill('Dagger');
      await field(page, 'Quantity').fill('4');
      // 3 carried plus 4 daggers is 7, over the limit of 6, so Ok is disabled. Lowering the
      // quantity to 3 below gives exactly 6, which is allowed.
      await page.getByText('Encumbered', { exact: true }).waitFor();
      const ok = page.getByRole('button', { name: 'Ok', exact: true });
      assert.equal(await ok.getAttribute('aria-disabled'), 'true');
      await page.waitForTimeout(500);
      await screenshot('inventory-encumbered-dialog');
      await field(page, 'Quantity').fill('3');
      await ok.click();
      await dialogClosed(page);

      await page.getByText('Encumbrance: 6/6', { exact: true }).waitFor();
      const full = page.getByRole('button', { name: '(Backpack Full)', exact: true });
      assert.equal(await full.getAttribute('aria-disabled'), 'true');
      // force skips the readiness checks Playwright makes before a click, so the press is sent
      // although the button is disabled, and it must have no effect.
      await full.click({ force: true });
      await page.waitForTimeout(400);
      assert.equal(await field(page, 'Name').count(), 0, 'a full backpack opened the dialog');
      await screenshot('inventory-backpack-full');

      // The limit belongs to the backpack tab; Loot shows no count and its add button keeps the
      // normal label.
      await page.getByText('Loot', { exact: true }).click();
      assert.equal(await page.getByText(/Encumbrance/).count(), 0);
      await page.getByText('Add an Item', { exact: true }).waitFor();
    },
  },
  {
    name: 'a tab name already taken shows "This name already exists."',
    async run({ page, baseUrl, screenshot }) {
      const name = 'Firetop';
      await openInventory(page, baseUrl, book(name, 'fightingFantasy'));
      await page.getByRole('tab', { name: 'New Item Group' }).click();
      await field(page, 'Name').fill('Common');
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await page.getByText('This name already exists.', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await screenshot('inventory-name-taken');
      // The tab dialog has an Ok of its own, so last takes the one later in the document, the
      // message's. Confirming the message must close both.
      await page.getByRole('button', { name: 'Ok', exact: true }).last().click();
      await dialogClosed(page);
      assert.equal(await page.getByText('This name already exists.').count(), 0);
      assert.equal(await field(page, 'Name').count(), 0, 'the tab dialog stayed open');

      await page.getByRole('tab', { name: 'New Item Group' }).click();
      await field(page, 'Name').fill('Loot');
      await field(page, 'Name').press('Enter');
      await dialogClosed(page);
      await page.getByText('Loot', { exact: true }).waitFor();
      // A long press on a tab renames it or deletes it.
      const loot = page.getByRole('tab', { name: 'Loot' });
      const box = await loot.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The button is held for 800 ms so that the press counts as a long one and opens the group's
      // dialog.
      await page.waitForTimeout(800);
      await page.mouse.up();
      await page.getByText('Item Group', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByText("Delete group 'Loot'", { exact: true }).waitFor();
      // The group dialog and the confirmation can both offer Delete at this point; last picks the
      // later one, the confirmation's.
      await page.getByRole('button', { name: 'Delete', exact: true }).last().click();
      await dialogClosed(page);
      await waitForStored(page, name, [{ tabName: 'Common', items: [] }]);
    },
  },
  {
    name: 'a ninja tool is annotated and crossed out, never deleted',
    async run({ page, baseUrl }) {
      const [, record] = layoutBooks[1];
      await openInventory(page, baseUrl, record);
      // The record holds three tools, yet eight cards show: the app adds the other five itself.
      assert.equal((await cards(page)).length, 8);
      await page.getByText('Spiderfish', { exact: true }).click();
      assert.equal(await page.getByRole('button', { name: 'Delete', exact: true }).count(), 0);
      assert.equal(await field(page, 'Quantity').count(), 0);
      await field(page, 'Note').fill('hungry');
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await dialogClosed(page);
      // The five added tools are saved behind the three seeded ones, whose order, note and struck
      // mark stay as they were.
      await waitForStored(page, record.name, [
        { tabName: 'specialItems', items: [] },
        {
          tabName: 'ninjaTools',
          items: [
            ...record.inventory[1].items,
            { name: 'garotte' },
            { name: 'flashPowder' },
            { name: 'flintTinder' },
            { name: 'Spiderfish', note: 'hungry' },
            { name: 'bloodOfNil' },
          ],
        },
      ]);
    },
  },
  {
    name: 'a drag that starts on an item turns the page and opens no dialog',
    async run({ page, baseUrl }) {
      const [, record] = layoutBooks[0];
      await openInventory(page, baseUrl, record);
      const box = await page.getByText('Rope', { exact: true }).boundingBox();
      const x = box.x + 40;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten steps of 20 px make a 200 px drag to the right.
      for (let step = 1; step <= 10; step++) await page.mouse.move(x + 20 * step, y);
      await page.mouse.up();
      await page.waitForTimeout(800);
      assert.equal(await field(page, 'Name').count(), 0, 'the drag opened the item');
      const rope = await page.getByText('Rope', { exact: true }).boundingBox();
      // After the turn the item is either not visible, which gives null, or pushed to the right
      // beyond x 300.
      assert.ok(rope === null || rope.x > 300, 'the page did not turn');
    },
  },
  ...['en', 'fr'].flatMap((language) =>
    sizes.flatMap((viewport) =>
      layoutBooks.map(([label, record]) => ({
        name: `the ${label} inventory fits at ${viewport.width}×${viewport.height} (${language})`,
        viewport,
        locale: language === 'fr' ? 'fr-FR' : 'en-GB',
        async run({ page, baseUrl, screenshot }) {
          await openInventory(page, baseUrl, record);
          const { width, height } = viewport;
          // Positive when the document is wider than the window, meaning it could be scrolled
          // sideways.
          const overflow = await page.evaluate(
            () => document.documentElement.scrollWidth - window.innerWidth,
          );
          assert.ok(overflow <= 0, `the page is ${overflow} px too wide`);
          // Keeps buttons that have some text, dropping icon-only ones, and takes the last in
          // document order.
          const button = page.getByRole('button').filter({ hasText: /./ }).last();
          const box = await page.getByTestId('inventory-items').boundingBox();
          assert.ok(box.width <= width && box.x >= 0, 'the item area leaves the window');
          assert.ok(box.y + box.height <= height, 'the item area leaves the window');
          assert.ok(await button.isVisible());
          // Label, size and language are part of the name, so the 16 generated cases write
          // distinct images.
          await screenshot(`inventory-${label}-${width}x${height}-${language}`);
        },
      })),
    ),
  ),
];
