/*
 * Drives the disciplines page in a browser and exports the cases as a list of entries with a name,
 * a run function and sometimes a viewport and locale. A case builds a saved game with book, lets
 * openDisciplines plant it in localStorage and reload the app onto it, then acts through add,
 * remove and the sheet locator. Results are read from the page and, where saving matters, from the
 * stored record. Autosave may write later than the screen changes, so storage checks poll first.
 * The closing entries are generated from sizes, locales and templates.
 */
import assert from 'node:assert/strict';

const enemies = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((n) => [`ennemi${n}`, { skill: 0, stamina: 0 }]),
);

/**
 * Builds a saved game in memory. extra is spread last, so a key given there replaces the default
 * outright and nested values are not merged. There is no disciplines key unless extra brings one,
 * which gives a book where nothing has been chosen yet.
 */
function book(name, template, extra = {}) {
  return {
    name,
    template,
    paragraph: 1,
    gold: 0,
    keyColor: '#471068',
    background: 'autumnLantern',
    isBackgroundAnimated: false,
    backgroundBlur: 0,
    skill: { start: 11, current: 11 },
    stamina: { start: 20, current: 18 },
    luck: { start: 9, current: 9 },
    inventory: [{ tabName: 'Common', items: [] }],
    inventoryTabIndex: 0,
    specialObjects: [],
    ...enemies,
    notes: [{ tabName: 'Note', note: '' }],
    notesTabIndex: 0,
    ...extra,
  };
}

async function openDisciplines(page, baseUrl, record) {
  // localStorage belongs to an origin, so the app's address has to be loaded once before anything
  // can be planted.
  await page.goto(baseUrl);
  await page.evaluate((record) => {
    localStorage.clear();
    localStorage.setItem('dataVersion', '2.2.0');
    localStorage.setItem('lastVersionRun', '3.9.0');
    localStorage.setItem('isReviewDenied', 'true');
    localStorage.setItem('autosave', 'true');
    // The key is the prefix bok| plus the book's name, for example bok|Kai Lord, while
    // lastGameSaved below holds the bare name.
    localStorage.setItem(`bok|${record.name}`, JSON.stringify(record));
    localStorage.setItem('lastGameSaved', record.name);
  }, record);
  await page.reload();
  await page.getByTestId('header-title').getByText(record.name).waitFor({ timeout: 15000 });
  await page.getByTestId('tab-disciplines').click();
  await page.waitForTimeout(700);
}

/**
 * Returns the ids in stored order. A book saved without a disciplines key gives an empty list, but
 * a name with no record at all throws, since JSON.parse(null) yields null.
 */
const storedIds = (page, name) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key)).disciplines ?? []).map((entry) => entry.id),
    `bok|${name}`,
  );

/** Opens the add dialog named `button`, picks `option` and confirms with an optional note. */
async function add(page, button, option, note) {
  await page.getByRole('button', { name: button, exact: true }).click();
  // This is the option's button in the opened dialog, not the dialog itself. Without exact, names
  // match as case-insensitive substrings.
  const dialog = page.getByRole('button', { name: option, exact: true });
  await dialog.click();
  // The textbox is looked up without a name, so one at most may be present; a second would make
  // fill fail.
  if (note) await page.getByRole('textbox').fill(note);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.waitForTimeout(450);
}

/** The disciplines page: the second of the carousel on every template that has one. */
const sheet = (page) => page.getByTestId('__CAROUSEL_ITEM_1__');

async function remove(page, name) {
  await sheet(page).getByRole('button', { name, exact: true }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.waitForTimeout(450);
}

/**
 * Pairs of a discipline to add and the rank expected once it is in. The rank follows the count, so
 * the order matters: after the third pick, Sixth Sense, the page must read Doan. The sword stands
 * sixth, which the check on index 5 of the stored ids relies on.
 */
const KAI_CHOICES = [
  ['Camouflage', 'Novice'],
  ['Hunting', 'Intuite'],
  ['Sixth Sense', 'Doan'],
  ['Tracking', 'Acolyte'],
  ['Healing', 'Initiate'],
  ['Weaponskill (Sword)', 'Aspirant'],
  ['Mindshield', 'Guardian'],
  ['Mindblast', 'Journeyman'],
  ['Animal Kinship', 'Savant'],
  ['Mind Over Matter', 'Master'],
];

const sizes = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 1024, height: 768 },
  { width: 640, height: 360 },
];

