/*
 * Drives the overview page of the book sheet in a real browser. Each test seeds one book through
 * `open`, acts on it with clicks, typing or mouse drags, then checks the text on screen, the
 * record in localStorage, or both. Saving runs only some time after a change, so the tests that
 * look at the store either poll it until the value arrives or wait before reading. The drag tests
 * judge the carousel by where a label of the overview stands in the window. The last tests are
 * made from the template list, one for each template.
 */
import assert from 'node:assert/strict';

import { book, openBook as open, TEMPLATES as templates } from './books.mjs';

/** The overview page: the carousel's first, while the battle page beside it shows the same stats. */
const overview = (page) => page.getByTestId('__CAROUSEL_ITEM_0__');

/**
 * Reads the record inside the page, as localStorage belongs to the browser and not to Node. A key
 * that isn't there gives null, so a following `.stamina` or `.skill` throws and fails the test.
 */
const storedBook = (page, name) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key)), `bok|${name}`);

/** The visible page of the carousel: the one whose left edge is at the window's left edge. */
const overviewIsShown = async (page) => {
  // The box is null when the label isn't visible, which counts as not shown.
  const box = await page.getByText('Skill', { exact: true }).first().boundingBox();
  // In the runner's 412 px window the label of the page in place starts within the first 200 px;
  // once the page has been turned away to the left, x is negative.
  return box !== null && box.x >= 0 && box.x < 200;
};

export const tests = [
  {
    name: 'the stamina stepper steps by halves and autosave keeps the value over a reload',
    // The seeded stamina is 18 now and 20 at the start: two adds give 20, one subtract gives 19.
    async run({ page, baseUrl, screenshot }) {
      await open(page, baseUrl, book('Firetop', 'fightingFantasy'), { autosave: 'true' });
      const stamina = overview(page).getByText('18', { exact: true });
      await stamina.waitFor();
      // Steppers are counted in page order: index 0 is skill, index 1 stamina.
      const add = overview(page).getByTestId('stepper-add').nth(1);
      const subtract = overview(page).getByTestId('stepper-subtract').nth(1);
      await add.click();
      await add.click();
      // Now the start value and the current value both read 20, and waiting on a locator that
      // matches two elements throws; hence `first()`.
      await overview(page).getByText('20', { exact: true }).first().waitFor();
      await subtract.click();
      await overview(page).getByText('19', { exact: true }).waitFor();
      const pressedAt = Date.now();
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('bok|Firetop')).stamina.current === 19,
      );
      const waited = Date.now() - pressedAt;
      // The lower bound shows that the write is put off and not made on the press; the upper one
      // that it does come.
      assert.ok(waited > 400 && waited < 2000, `autosave wrote after ${waited} ms`);
      assert.deepEqual((await storedBook(page, 'Firetop')).stamina, { start: 20, current: 19 });
      await screenshot('overview-stepped');
      await page.reload();
      await overview(page).getByText('19', { exact: true }).waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'without autosave nothing is written',
    async run({ page, baseUrl }) {
      await open(page, baseUrl, book('Firetop', 'fightingFantasy'));
      await overview(page).getByTestId('stepper-add').first().click();
      await overview(page).getByText('12', { exact: true }).waitFor();
      // Nothing signals a save that didn't happen, so the test gives one time to show up before it
      // reads the store.
      await page.waitForTimeout(1200);
      // The screen says 12 while the record still holds the seeded 11.
      assert.equal((await storedBook(page, 'Firetop')).skill.current, 11);
    },
  },
  {
    name: 'a start value typed past 99 is stored as 99',
    async run({ page, baseUrl }) {
      await open(page, baseUrl, book('Firetop', 'fightingFantasy'), { autosave: 'true' });
      await overview(page).getByTestId('stat-start').first().click();
      const field = page.getByRole('textbox');
      await field.waitFor();
      await field.fill('150');
      await field.press('Enter');
      await overview(page).getByText('99', { exact: true }).waitFor();
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('bok|Firetop')).skill.start === 99,
      );
    },
  },
  {
    name: 'a short drag keeps the page and a longer one turns it',
    async run({ page, baseUrl, screenshot }) {
      await open(page, baseUrl, book('Road Warrior', 'freewayFighter'));
      assert.ok(await overviewIsShown(page));
      // Drags left from x = 300 in ten equal moves: a distance of 200 moves 20 px at a time and
      // ends at x = 100. The pause lets the carousel come to rest before its position is read.
      const drag = async (distance) => {
        await page.mouse.move(300, 420);
        await page.mouse.down();
        for (let step = 1; step <= 10; step++) {
          await page.mouse.move(300 - (distance * step) / 10, 420);
        }
        await page.mouse.up();
        await page.waitForTimeout(700);
      };
      await drag(15);
      assert.ok(await overviewIsShown(page), 'a 15 px drag turned the page');
      await drag(200);
      assert.ok(!(await overviewIsShown(page)), 'a 200 px drag did not turn the page');
      await page.getByText('Firepower', { exact: true }).waitFor();
      await screenshot('overview-car-page');
      await page.getByTestId('tab-overview').click();
      await page.waitForTimeout(700);
      assert.ok(await overviewIsShown(page));
    },
  },
  {
    name: 'a drag that goes up or down first stays with the page, even when it drifts sideways',
    async run({ page, baseUrl }) {
      await open(page, baseUrl, book('Road Warrior', 'freewayFighter'));
      // `drag(120, 300)` goes 6 px left and 15 px down on each move, so it is vertical from the
      // first one although it ends 120 px to the side. `drag(200, 15)` goes 10 px left and 0.75 px
      // down.
      const drag = async (dx, dy) => {
        await page.mouse.move(300, 300);
        await page.mouse.down();
        for (let step = 1; step <= 20; step++) {
          await page.mouse.move(300 - (dx * step) / 20, 300 + (dy * step) / 20);
        }
        await page.mouse.up();
        await page.waitForTimeout(700);
      };
      await drag(120, 300);
      assert.ok(await overviewIsShown(page), 'a mostly vertical drag turned the page');
      await drag(200, 15);
      assert.ok(!(await overviewIsShown(page)), 'a sideways drag with a little drift did not turn');
    },
  },
  {
    name: 'a book whose template id names an object property opens on the plain overview',
    async run({ page, baseUrl }) {
      // Every plain object inherits `constructor`, so a bare lookup by template id would find a
      // function where an unknown id should find nothing.
      await open(page, baseUrl, book('Odd Series', 'constructor'));
      await page.getByTestId('page-overview').getByText('Luck', { exact: true }).waitFor();
      await page.getByTestId('tab-overview').waitFor();
    },
  },
  ...templates.map((template) => ({
    name: `the ${template} overview draws`,
    // There is no assertion here: the test fails when a step throws or when the runner has
    // collected a page error.
    async run({ page, baseUrl, screenshot }) {
      await open(page, baseUrl, book(`A ${template} book`, template));
      await page.waitForTimeout(400);
      await screenshot(`overview-${template}`);
    },
  })),
];
