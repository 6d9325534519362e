/*
 * Drives the sketch board in a real browser page and checks both what shows on screen and what
 * lands in localStorage under "skt|" keys. The helpers seed the store, open sketches through the
 * library drawer, and send mouse and touch input; the exported list holds the scenarios built from
 * them. Each scenario begins with start, which empties the store, so none depends on what another
 * left behind. From there the usual path is to load a sketch, act on the board in window pixels,
 * then compare stroke boxes with the stored record. Writes to the store can trail the drawing, so
 * the scenarios either poll for them or deliberately act before they are due.
 */
import assert from 'node:assert/strict';

import { strokeBoxes } from './board.mjs';
import { waitForLiveSheet } from './books.mjs';

/**
 * The time a stroke rests before it is written to the store. Tests lean on it in two ways: polls
 * for a write allow this long plus slack, while the rename and book-switch tests must finish
 * inside it, or the ordinary delayed write could have saved the stroke and the test would prove
 * nothing.
 */
const SETTLE_MS = 1000;

/** A fresh store with nothing to announce at start-up, then the app on the fresh book. */
async function start(page, baseUrl, sketches = {}) {
  // localStorage belongs to an origin, so the page has to be on the app's address before the store
  // can be seeded.
  await page.goto(baseUrl);
  await page.evaluate((sketches) => {
    localStorage.clear();
    localStorage.setItem('dataVersion', '2.2.0');
    localStorage.setItem('lastVersionRun', '3.9.0');
    localStorage.setItem('isReviewDenied', 'true');
    for (const [name, record] of Object.entries(sketches)) {
      // Same key and JSON form that storedSketch reads back. The sketches go in as an argument
      // because the function runs in the page and cannot see variables of this module.
      localStorage.setItem(`skt|${name}`, JSON.stringify(record));
    }
  }, sketches);
  // The app has already started once on the old store; the reload makes it start again on the
  // seeded one.
  await page.reload();
  await waitForLiveSheet(page);
  await waitForLiveSheet(page);
}

/** Opens the library drawer from the header's button and waits until it has slid in. */
async function openLibrary(page) {
  // The wait below accepts a left edge just short of 0, so a fraction of a pixel left over from
  // the slide does not hang it. A drawer that is not in the document yet counts as still closed.
  await page.getByTestId('open-library').click();
  await page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="drawer-left"]');
    return drawer !== null && drawer.getBoundingClientRect().left > -1;
  });
}

/** A row of the library drawer: the sketch dialogs are opened from there. */
const row = (page, label) =>
  page.getByTestId('drawer-left').getByRole('button', { name: label, exact: true });

/** The board draws once it has measured itself, a frame after it shows. */
const boardDrawn = (page) => page.getByTestId('board-frame').waitFor();

/**
 * Leaves the new sketch open with its board drawn. The final wait for the text field to go matters
 * to callers: a later lookup of a textbox would otherwise find the closing dialog's field.
 */
async function createSketch(page, name) {
  await openLibrary(page);
  await row(page, 'New Sketch').click();
  const field = page.getByRole('textbox');
  await field.waitFor();
  await field.fill(name);
  await field.press('Enter');
  await boardDrawn(page);
  await field.waitFor({ state: 'detached' });
}

/**
 * Works from any screen that shows the library button, as long as the drawer is closed. openLabel
 * is the button's text in the page's language, which is why the French runs pass their own. When
 * several buttons carry that label, the last in document order is clicked; a plain click would
 * fail on more than one match.
 */
async function loadSketch(page, name, openLabel = 'Open') {
  await openLibrary(page);
  await row(page, name).click();
  await page.getByRole('button', { name: openLabel, exact: true }).last().click();
  await boardDrawn(page);
}

/**
 * Gives null when no record has that name, since JSON.parse(null) is null; a test that then reads
 * paths or texts from it fails with a TypeError.
 */
const storedSketch = (page, name) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key)), `skt|${name}`);

/**
 * The box is in window pixels, the same units the mouse and touch helpers take, so tests add
 * offsets to its x and y directly.
 */
const boardBox = (page) => page.getByTestId('drawing-board').boundingBox();

/**
 * Builds one stored stroke from [x, y] pairs. [[0, 0], [30, 30]] becomes "M0.00,0.00 30.00,30.00
 * ": in SVG path data, pairs that follow the first one after M are read as lines, so no L is
 * needed.
 */
