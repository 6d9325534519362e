// The book screen at the table: every window size and rotation, touch swipes, keyboard, screen
// reader names, double presses.
import assert from 'node:assert/strict';

import {
  openBook,
  pageKeys,
  playedBook as book,
  showPage,
  storedBook,
  TEMPLATES,
} from './books.mjs';
import { checkNoOverlap, findLayoutProblems, SIZES, sizeName } from './layout.mjs';

/**
 * `locale` sets the browser's language, and `tag` is the short form used in test and screenshot
 * names.
 */
const LOCALES = [
  { locale: 'en-GB', tag: 'en' },
  { locale: 'fr-FR', tag: 'fr' },
];

/** Every page of every template at one window size: no control under another or off screen. */
const layoutTests = SIZES.flatMap((viewport) =>
  LOCALES.map(({ locale, tag }) => ({
    name: `every page of every template fits at ${sizeName(viewport)} in ${tag}`,
    viewport,
    locale,
    async run({ page, baseUrl, screenshot }) {
      // Problems are collected instead of asserted on the spot, so one run reports each page that
      // fails at this size and not just the first.
      const failures = [];
      for (const template of TEMPLATES) {
        await openBook(page, baseUrl, book(`A ${template} book`, template));
        for (const key of await pageKeys(page)) {
          await showPage(page, key);
          const where = `${template} ${key} at ${sizeName(viewport)} (${tag})`;
          const problems = await findLayoutProblems(page);
          if (problems.length > 0) failures.push(`${where}:\n  ${problems.join('\n  ')}`);
          // Whatever has been scrolled inside the pages goes back to its top, so that the
          // screenshot shows the page from its start.
          await page.evaluate(() =>
            document.querySelectorAll('[data-testid^="page-"] *').forEach((node) => {
              if (node.scrollTop) node.scrollTop = 0;
            }),
          );
          await screenshot(`layout-${sizeName(viewport)}-${tag}-${template}-${key}`);
        }
      }
      assert.deepEqual(failures, [], failures.join('\n'));
    },
  })),
);

