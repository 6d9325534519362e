// Sketch board figures in Chromium, in the exported app (dist/, which bench.mjs has just built;
// alone: `node scripts/benchSketch.mjs` on an existing dist/). The same pen, pen lift, pan, eraser
// and opening work runs on a sketch of 1 stroke and on one of 2,500 strokes of 50 points (a
// device holds about 2,700: a longer sketch is not written), and every figure of both is
// printed. A last figure saves and reads back a 5,000-point sketch through the storage module,
// compiled from src/ as it is.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { launchBrowser, serve } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 9;
const ORIGIN = 'http://bench.local';
const SIZES = [1, 2500];
const POINTS = 50;
const VIEWPORT = { width: 412, height: 860 };
const OPENINGS = 3;

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)];
const p95 = (values) => sorted(values)[Math.floor(values.length * 0.95)];

/**
 * A map drawn over the whole visible board at zoom 1: `count` wandering strokes of 50 points,
 * the same ones at every run (a fixed seed).
 */
function benchSketch(count) {
  let seed = 26;
  const random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const point = (x, y) => `${x.toFixed(2)},${y.toFixed(2)} `;
  const paths = Array.from({ length: count }, (_, i) => {
    let x = -190 + random() * 330;
    let y = -330 + random() * 660;
    let heading = random() * Math.PI * 2;
    let d = 'M';
    for (let p = 0; p < POINTS; p++) {
      d += point(x, y);
      heading += (random() - 0.5) * 0.6;
      x += Math.cos(heading) * 2.5;
      y += Math.sin(heading) * 2.5;
    }
    return { d, c: ['black', 'red', 'blue', 'green'][i % 4], s: 3 };
  });
  return { paths, texts: [], coord: { x: -206, y: -365 }, zoomLevel: 1 };
}

/** In the page: timing helpers, and mouse events fired at the board in board px. */
const PAGE_KIT = () => {
  const board = () => document.querySelector('[data-testid="drawing-board"]');
  const fire = (type, x, y) => {
    const { left, top } = board().getBoundingClientRect();
    board().dispatchEvent(
      new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        clientX: left + x,
        clientY: top + y,
        buttons: type === 'mouseup' ? 0 : 1,
      }),
    );
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // Runs after the work already set going: the store update and the board drawn again.
  const afterTasks = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = resolve;
      channel.port2.postMessage(null);
    });
  /** The main thread's share of the next frame: style, layout and paint, after the scripts. */
  const nextFrameWork = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const start = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      }),
    );
  /**
   * The work one event costs until its frame is painted, without the wait for the display's
   * next frame: its scripts, then the frame's style, layout and paint.
   */
  const cost = async (act) => {
    await frame();
    await afterTasks();
    const start = performance.now();
    act();
    await afterTasks();
    const scripts = performance.now() - start;
    return scripts + (await nextFrameWork());
  };
  window.__bench = { board, fire, frame, afterTasks, cost };
};

/** Lets a sketch too long for one stored row be said (its write is refused), then dismisses it. */
async function dismissWriteError(page) {
  await page.waitForTimeout(600);
  const ok = page.getByRole('button', { name: 'Ok', exact: true });
  if ((await ok.count()) > 0) {
    await ok.last().click();
    await ok.waitFor({ state: 'detached' });
  }
}

/**
 * Opens the sketch as a player does after starting the app, from the library drawer's row and
 * Open, `OPENINGS` times, each timed from the press to the first frame painted with the board's
 * strokes and the frame after it. Leaves the board open.
 */
