import assert from 'node:assert/strict';

import sharp from 'sharp';

import { holdBackScripts, seedBook, book as storedBook } from './books.mjs';

// The live book screen's chunk (carousel, drawers, dialog stack) is held back this long, as on a
// slow phone: the first sheet is all the player has meanwhile.
const LIVE_DELAY = 1000;
const LIVE_CHUNK = /\/LiveSheet-[0-9a-f]+\.js$/;

const FIRST_SHEET = '[data-testid="first-sheet"]';
const LIVE_SHEET = '[data-testid="book-screen"]';

/** Opens `record` with the live chunk held back by `delay` ms; resolves once the first sheet shows. */
async function openWithLiveHeldBack(page, context, baseUrl, record, delay = LIVE_DELAY) {
  await holdBackScripts(context, (path) => LIVE_CHUNK.test(path), delay);
  await seedBook(page, baseUrl, record);
  await page.locator(FIRST_SHEET).waitFor({ timeout: 15000 });
  assert.equal(await page.locator(LIVE_SHEET).count(), 0, 'the live sheet came too soon');
}

/** Waits until the live sheet has taken the first sheet's place (the first sheet is gone). */
async function waitForLiveSheet(page) {
  await page.locator(LIVE_SHEET).waitFor({ timeout: 15000 });
  await page.locator(FIRST_SHEET).waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Pixels that differ between two screenshots beyond anti-aliasing: a pixel counts when no pixel
 * at or next to its place in the other picture is within `tolerance` of it on every channel.
 */
async function realDifferences(before, after, tolerance = 24) {
  const decode = (png) => sharp(png).raw().toBuffer({ resolveWithObject: true });
  const [a, b] = await Promise.all([decode(before), decode(after)]);
  assert.deepEqual([a.info.width, a.info.height], [b.info.width, b.info.height]);
  const { width, height, channels } = a.info;
  const near = (x, y, from, to) => {
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        const nx = x + dx;
        const ny = y + dy;
        if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
        const i = (y * width + x) * channels;
        const j = (ny * width + nx) * channels;
        let same = true;
        for (let c = 0; c < 3 && same; c++) same = Math.abs(from[i + c] - to[j + c]) <= tolerance;
        if (same) return true;
      }
    }
    return false;
  };
  const differing = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!near(x, y, a.data, b.data) || !near(x, y, b.data, a.data)) differing.push({ x, y });
    }
  }
  return differing;
}

const overviewRegion = async (page) => {
  const box = await page.getByTestId('page-overview').first().boundingBox();
  return { x: box.x, y: box.y, width: box.width, height: box.height };
};

const statValue = (page, value) =>
  page.getByTestId('page-overview').first().getByText(String(value), { exact: true });

const swapTest = (viewport) => ({
  name: `the live sheet takes the first sheet’s place with the same pixels, dice and values at ${viewport.width}×${viewport.height}`,
  viewport,
  async run({ page, context, baseUrl, screenshot }) {
    // Held back long enough for a step and a whole roll on the first sheet.
    const record = storedBook('Hero', 'fightingFantasy');
    await openWithLiveHeldBack(page, context, baseUrl, record, 3000);
    // The player steps stamina and rolls a die before the live sheet is there.
    await page.locator(FIRST_SHEET).getByTestId('stepper-add').nth(1).click();
    await statValue(page, 19).waitFor();
    await page.locator(FIRST_SHEET).getByTestId('die-0').click();
    // The roll runs 900 ms; the last face stays.
    await page.waitForTimeout(950);
    assert.equal(await page.locator(LIVE_SHEET).count(), 0, 'the live sheet came too soon');
    const region = await overviewRegion(page);
    const first = await page.screenshot({ clip: region });
    const firstWindow = await page.screenshot();
    await screenshot(`first-sheet-before-live-${viewport.width}x${viewport.height}`);

    // Every frame painted while the live sheet takes over, to catch one drawn half-way.
    const cdp = await context.newCDPSession(page);
    const frames = [];
    cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
      frames.push(Buffer.from(data, 'base64'));
      void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
    });
    await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
    await waitForLiveSheet(page);
    await page.waitForTimeout(300);
    await cdp.send('Page.stopScreencast');
    const live = await page.screenshot({ clip: await overviewRegion(page) });
    const liveWindow = await page.screenshot();
    await screenshot(`first-sheet-after-live-${viewport.width}x${viewport.height}`);

    const inRegion = await realDifferences(first, live);
    assert.deepEqual(inRegion.slice(0, 5), [], `${inRegion.length} pixels of the overview moved`);
    const inWindow = await realDifferences(firstWindow, liveWindow);
    assert.deepEqual(inWindow.slice(0, 5), [], `${inWindow.length} pixels of the window moved`);
    assert.equal(await statValue(page, 19).count(), 1);
    for (const [index, frame] of frames.entries()) {
      const moved = await realDifferences(firstWindow, frame);
      assert.deepEqual(moved.slice(0, 5), [], `frame ${index}: ${moved.length} pixels moved`);
    }
  },
});