/** The centre of an element, found by its test id (the n-th of them). */
async function centre(page, testId, n = 0) {
  // `n` counts through the whole document, pages off screen included, and not within the page
  // shown. An element that is not visible has no box, and the assertion then names it.
  const box = await page.getByTestId(testId).nth(n).boundingBox();
  assert.ok(box, `${testId} #${n} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A touch that comes down at a point and slides sideways, in ten moves, by up to 260 px to the
 * left (dx < 0) or right; it stops short of the window's edge, where a browser drops the touch.
 */
async function touchSwipe(cdp, { x, y }, direction, width = 360, beforeRelease = async () => {}) {
  // Only the sign of `direction` counts, so -200 and -1 do the same. In a 360 px window a start at
  // x = 300 goes left by the full 260 to 40, while a start at x = 60 goes just 56, to 4. To the
  // right from x = 100 it goes 256, to 356.
  const dx = direction < 0 ? -Math.min(260, x - 4) : Math.min(260, width - 4 - x);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 10, y }],
    });
    // About one frame between moves, so the page handles them as a drag and not as a single jump.
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  // Runs while the finger is still down, so a caller can measure how far the drag has moved the
  // pages before the release makes them snap. Its result is handed back to the caller.
  const seen = await beforeRelease();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return seen;
}

/**
 * No move comes between the two events, which is what tells a tap from a swipe. The list in
 * `touchEnd` is empty because it names the fingers still on the screen.
 */
async function touchTap(cdp, { x, y }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Which page the carousel shows: the one whose frame stands at the window's left edge. */
const shownPage = (page) =>
  page.evaluate(() => {
    // Compares distances from the window's left edge, so a neighbouring page, a whole window's
    // width away, cannot match. Call it after `settle` or `showPage`, not in the middle of a
    // slide.
    const frame = [...document.querySelectorAll('[data-testid^="page-"]')].find(
      (p) => Math.abs(p.getBoundingClientRect().left) < 2,
    );
    return frame?.getAttribute('data-testid').slice('page-'.length);
  });

/**
 * A released swipe goes on sliding until a page snaps into place, and positions read before that
 * belong to no page.
 */
const settle = (page) => page.waitForTimeout(900);

/**
 * The name is also part of the storage key, `bok|Road Warrior`, so the tests that seed the book
 * and those that read it back must use the same one.
 */
const ROAD = 'Road Warrior';

export const tests = [
  ...layoutTests,
  {
    name: 'the Deaths stepper of Grail Quest is not covered by the dice',
    viewport: { width: 1024, height: 768 },
    async run({ page, baseUrl }) {
      for (const viewport of [
        { width: 1024, height: 768 },
        { width: 360, height: 640 },
      ]) {
        // The test goes through both windows itself, so the `viewport` above is only the size it
        // starts at.
        await page.setViewportSize(viewport);
        await openBook(page, baseUrl, book('Grail', 'grailQuest', { stat16: { current: 3 } }));
        // The Deathometer's stepper is the fourth of the page.
        const subtract = page.getByTestId('stepper-subtract').nth(3);
        // `elementFromPoint` sees nothing outside the window, so the button has to be scrolled in
        // before the hit test.
        await subtract.scrollIntoViewIfNeeded();
        // Asks the browser what lies on top at the button's centre. The button itself or something
        // inside it, such as its sign, is fine; anything else would take the press.
        const hitsItself = await subtract.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return el === hit || el.contains(hit);
        });
        assert.ok(hitsItself, `something lies over Deaths − at ${sizeName(viewport)}`);
        await subtract.click();
        // The book was seeded with 3 in this stat, so one press that gets through shows 2.
        await page.getByText('2', { exact: true }).first().waitFor();
        await checkNoOverlap(page, sizeName(viewport));
      }
    },
  },
  // The dice take what height the page leaves them, never the room of the controls under them.
  // On a phone held sideways six enemies, or the Grail Quest blocks, fill the window by
  // themselves: those pages scroll whatever the dice.
  ...SIZES.map((viewport) => ({
    name: `the dice leave Cast, Section and Gold on the screen at ${sizeName(viewport)}`,
    viewport,
    async run({ page, baseUrl }) {
      // At 640×360, for instance, only the Fighting Fantasy overview is checked; in taller windows
      // both templates are, on the overview and the battle page.
      const isShort = viewport.height < 400;
      const pages = isShort ? ['overview'] : ['overview', 'battle'];
      for (const template of isShort ? ['fightingFantasy'] : ['fightingFantasy', 'grailQuest']) {
        await openBook(page, baseUrl, book(`Dice ${template}`, template));
        for (const key of pages) {
          await showPage(page, key);
          const frame = page.getByTestId(`page-${key}`);
          // Section and Gold are matched by how they begin, since the rest of their name carries
          // the value. The battle page is asked for Cast alone.
          const names = key === 'overview' ? [/^Cast$/, /^Section/, /^Gold/] : [/^Cast$/];
          const bar = await page.getByTestId('tab-overview').boundingBox();
          for (const name of names) {
            // The search stays inside the page's frame because the overview and the battle page
            // each have a Cast button, and both pages can be in the document at once.
            const box = await frame.getByRole('button', { name }).boundingBox();
            assert.ok(
              box && box.y >= 0 && box.y + box.height <= bar.y + 1,
              `${template} ${key}: ${name} ends at ${box && box.y + box.height}, the tab bar starts at ${bar.y}`,
            );
          }
          // Short windows never come here, as `grailQuest` is not among their templates.
          if (template === 'grailQuest' && key === 'overview') {
            const magic = await frame.getByRole('checkbox', { name: 'Magic tab' }).boundingBox();
            assert.ok(
              magic.y + magic.height <= bar.y + 1,
              'the magic tab box lies under the tab bar',
            );
          }
        }
      }
    },
  })),
  {
    name: 'a turn from portrait to landscape gives the sheet the new height',
    viewport: { width: 412, height: 860 },
    async run({ page, baseUrl, screenshot }) {
      await openBook(page, baseUrl, book(ROAD, 'freewayFighter'));
      // Taken before the turn, as the measure for the turn back at the end.
      const portrait = await page.getByTestId('tab-overview').boundingBox();
      await page.setViewportSize({ width: 860, height: 412 });
      await page.waitForTimeout(500);
      const bar = await page.getByTestId('tab-overview').boundingBox();
      // After the turn 412 is the window's height. A sheet that kept the portrait height of 860
      // would put the tab bar far below it.
      assert.ok(bar.y + bar.height <= 412, `the tab bar ends at ${bar.y + bar.height}`);
      await checkNoOverlap(page, 'after the turn');
      await screenshot('rotation-landscape');
      // And back: the portrait height is taken afresh, not kept from the landscape one.
      await page.setViewportSize({ width: 412, height: 860 });
      await page.waitForTimeout(500);
      const back = await page.getByTestId('tab-overview').boundingBox();
      assert.equal(back.y, portrait.y, 'the tab bar is not where it stood before the turn');
    },
  },
  {
    name: 'a touch swipe that starts on a stepper or a rack arrow changes no value',
    viewport: { width: 360, height: 640 },
    contextOptions: { hasTouch: true, isMobile: true },
    async run({ page, context, baseUrl }) {
      await openBook(page, baseUrl, book(ROAD, 'freewayFighter'), { autosave: 'true' });
      const cdp = await context.newCDPSession(page);
      // Test id, which one of that id, and the side to swipe to. The negative numbers all mean
      // left, towards the car page.
      const starts = [
        ['stepper-subtract', 0, -200],
        ['stepper-add', 0, -200],
        ['stepper-subtract', 1, -200],
        ['stepper-add', 2, -200],
        ['rack-remove', 0, -200],
        ['rack-add', 0, -200],
      ];
      // Where the car page stands, as the finger is about to lift: the drag moved the pages.
      const carOffset = () =>
        page.evaluate(
          () => document.querySelector('[data-testid="page-car"]').getBoundingClientRect().left,
        );
      for (const [testId, n, direction] of starts) {
        // The swipe before may have turned the page, so each round goes back to the overview
        // before it measures where to start.
        await showPage(page, 'overview');
        const at = await centre(page, testId, n);
        const offset = await touchSwipe(cdp, at, direction, 360, carOffset);
        // The car page stands one window's width, 360 px, to the right until it is dragged.
        // Without this check a swipe that did nothing at all would pass too, since it changes no
        // value.
        assert.ok(offset < 355, `a swipe from ${testId} #${n} did not drag the pages`);
        await settle(page);
      }
      // From the car page back to the overview, starting on the firepower stepper.
      await showPage(page, 'car');
      await touchSwipe(cdp, await centre(page, 'stepper-subtract', 3), 200);
      await settle(page);
      await showPage(page, 'overview');
      // Leaves autosave time to write a value that a swipe changed by mistake. Reading at once
      // could miss it.
      await page.waitForTimeout(1200);
      const stored = await storedBook(page, ROAD);
      // Building the book again with the same arguments gives the values it was seeded with, to
      // hold the stored ones against.
      const seeded = book(ROAD, 'freewayFighter');
      for (const slot of ['skill', 'stamina', 'luck', 'armour', 'stat1']) {
        assert.equal(stored[slot].current, seeded[slot].current, `${slot} changed`);
      }
      // A tap still steps when the finger comes down.
      await touchTap(cdp, await centre(page, 'stepper-subtract', 0));
      await page.getByText('9', { exact: true }).first().waitFor();
      await page.waitForFunction(
        (key) => JSON.parse(localStorage.getItem(key)).skill.current === 9,
        `bok|${ROAD}`,
      );
    },
  },
  {
    name: 'the screen reader hears which page tab is the selected one, by tab and by swipe',
    viewport: { width: 360, height: 640 },
    contextOptions: { hasTouch: true, isMobile: true },
    async run({ page, context, baseUrl }) {
      await openBook(page, baseUrl, book(ROAD, 'freewayFighter'));
      // The ending `Page` keeps out the other tabs on the sheet, such as the note tabs, which have
      // the same role and a selected one of their own.
      const selectedTab = page.getByRole('tab', { name: /Page$/, selected: true });
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="tab-overview"]')?.matches('[aria-selected="true"]'),
      );
      // `count` does not wait, so it follows the wait for the new tab. Exactly one means that the
      // tab left behind has lost its selection.
      assert.equal(await selectedTab.count(), 1);
      await showPage(page, 'battle');
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="tab-battle"]')?.matches('[aria-selected="true"]'),
      );
      assert.equal(await selectedTab.count(), 1);
      const cdp = await context.newCDPSession(page);
      // From x = 300 the finger goes left to 40, which turns the battle page to the notes.
      await touchSwipe(cdp, { x: 300, y: 400 }, -1);
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="tab-notes"]')?.matches('[aria-selected="true"]'),
      );
      assert.equal(await selectedTab.count(), 1);
    },
  },
  {
    name: 'Tab walks the shown page only, and the tab bar keeps showing it',
    async run({ page, baseUrl }) {
      await openBook(page, baseUrl, book(ROAD, 'freewayFighter'));
      const credits = page.getByRole('button', { name: /Credits/ });
      await credits.focus();
      for (let press = 0; press < 12; press++) {
        await page.keyboard.press('Tab');
        // Focus on the header or the tab bar, outside any page frame, is allowed. Inside a frame,
        // the frame has to be the one at the window's edge.
        const strayed = await page.evaluate(() => {
          const frame = document.activeElement?.closest('[data-testid^="page-"]');
          return frame ? Math.abs(frame.getBoundingClientRect().left) >= 2 : false;
        });
        assert.ok(!strayed, `Tab ${press + 1} reached a control of a page off screen`);
      }
      // A browser scrolls a focused element into view, so focus on a hidden page could drag the
      // carousel along while the tab bar still marked the old page.
      assert.equal(await shownPage(page), 'overview');
      await showPage(page, 'car');
      await page.getByText('Firepower', { exact: true }).waitFor();
      // Starts from a control low in the tab order of the car page, so that two presses of Tab can
      // carry the focus past it.
      await page.getByRole('button', { name: /Fuel/ }).focus();
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      assert.equal(await shownPage(page), 'car');
      await showPage(page, 'overview');
      assert.equal(await shownPage(page), 'overview');
    },
  },
  {
    name: 'focus stays in the open dialog, and Escape closes it',
    async run({ page, baseUrl, screenshot }) {
      await openBook(page, baseUrl, book('Firetop', 'fightingFantasy'), { autosave: 'true' });
      await page.getByTestId('stat-start').first().click();
      const field = page.getByRole('textbox');
      await field.waitFor();
      await page.waitForTimeout(400);
      for (let press = 0; press < 10; press++) {
        // The third, sixth and ninth presses go backwards, so both directions are tried: seven
        // forward and three back.
        await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
        // What is tested is that the focus is in no page frame, as the dialog is drawn outside
        // them.
        const inDialog = await page.evaluate(
          () => !document.activeElement?.closest('[data-testid^="page-"]'),
        );
        assert.ok(inDialog, `Tab ${press + 1} left the dialog`);
      }
      // Enter goes to whatever control the focus has ended on, so the dialog may close or stay.
      // Either way the skill must still be 10, and the dialog is opened again below if it has
      // gone.
      await page.keyboard.press('Enter');
      await screenshot('dialog-focus-trapped');
      await page.waitForTimeout(400);
      assert.equal((await storedBook(page, 'Firetop')).skill.current, 10);
      if ((await field.count()) === 0) {
        await page.getByTestId('stat-start').first().click();
        await field.waitFor();
      }
      await page.keyboard.press('Escape');
      await field.waitFor({ state: 'detached', timeout: 3000 });
      await page.waitForTimeout(400);
      // With no dialog left, Escape does nothing and the sheet takes presses again.
      await page.keyboard.press('Escape');
      // A layer left over from the dialog would swallow this press. Skill goes from 10 to 11 only
      // if the sheet gets it.
      await page.getByTestId('stepper-add').first().click();
      await page.getByTestId('page-overview').getByText('11', { exact: true }).waitFor();
    },
  },
  {
    name: 'a double or triple press opens one dialog',
    async run({ page, baseUrl, screenshot }) {
      await openBook(page, baseUrl, book('Firetop', 'fightingFantasy'));
      await page.getByTestId('stat-start').first().dblclick();
      // `count` does not wait, so a second dialog gets time to appear before the text fields are
      // counted.
      await page.waitForTimeout(600);
      assert.equal(await page.getByRole('textbox').count(), 1);
      await screenshot('dialog-after-double-press');
      await page.keyboard.press('Escape');
      await page.getByRole('textbox').waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
      // Three clicks in a row on another kind of control, once the first dialog is gone and the
      // sheet takes presses again.
      await page.getByRole('button', { name: /Gold/ }).click({ clickCount: 3 });
      await page.waitForTimeout(600);
      assert.equal(await page.getByRole('textbox').count(), 1);
    },
  },
  ...[
    { width: 320, height: 568 },
    { width: 360, height: 640 },
  ].map((viewport) => ({
    name: `long section and gold values stay inside their fields at ${sizeName(viewport)}`,
    viewport,
    async run({ page, baseUrl, screenshot }) {
      await openBook(
        page,
        baseUrl,
        book('Long', 'fightingFantasy', { paragraph: 9007199254740991, gold: 123456789012 }),
      );
      await checkNoOverlap(page);
      for (const name of [/Section/, /Gold/]) {
        const box = await page.getByRole('button', { name }).boundingBox();
        assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `${name} runs past the edge`);
      }
      await screenshot(`long-values-${sizeName(viewport)}`);
    },
  })),
  ...[412, 360].map((width) => ({
    name: `French stat blocks of one row keep one header height at ${width} px`,
    viewport: { width, height: 860 },
    locale: 'fr-FR',
    async run({ page, baseUrl }) {
      for (const [template, key] of [
        ['wayOfTheTiger', 'overview'],
        ['freewayFighter', 'car'],
      ]) {
        await openBook(page, baseUrl, book(`Livre ${template}`, template));
        await showPage(page, key);
        // A header that wraps to two lines pushes its stepper down, so the tops of the steppers
        // show whether the headers of a row are equally high.
        const tops = await page.evaluate((testId) => {
          const frame = document.querySelector(`[data-testid="${testId}"]`);
          return [...frame.querySelectorAll('[data-testid="stepper-add"]')].map((el) =>
            Math.round(el.getBoundingClientRect().top),
          );
        }, `page-${key}`);
        // The steppers of a row stand at one height: group them by row and compare.
        const rows = new Map();
        for (const top of tops) {
          // The first top of a row is its key, and a top less than 40 px from it joins that row.
          // Tops of 200, 201 and 330 make the rows 200, 201 and 330; a 212 would join the first
          // row and fail it by its 12 px.
          const row = [...rows.keys()].find((t) => Math.abs(t - top) < 40) ?? top;
          rows.set(row, [...(rows.get(row) ?? []), top]);
        }
        for (const row of rows.values()) {
          assert.ok(Math.max(...row) - Math.min(...row) <= 1, `${template}: steppers at ${row}`);
        }
      }
    },
  })),
  ...[
    { width: 320, height: 568 },
    { width: 640, height: 360 },
  ].map((viewport) => ({
    name: `the Grail Quest block headers are one height at ${sizeName(viewport)} (fr-FR)`,
    viewport,
    locale: 'fr-FR',
    async run({ page, baseUrl }) {
      await openBook(page, baseUrl, book('Livre grailQuest', 'grailQuest'));
      const heights = await page.evaluate(() => {
        const frame = document.querySelector('[data-testid="page-overview"]');
        return ['Points de vie', 'Expérience', 'Mortomètre'].map((text) => {
          // The label is the innermost `div` with exactly this text. Its ancestors can have the
          // same text, so elements with children are passed over, and the height is then read from
          // the parent.
          const label = [...frame.querySelectorAll('div')].find(
            (element) => element.childElementCount === 0 && element.textContent === text,
          );
          return label ? Math.round(label.parentElement.getBoundingClientRect().height) : null;
        });
      });
      // Comes before the comparison because `Math.max` and `Math.min` count null as 0, which would
      // report a missing header as one of a different height.
      assert.ok(
        heights.every((height) => height !== null),
        `headers found: ${heights}`,
      );
      assert.ok(Math.max(...heights) - Math.min(...heights) <= 1, `header heights ${heights}`);
    },
  })),
  {
    name: 'every control has a name in the app language, and the document says which',
    viewport: { width: 360, height: 640 },
    locale: 'fr-FR',
    async run({ page, baseUrl }) {
      for (const template of ['grailQuest', 'wayOfTheTiger', 'loneWolfKai', 'freewayFighter']) {
        await openBook(page, baseUrl, book(`Livre ${template}`, template));
        assert.match(await page.evaluate(() => document.documentElement.lang), /^fr/);
        for (const key of await pageKeys(page)) {
          await showPage(page, key);
          const unnamed = await page.evaluate((testId) => {
            const frame = document.querySelector(`[data-testid="${testId}"]`);
            // Takes the controls outside the pages and those of the page shown. Controls of the
            // other pages are checked when their turn comes.
            const inFrame = [...document.querySelectorAll('[role="button"],[role="tab"]')].filter(
              (el) => !el.closest('[data-testid^="page-"]') || frame.contains(el),
            );
            return inFrame
              .filter((el) => !(el.getAttribute('aria-label') || el.textContent.trim()))
              .map((el) => el.outerHTML.slice(0, 80));
          }, `page-${key}`);
          assert.deepEqual(unnamed, [], `${template} ${key}`);
        }
      }
      // The loop ends on the Freeway Fighter book, which is why the vehicle page can be looked for
      // here.
      await page.getByRole('tab', { name: "Page de la vue d'ensemble" }).waitFor();
      await page.getByRole('tab', { name: 'Page du véhicule' }).waitFor();
      await showPage(page, 'overview');
      await page.getByRole('button', { name: 'Ouvrir la bibliothèque' }).waitFor();
      // `\s` also matches the no-break spaces that French sets before a colon, where a plain space
      // in the pattern would not.
      await page.getByRole('button', { name: /^Paragraphe\s:\s1$/ }).waitFor();
      await page
        .getByRole('button', { name: /^Endurance\s:\sun de moins/ })
        .first()
        .waitFor();
      const start = await page.getByTestId('stat-start').first().boundingBox();
      assert.ok(start.height >= 44, `the start row is ${start.height} px high`);
    },
  },
  {
    name: 'in landscape, a touch swipe over a page that scrolls turns it',
    viewport: { width: 640, height: 360 },
    contextOptions: { hasTouch: true, isMobile: true },
    async run({ page, context, baseUrl }) {
      await openBook(page, baseUrl, book(ROAD, 'freewayFighter'));
      const cdp = await context.newCDPSession(page);
      // The page shown, the page expected, and the side to swipe to: a swipe to the left brings
      // the next page, one to the right the page before.
      for (const [from, to, direction] of [
        ['battle', 'notes', -1],
        ['battle', 'inventory', 1],
        ['overview', 'car', -1],
      ]) {
        await showPage(page, from);
        const scroller = page
          .getByTestId(`page-${from}`)
          .locator('[data-testid="screen-wrapper"], [data-testid="battle-page"]')
          .last();
        // Makes sure the case is the one meant: on a page that fits the window, the swipe would
        // turn it without having to get past a scrolling area.
        assert.ok(
          await scroller.evaluate((el) => el.scrollHeight > el.clientHeight + 1),
          `the ${from} page does not scroll here`,
        );
        // The window's width has to be passed in. With the default of 360 a swipe to the right
        // from x = 320 would stop after 36 px, where 640 allows the full 260.
        await touchSwipe(cdp, { x: 320, y: 180 }, direction, 640);
        await settle(page);
        assert.equal(await shownPage(page), to, `a swipe on the ${from} page did not turn it`);
      }
    },
  },
];