async function openBoard(page, baseUrl, record) {
  await page.goto(baseUrl);
  await page.evaluate((sketch) => {
    localStorage.clear();
    localStorage.setItem('dataVersion', '2.2.0');
    localStorage.setItem('lastVersionRun', '3.9.0');
    localStorage.setItem('isReviewDenied', 'true');
    localStorage.setItem('skt|Bench', sketch);
  }, JSON.stringify(record));
  const openings = [];
  for (let opening = 0; opening < OPENINGS; opening++) {
    await page.reload();
    await page.getByTestId('book-screen').waitFor({ timeout: 15000 });
    await page.evaluate(PAGE_KIT);
    await page.getByTestId('open-library').click();
    await page
      .getByTestId('drawer-left')
      .getByRole('button', { name: 'Bench', exact: true })
      .click();
    const open = page.getByRole('button', { name: 'Open', exact: true }).last();
    await open.waitFor();
    await page.evaluate(() => {
      window.__opened = new Promise((resolve) => {
        let start = 0;
        window.addEventListener('pointerdown', () => (start = performance.now()), {
          capture: true,
          once: true,
        });
        const drawn = async () => {
          const board = document.querySelector('[data-testid="drawing-board"]');
          if (!start || !board || !board.querySelector('svg path')) {
            requestAnimationFrame(drawn);
            return;
          }
          await window.__bench.frame();
          await window.__bench.afterTasks();
          resolve(performance.now() - start);
        };
        requestAnimationFrame(drawn);
      });
    });
    await open.click();
    openings.push(await page.evaluate(() => window.__opened));
    await dismissWriteError(page);
  }
  return openings;
}

async function selectTool(page, tool) {
  await page.getByTestId(`tool-${tool}`).click();
  await page.waitForTimeout(100);
}

/** Every figure of one sketch size, measured in a fresh page. */
async function boardFigures(browser, baseUrl, count) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  const opened = await openBoard(page, baseUrl, benchSketch(count));
  await page.waitForTimeout(300);

  const pen = await page.evaluate(async () => {
    const { fire, cost } = window.__bench;
    const moves = [];
    const lifts = [];
    // A long stroke across the board, then short ones, each ended by a pen lift.
    fire('mousedown', 100, 200);
    for (let step = 1; step <= 120; step++) {
      moves.push(
        await cost(() => fire('mousemove', 100 + step * 2, 200 + Math.sin(step / 5) * 40)),
      );
    }
    lifts.push(await cost(() => fire('mouseup', 340, 200)));
    for (let stroke = 0; stroke < 10; stroke++) {
      const y = 260 + stroke * 30;
      fire('mousedown', 80, y);
      for (let step = 1; step <= 20; step++) fire('mousemove', 80 + step * 10, y + (step % 3));
      lifts.push(await cost(() => fire('mouseup', 280, y)));
    }
    // The first moves warm the code up.
    return { moves: moves.slice(20), lifts };
  });

  await selectTool(page, 'pan');
  const pan = await page.evaluate(async () => {
    const { fire, frame, cost } = window.__bench;
    await frame();
    fire('mousedown', 200, 300);
    const stamps = [];
    // One finger move per frame, back and forth, as a steady drag.
    for (let step = 1; step <= 150; step++) {
      stamps.push(await frame());
      fire('mousemove', 200 + Math.sin(step / 12) * 80, 300 + Math.cos(step / 15) * 60);
    }
    const intervals = stamps.slice(31).map((stamp, i) => stamp - stamps[i + 30]);
    const end = await cost(() => fire('mouseup', 200, 300));
    return { intervals, end };
  });

  await selectTool(page, 'eraser');
  const erase = await page.evaluate(async () => {
    const { fire, cost, afterTasks } = window.__bench;
    const passes = [];
    // A pass from the board's left edge to its right at a new height each time.
    for (let pass = 0; pass < 7; pass++) {
      const y = 120 + pass * 70;
      fire('mousedown', 4, y);
      for (let step = 1; step <= 40; step++) {
        fire('mousemove', 4 + step * 10, y + Math.sin(step / 3) * 6);
        await afterTasks();
      }
      passes.push(await cost(() => fire('mouseup', 404, y)));
    }
    return passes;
  });
  await page.close();
  return { opened, pen, pan, erase };
}

