// Sketch board figures in Chromium: an eraser trace over a large sketch, the work of one touch
// move with 1,000 strokes on the board, and a 5,000-point sketch saved and read back. The board's
// own modules run in the page, compiled from src/ as they are; the touch move is measured in the
// exported app (dist/, which bench.mjs has just built). Run by `npm run bench`.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { launchBrowser, serve } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 9;
const ORIGIN = 'http://bench.local';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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

async function eraserAndStorage(browser) {
  const page = await browser.newPage();
  await routeSources(page);
  return page.evaluate(async (runs) => {
    // Fetched from the page's own server (the route above), not from this script's folder.
    const fromSource = (name) => import(`/src/${name}`);
    const { eraseCrossedStrokes } = await fromSource('sketch/eraser');
    const { pointText, traceToPathData } = await fromSource('sketch/strokes');
    const { saveSketchToStorage, getSketchDatafromStorage } =
      await fromSource('storage/sketchStorage');
    const line = (points) => traceToPathData(points.map(([x, y]) => pointText(x, y)));
    // 1,000 strokes of 50 points: 990 wavy horizontal ones spread over a large plane, and 10
    // vertical ones that the trace crosses.
    const makeStrokes = () =>
      Array.from({ length: 1000 }, (_, i) => {
        const crossed = i % 100 === 0;
        const points = Array.from({ length: 50 }, (_, p) =>
          crossed
            ? [500 + i, p * 4]
            : [(i % 40) * 120 + p * 2, 400 + Math.floor(i / 40) * 60 + Math.sin(p / 3) * 10],
        );
        return { d: line(points), c: 'black', s: 3 };
      });
    const trace = line(
      Array.from({ length: 100 }, (_, p) => [480 + p * 12, 100 + Math.sin(p) * 5]),
    );
    const erase = [];
    let left = 0;
    for (let run = 0; run < runs; run++) {
      // Fresh strokes each time: a sketch just opened has nothing worked out about its strokes.
      const strokes = makeStrokes();
      const start = performance.now();
      left = eraseCrossedStrokes(strokes, trace).length;
      erase.push(performance.now() - start);
    }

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
    return { erase, left, save, identical };
  }, RUNS);
}

async function touchMove(browser, baseUrl) {
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto(baseUrl);
  await page.evaluate(() => {
    const point = (x, y) => `${x.toFixed(2)},${y.toFixed(2)} `;
    const paths = Array.from({ length: 1000 }, (_, i) => ({
      d: `M${Array.from({ length: 50 }, (_, p) =>
        point(-200 + ((i * 7) % 400) + p, -300 + ((i * 13) % 600) + Math.sin(p) * 8),
      ).join('')}`,
      c: ['black', 'red', 'blue', 'green'][i % 4],
      s: 3,
    }));
    localStorage.clear();
    localStorage.setItem('dataVersion', '2.2.0');
    localStorage.setItem('lastVersionRun', '3.9.0');
    localStorage.setItem('isReviewDenied', 'true');
    localStorage.setItem(
      'skt|Bench',
      JSON.stringify({ paths, texts: [], coord: { x: -206, y: -400 }, zoomLevel: 1 }),
    );
  });
  await page.reload();
  await page.getByTestId('book-screen').waitFor({ timeout: 15000 });
  // Opened as a player does: the library drawer's row, then Open.
  await page.getByTestId('open-library').click();
  await page.getByTestId('drawer-left').getByRole('button', { name: 'Bench', exact: true }).click();
  await page.getByRole('button', { name: 'Open', exact: true }).last().click();
  await page.getByTestId('drawing-board').waitFor();
  await page.waitForTimeout(500);
  const works = await page.evaluate(async () => {
    const board = document.querySelector('[data-testid="drawing-board"]');
    const { left, top } = board.getBoundingClientRect();
    const fire = (type, x, y) =>
      board.dispatchEvent(
        new MouseEvent(type, {
          bubbles: true,
          cancelable: true,
          clientX: left + x,
          clientY: top + y,
          buttons: type === 'mouseup' ? 0 : 1,
        }),
      );
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Runs after the work the event set going: the store update, the board drawn again and
    // the new trace laid out.
    const afterScheduledWork = () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(null);
      });
    fire('mousedown', 100, 200);
    const times = [];
    for (let step = 1; step <= 120; step++) {
      await frame();
      const start = performance.now();
      fire('mousemove', 100 + step * 2, 200 + Math.sin(step / 5) * 40);
      await afterScheduledWork();
      board.querySelector('svg').getBoundingClientRect();
      times.push(performance.now() - start);
    }
    fire('mouseup', 340, 200);
    await frame();
    // The first moves warm the code up; the trace must have become the 1,001st stroke.
    return { times: times.slice(20), strokes: board.querySelectorAll('svg path').length };
  });
  await page.close();
  if (works.strokes !== 1001) throw new Error(`the moves drew no stroke (${works.strokes} paths)`);
  return works.times;
}

const { server, baseUrl } = await serve(path.join(root, 'dist'));
const browser = await launchBrowser();
const { erase, left, save, identical } = await eraserAndStorage(browser);
const moves = await touchMove(browser, baseUrl);
await browser.close();
server.close();

console.log(
  `sketch eraser trace (100 points over 1,000 strokes of 50, 10 crossed): median ${median(erase).toFixed(1)} ms, ${1000 - left} removed (target < 50 ms)`,
);
console.log(
  `sketch touch move with 1,000 strokes: median ${median(moves).toFixed(2)} ms, 95th percentile ${[...moves].sort((a, b) => a - b)[Math.floor(moves.length * 0.95)].toFixed(2)} ms (target < 4 ms)`,
);
console.log(
  `sketch of 5,000 points saved and read back: median ${median(save).toFixed(1)} ms, ${identical ? 'identical' : 'NOT identical'} (target < 20 ms)`,
);
