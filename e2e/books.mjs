// Books seeded into the browser's storage before the app starts, as a player's phone holds them.

const enemies = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((n) => [`ennemi${n}`, { skill: 0, stamina: 0 }]),
);

/** Each template's own slots, filled as a player who has started the book would have them. */
const templateSlots = {
  freewayFighter: {
    firepower: { start: 8, current: 8 },
    armour: { start: 30, current: 30 },
    stat1: { current: 10 },
    stat2: { current: 4 },
    stat3: { current: 3 },
    stat4: { current: 2 },
    stat5: { current: 2 },
    stat6: { current: 12 },
  },
  grailQuest: {
    stat16: { current: 0 },
    showOptionalTab1: true,
    // The first tab lists the enemies killed, shown on the notes page, not in the inventory.
    inventory: [
      { tabName: 'Killed enemies', items: [] },
      { tabName: 'Common', items: [] },
    ],
  },
  wayOfTheTiger: {
    stat1: { current: 2 },
    stat2: { current: 3 },
    stat3: { current: 1 },
    stat4: { current: 5 },
    disciplines: [{ id: 'shurikenjitsu' }],
  },
};

/** The templates of the app, each a series of game books with its own sheet. */
export const TEMPLATES = [
  'fightingFantasy',
  'goldenDragon',
  'midnightRogue',
  'masterOfChaos',
  'wayOfTheTiger',
  'grailQuest',
  'freewayFighter',
  'loneWolfKai',
  'loneWolfMagnakai',
  'loneWolfGrandMaster',
  'loneWolfWorldOfLoneWolf',
];

/** A stored book record of `template`, skill 11, stamina 18 of 20, luck 9. */
export function book(name, template, extra = {}) {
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

/** A book of `template` as a player who has started it holds it: skill 10 and the template's own slots. */
export function playedBook(name, template, extra = {}) {
  return book(name, template, {
    skill: { start: 10, current: 10 },
    ...templateSlots[template],
    ...extra,
  });
}

/**
 * Waits until the live book screen has taken the first sheet's place: the first sheet (drawn at
 * once, from plain views) is gone, and swipes, drawers and every page work. With `title`, the
 * header names it first.
 */
export async function waitForLiveSheet(page, title) {
  const header = page.getByTestId('header-title');
  await (title === undefined ? header : header.getByText(title))
    .first()
    .waitFor({ timeout: 15000 });
  await page
    .locator('[data-testid="book-screen"], [data-testid="sketch-screen"]')
    .first()
    .waitFor({ timeout: 15000 });
  await page.locator('[data-testid="first-sheet"]').waitFor({ state: 'detached', timeout: 15000 });
}

/** Stores `record` as the last book, with nothing to announce and `settings`, and starts the app. */
export async function seedBook(page, baseUrl, record, settings = {}) {
  if (!page.url().startsWith(baseUrl)) await page.goto(baseUrl);
  await page.evaluate(
    ({ record, settings }) => {
      localStorage.clear();
      localStorage.setItem('dataVersion', '2.2.0');
      localStorage.setItem('lastVersionRun', '3.9.0');
      localStorage.setItem('isReviewDenied', 'true');
      localStorage.setItem(`bok|${record.name}`, JSON.stringify(record));
      localStorage.setItem('lastGameSaved', record.name);
      for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
    },
    { record, settings },
  );
  await page.reload();
}

/** Opens the app on the given book, with the given settings stored (e.g. autosave). */
export async function openBook(page, baseUrl, record, settings = {}) {
  await seedBook(page, baseUrl, record, settings);
  await waitForLiveSheet(page, record.name);
}

/**
 * Holds back by `delay` ms every script whose path `held` matches, as a slow phone would fetch
 * it (routing also turns the cache off).
 */
export function holdBackScripts(context, held, delay) {
  return context.route('**/*.js', async (route) => {
    if (held(new URL(route.request().url()).pathname)) {
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
    await route.continue();
  });
}

/** The names of the books in the browser's storage, sorted. */
export const storedBookNames = (page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('bok|'))
      .map((key) => key.slice(4))
      .sort(),
  );

export const storedBook = (page, name) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key)), `bok|${name}`);

/** The keys of the carousel's pages, in order. */
export const pageKeys = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab-"]')].map((tab) =>
      tab.getAttribute('data-testid').slice('tab-'.length),
    ),
  );

/** Turns to a page by its tab and waits for the carousel to settle on it. */
export async function showPage(page, key) {
  await page.getByTestId(`tab-${key}`).click();
  await page.waitForFunction((testId) => {
    const frame = document.querySelector(`[data-testid="${testId}"]`);
    return frame && Math.abs(frame.getBoundingClientRect().left) < 1;
  }, `page-${key}`);
  await page.waitForTimeout(150);
}
