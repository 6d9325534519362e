/*
 * Exports browser tests that start the app on a chosen localStorage content and check both the
 * page and what the start wrote back. A test opens the page directly or goes through seeded, waits
 * for a text that shows the start has got far enough, and then reads the store through dump. The
 * waits come first because count() and dump look at the page once, without retrying. The versions
 * 2.2.0 and 3.9.0 are written out as literals, so they have to move together with the app's own.
 */
import assert from 'node:assert/strict';

const dump = (page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/** Loads the app once, seeds localStorage, and loads it again. */
async function seeded(page, baseUrl, entries) {
  // localStorage belongs to an origin, so the page has to be on baseUrl before the store can be
  // filled.
  await page.goto(baseUrl);
  // The callback runs inside the browser and cannot see this scope, so the entries travel as a
  // serialised argument. Clearing first drops what the first start stored.
  await page.evaluate((store) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
  }, entries);
  // This second start is the one under test, and it finds the seeded store.
  await page.reload();
}

export const tests = [
  {
    name: 'a cold start on an empty store opens a fresh, unsaved Adventure Sheet',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page.getByText('Adventure Sheet').first().waitFor({ timeout: 15000 });
      // The sheet's title may show before the version is stored, so dump waits for that key as
      // well.
      await page.waitForFunction(() => localStorage.getItem('lastVersionRun') !== null);
      const stored = await dump(page);
      assert.equal(stored.dataVersion, '2.2.0');
      assert.equal(stored.lastVersionRun, '3.9.0');
      // 3600e3 is one hour in milliseconds. The date is set 24 hours ahead, and the hour of slack
      // covers the time between the app's write and this check.
      const due = Date.parse(stored.reviewPromptDate) - Date.now();
      assert.ok(due > 23 * 3600e3 && due <= 24 * 3600e3, `review date ${stored.reviewPromptDate}`);
      assert.deepEqual(
        Object.keys(stored).filter((key) => key.startsWith('bok|')),
        [],
      );
      assert.equal(await page.getByText('App Updated').count(), 0);
      await screenshot('startup-cold');
    },
  },
  {
    name: 'the last book stored is reopened',
    async run({ page, baseUrl }) {
      const book = { name: "Kalte's Road", template: 'fightingFantasy' };
      await seeded(page, baseUrl, {
        dataVersion: '2.2.0',
        lastVersionRun: '3.9.0',
        [`bok|${book.name}`]: JSON.stringify(book),
        lastGameSaved: book.name,
      });
      await page.getByText("Kalte's Road").first().waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'a 1.0.0 store shows its last book migrated',
    async run({ page, baseUrl, screenshot }) {
      // No dataVersion is seeded and the book sits under its bare name, which marks the old
      // layout; the checks below expect it under the "bok|" prefix.
      await seeded(page, baseUrl, {
        'Dragon Keep': JSON.stringify({
          name: 'Dragon Keep',
          overview: {
            paragraph: 112,
            gold: 15,
            skill: { start: 11, current: 9 },
            stamina: { start: 20, current: 14 },
            luck: { start: 9, current: 8 },
          },
          inventory: { common: [{ name: 'Sword' }], rare: [], notes: 'Door code 27' },
          battle: Object.fromEntries(
            [1, 2, 3, 4, 5, 6].map((n) => [`ennemi${n}`, { skill: 0, stamina: 0 }]),
          ),
        }),
        lastGameSaved: 'Dragon Keep',
      });
      await page.getByText('Dragon Keep').first().waitFor({ timeout: 15000 });
      const stored = await dump(page);
      assert.equal(stored.dataVersion, '2.2.0');
      assert.equal(stored['Dragon Keep'], undefined);
      const book = JSON.parse(stored['bok|Dragon Keep']);
      // The paragraph moves from overview to the top level, and the common items become the first
      // inventory group.
      assert.equal(book.paragraph, 112);
      assert.deepEqual(book.inventory[0].items, [{ name: 'Sword' }]);
      await screenshot('startup-migrated');
    },
  },
  {
    name: 'after an update from 3.8.0 the release notes show once',
    async run({ page, baseUrl, screenshot }) {
      await seeded(page, baseUrl, { dataVersion: '2.2.0', lastVersionRun: '3.8.0' });
      await page.getByText('App Updated').waitFor({ timeout: 15000 });
      assert.ok((await page.getByText('3.9.0').count()) >= 1);
      assert.equal(await page.getByText('3.8.0', { exact: true }).count(), 0);
      await page.waitForTimeout(500);
      await screenshot('startup-release-notes');
      // Window size changes lay the root out again; no second dialog may open.
      await page.setViewportSize({ width: 430, height: 900 });
      await page.setViewportSize({ width: 412, height: 860 });
      // Absence can't be awaited, so the pause gives a second dialog time to appear before the
      // count.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('App Updated').count(), 1);
      // The new version is stored while the dialog is still open, which keeps it closed after the
      // reload below.
      assert.equal((await dump(page)).lastVersionRun, '3.9.0');
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await page.getByText('App Updated').waitFor({ state: 'detached', timeout: 5000 });
      await page.reload();
      await page.getByText('Adventure Sheet').first().waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('App Updated').count(), 0);
    },
  },
  {
    name: 'a French browser shows French texts',
    locale: 'fr-FR',
    async run({ page, baseUrl, screenshot }) {
      await seeded(page, baseUrl, { dataVersion: '2.2.0', lastVersionRun: '3.8.0' });
      await page.getByText('Application mise à jour').waitFor({ timeout: 15000 });
      await page.getByText("Feuille d'aventure").first().waitFor();
      await page.waitForTimeout(500);
      await screenshot('startup-french');
    },
  },
];
