/*
 * Lays the app out under emulated safe area insets, in two window shapes, and checks by measured
 * boxes that controls keep to the area the insets leave free. Each test starts with
 * startWithInsets, then brings up one screen, dialog or drawer after another and hands a CSS
 * selector for it to assertClear, which measures through controlBoxes. One constant per shape
 * feeds both the emulation and the expected limits, so the two cannot drift apart. The steps share
 * one page, so a dialog or drawer is closed before the next one opens.
 */
import assert from 'node:assert/strict';

import { book, openBook } from './books.mjs';
import { checkNoOverlap } from './layout.mjs';

// Android draws the app edge to edge, under its status bar, its navigation bar and a camera
// cutout. The browser is told of such insets as a phone reports them, and every control must
// stand clear of them.

const UPRIGHT = {
  viewport: { width: 412, height: 860 },
  insets: { top: 24, bottom: 48, left: 0, right: 0 },
};
// On its side: the cutout at the left, the three-button navigation bar at the right.
const ON_ITS_SIDE = {
  viewport: { width: 860, height: 412 },
  insets: { top: 24, bottom: 0, left: 32, right: 48 },
};

/**
 * Sets the insets before the book opens, so its first layout already has them. The DevTools
 * session this needs exists in Chromium alone.
 */
async function startWithInsets(page, context, baseUrl, { insets }) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  await openBook(page, baseUrl, book('Firetop', 'fightingFantasy'));
  // The bars drawn over the window for the screenshots; they take no press.
  await page.evaluate(({ top, bottom, left, right }) => {
    const bar = (style) => {
      const div = document.createElement('div');
      Object.assign(div.style, {
        position: 'fixed',
        background: 'rgba(0, 0, 0, 0.55)',
        pointerEvents: 'none',
        zIndex: 100000,
        ...style,
      });
      document.body.appendChild(div);
    };
    // An inset of 0 gives a bar of no size: upright, the two side bars are 0px wide and nothing
    // shows.
    bar({ left: 0, right: 0, top: 0, height: `${top}px` });
    bar({ left: 0, right: 0, bottom: 0, height: `${bottom}px` });
    bar({ left: 0, top: 0, bottom: 0, width: `${left}px` });
    bar({ right: 0, top: 0, bottom: 0, width: `${right}px` });
  }, insets);
}

/**
 * The visible parts of the controls inside `scope` (a CSS selector): each box cut down by the
 * scroll views and clipping frames around it, so a row scrolled out of sight counts for nothing.
 */
function controlBoxes(page, scope) {
  // The callback runs inside the browser, so it sees nothing of this module but the `scope` passed
  // in, and it hands back plain numbers and names instead of elements.
  return page.evaluate((scope) => {
    const selector = '[role="button"],[role="tab"],[role="switch"],[role="link"],input';
    const visible = (el) => {
      let { left, right, top, bottom } = el.getBoundingClientRect();
      ({ left, right, top, bottom } = {
        left: Math.max(left, 0),
        right: Math.min(right, window.innerWidth),
        top: Math.max(top, 0),
        bottom: Math.min(bottom, window.innerHeight),
      });
      // The walk starts at the parent because an element's own overflow cuts its content, not its
      // own box. In a clipping row from x 100 to 300, a button from 280 to 340 counts as 280 to
      // 300.
      for (let node = el.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = node.getBoundingClientRect();
        left = Math.max(left, frame.left);
        right = Math.min(right, frame.right);
        top = Math.max(top, frame.top);
        bottom = Math.min(bottom, frame.bottom);
      }
      return { left, right, top, bottom };
    };
    // Only descendants of a root are searched, so a root that is itself a control is not measured.
    return [...document.querySelectorAll(scope)]
      .flatMap((root) => [...root.querySelectorAll(selector)])
      .map((el) => {
        const name =
          el.getAttribute('aria-label') || el.getAttribute('data-testid') || el.textContent.trim();
        return { name: name.slice(0, 30), ...visible(el) };
      })
      .filter((box) => box.right - box.left > 0.5 && box.bottom - box.top > 0.5);
  }, scope);
}

/** Fails for every control of `scope` that lies under a bar or the cutout. */
async function assertClear(page, scope, { viewport, insets }, where) {
  const boxes = await controlBoxes(page, scope);
  // An empty list would pass the comparison below, so a selector that matches nothing has to fail
  // here.
  assert.ok(boxes.length > 0, `${where}: no control found`);
  // Half a pixel of slack absorbs fractional layout. On its side the right limit is 860 - 48 =
  // 812: a right edge at 812.4 passes, one at 813 fails.
  const under = boxes.filter(
    (box) =>
      box.left < insets.left - 0.5 ||
      box.right > viewport.width - insets.right + 0.5 ||
      box.top < insets.top - 0.5 ||
      box.bottom > viewport.height - insets.bottom + 0.5,
  );
  // Comparing with an empty list, instead of checking a count, makes the failure print each
  // offending control with its rounded edges.
  assert.deepEqual(
    under.map(({ name, left, right, top, bottom }) =>
      [name, left, right, top, bottom].map((v) => (typeof v === 'number' ? Math.round(v) : v)),
    ),
    [],
    `${where}: controls under a system bar`,
  );
}

