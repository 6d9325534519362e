/*
 * Tests the battle page in the browser: the combat results against a printed table, the clearing
 * of enemies, the two modes of one template, and the layout at several sizes and languages. Each
 * test opens a seeded book through openBattle, acts by test id or label, then checks the screen
 * and, where values must last, the stored record. Steppers are picked by their position in the
 * document, so a change in the page's order moves what a press changes. The layout tests are
 * generated from SIZES, a locale list and templates, and share layoutFaults, which returns
 * readable faults, an empty list meaning the page fits.
 */
import assert from 'node:assert/strict';

import { openBook, book as seededBook } from './books.mjs';

// Still pictures, so the screenshots compare.
const book = (name, template, extra = {}) =>
  seededBook(name, template, { isBackgroundAnimated: false, ...extra });

/**
 * Tests that read the record back must pass autosave in settings, since nothing here saves by
 * hand. The pause at the end lets the page settle before positions are measured or a picture is
 * taken.
 */
async function openBattle(page, baseUrl, record, settings = {}) {
  await openBook(page, baseUrl, record, settings);
  await page.getByTestId('tab-battle').click();
  await page.getByTestId('battle-page').waitFor();
  await page.waitForTimeout(700);
}

/**
 * Reads what is in storage now. After a change, wait for the value to be written first, or this
 * may return the record from before it.
 */
const storedBook = (page, name) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key)), `bok|${name}`);

// The Combat Results Table as the Lone Wolf books print it, by random number; the columns are
// the ratios ≤−11, −10/−9, −8/−7, −6/−5, −4/−3, −2/−1, 0, +1/+2, +3/+4, +5/+6, +7/+8, +9/+10, ≥+11.
const PRINTED = {
  1: '0/k 0/k 0/8 0/6 1/6 2/5 3/5 4/5 5/4 6/4 7/4 8/3 9/3',
  2: '0/k 0/8 0/7 1/6 2/5 3/5 4/4 5/4 6/3 7/3 8/3 9/3 10/2',
  3: '0/8 0/7 1/6 2/5 3/5 4/4 5/4 6/3 7/3 8/3 9/2 10/2 11/2',
  4: '0/8 1/7 2/6 3/5 4/4 5/4 6/3 7/3 8/2 9/2 10/2 11/2 12/2',
  5: '1/7 2/6 3/5 4/4 5/4 6/3 7/2 8/2 9/2 10/2 11/2 12/2 14/1',
  6: '2/6 3/6 4/5 5/4 6/3 7/2 8/2 9/2 10/2 11/1 12/1 14/1 16/1',
  7: '3/5 4/5 5/4 6/3 7/2 8/2 9/1 10/1 11/1 12/0 14/0 16/0 18/0',
  8: '4/4 5/4 6/3 7/2 8/1 9/1 10/0 11/0 12/0 14/0 16/0 18/0 k/0',
  9: '5/3 6/3 7/2 8/0 9/0 10/0 11/0 12/0 14/0 16/0 18/0 k/0 k/0',
  0: '6/0 7/0 8/0 9/0 10/0 11/0 12/0 14/0 16/0 18/0 k/0 k/0 k/0',
};
/**
 * Maps a ratio to the zero-based place of its cell in a PRINTED row, for the two ratios tested and
 * their column partners. −3 falls in −4/−3, the fifth column, so 4; 4 falls in +3/+4, the ninth,
 * so 8. Another ratio needs its own entry here, or the lookup gives undefined.
 */
const COLUMN_OF_RATIO = { '-4': 4, '-3': 4, 3: 8, 4: 8 };

/**
 * Turns one half of a table cell into the words of the result's label: 'k' is a kill, '0' no loss,
 * and '5' gives '5 Endurance lost'.
 */
const said = (loss) => {
  if (loss === 'k') return 'Killed Outright';
  return loss === '0' ? 'No Loss' : `${loss} Endurance lost`;
};

const battlePage = (page) => page.getByTestId('battle-page');

/** Touches the `index`th stepper half of the page `times` times. */
async function press(page, direction, index, times) {
  const half = battlePage(page).getByTestId(`stepper-${direction}`).nth(index);
  for (let i = 0; i < times; i++) await half.click();
}

/**
 * Drives the mouse directly, since the time between down and up is what counts. The element must
 * already be in the window: boundingBox does not scroll to it, and the move would land elsewhere.
 */
