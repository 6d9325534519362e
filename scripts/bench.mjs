// Measures the exported web build: bundle size, cold start to the first sheet drawn, and the
// time from a stepper press to the next painted frame. Run `npm run bench` (exports first).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser, serve } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const RUNS = 7;
const SHEET = '[data-testid="book-screen"]';

execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: root,
  stdio: 'ignore',
  env: {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    // The shipped web build: unused exports of the libraries are dropped.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

const bundles = jsFiles(dist);
const raw = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Records, in page time, the moment the sheet first appears in the document.
const watchSheet = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('${SHEET}')) {
      window.__sheetDrawn = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

const { server, baseUrl } = await serve(dist);
const browser = await launchBrowser();
const starts = [];
const presses = [];
for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(watchSheet);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.waitForSelector(SHEET);
  await page.waitForFunction(() => window.__sheetDrawn !== undefined);
  starts.push(await page.evaluate(() => window.__sheetDrawn));

  const stepper = page.locator('[data-testid="stepper-add"]').first();
  if ((await stepper.count()) > 0) {
    const box = await stepper.boundingBox();
    // Time from the pointer going down to the frame that paints the new value: the change
    // lands in the document, then the next animation frame is the one that paints it.
    await page.evaluate(() => {
      window.__pressTiming = new Promise((resolve) => {
        let start = 0;
        window.addEventListener('pointerdown', () => (start = performance.now()), {
          capture: true,
          once: true,
        });
        const observer = new MutationObserver(() => {
          if (!start) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { subtree: true, characterData: true, childList: true });
      });
    });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    const elapsed = await page.evaluate(() => window.__pressTiming);
    presses.push(elapsed);
  }
  await context.close();
}
await browser.close();
server.close();

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
console.log(`JS bundle: ${kb(raw)} raw, ${kb(gzip)} gzip (${bundles.length} file(s))`);
console.log(`cold start to first sheet: median ${median(starts).toFixed(0)} ms over ${RUNS} runs`);
if (presses.length > 0) {
  console.log(`stepper press to next frame: median ${median(presses).toFixed(1)} ms`);
}