const pagesToShow = [
  [
    'loneWolfMagnakai',
    {
      disciplines: [
        { id: 'weaponmastery' },
        { id: 'huntmastery', note: 'Book 6' },
        { id: 'WEP|bow' },
        { id: 'invisibility' },
        { id: 'pathsmanship' },
        { id: 'WEP|sword' },
      ],
    },
  ],
  ['loneWolfKai', { disciplines: [{ id: 'camouflage' }, { id: 'weaponskillMace' }] }],
  [
    'loneWolfWorldOfLoneWolf',
    { disciplines: [{ id: 'LES|alechemy', note: 'Herbs' }, { id: 'HIG|theurgy' }] },
  ],
  ['wayOfTheTiger', { disciplines: [{ id: 'shurikenjitsu' }, { id: 'acrobatics' }] }],
  [
    'grailQuest',
    {
      showOptionalTab1: true,
      specialObjects: [{ type: 'spellbook', value: 'book1And2' }],
      stat1: { current: 10 },
      stat2: { current: 2 },
    },
  ],
  ['midnightRogue', { disciplines: [{ id: 'pickLock' }] }],
];

export const tests = [
  {
    name: 'choosing Kai disciplines up to ten climbs the ranks to Master',
    viewport: { width: 360, height: 640 },
    async run({ page, baseUrl, screenshot }) {
      await openDisciplines(page, baseUrl, book('Kai Lord', 'loneWolfKai'));
      await page.getByText('Select your Kai disciplines').waitFor();
      for (const [discipline, rank] of KAI_CHOICES) {
        await add(page, 'Add a Discipline', discipline);
        await sheet(page).getByRole('button', { name: discipline, exact: true }).waitFor();
        await sheet(page).getByText(rank, { exact: true }).waitFor();
        if (discipline.startsWith('Weaponskill')) {
          // One weaponskill at most: no other weapon is offered now.
          await page.getByRole('button', { name: 'Add a Discipline', exact: true }).click();
          await page.getByRole('button', { name: 'Hunting' }).first().waitFor();
          assert.equal(await page.getByText('Weaponskill (Axe)', { exact: true }).count(), 0);
          await page.getByRole('button', { name: 'Cancel', exact: true }).click();
          await page.waitForTimeout(450);
        }
      }
      await page.getByText('Kai Rank:').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Add a Discipline' }).count(), 0);
      // Polls until autosave has written the tenth entry; storedIds reads once without waiting and
      // could otherwise see a shorter list.
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('bok|Kai Lord')).disciplines?.length === 10,
      );
      // Entries are stored in the order they were picked, so index 5 is the sixth. The label
      // Weaponskill (Sword) is kept as weaponskillSword.
      assert.equal((await storedIds(page, 'Kai Lord')).at(5), 'weaponskillSword');
      await screenshot('disciplines-kai-master');
    },
  },
  {
    name: 'a weaponmastery follows Weaponmastery and goes with it',
    viewport: { width: 360, height: 640 },
    async run({ page, baseUrl, screenshot }) {
      await openDisciplines(page, baseUrl, book('Magnakai', 'loneWolfMagnakai'));
      assert.equal(await page.getByRole('button', { name: 'Add a Weaponmastery' }).count(), 0);
      await add(page, 'Add a Discipline', 'Weaponmastery');
      await page.getByText('Select your weaponmasteries.').waitFor();
      await add(page, 'Add a Weaponmastery', 'Bow', 'Silver bow');
      await sheet(page).getByText('Silver bow').waitFor();
      // A weaponmastery does not count towards the rank.
      await page.getByText('Kai Master', { exact: true }).waitFor();
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('bok|Magnakai')).disciplines?.length === 2,
      );
      // The bow sits in the same list as the disciplines, told apart by its WEP| prefix. The list
      // holds two entries while the rank is still that of one discipline.
      assert.deepEqual(await storedIds(page, 'Magnakai'), ['weaponmastery', 'WEP|bow']);
      await screenshot('disciplines-weaponmastery');
      await remove(page, 'Weaponmastery');
      await page.getByText('Select your Kai disciplines').waitFor();
      assert.equal(await page.getByText('Bow', { exact: true }).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Add a Weaponmastery' }).count(), 0);
      // This needs a stored empty array: without a disciplines key the comparison is undefined ===
      // 0 and the wait runs into its timeout.
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('bok|Magnakai')).disciplines?.length === 0,
      );
    },
  },
  {
    name: 'the lock hides the add button and keeps the tiles; Grail Quest counters still step',
    async run({ page, baseUrl }) {
      await openDisciplines(
        page,
        baseUrl,
        book('Pip', 'grailQuest', {
          showOptionalTab1: true,
          specialObjects: [{ type: 'spellbook', value: 'basic' }],
          stat1: { current: 10 },
          stat2: { current: 2 },
        }),
      );
      await page.getByText('Basic Spells').waitFor();
      await page.getByRole('switch', { name: 'Lock the List' }).click();
      assert.equal(await page.getByRole('button', { name: 'Spell Books' }).count(), 0);
      // The first stepper belongs to the counter planted at 10, so one step must show 11 even with
      // the list locked.
      await sheet(page).getByTestId('stepper-add').first().click();
      await sheet(page).getByText('11', { exact: true }).waitFor();
      await page.getByRole('switch', { name: 'Lock the List' }).click();
      await page.getByRole('button', { name: 'Spell Books', exact: true }).click();
      await page.getByRole('button', { name: 'Combined Spell Book', exact: true }).click();
      await sheet(page).getByText('Obliging Power Sword').waitFor();
      await sheet(page).getByText('Combined Spell Book').waitFor();
    },
  },
  {
    name: 'the Grail Quest spells page comes and goes with the magic tab, and the counts stay',
    async run({ page, baseUrl }) {
      const record = book('Pip', 'grailQuest', {
        showOptionalTab1: true,
        specialObjects: [{ type: 'spellbook', value: 'basic' }],
        stat1: { current: 10 },
        stat2: { current: 2 },
      });
      await openDisciplines(page, baseUrl, record);
      // nth counts from zero, so this is the second stepper, whose counter is stat2: 2 becomes 3.
      await sheet(page).getByTestId('stepper-add').nth(1).click();
      await sheet(page).getByText('3', { exact: true }).waitFor();
      await page.getByTestId('tab-overview').click();
      await page.waitForTimeout(700);
      await page.getByRole('checkbox', { name: 'Magic tab' }).click();
      await page.getByTestId('tab-disciplines').waitFor({ state: 'detached' });
      // The tab can leave the screen before the record is saved. Waiting for the stored false
      // makes the snapshot below one taken after the page was hidden.
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('bok|Pip')).showOptionalTab1 === false,
      );
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('bok|Pip')));
      assert.equal(stored.stat2.current, 3);
      await page.getByRole('checkbox', { name: 'Magic tab' }).click();
      await page.getByTestId('tab-disciplines').click();
      await page.waitForTimeout(700);
      await sheet(page).getByText('3', { exact: true }).waitFor();
    },
  },
  {
    name: 'a swipe that starts on a tile turns the page and opens no dialog',
    viewport: { width: 360, height: 640 },
    async run({ page, baseUrl }) {
      const ids = [
        'camouflage',
        'hunting',
        'sixthSense',
        'tracking',
        'healing',
        'weaponskillSword',
        'mindshield',
        'mindblast',
        'animalKinship',
        'mindOverMatter',
      ];
      await openDisciplines(
        page,
        baseUrl,
        book('Kai Lord', 'loneWolfKai', { disciplines: ids.map((id) => ({ id })) }),
      );
      const tile = await sheet(page)
        .getByRole('button', { name: 'Hunting', exact: true })
        .boundingBox();
      const x = tile.x + tile.width / 2;
      const y = tile.y + tile.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Ten moves of 20 px drag 200 px to the right, more than half of the 360 px window.
      for (let step = 1; step <= 10; step++) await page.mouse.move(x + step * 20, y);
      await page.mouse.up();
      await page.waitForTimeout(700);
      assert.equal(await page.getByText('Are you sure?').count(), 0, 'a swipe opened a dialog');
      // Endurance is on the page that a drag to the right brings in. boundingBox gives null for
      // something not visible, and without a turn its x would not lie between 0 and 360.
      const overview = await page.getByText('Endurance', { exact: true }).first().boundingBox();
      assert.ok(
        overview && overview.x >= 0 && overview.x < 360,
        `the page did not turn: ${JSON.stringify(overview)}`,
      );
    },
  },
  {
    name: 'a touch scroll of the list that starts on a tile opens no dialog',
    viewport: { width: 360, height: 640 },
    async run({ page, context, baseUrl }) {
      const ids = ['camouflage', 'hunting', 'sixthSense', 'tracking', 'healing', 'mindshield'];
      const more = ['mindblast', 'animalKinship', 'mindOverMatter', 'weaponskillAxe'];
      await openDisciplines(
        page,
        baseUrl,
        book('Kai Lord', 'loneWolfKai', { disciplines: [...ids, ...more].map((id) => ({ id })) }),
      );
      // Playwright's mouse calls send mouse input, so the finger is driven through a DevTools
      // protocol session, which needs Chromium.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      const tile = sheet(page).getByRole('button', { name: 'Healing', exact: true });
      const before = await tile.boundingBox();
      const x = before.x + before.width / 2;
      const y = before.y + before.height / 2;
      // Sends one finger at a fixed x, so the movement is purely vertical. The protocol wants an
      // empty point list for touchEnd, because no finger is left.
      const touch = (type, touchY) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y: touchY }],
        });
      await touch('touchStart', y);
      for (let step = 1; step <= 10; step++) await touch('touchMove', y - step * 15);
      await touch('touchEnd');
      await page.waitForTimeout(700);
      assert.equal(await page.getByText('Are you sure?').count(), 0, 'a scroll opened a dialog');
      const after = await tile.boundingBox();
      // The finger travels 10 × 15 = 150 px up and the list follows it, so y must shrink. Asking
      // for more than 50 px leaves room for a scroll shorter than the gesture.
      assert.ok(after.y < before.y - 50, `the list did not scroll (${before.y} to ${after.y})`);
      await page.getByText('Skill', { exact: true }).first().waitFor();
    },
  },
  ...sizes.flatMap((viewport) =>
    ['en-GB', 'fr-FR'].flatMap((locale) =>
      pagesToShow.map(([template, extra]) => ({
        name: `the ${template} disciplines page at ${viewport.width}×${viewport.height} (${locale})`,
        viewport,
        locale,
        // Runs for 4 sizes, 2 locales and 6 templates, 48 cases in total. Labels change with the
        // language, so the controls are found by test id.
        async run({ page, baseUrl, screenshot }) {
          await openDisciplines(page, baseUrl, book(`A ${template} book`, template, extra));
          await page.waitForTimeout(300);
          const lock = await page.getByTestId('list-lock').boundingBox();
          const bar = await page.getByTestId('tab-disciplines').boundingBox();
          // The lock's bottom edge may touch the bar's top but not pass it: a lock at y 500 that
          // is 40 high needs the bar at 540 or further down.
          assert.ok(lock && bar && lock.y + lock.height <= bar.y, 'the lock is under the tab bar');
          assert.ok(lock.x >= 0 && lock.x + lock.width <= viewport.width);
          await screenshot(
            `disciplines-${template}-${viewport.width}x${viewport.height}-${locale}`,
          );
        },
      })),
    ),
  ),
];