async function holdDown(page, locator, ms) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/**
 * The computed style is in the form 'rgb(r, g, b)' whatever notation the style was written in, so
 * tests can compare it as a string.
 */
const headerColour = (page, slot) =>
  page
    .getByTestId(`ennemi-header-${slot}`)
    .evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Faults of the page's layout: a control outside the window's width, a control under another
 * one where it shows, and anything drawn past the edge of its enemy block.
 */
function layoutFaults(page) {
  // Everything below runs in the browser and can only use what it defines itself. It returns plain
  // strings, which can be passed back where elements can't.
  return page.evaluate(() => {
    const faults = [];
    const root = document.querySelector('[data-testid="battle-page"]');
    const shown = root.getBoundingClientRect();
    // The band of the page that is really visible: its own box cut to the window's height.
    const top = Math.max(shown.top, 0);
    const bottom = Math.min(shown.bottom, window.innerHeight);
    const name = (element) =>
      element.getAttribute('aria-label') ||
      element.getAttribute('data-testid') ||
      element.textContent.slice(0, 20);
    for (const control of root.querySelectorAll('[role="button"], [role="tab"]')) {
      const box = control.getBoundingClientRect();
      // An element that is not laid out has an empty box and can't be in the way.
      if (box.width === 0 || box.height === 0) continue;
      // Half a pixel of slack keeps fractional positions from counting as faults.
      if (box.left < -0.5 || box.right > window.innerWidth + 0.5) {
        faults.push(`${name(control)} runs past the window (${box.left}–${box.right})`);
      }
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // A control whose centre is scrolled out of the band is skipped, as that point would hit
      // something else or nothing. The caller scrolls down and measures again to reach those.
      if (y < top || y > bottom) continue;
      const hit = document.elementFromPoint(x, y);
      // The topmost element at the centre may be the control or something inside it, such as its
      // icon or text. Anything else covers it.
      if (hit && !control.contains(hit)) {
        faults.push(`${name(control)} lies under ${name(hit)}`);
      }
    }
    // Blocks side by side begin their values at one height, whatever their labels' lengths.
    const bodyTops = new Map();
    for (const block of root.querySelectorAll('[data-testid="stat-block"]')) {
      // Blocks whose tops round to the same pixel count as one row. The first one met sets the
      // height the others are held to, within 1 px.
      const row = Math.round(block.getBoundingClientRect().top);
      // Relies on each block having its label as first child and its value as second.
      const bodyTop = block.children[1].getBoundingClientRect().top;
      const label = block.children[0].textContent;
      const first = bodyTops.get(row);
      if (!first) bodyTops.set(row, { label, bodyTop });
      else if (Math.abs(first.bodyTop - bodyTop) > 1) {
        const gap = Math.round(bodyTop - first.bodyTop);
        faults.push(`${label} starts its value ${Math.abs(gap)} px off ${first.label}'s`);
      }
    }
    // A number breaks over two lines where its digits do not fit between the arrows.
    for (const text of root.querySelectorAll('[aria-label]')) {
      // Takes elements without children whose text is a whole number: '150' and '-3' are measured,
      // '18/20' is not.
      if (text.children.length > 0 || !/^-?\d+$/.test(text.textContent)) continue;
      const range = document.createRange();
      // A range over the text gives one rectangle for each line it covers, where the element's own
      // box would stay a single one.
      range.selectNodeContents(text);
      if (range.getClientRects().length > 1) {
        faults.push(`${name(text)} breaks over ${range.getClientRects().length} lines`);
      }
    }
    for (const block of root.querySelectorAll('[data-testid^="ennemi-"]')) {
      // The prefix also matches 'ennemi-header-1'; the pattern keeps only the blocks themselves,
      // such as 'ennemi-1'.
      if (!/^ennemi-\d$/.test(block.getAttribute('data-testid'))) continue;
      const outer = block.getBoundingClientRect();
      for (const part of block.querySelectorAll('*')) {
        const box = part.getBoundingClientRect();
        if (box.width === 0) continue;
        if (box.left < outer.left - 0.5 || box.right > outer.right + 0.5) {
          // Reports the larger overrun of the two sides: a block from 10 to 150 with a part from 5
          // to 160 gives max(5, 10), so 10 px.
          faults.push(
            `${block.getAttribute('data-testid')}: a ${part.tagName} runs ${Math.round(
              Math.max(outer.left - box.left, box.right - outer.right),
            )} px past its edge`,
          );
          // One fault per block is enough, as the children of a part that sticks out would mostly
          // repeat it.
          break;
        }
      }
    }
    return faults;
  });
}

