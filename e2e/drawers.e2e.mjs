/*
 * Tests focus and dragging on the library drawer at the left and the appearance drawer at the
 * right. The keyboard tests open a drawer from its header button, check where focus is while the
 * drawer covers the screen, and follow it back out. The drag tests measure the open drawer first,
 * move by fractions of its width, and look at its edges while the pointer is still held and again
 * after release. Stored records show whether a drag or key also changed the book or sketch.
 * Reading positions is only meaningful once the drawer has settled, so the steps wait for that
 * first.
 */
import assert from 'node:assert/strict';

import { book, openBook, storedBook, waitForLiveSheet } from './books.mjs';
import { drawerSettles } from './drawerSettles.mjs';

// The two drawers driven as a player at the table does: from the keyboard (focus goes in, stays
// in, and comes back to the button that opened the drawer) and by a finger or a mouse dragging an
// open drawer shut.

const drawers = [
  { side: 'left', opener: 'open-library', name: 'library' },
  { side: 'right', opener: 'open-appearance', name: 'appearance' },
];

/** Where a drawer's contents stand now: their left and right edges in the window. */
const edges = (page, side) =>
  page.evaluate((side) => {
    // Throws if the drawer is not in the page, so call it only while the drawer is there.
    const box = document.querySelector(`[data-testid="drawer-${side}"]`).getBoundingClientRect();
    return { left: box.left, right: box.right };
  }, side);

/** Where keyboard focus is: in which drawer, on the book screen, or on which testID'd control. */
const focusIsIn = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    for (const side of ['left', 'right']) {
      const drawer = document.querySelector(`[data-testid="drawer-${side}"]`);
      // An element contains itself, so focus on the drawer's own box counts as well as focus on a
      // control within it.
      if (drawer && (active.contains(drawer) || drawer.contains(active))) return `drawer-${side}`;
    }
    if (active.closest('[data-testid="book-screen"]')) return 'book-screen';
    // The tag name stands in for a missing testID, so that a failed comparison still says where
    // focus went.
    return active.dataset.testid ?? active.tagName;
  });

/**
 * Controls without an aria-label give an empty text, so a set of these labels counts them together
 * as one stop.
 */
const focusedLabel = (page) =>
  page.evaluate(() => document.activeElement.getAttribute('aria-label') ?? '');

/** Drags with the mouse in 12 steps; `whileHeld` runs before the button is let go. */
async function mouseDrag(page, from, to, whileHeld = async () => {}) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    // Only x changes, so `to` needs no y. From 300 to 10 the first step goes to about 275.8 and
    // the twelfth to exactly 10.
    await page.mouse.move(from.x + ((to.x - from.x) * step) / 12, from.y);
  }
  // The pointer is at its last position and still down, so the callback sees the drawer following
  // it, before release decides where it goes.
  await whileHeld();
  await page.mouse.up();
}

/** Swipes a finger sideways by `dx` in 10 steps; `whileHeld` runs before it lifts. */
async function touchSwipe(cdp, from, dx, whileHeld = async () => {}) {
  // Touch events go through the browser's debugging protocol because Playwright's own touchscreen
  // only taps. The list holds the fingers still on the glass, so it is empty for touchEnd.
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: from.y }],
    });
  await touch('touchStart', from.x);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', from.x + (dx * step) / 10);
    // About one frame at 60 Hz. Ten of these spread the swipe over at least 160 ms, instead of
    // letting the finger jump.
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await whileHeld();
  await touch('touchEnd');
}

/**
 * The middle of an element in window coordinates, as the mouse and touch calls take them. It goes
 * stale when the element scrolls or slides, so take it once things are still.
 */
const centre = async (locator) => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * The controls of `ids` (the first of each testID) that take focus when a script, a screen
 * reader's jump or a press asks them to; an inert control takes none.
 */
const takeFocus = (page, ids) =>
  page.evaluate((ids) => {
    // Filled in the order of `ids`, so the result can be compared directly with the list that was
    // asked for.
    const reached = [];
    for (const id of ids) {
      const control = document.querySelector(`[data-testid="${id}"]`);
      let focused = false;
      // The listener catches a control that gets focus and loses it at once, for example to
      // something that pulls focus back; checking only the active element afterwards would miss
      // that.
      const onFocus = () => (focused = true);
      control.addEventListener('focus', onFocus);
      // Without preventScroll, focusing a control outside the view could scroll the page and move
      // what later steps measure.
      control.focus({ preventScroll: true });
      control.removeEventListener('focus', onFocus);
      // A control that already had focus fires no event, so the active element is checked as well.
      if (focused || document.activeElement === control) reached.push(id);
    }
    return reached;
  }, ids);

const row = (page, label) =>
  page.getByTestId('drawer-left').getByRole('button', { name: label, exact: true });

