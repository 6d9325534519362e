import assert from 'node:assert/strict';

const SETTLE_MS = 1000;

/** A fresh store with nothing to announce at start-up, then the app on the fresh book. */
async function start(page, baseUrl, sketches = {}) {
  await page.goto(baseUrl);
  await page.evaluate((sketches) => {
    localStorage.clear();
    localStorage.setItem('dataVersion', '2.2.0');
    localStorage.setItem('lastVersionRun', '3.9.0');
    localStorage.setItem('isReviewDenied', 'true');
    for (const [name, record] of Object.entries(sketches)) {
      localStorage.setItem(`skt|${name}`, JSON.stringify(record));
    }
  }, sketches);
  await page.reload();
  await page.getByTestId('book-screen').waitFor({ timeout: 15000 });
}

/**
 * Opens a dialog by name through the app's own modal stack, as the library drawer's rows do:
 * the stack's context is found from any element of the page.
 */
async function openDialog(page, name, params) {
  await page.evaluate(
    ({ name, params }) => {
      const host = document.querySelector('[data-testid="header-title"]');
      const key = Object.keys(host).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = host[key]; fiber; fiber = fiber.return) {
        const value = fiber.memoizedProps?.value;
        if (value && typeof value.openModal === 'function' && value.stack) {
          value.openModal(name, params);
          return;
        }
      }
      throw new Error('no dialog stack above the header');
    },
    { name, params },
  );
}

async function createSketch(page, name) {
  await openDialog(page, 'CreateSketchModal');
  const field = page.getByRole('textbox');
  await field.waitFor();
  await field.fill(name);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByTestId('drawing-board').waitFor();
  await field.waitFor({ state: 'detached' });
}

async function loadSketch(page, name) {
  await openDialog(page, 'LoadSketchModal', { sketchTitle: name });
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  await page.getByTestId('drawing-board').waitFor();
}

const boardBox = (page) => page.getByTestId('drawing-board').boundingBox();

/** The drawn strokes' boxes on the screen, in drawing order. */
const strokeBoxes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="drawing-board"] svg path')].map((path) => {
      const { x, y, width, height } = path.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

async function mouseDrag(page, from, to, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * step) / steps,
      from.y + ((to.y - from.y) * step) / steps,
    );
  }
  await page.mouse.up();
}

async function touchDrag(page, context, from, to, steps = 12) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from.x, y: from.y }],
  });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [
        {
          x: from.x + ((to.x - from.x) * step) / steps,
          y: from.y + ((to.y - from.y) * step) / steps,
        },
      ],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export const tests = [
  {
    name: 'a new sketch is drawn with the mouse and by touch, and is there after a reload',
    async run({ page, context, baseUrl, screenshot }) {
      await start(page, baseUrl);
      await createSketch(page, '  Dungeon map  ');
      await page.getByTestId('header-title').getByText('Dungeon map').waitFor();
      const board = await boardBox(page);
      await mouseDrag(
        page,
        { x: board.x + 100, y: board.y + 150 },
        { x: board.x + 250, y: board.y + 200 },
      );
      await touchDrag(
        page,
        context,
        { x: board.x + 100, y: board.y + 260 },
        { x: board.x + 250, y: board.y + 300 },
      );
      assert.equal((await strokeBoxes(page)).length, 2, 'two strokes drawn');
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('skt|Dungeon map')).paths.length === 2,
        undefined,
        { timeout: SETTLE_MS + 1500 },
      );
      await screenshot('sketch-drawn');
      await page.reload();
      await page.getByTestId('book-screen').waitFor({ timeout: 15000 });
      await loadSketch(page, 'Dungeon map');
      assert.equal((await strokeBoxes(page)).length, 2, 'the strokes came back');
    },
  },
];