const templates = [
  'fightingFantasy',
  'goldenDragon',
  'grailQuest',
  'wayOfTheTiger',
  'freewayFighter',
  'loneWolfKai',
  'loneWolfWorldOfLoneWolf',
];

// Enemies in the fight, one beaten, so both header colours show, and one with values past 99.
const fight = {
  ennemi1: { skill: 8, stamina: 12 },
  ennemi2: { skill: 7, stamina: 0 },
  ennemi3: { skill: 100, stamina: 150 },
  ennemi4: { skill: 6, stamina: 23 },
};

/**
 * Four sizes give six pairs of size and language, since two of them also run in English. With
 * seven templates that makes 42 layout tests, so each entry added here costs at least seven more.
 */
const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 1024, height: 768 },
  { width: 640, height: 360 },
];

export const tests = [
  {
    name: 'Kai: the skills set on the page give the ratio, and a draw shows its row of the table',
    async run({ page, baseUrl, screenshot }) {
      await openBattle(page, baseUrl, book('Kai', 'loneWolfKai'));
      // Hero skill 11 → 14, bonus 0 → 2, enemy skill 0 → 12: ratio 4, then 12 → 19: ratio −3.
      await press(page, 'add', 0, 3);
      await press(page, 'add', 2, 2);
      await press(page, 'add', 3, 12);
      const ratio = page.getByLabel(/^Ratio: /);
      // The second round builds on the first: 14 + 2 − 12 = 4, then seven more enemy skill gives
      // 14 + 2 − 19 = −3. Swapping the rounds would break both sums.
      for (const [value, extraEnnemiSkill] of [
        [4, 0],
        [-3, 7],
      ]) {
        await press(page, 'add', 3, extraEnnemiSkill);
        assert.equal(await ratio.getAttribute('aria-label'), `Ratio: ${value}`);
        // The number is random, so each draw looks up its own expected cell instead of counting on
        // a fixed one.
        for (let draw = 0; draw < 3; draw++) {
          await battlePage(page).getByText('RNG', { exact: true }).click();
          await page.waitForTimeout(1400);
          const number = await battlePage(page).getByTestId('random-number').textContent();
          // A cell holds the enemy's loss, then the hero's. Number 5 at ratio 4 reads '9/2': the
          // enemy loses 9 and the hero 2. At ratio −3 the same number reads '5/4'.
          const cell = PRINTED[number].split(' ')[COLUMN_OF_RATIO[value]];
          const [ennemiLoss, heroLoss] = cell.split('/');
          assert.equal(
            await battlePage(page).getByTestId('result-hero').getAttribute('aria-label'),
            `Lone Wolf: ${said(heroLoss)}`,
            `number ${number}, ratio ${value}`,
          );
          assert.equal(
            await battlePage(page).getByTestId('result-ennemi').getAttribute('aria-label'),
            `Enemy: ${said(ennemiLoss)}`,
            `number ${number}, ratio ${value}`,
          );
        }
        await page.waitForTimeout(1000);
        await screenshot(`battle-loneWolfKai-drawn-ratio-${value}`);
      }
    },
  },
  {
    name: 'Golden Dragon: a long press on an enemy header turns it dark red and clears its hidden skill',
    async run({ page, baseUrl, screenshot }) {
      await openBattle(page, baseUrl, book('Dragon', 'goldenDragon', fight), { autosave: 'true' });
      // Enemy 1 has stamina 12 and starts in the brighter red; enemy 2 has stamina 0 and is
      // already dark.
      assert.equal(await headerColour(page, 1), 'rgb(220, 38, 38)');
      assert.equal(await headerColour(page, 2), 'rgb(127, 29, 29)');
      // A plain click clears nothing.
      await page.getByTestId('ennemi-header-1').click();
      await page.waitForTimeout(300);
      assert.equal(await headerColour(page, 1), 'rgb(220, 38, 38)');
      await holdDown(page, page.getByTestId('ennemi-header-1'), 900);
      // The record is written some time after the press, so this waits for the stored zero before
      // reading the rest.
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('bok|Dragon')).ennemi1.stamina === 0,
      );
      assert.equal(await headerColour(page, 1), 'rgb(127, 29, 29)');
      const stored = await storedBook(page, 'Dragon');
      // Skill went from 8 to 0 together with stamina, while enemy 4 below must keep its seeded
      // values.
      assert.deepEqual(stored.ennemi1, { skill: 0, stamina: 0 });
      assert.deepEqual(stored.ennemi4, fight.ennemi4);
      await screenshot('battle-goldenDragon-cleared');
    },
  },
  {
    name: 'Freeway Fighter: each mode shows its own three enemies and keeps their values',
    async run({ page, baseUrl, screenshot }) {
      await openBattle(page, baseUrl, book('Road', 'freewayFighter', fight), { autosave: 'true' });
      // Lists the slots present in the document, so enemies of the other mode must be absent from
      // it, not just out of sight.
      const shownEnnemis = () =>
        page.evaluate(() =>
          [1, 2, 3, 4, 5, 6].filter((n) => document.querySelector(`[data-testid="ennemi-${n}"]`)),
        );
      const ennemi = (slot) => page.getByTestId(`ennemi-${slot}`);
      assert.deepEqual(await shownEnnemis(), [1, 2, 3]);
      // Enemy 1's stamina stepper: 12 → 11.
      await ennemi(1).getByTestId('stepper-subtract').nth(1).click();
      await ennemi(1).getByText('11', { exact: true }).waitFor();

      await battlePage(page).getByRole('tab', { name: 'Motorised' }).click();
      await ennemi(4).waitFor();
      assert.deepEqual(await shownEnnemis(), [4, 5, 6]);
      await battlePage(page).getByText('Firepower', { exact: true }).waitFor();
      await ennemi(4).getByText('23', { exact: true }).waitFor();
      // Stamina is the second stepper of an enemy block, here 23 → 24.
      await ennemi(4).getByTestId('stepper-add').nth(1).click();
      await ennemi(4).getByText('24', { exact: true }).waitFor();
      await screenshot('battle-freewayFighter-motorised');

      await battlePage(page).getByRole('tab', { name: 'On Foot' }).click();
      await ennemi(1).waitFor();
      assert.deepEqual(await shownEnnemis(), [1, 2, 3]);
      await ennemi(1).getByText('11', { exact: true }).waitFor();
      // This was the last change made, so a record holding 24 must also hold the 11 set earlier
      // for enemy 1.
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('bok|Road')).ennemi4.stamina === 24,
      );
      const stored = await storedBook(page, 'Road');
      assert.deepEqual(stored.ennemi1, { skill: 8, stamina: 11 });
    },
  },
  // French labels are the longer ones, so French is tried at every size and English at two.
  ...SIZES.flatMap((viewport) =>
    (viewport.width === 360 || viewport.width === 1024 ? ['en-GB', 'fr-FR'] : ['fr-FR']).flatMap(
      (locale) =>
        templates.map((template) => ({
          name: `the ${template} battle page fits at ${viewport.width}×${viewport.height} in ${locale}`,
          viewport,
          locale,
          async run({ page, baseUrl, screenshot }) {
            await openBattle(page, baseUrl, book(`A ${template} book`, template, fight));
            const size = `${viewport.width}x${viewport.height}`;
            await screenshot(`battle-${template}-${size}-${locale}`);
            // An empty list is expected rather than a count, so a failure prints each fault by
            // name.
            assert.deepEqual(await layoutFaults(page), []);
            if (template === 'freewayFighter') {
              // The second mode is picked by position, because its label depends on the locale.
              await battlePage(page).getByRole('tab').nth(1).click();
              await page.getByTestId('ennemi-4').waitFor();
              await screenshot(`battle-${template}-motorised-${size}-${locale}`);
              assert.deepEqual(await layoutFaults(page), []);
            }
            // What lies below the fold can be scrolled to and used.
            const last = battlePage(page).getByRole('button').last();
            await last.scrollIntoViewIfNeeded();
            assert.deepEqual(await layoutFaults(page), []);
            // Playwright's click waits until the button is visible, still and not covered, so this
            // fails if something lies over it.
            await last.click();
          },
        })),
    ),
  ),
];
