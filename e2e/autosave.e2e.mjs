/*
 * Checks that with autosave on, a changed skill reaches localStorage when the page goes away: on a
 * pagehide event, on a real reload and on a hidden visibilityState. Each test seeds the same book
 * through openWithAutosave, presses the first stepper-add once, which takes skill from 11 to 12,
 * and reads the stored record back. The seeding has to finish first, as it clears the storage the
 * test then reads.
 */
import assert from 'node:assert/strict';

const enemies = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((n) => [`ennemi${n}`, { skill: 0, stamina: 0 }]),
);

const book = {
  name: 'Firetop',
  template: 'fightingFantasy',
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
};

/**
 * The first goto only gives the page its origin, without which there is no localStorage to fill.
 * The app picks up the seeded book on the reload.
 */
async function openWithAutosave(page, baseUrl) {
  await page.goto(baseUrl);
  // The callback runs in the browser and can't see this module's variables, so the book is handed
  // in as an argument.
  await page.evaluate((record) => {
    localStorage.clear();
    localStorage.setItem('dataVersion', '2.2.0');
    localStorage.setItem('lastVersionRun', '3.9.0');
    localStorage.setItem('isReviewDenied', 'true');
    localStorage.setItem('autosave', 'true');
    localStorage.setItem(`bok|${record.name}`, JSON.stringify(record));
    localStorage.setItem('lastGameSaved', record.name);
  }, book);
  await page.reload();
  await page.getByTestId('header-title').getByText(book.name).waitFor({ timeout: 15000 });
  // Skill 11 on screen shows that the sheet is drawn and its steppers are ready to press.
  await page.getByText('11', { exact: true }).first().waitFor();
}

const storedSkill = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('bok|Firetop')).skill.current);

export const tests = [
  {
    name: 'a change followed by pagehide within 100 ms is in storage',
    async run({ page, baseUrl }) {
      await openWithAutosave(page, baseUrl);
      await page.getByTestId('stepper-add').first().click();
      const changedAt = Date.now();
      // The event and the read share one synchronous callback, so a write put off to a later task
      // would still show 11 here.
      const skill = await page.evaluate(() => {
        window.dispatchEvent(new PageTransitionEvent('pagehide'));
        return JSON.parse(localStorage.getItem('bok|Firetop')).skill.current;
      });
      const after = Date.now() - changedAt;
      assert.ok(after < 100, `pagehide came ${after} ms after the change`);
      assert.equal(skill, 12);
    },
  },
  {
    name: 'a change then a reload at once keeps the change',
    async run({ page, baseUrl, screenshot }) {
      await openWithAutosave(page, baseUrl);
      await page.getByTestId('stepper-add').first().click();
      // The step has to show before the reload, or a lost press would look like a lost save.
      await page.getByText('12', { exact: true }).first().waitFor();
      await page.reload();
      await page.getByTestId('header-title').getByText(book.name).waitFor({ timeout: 15000 });
      await page.getByText('12', { exact: true }).first().waitFor();
      assert.equal(await storedSkill(page), 12);
      await screenshot('autosave-after-reload');
    },
  },
  {
    name: 'a page turned hidden writes a waiting change',
    async run({ page, baseUrl }) {
      await openWithAutosave(page, baseUrl);
      const hide = () =>
        page.evaluate(() => {
          // An own property on document hides the browser's getter, which a script can't set by
          // assignment. The event must come after it, so that a listener reads 'hidden'.
          Object.defineProperty(document, 'visibilityState', {
            value: 'hidden',
            configurable: true,
          });
          document.dispatchEvent(new Event('visibilitychange'));
          return JSON.parse(localStorage.getItem('bok|Firetop')).skill.current;
        });
      await page.getByTestId('stepper-add').first().click();
      assert.equal(await hide(), 12);
    },
  },
];