/** Serves src/ compiled to plain modules, with the few packages they import. */
async function routeSources(page) {
  const packages = {
    '/pkg/path-intersection.js': 'node_modules/path-intersection/intersect.js',
    '/pkg/async-storage.js':
      'node_modules/@react-native-async-storage/async-storage/lib/module/AsyncStorage.js',
  };
  await page.route(`${ORIGIN}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    const reply = (body, contentType = 'application/javascript') =>
      route.fulfill({ status: 200, contentType, body });
    if (pathname === '/') {
      const imports = {
        'path-intersection': '/pkg/path-intersection.js',
        '@react-native-async-storage/async-storage': '/pkg/async-storage.js',
        // Only the storage's merge call uses it, and no sketch operation merges.
        'merge-options': '/pkg/merge-options.js',
      };
      return reply(
        `<!doctype html><script type="importmap">${JSON.stringify({ imports })}</script>`,
        'text/html',
      );
    }
    if (pathname === '/pkg/merge-options.js') return reply('export default () => ({});');
    if (packages[pathname]) return reply(readFileSync(path.join(root, packages[pathname]), 'utf8'));
    const source = path.join(root, `${pathname}.ts`);
    const { outputText } = ts.transpileModule(readFileSync(source, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    return reply(outputText);
  });
  await page.goto(`${ORIGIN}/`);
}

async function storageFigures(browser) {
  const page = await browser.newPage();
  await routeSources(page);
  return page.evaluate(async (runs) => {
    // Fetched from the page's own server (the route above), not from this script's folder.
    const fromSource = (name) => import(`/src/${name}`);
    const { pointText, traceToPathData } = await fromSource('sketch/strokes');
    const { saveSketchToStorage, getSketchDatafromStorage } =
      await fromSource('storage/sketchStorage');
    const line = (points) => traceToPathData(points.map(([x, y]) => pointText(x, y)));
    const points = Array.from({ length: 5000 }, (_, p) => [Math.cos(p) * p, Math.sin(p) * p]);
    const paths = Array.from({ length: 50 }, (_, s) => ({
      d: line(points.slice(s * 100, s * 100 + 100)),
      c: 'red',
      s: 3,
    }));
    const texts = [{ t: 'Troll bridge', x: 12.34, y: -56.78, s: 40, c: 'black' }];
    const save = [];
    let identical = true;
    for (let run = 0; run < runs; run++) {
      const start = performance.now();
      await saveSketchToStorage('Bench', paths, texts, { x: -200.5, y: 13 }, 1.4);
      const back = await getSketchDatafromStorage('Bench');
      save.push(performance.now() - start);
      identical &&=
        JSON.stringify(back) ===
        JSON.stringify({ paths, texts, coord: { x: -200.5, y: 13 }, zoomLevel: 1.4 });
    }
    return { save, identical };
  }, RUNS);
}

const { server, baseUrl } = await serve(path.join(root, 'dist'));
const browser = await launchBrowser();
const figures = {};
for (const count of SIZES) figures[count] = await boardFigures(browser, baseUrl, count);
const { save, identical } = await storageFigures(browser);
await browser.close();
server.close();

const ms = (value) => `${value.toFixed(1)} ms`;
const [one, many] = SIZES.map((count) => figures[count]);
const rows = [
  {
    work: 'pen move, 95th percentile',
    of: (f) => p95(f.pen.moves),
    goal: (base) => Math.max(2 * base, 4),
    goalText: 'max(2× the 1-stroke figure, 4 ms)',
  },
  {
    work: 'pan, frame interval median',
    of: (f) => median(f.pan.intervals),
    goal: (base) => 1.25 * base,
    goalText: '1.25× the 1-stroke figure',
  },
  { work: 'pan end', of: (f) => f.pan.end },
  {
    work: 'pen lift (stroke added), median',
    of: (f) => median(f.pen.lifts),
    goal: () => 33,
    goalText: '2 frames, 33 ms',
  },
  {
    work: 'eraser pass across the board, median',
    of: (f) => median(f.erase),
    goal: () => 67,
    goalText: '4 frames, 67 ms',
  },
  {
    work: `opening the board, median of ${OPENINGS}`,
    of: (f) => median(f.opened),
    goal: (base) => 1.5 * base,
    goalText: '1.5× the 1-stroke board',
  },
];
console.log(
  `\nsketch board, 1 stroke and ${SIZES[1].toLocaleString('en')} strokes of ${POINTS} points:`,
);
for (const { work, of, goal, goalText } of rows) {
  const base = of(one);
  const value = of(many);
  const verdict = goal ? ` (goal ≤ ${goalText}: ${value <= goal(base) ? 'met' : 'NOT met'})` : '';
  console.log(`  ${work}: ${ms(base)} and ${ms(value)}${verdict}`);
}
console.log(
  `sketch of 5,000 points saved and read back: median ${median(save).toFixed(1)} ms, ${identical ? 'identical' : 'NOT identical'} (target < 20 ms)`,
);