export const tests = [
  ...drawers.map(({ side, opener, name }) => ({
    name: `the ${name} drawer opened from the keyboard holds focus, and Escape gives it back to its button`,
    async run({ page, baseUrl, screenshot }) {
      await openBook(page, baseUrl, book('Firetop', 'fightingFantasy'), { autosave: 'true' });
      // Focus is put on the button without a press, so that Enter does the opening and this button
      // is the one focus must come back to.
      await page.getByTestId(opener).focus();
      await page.keyboard.press('Enter');
      await drawerSettles(page, side, true);
      assert.equal(await focusIsIn(page), `drawer-${side}`, 'focus stayed behind the drawer');

      // Round the drawer and round again: never out to the sheet's steppers behind it.
      const stops = new Set();
      for (let press = 0; press < 40; press++) {
        await page.keyboard.press('Tab');
        assert.equal(await focusIsIn(page), `drawer-${side}`, `Tab ${press + 1} left the drawer`);
        stops.add(await focusedLabel(page));
        // One picture, at the third Tab.
        if (press === 2) await screenshot(`drawers-${name}-keyboard`);
      }
      // Focus stuck on a single control would pass every check in the loop; four different labels
      // show that Tab really moves.
      assert.ok(stops.size >= 4, `Tab met only ${[...stops].join(', ')}`);
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focusIsIn(page), `drawer-${side}`);

      await page.keyboard.press('Escape');
      await drawerSettles(page, side, false);
      // Polls, because focus may come back a little after the drawer has left the window.
      await page.waitForFunction((id) => document.activeElement?.dataset.testid === id, opener);
      // The button takes Enter again: the drawer opens once more.
      await page.keyboard.press('Enter');
      await drawerSettles(page, side, true);
      await page.keyboard.press('Escape');
      await drawerSettles(page, side, false);
      // The book was seeded with skill 11 and autosave is on, so a key that reached the skill
      // stepper behind the drawer could show here.
      assert.equal((await storedBook(page, 'Firetop')).skill.current, 11, 'a stepper was pressed');
    },
  })),
  ...drawers.map(({ side, opener, name }) => ({
    name: `the screen under the open ${name} drawer, header included, is inert until it shuts`,
    async run({ page, baseUrl }) {
      await openBook(page, baseUrl, book('Firetop', 'fightingFantasy'));
      // Both header buttons and a stepper of the page. (Presses land on the drawer's shade.)
      const covered = ['open-library', 'open-appearance', 'stepper-add'];
      await page.getByTestId(opener).click();
      await drawerSettles(page, side, true);
      assert.deepEqual(await takeFocus(page, covered), [], 'a control under the drawer took focus');
      assert.equal(await focusIsIn(page), `drawer-${side}`);

      await page.keyboard.press('Escape');
      await drawerSettles(page, side, false);
      // The same controls must take focus now. This shows that the empty list above came from the
      // open drawer, not from controls that can never be focused.
      assert.deepEqual(await takeFocus(page, covered), covered);
    },
  })),
  {
    name: 'a dialog opened from the library drawer is a named modal dialog, and focus walks back out',
    async run({ page, baseUrl, screenshot }) {
      await openBook(page, baseUrl, book('Firetop', 'fightingFantasy'));
      await page.getByTestId('open-library').focus();
      await page.keyboard.press('Enter');
      await drawerSettles(page, 'left', true);
      await row(page, 'Options').focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Options' });
      await dialog.waitFor();
      assert.equal(await dialog.getAttribute('aria-modal'), 'true');
      await page.waitForTimeout(400);
      await screenshot('drawers-options-over-library');

      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      // The dialog was opened from the row with this label, so closing it has to hand focus back
      // to that row, and the next Escape then hands it on to the header button.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Options',
      );
      assert.equal(await focusIsIn(page), 'drawer-left');
      await page.keyboard.press('Escape');
      await drawerSettles(page, 'left', false);
      await page.waitForFunction(() => document.activeElement?.dataset.testid === 'open-library');
    },
  },
  {
    name: 'a finger drags the library drawer with it, and shuts it only past half its width',
    viewport: { width: 360, height: 640 },
    contextOptions: { hasTouch: true, isMobile: true },
    async run({ page, context, baseUrl, screenshot }) {
      await openBook(page, baseUrl, book('Firetop', 'fightingFantasy'));
      const cdp = await context.newCDPSession(page);
      await page.getByTestId('open-library').tap();
      await drawerSettles(page, 'left', true);
      const open = await edges(page, 'left');
      // The swipes below are fractions of this measured width, so they fall short of half or pass
      // it whatever the drawer's size.
      const width = open.right - open.left;
      // From the book's own row, which a swipe must not load.
      const start = await centre(row(page, 'Firetop'));
      // Starting 30 px inside the drawer's right edge leaves room for a long swipe to the left. In
      // a drawer 300 px wide at the window's edge, the finger starts at 270 and the 0.6 swipe ends
      // at 90.
      start.x = open.right - 30;

      let held;
      await touchSwipe(cdp, start, -width * 0.4, async () => {
        held = await edges(page, 'left');
        await screenshot('drawers-library-mid-swipe');
      });
      // The finger moved 0.4 of the width but only 0.3 is asked of the drawer, which leaves slack
      // for movement used up before the drag is recognised. For 300 px, the right edge must be
      // left of 210.
      assert.ok(held.right < open.right - width * 0.3, `the drawer stood at ${held.right}`);
      // Short of half: it slides back open.
      await page.waitForTimeout(400);
      await drawerSettles(page, 'left', true);
      // Back within 1 px of where it stood, which allows for rounding.
      assert.ok(Math.abs((await edges(page, 'left')).left - open.left) < 1);

      await touchSwipe(cdp, start, -width * 0.6);
      await drawerSettles(page, 'left', false);
      await page.waitForTimeout(400);
      // The pause gives a dialog time to appear, so finding none means that the swipe was not also
      // taken as a press on the book's row.
      assert.equal(await page.getByRole('dialog').count(), 0, 'the swipe loaded the book');

      // Opened again, the drawer stands whole, not where the swipe left it.
      await page.getByTestId('open-library').tap();
      await drawerSettles(page, 'left', true);
      assert.ok(Math.abs((await edges(page, 'left')).left - open.left) < 1);
    },
  },
  {
    name: 'a mouse drags the appearance drawer shut from a picture tile, which stays unpicked',
    async run({ page, baseUrl, screenshot }) {
      await openBook(page, baseUrl, book('Firetop', 'fightingFantasy'), { autosave: 'true' });
      await page.getByTestId('open-appearance').click();
      await drawerSettles(page, 'right', true);
      const open = await edges(page, 'right');
      const width = open.right - open.left;
      const drawer = page.getByTestId('drawer-right');

      // Sideways on the hue slider, towards the drawer's edge: the colour moves, not the drawer.
      const hue = await drawer.getByRole('slider', { name: 'Hue' }).boundingBox();
      // The drag starts and ends 20 px inside the slider's two ends, so it stays on the slider
      // throughout.
      const onHue = { x: hue.x + 20, y: hue.y + hue.height / 2 };
      let duringHue;
      await mouseDrag(page, onHue, { x: hue.x + hue.width - 20 }, async () => {
        duringHue = await edges(page, 'right');
      });
      assert.ok(Math.abs(duringHue.left - open.left) < 1, 'the slider drag moved the drawer');
      // The book was seeded with this colour, so a different one in storage proves that the slider
      // took the drag. Autosave writes it after a wait, hence the polling.
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('bok|Firetop')).keyColor !== '#471068',
      );
      const tile = drawer.getByTestId('background-cyberpunkCity');
      // Scrolling comes before measuring, since it changes where the tile's centre is in the
      // window.
      await tile.scrollIntoViewIfNeeded();
      const start = await centre(tile);

      let held;
      // This drawer leaves by the right, so the drag goes towards larger x. At 0.3 of the width it
      // is short of half and must slide back.
      await mouseDrag(page, start, { x: start.x + width * 0.3 }, async () => {
        held = await edges(page, 'right');
        await screenshot('drawers-appearance-mid-drag');
      });
      assert.ok(held.left > open.left + width * 0.2, `the drawer stood at ${held.left}`);
      await page.waitForTimeout(400);
      await drawerSettles(page, 'right', true);

      // The start point still fits because the drawer has returned to its open place. This time
      // 0.6 of the width is past half.
      await mouseDrag(page, start, { x: start.x + width * 0.6 });
      await drawerSettles(page, 'right', false);
      // Longer than autosave's 800 ms, so a background picked by the drag would be in storage by
      // the check below.
      await page.waitForTimeout(1200);
      assert.equal((await storedBook(page, 'Firetop')).background, 'autumnLantern');
    },
  },
  {
    name: 'on the sketch board an open drawer still drags shut',
    async run({ page, baseUrl }) {
      await openBook(page, baseUrl, book('Firetop', 'fightingFantasy'));
      await page.evaluate(() =>
        localStorage.setItem(
          'skt|Cellar',
          JSON.stringify({ paths: [], texts: [], coord: { x: 0, y: 0 }, zoomLevel: 1 }),
        ),
      );
      // The app has to start again with the sketch in storage before its row is used.
      await page.reload();
      await waitForLiveSheet(page);
      await page.getByTestId('open-library').click();
      await drawerSettles(page, 'left', true);
      await row(page, 'Cellar').click();
      await page.getByRole('button', { name: 'Open', exact: true }).last().click();
      await page.getByTestId('board-frame').waitFor();
      await drawerSettles(page, 'left', false);

      // The drawer is opened a second time, now over the board, where a sideways drag could also
      // be taken as drawing.
      await page.getByTestId('open-library').click();
      await drawerSettles(page, 'left', true);
      const { right } = await edges(page, 'left');
      const y = (await page.viewportSize()).height / 2;
      // From 20 px inside the drawer's right edge almost to the window's left edge, at half the
      // window's height.
      await mouseDrag(page, { x: right - 20, y }, { x: 10 });
      await drawerSettles(page, 'left', false);
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('skt|Cellar')));
      assert.equal(stored.paths.length, 0, 'the drag drew on the board');
    },
  },
];