/** Scrolls every scroll view inside `scope` to its end. */
const scrollToEnd = (page, scope) =>
  page.evaluate((scope) => {
    for (const root of document.querySelectorAll(scope)) {
      for (const el of [root, ...root.querySelectorAll('*')]) {
        // Both heights are rounded to whole pixels, hence the 1 px of slack. The browser caps
        // scrollTop at the furthest position: 1000 px of content in a 600 px frame stops at 400.
        if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
      }
    }
  }, scope);

/**
 * Returns once the drawer lies wholly within the window. Testing both edges serves a drawer at
 * either side.
 */
async function openDrawer(page, button, testId) {
  await page.getByTestId(button).click();
  await page.waitForFunction((testId) => {
    const drawer = document.querySelector(`[data-testid="${testId}"]`);
    if (!drawer) return false;
    const { left, right } = drawer.getBoundingClientRect();
    return left > -1 && right < window.innerWidth + 1;
  }, testId);
  // The wait above already passes within 1 px of the window's edges; the pause lets any remaining
  // movement end before boxes are measured.
  await page.waitForTimeout(200);
}

/**
 * One selector list, so a caller can add further scopes after a comma.
 */
const FRAME = '[data-testid="header"], [data-testid="bottom-tab-bar"]';

export const tests = [
  {
    name: 'upright: the tabs, a dialog and the drawers end above the navigation bar',
    viewport: UPRIGHT.viewport,
    async run({ page, context, baseUrl, screenshot }) {
      await startWithInsets(page, context, baseUrl, UPRIGHT);
      await assertClear(page, FRAME, UPRIGHT, 'book screen');
      // The bar's colour runs on under the navigation bar.
      const bar = await page.getByTestId('bottom-tab-bar').boundingBox();
      // The bar's box must reach 860 although the check above held its tabs to 860 - 48 = 812.
      assert.equal(Math.round(bar.y + bar.height), UPRIGHT.viewport.height);
      await screenshot('system-bars-upright-book');

      await page.getByTestId('stat-start').nth(1).click();
      await page.getByRole('textbox').waitFor();
      await page.waitForTimeout(400);
      // Scope `body` takes in the page behind the dialog too, since controlBoxes goes by geometry
      // and not by what covers what.
      await assertClear(page, 'body', UPRIGHT, 'number dialog');
      await screenshot('system-bars-upright-dialog');
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByRole('textbox').waitFor({ state: 'detached' });

      for (const [button, drawer] of [
        ['open-library', 'drawer-left'],
        ['open-appearance', 'drawer-right'],
      ]) {
        await openDrawer(page, button, drawer);
        // The last rows are the ones that could end under the navigation bar, so they are brought
        // into view before measuring.
        await scrollToEnd(page, `[data-testid="${drawer}"]`);
        await page.waitForTimeout(200);
        await assertClear(page, `[data-testid="${drawer}"]`, UPRIGHT, drawer);
        await screenshot(`system-bars-upright-${drawer}`);
        await page.keyboard.press('Escape');
        await page.waitForTimeout(500);
      }
    },
  },
  {
    name: 'on its side: the sheet, a dialog, the drawers and the sketch options clear the cutout and the bar',
    viewport: ON_ITS_SIDE.viewport,
    async run({ page, context, baseUrl, screenshot }) {
      await startWithInsets(page, context, baseUrl, ON_ITS_SIDE);
      const shownPage = '[data-testid="page-overview"]';
      await assertClear(page, `${FRAME}, ${shownPage}`, ON_ITS_SIDE, 'book screen');
      await checkNoOverlap(page, 'book screen on its side');
      await screenshot('system-bars-side-book');

      await page.getByTestId('stat-start').nth(1).click();
      await page.getByRole('textbox').waitFor();
      await page.waitForTimeout(400);
      const sheet = page.getByRole('button', { name: 'Cancel', exact: true });
      const box = await sheet.boundingBox();
      // Cancel must end by 860 - 48 = 812, here without the half pixel of slack.
      assert.ok(box.x + box.width <= ON_ITS_SIDE.viewport.width - ON_ITS_SIDE.insets.right);
      await screenshot('system-bars-side-dialog');
      await sheet.click();
      await page.getByRole('textbox').waitFor({ state: 'detached' });

      for (const [button, drawer] of [
        ['open-library', 'drawer-left'],
        ['open-appearance', 'drawer-right'],
      ]) {
        await openDrawer(page, button, drawer);
        // No scrolling is needed here: the bottom inset is 0, and controlBoxes already cuts boxes
        // at the window's bottom edge.
        await assertClear(page, `[data-testid="${drawer}"]`, ON_ITS_SIDE, drawer);
        await screenshot(`system-bars-side-${drawer}`);
        await page.keyboard.press('Escape');
        await page.waitForTimeout(500);
      }

      await openDrawer(page, 'open-library', 'drawer-left');
      await page.getByTestId('drawer-left').getByRole('button', { name: 'New Sketch' }).click();
      const field = page.getByRole('textbox');
      await field.fill('Cellar');
      await field.press('Enter');
      await page.getByTestId('board-frame').waitFor();
      await page.waitForTimeout(500);
      await assertClear(page, '[data-testid="options-bar"]', ON_ITS_SIDE, 'sketch options');
      await screenshot('system-bars-side-sketch');
    },
  },
];