const oneStroke = (points) => ({
  d: `M${points.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)} `).join('')}`,
  c: 'black',
  s: 3,
});
/**
 * A stored record at zoom level 1 and the origin. Called without arguments it is an empty sketch,
 * which lets a test count the strokes it draws from 0.
 */
const sketchRecord = (paths = [], texts = []) => ({
  paths,
  texts,
  coord: { x: 0, y: 0 },
  zoomLevel: 1,
});

/**
 * The pointer goes down exactly at from, and the last step lands exactly on to, because step
 * equals steps there. A 150 px drag in 12 steps sends a move every 12.5 px. With steps below 1 no
 * move is sent, and the press is released where it began.
 */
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

/**
 * Same path as mouseDrag but made of real touch events. Playwright's own touchscreen offers only
 * taps, so the events go through the DevTools protocol, which ties this helper to Chromium.
 */
async function touchDrag(page, context, from, to, steps = 12) {
  const cdp = await context.newCDPSession(page);
  // Turned on before the first touch so that the page handles what follows as coming from a touch
  // device with a single finger.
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
  // The protocol wants an empty list of points at touchEnd: it names the fingers still down, not
  // the one lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Holds the mouse on the centre of a control for 900 ms, long enough for its repeated action to
 * run to the end of its range in the zoom test.
 */
async function longPress(page, testId) {
  await page.getByTestId(testId).waitFor();
  const box = await page.getByTestId(testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/** The page is no wider than the window: nothing sticks out to the side. */
async function assertFits(page) {
  // Counting happens in the page, since elements cannot be passed back. Boxes without width are
  // skipped, and half a pixel is allowed for rounding: in a 320 px window a right edge at 320.4
  // passes and one at 320.6 counts. closest also matches the element itself, so the board frame is
  // left out along with its content.
  const overflow = await page.evaluate(() => {
    const width = window.innerWidth;
    // What the board draws is clipped by it; only the screen's own boxes count.
    return [...document.querySelectorAll('[data-testid="sketch-screen"] *')]
      .filter((element) => !element.closest('[data-testid="board-frame"]'))
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width > 0 && (box.right > width + 0.5 || box.left < -0.5)).length;
  });
  assert.equal(overflow, 0, 'something sticks out of the window');
}

/**
 * Each entry has a name and a run function that is handed the page and its helpers; the entries
 * made from the size table at the end also carry a viewport and a locale.
 */
export const tests = [
  {
    name: 'a new sketch is drawn with the mouse and by touch, and is there after a reload',
    async run({ page, context, baseUrl, screenshot }) {
      await start(page, baseUrl);
      // The spaces around the name are deliberate: the record is looked up below as "skt|Dungeon
      // map", so the name has to be trimmed before it is stored.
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
      // Polls until the write arrives, for at most 2500 ms. The undefined fills the argument slot,
      // because the options are the third parameter.
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('skt|Dungeon map')).paths.length === 2,
        undefined,
        { timeout: SETTLE_MS + 1500 },
      );
      await screenshot('sketch-drawn');
      // Reloaded only after both strokes were seen in the store, so what the board shows next can
      // only have come from there.
      await page.reload();
      await waitForLiveSheet(page);
      await waitForLiveSheet(page);
      await loadSketch(page, 'Dungeon map');
      assert.equal((await strokeBoxes(page)).length, 2, 'the strokes came back');
    },
  },
  {
    name: 'a drag that starts at the window edge draws, and the eraser takes a crossed stroke off',
    async run({ page, baseUrl, screenshot }) {
      await start(page, baseUrl, { Cellar: sketchRecord() });
      await loadSketch(page, 'Cellar');
      const board = await boardBox(page);
      const { width, height } = page.viewportSize();
      // The surface runs on below the window; draw near the window's bottom edge.
      const y = height - 80;
      // The two strokes begin on the window's first and last pixel columns, where a side drawer
      // could take the drag for its own opening swipe.
      await mouseDrag(page, { x: 0, y }, { x: 200, y });
      await mouseDrag(page, { x: width - 1, y: y - 200 }, { x: width - 200, y: y - 200 });
      assert.equal((await strokeBoxes(page)).length, 2, 'a drag from an edge drew nothing');
      // A closed drawer may stay in the document beyond the window's edge, so its presence proves
      // nothing. It counts as shown when more than a pixel of it reaches into the window from
      // either side.
      const drawerShown = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="drawer-"]')].some(
            (drawer) =>
              drawer.getBoundingClientRect().right > 1 &&
              drawer.getBoundingClientRect().left < window.innerWidth - 1,
          ),
        );
      assert.equal(await drawerShown(), false, 'a stroke opened a drawer');
      await page.getByTestId('tool-eraser').click();
      // Each eraser drag runs 100 px downwards across one stroke. In 12 steps of about 8.3 px, the
      // moves next to the line fall roughly 1.7 px above it and 6.7 px below, so the crossing has
      // to be found from the eraser's path and reach, not from a move exactly on the stroke.
      await mouseDrag(page, { x: board.x + 100, y: y - 60 }, { x: board.x + 110, y: y + 40 });
      await mouseDrag(page, { x: width - 100, y: y - 260 }, { x: width - 110, y: y - 160 });
      await screenshot('sketch-erased');
      assert.equal((await strokeBoxes(page)).length, 0, 'the strokes were not erased');
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('skt|Cellar')).paths.length === 0,
        undefined,
        { timeout: SETTLE_MS + 1500 },
      );
      // The header's button still opens the library.
      await openLibrary(page);
    },
  },
  {
    name: 'a text is added, moved and deleted',
    async run({ page, baseUrl, screenshot }) {
      await start(page, baseUrl, { Cellar: sketchRecord() });
      await loadSketch(page, 'Cellar');
      // The text options, with the button that opens the dialog, belong to this tool, so it has to
      // be chosen first.
      await page.getByTestId('tool-text').click();
      await page.getByRole('button', { name: 'Type the Text' }).click();
      const field = page.getByRole('textbox');
      await field.waitFor();
      await field.fill('Troll bridge');
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      // The typed words are looked up by text next; waiting for the dialog's field to go leaves
      // only the label on the board.
      await field.waitFor({ state: 'detached' });
      const placed = page.getByText('Troll bridge');
      await placed.waitFor();
      const before = await placed.boundingBox();
      const board = await boardBox(page);
      // The drag itself goes 40 px down, yet the check below wants the label higher than before.
      // That holds only if the label goes to the pointer near the board's top; one merely shifted
      // by the drag's distance would end up lower.
      await mouseDrag(
        page,
        { x: board.x + board.width / 2, y: board.y + 100 },
        { x: board.x + board.width / 2 + 40, y: board.y + 140 },
      );
      const after = await placed.boundingBox();
      assert.ok(after.y < before.y, 'the text did not move under the pointer');
      await screenshot('sketch-text-placed');
      await page.getByRole('button', { name: 'Place the Text' }).click();
      // The optional chaining covers the time before the label is placed, when texts is still
      // empty.
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('skt|Cellar')).texts[0]?.t === 'Troll bridge',
      );
      const [stored] = (await storedSketch(page, 'Cellar')).texts;
      // Stored coordinates carry at most two decimals: 12.34 equals its rounded self, 12.345 does
      // not.
      assert.equal(stored.x, Math.round(stored.x * 100) / 100);

      // Picked up by a press on it, then deleted.
      const box = await placed.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.up();
      // A label that is picked up leaves the stored texts. Waiting for that shows the press really
      // took hold of it before Delete is clicked.
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('skt|Cellar')).texts.length === 0,
      );
      await page.getByRole('button', { name: 'Delete the Text' }).click();
      await placed.waitFor({ state: 'detached' });
      // Changing tools after the delete must not put the label back, which the store check that
      // follows confirms.
      await page.getByTestId('tool-pen').click();
      assert.deepEqual((await storedSketch(page, 'Cellar')).texts, []);
    },
  },
  {
    name: 'a label picked up when the page goes away is kept, and a Delete after that is stored',
    async run({ page, baseUrl }) {
      // Compared as a whole with what the store holds later, so the label has to come back with
      // every field unchanged, position included.
      const troll = { t: 'Troll', x: 0, y: 40, s: 40, c: 'black' };
      await start(page, baseUrl, { Cellar: sketchRecord([], [troll]) });
      // Loads the sketch itself, because it is used once after the start and once after a reload.
      // It returns with the label held, not placed, which is the state both halves of the test
      // need.
      const pickUp = async () => {
        await loadSketch(page, 'Cellar');
        await page.getByTestId('tool-text').click();
        const box = await page.getByText('Troll', { exact: true }).boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.up();
        await page.getByTestId('placed-text').waitFor();
      };
      await pickUp();
      // Leaving the page while the label is held is the point here: picking it up took it out of
      // the stored texts, so it survives only if it is written back on the way out.
      await page.reload();
      await waitForLiveSheet(page);
      await waitForLiveSheet(page);
      assert.deepEqual((await storedSketch(page, 'Cellar')).texts, [troll]);

      await pickUp();
      // As when a phone browser is sent to the background: the page stays, the label with it.
      await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
      assert.deepEqual((await storedSketch(page, 'Cellar')).texts, [troll]);
      // The label is now both in the store and still held on the board. Delete therefore has to
      // reach the stored record too, or the label would return at the next load.
      await page.getByRole('button', { name: 'Delete the Text' }).click();
      await page.getByTestId('placed-text').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('skt|Cellar')).texts.length === 0,
      );
    },
  },
  {
    name: 'the open sketch renamed right after a stroke keeps it under its new name alone',
    async run({ page, baseUrl }) {
      await start(page, baseUrl, { Cellar: sketchRecord() });
      /** Holds the pointer on the row at `point` until the rename dialog opens. */
      const longPressAt = async (point) => {
        await page.mouse.move(point.x, point.y);
        await page.mouse.down();
        // Shorter than the 900 ms of longPress, because the second use of this hold counts against
        // the 1000 ms window; it leaves about 480 ms for everything else.
        await page.waitForTimeout(520);
        await page.mouse.up();
        await page.getByRole('textbox').waitFor();
      };
      // The rename dialog opened once beforehand, so that its code is in when it counts.
      await openLibrary(page);
      const box = await row(page, 'Cellar').boundingBox();
      // Measured with the drawer fully open and used again later, when there is no time to measure
      // the row a second time.
      const onRow = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await longPressAt(onRow);
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByRole('textbox').waitFor({ state: 'detached' });
      // The drawer is still open after Cancel, so the sketch is opened by hand here; loadSketch
      // would click the library button again.
      await row(page, 'Cellar').click();
      await page.getByRole('button', { name: 'Open', exact: true }).last().click();
      await boardDrawn(page);

      const board = await boardBox(page);
      await mouseDrag(
        page,
        { x: board.x + 100, y: board.y + 150 },
        { x: board.x + 250, y: board.y + 200 },
      );
      const drawnAt = Date.now();
      // As a quick player does: the finger goes onto the row as it slides in under it.
      await page.getByTestId('open-library').click();
      // Stands in for openLibrary, which would wait for the whole slide. elementFromPoint gives
      // the topmost element, so this passes as soon as a press at that point would hit the row.
      await page.waitForFunction(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[role="button"]')?.textContent === 'Cellar',
        onRow,
      );
      await longPressAt(onRow);
      const field = page.getByRole('textbox');
      await field.fill('Wine cellar');
      await field.press('Enter');
      const renamedAt = Date.now();
      // Guards the test's own worth: past this limit the delayed write could have stored the
      // stroke before the rename.
      assert.ok(
        renamedAt - drawnAt < SETTLE_MS,
        `renamed ${renamedAt - drawnAt} ms after the stroke: too late to prove anything`,
      );
      await field.waitFor({ state: 'detached' });
      await page.getByTestId('header-title').getByText('Wine cellar').waitFor();
      // The stroke had not rested yet: the rename wrote it before moving the record.
      assert.equal((await storedSketch(page, 'Wine cellar')).paths.length, 1);
      // Gives a write still pending under the old name time to fire. If one did, "skt|Cellar"
      // would appear again as a second key below.
      await page.waitForTimeout(SETTLE_MS + 300);
      const keys = await page.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.startsWith('skt|')),
      );
      assert.deepEqual(keys, ['skt|Wine cellar']);
      assert.equal((await storedSketch(page, 'Wine cellar')).paths.length, 1);
      await page.reload();
      await waitForLiveSheet(page);
      await waitForLiveSheet(page);
      await loadSketch(page, 'Wine cellar');
      assert.equal((await strokeBoxes(page)).length, 1);
    },
  },
  {
    name: 'a sketch the store refuses is said once, kept on the board, and written once it can be',
    async run({ page, baseUrl, screenshot }) {
      await start(page, baseUrl, { Cellar: sketchRecord() });
      await loadSketch(page, 'Cellar');
      // The replacement lives only in this page load, so the test must not reload before its end.
      await page.evaluate(() => {
        const write = Storage.prototype.setItem;
        window.__refuseSketches = true;
        Storage.prototype.setItem = function setItem(key, value) {
          // Only sketch records are refused; other keys still reach the real method. The flag sits
          // on window so that a later evaluate call can switch the refusal off.
          if (window.__refuseSketches && key.startsWith('skt|')) {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          // Called with the original receiver, since the native method works only on a real
          // Storage object.
          return write.call(this, key, value);
        };
      });
      const board = await boardBox(page);
      // Level strokes at different heights, so that the three drawn in this test stay apart and
      // can be counted.
      const draw = (y) =>
        mouseDrag(page, { x: board.x + 100, y: board.y + y }, { x: board.x + 250, y: board.y + y });
      await draw(150);
      const ok = page.getByRole('button', { name: 'Ok', exact: true });
      await ok.waitFor({ timeout: SETTLE_MS + 1500 });
      await page.getByText("Couldn't access the local storage.").waitFor();
      await page.waitForTimeout(400);
      await screenshot('sketch-write-refused');
      await ok.click();
      await ok.waitFor({ state: 'detached' });
      // Said once: the next failing write of the same sketch is not said again.
      await draw(250);
      // Outlasts the resting time by 500 ms, so the second write has been tried and refused before
      // the absence of a dialog means anything.
      await page.waitForTimeout(SETTLE_MS + 500);
      assert.equal(await ok.count(), 0, 'the failure was said a second time');
      assert.equal((await strokeBoxes(page)).length, 2, 'the strokes left the board');
      // Reading is not patched, so this sees the seeded record: the refused writes left it as it
      // was.
      assert.equal((await storedSketch(page, 'Cellar')).paths.length, 0);

      await page.evaluate(() => (window.__refuseSketches = false));
      // A new stroke sets off the next write. It has to carry all three strokes, the two refused
      // earlier included.
      await draw(350);
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('skt|Cellar')).paths.length === 3,
        undefined,
        { timeout: SETTLE_MS + 1500 },
      );
    },
  },
  {
    name: 'a new stroke draws only the tiles it falls in, and a pan moves the drawing as a whole',
    async run({ page, baseUrl }) {
      // Strokes spread over the board's tiles, one far to the left of the others.
      const strokes = [];
      for (let i = 0; i < 40; i++) {
        // Lays the strokes out in 8 columns and 5 rows: the first starts at (-180, -300), the
        // last, with i = 39, at (135, 180).
        const x = -180 + (i % 8) * 45;
        const y = -300 + Math.floor(i / 8) * 120;
        strokes.push(
          oneStroke([
            [x, y],
            [x + 20, y + 30],
            [x + 35, y + 10],
          ]),
        );
      }
      await start(page, baseUrl, {
        Cellar: { ...sketchRecord(strokes), coord: { x: -206, y: -365 } },
      });
      await loadSketch(page, 'Cellar');
      // Leaves out svgs without a stroke; the path marked "trace" is not counted as one.
      const tiles = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="board-frame"] > svg')].filter(
            (svg) => svg.querySelector('path:not([data-testid="trace"])') !== null,
          ),
        );
      assert.ok((await tiles()).length >= 2, 'the strokes lie in one tile');
      // Each tile is marked; one drawn again would be a new element without the mark.
      const marked = await page.evaluate(() => {
        const svgs = [...document.querySelectorAll('[data-testid="board-frame"] > svg')];
        svgs.forEach((svg, i) => (svg.dataset.mark = String(i)));
        return svgs.map((svg) => ({
          mark: svg.dataset.mark,
          paths: svg.querySelectorAll('path').length,
          viewBox: svg.getAttribute('viewBox'),
        }));
      });
      const board = await boardBox(page);
      // A short stroke near the board's top-left corner, clear of the options bar.
      await mouseDrag(
        page,
        { x: board.x + 90, y: board.y + 20 },
        { x: board.x + 110, y: board.y + 40 },
      );
      const after = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="board-frame"] > svg')].map((svg) => ({
          mark: svg.dataset.mark,
          paths: svg.querySelectorAll('path').length,
          viewBox: svg.getAttribute('viewBox'),
        })),
      );
      // Compared by position. An svg added at the end has no partner in marked, so it counts as
      // grown too and would fail the check for exactly one.
      const grown = after.filter((tile, i) => tile.paths !== marked[i]?.paths);
      assert.equal(grown.length, 1, `${grown.length} tiles took the stroke`);
      assert.deepEqual(
        after.map((tile) => tile.mark),
        marked.map((tile) => tile.mark),
        'a tile was made anew',
      );

      // While a pan runs, the tiles keep their drawing and the frame alone moves.
      await page.getByTestId('tool-pan').click();
      const before = await strokeBoxes(page);
      await page.mouse.move(board.x + 200, board.y + 300);
      await page.mouse.down();
      // Ten moves of 6 px right and 3 px down, 60 and 30 in all. The button stays down so that the
      // tiles can be looked at in the middle of the pan.
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(board.x + 200 + step * 6, board.y + 300 + step * 3);
      }
      const during = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="board-frame"] > svg')].map((svg) => ({
          mark: svg.dataset.mark,
          viewBox: svg.getAttribute('viewBox'),
        })),
      );
      assert.deepEqual(
        during,
        after.map(({ mark, viewBox }) => ({ mark, viewBox })),
        'the pan drew the tiles again',
      );
      const moved = await strokeBoxes(page);
      assert.ok(
        Math.abs(moved[0].x - before[0].x - 60) < 1,
        'the drawing did not follow the pointer',
      );
      assert.ok(
        Math.abs(moved[0].y - before[0].y - 30) < 1,
        'the drawing did not follow the pointer',
      );
      await page.mouse.up();
      // Once the pan ends, what it brought into view is laid out where it stands.
      await page.waitForTimeout(100);
      // The release may lay the tiles out again, but the drawing must not jump: each edge may
      // differ from its place during the pan by less than a pixel.
      const ended = await strokeBoxes(page);
      assert.ok(Math.abs(ended[0].x - moved[0].x) < 1 && Math.abs(ended[0].y - moved[0].y) < 1);
    },
  },
  {
    name: 'a long press zooms out to the bound; a stroke drawn after a pan at a zoom lies under the pointer',
    async run({ page, baseUrl, screenshot }) {
      await start(page, baseUrl, { Cellar: sketchRecord() });
      await loadSketch(page, 'Cellar');
      await longPress(page, 'zoom-out');
      // The readout grows as the board zooms out: 50 is the far bound and 2 the near one. Exact
      // matching keeps "2" from being found inside a longer number.
      await page.getByTestId('zoom-level').getByText('50', { exact: true }).waitFor();
      await screenshot('sketch-zoomed-out');
      await longPress(page, 'zoom-in');
      await page.getByTestId('zoom-level').getByText('2', { exact: true }).waitFor();
      // Two clicks take the readout from 2 to 6, giving a zoom other than the one the sketch was
      // loaded with.
      await page.getByTestId('zoom-out').click();
      await page.getByTestId('zoom-out').click();
      await page.getByTestId('zoom-level').getByText('6', { exact: true }).waitFor();

      const board = await boardBox(page);
      await page.getByTestId('tool-pan').click();
      await mouseDrag(
        page,
        { x: board.x + 200, y: board.y + 300 },
        { x: board.x + 260, y: board.y + 250 },
      );
      await page.getByTestId('tool-pen').click();
      const from = { x: board.x + 150, y: board.y + 400 };
      const to = { x: board.x + 300, y: board.y + 480 };
      // With 20 steps the first move comes 7.5 px to the right of the press. That is why the left
      // end may lie up to 12 px in, while the other ends must be within 3 px.
      await mouseDrag(page, from, to, 20);
      const [stroke] = await strokeBoxes(page);
      // The line's box runs from the first move to the end, within the pen's width.
      assert.ok(
        Math.abs(stroke.x + stroke.width - to.x) < 3,
        `right end at ${stroke.x + stroke.width}`,
      );
      assert.ok(
        Math.abs(stroke.y + stroke.height - to.y) < 3,
        `bottom at ${stroke.y + stroke.height}`,
      );
      assert.ok(stroke.x > from.x - 3 && stroke.x < from.x + 12, `left end at ${stroke.x}`);
      await screenshot('sketch-panned-and-drawn');
    },
  },
  {
    name: 'switching to the book and back within 1000 ms of a stroke keeps it',
    async run({ page, baseUrl }) {
      // Starts with one stroke so that a stored count of 2 proves the new one was added to the
      // old, not written in its place.
      await start(page, baseUrl, {
        Cellar: sketchRecord([
          oneStroke([
            [0, 0],
            [30, 30],
          ]),
        ]),
      });
      await loadSketch(page, 'Cellar');
      const board = await boardBox(page);
      await mouseDrag(
        page,
        { x: board.x + 100, y: board.y + 100 },
        { x: board.x + 200, y: board.y + 150 },
      );
      const drawnAt = Date.now();
      // A double click on the title switches between the sketch and the book. Going to the book
      // closes the board, and the record is read at once, before the delayed write could be due.
      await page.getByTestId('header-title').dblclick();
      await page.getByTestId('book-screen').waitFor();
      const stored = await storedSketch(page, 'Cellar');
      assert.ok(Date.now() - drawnAt < SETTLE_MS, 'the switch took too long to prove anything');
      assert.equal(stored.paths.length, 2, 'the stroke was not written as the board closed');
      await page.getByTestId('header-title').dblclick();
      await boardDrawn(page);
      assert.equal((await strokeBoxes(page)).length, 2);
    },
  },
  ...[
    { width: 320, height: 640, locale: 'en-GB' },
    { width: 360, height: 640, locale: 'en-GB' },
    { width: 360, height: 640, locale: 'fr-FR' },
    { width: 1024, height: 768, locale: 'en-GB' },
    { width: 1024, height: 768, locale: 'fr-FR' },
    { width: 640, height: 360, locale: 'en-GB' },
  ].map(({ width, height, locale }) => ({
    name: `the board fits at ${width} × ${height} (${locale})`,
    viewport: { width, height },
    locale,
    // Runs once for each window size and locale above. Sketch and label names are data, so they
    // are the same in both languages, while buttons are found by test id or by a pattern covering
    // both.
    async run({ page, baseUrl, screenshot }) {
      await start(page, baseUrl, {
        Cellar: sketchRecord(
          [
            oneStroke([
              [-100, -60],
              [-40, -20],
              [30, -50],
              [90, 10],
            ]),
          ],
          [{ t: 'Troll', x: 0, y: 40, s: 40, c: 'black' }],
        ),
      });
      await loadSketch(page, 'Cellar', locale === 'fr-FR' ? 'Ouvrir' : 'Open');
      await page.getByTestId('header-title').getByText('Cellar').waitFor();
      await page.getByTestId('tool-text').click();
      await page.waitForTimeout(300);
      await assertFits(page);
      const board = await boardBox(page);
      // The board runs on below the window, so its own height says little; what counts is the
      // space from its top to the window's bottom. At a height of 360 the board has to start above
      // 260.
      const visible = page.viewportSize().height - board.y;
      assert.ok(visible > 100, `only ${visible} px of the board show`);
      await screenshot(`sketch-${width}x${height}-${locale}`);

      // The dialogs over the board: a label's text, and the open sketch's own row.
      await page.getByTestId('option-textBox').click();
      await page.getByRole('textbox').waitFor();
      await page.waitForTimeout(400);
      await screenshot(`sketch-text-dialog-${width}x${height}-${locale}`);
      await page.getByRole('button', { name: /^(Cancel|Annuler)$/ }).click();
      await page.getByRole('textbox').waitFor({ state: 'detached' });
      await openLibrary(page);
      await row(page, 'Cellar').click();
      // count does not wait for anything, so the dialog gets time to appear before the check that
      // it offers no Open button for the sketch already open.
      await page.waitForTimeout(400);
      assert.equal(await page.getByRole('button', { name: /^(Open|Ouvrir)$/ }).count(), 0);
      await screenshot(`sketch-load-dialog-${width}x${height}-${locale}`);
    },
  })),
];