export const tests = [
  // A phone, the narrowest phone and a phone on its side.
  ...[
    { width: 412, height: 860 },
    { width: 320, height: 568 },
    { width: 640, height: 360 },
  ].map(swapTest),
  {
    name: 'a stepper and the library button pressed before the live sheet arrives act once',
    async run({ page, context, baseUrl, screenshot }) {
      await openWithLiveHeldBack(page, context, baseUrl, storedBook('Hero', 'fightingFantasy'));
      const started = Date.now();
      await page.locator(FIRST_SHEET).getByTestId('stepper-add').first().click();
      await page.getByTestId('open-library').click();
      assert.ok(Date.now() - started < LIVE_DELAY, 'the presses came after the live sheet');
      // The stepper works on the first sheet itself.
      await statValue(page, 12).waitFor();
      await screenshot('first-sheet-pressed');

      await waitForLiveSheet(page);
      // The library drawer opens as soon as the live sheet is there, and stays open.
      await page.waitForFunction(
        () => {
          const drawer = document.querySelector('[data-testid="drawer-left"]');
          return drawer !== null && drawer.getBoundingClientRect().left > -1;
        },
        null,
        { timeout: 5000 },
      );
      await page.waitForTimeout(500);
      const drawerLeft = await page.getByTestId('drawer-left').boundingBox();
      assert.ok(drawerLeft.x > -1, 'the library drawer closed again');
      assert.equal(await page.getByTestId('drawer-left').count(), 1);
      assert.equal(await page.getByTestId('drawer-right').count(), 0);
      // Skill went from 11 to 12 once.
      assert.equal(await statValue(page, 12).count(), 1);
      assert.equal(await statValue(page, 13).count(), 0);
      await screenshot('first-sheet-presses-played');
    },
  },
  {
    name: 'a tab pressed on the first sheet turns to its page once the live sheet is there',
    async run({ page, context, baseUrl }) {
      const record = storedBook('Hero', 'fightingFantasy', {
        inventory: [{ tabName: 'Common', items: [{ name: 'Lantern' }] }],
      });
      await openWithLiveHeldBack(page, context, baseUrl, record);
      await page.getByTestId('tab-battle').click();
      await waitForLiveSheet(page);
      await page.waitForFunction(
        () => {
          const frame = document.querySelector('[data-testid="page-battle"]');
          return frame !== null && Math.abs(frame.getBoundingClientRect().left) < 1;
        },
        null,
        { timeout: 5000 },
      );
    },
  },
  {
    name: 'a dialog opened on the first sheet shows once the dialog stack is there',
    async run({ page, context, baseUrl, screenshot }) {
      await openWithLiveHeldBack(page, context, baseUrl, storedBook('Hero', 'fightingFantasy'));
      await page.locator(FIRST_SHEET).getByTestId('stat-start').first().click();
      await page.locator(FIRST_SHEET).getByTestId('stat-start').first().click();
      const field = page.getByRole('textbox');
      await field.waitFor({ timeout: 5000 });
      assert.equal(await field.count(), 1, 'the dialog opened twice');
      await field.fill('14');
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await statValue(page, 14).waitFor();
      await screenshot('first-sheet-dialog-played');
    },
  },
];
