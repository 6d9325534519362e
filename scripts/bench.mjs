// Measures the exported web build against a blank Expo SDK 56 app: every chunk's gzip size,
// the JS fetched before the first sheet is drawn, cold start to the first sheet (against the
// blank app's first text, alternating runs in one browser), a stepper press to its painted
// frame, a swipe to the next page's first frame, and the Hermes bundles of both apps.
// `npm run bench`; the blank app is built once into a cache outside git.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser, serve } from '../e2e/harness.mjs';
import { swipeAndTime } from '../e2e/swipe.mjs';
import { charactersBySource, groupOf } from './bundleMap.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// The first sheet the player sees (drawn from plain views), or the live book screen that takes
// its place; the swipe waits for the live one.
const SHEET = '[data-testid="first-sheet"], [data-testid="book-screen"]';
const LIVE_SHEET = '[data-testid="book-screen"]';
// The next page of the fresh book the bench opens (the inventory) draws its tab's name.
const NEXT_PAGE_TEXT = 'Common';
const BLANK_TEXT = 'Open up App.tsx';

// The blank app: the SDK 56 TypeScript template, with the versions this app pins.
const TEMPLATE = 'expo-template-blank-typescript@56.0.34';
const ownPackage = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
/**
 * Looks in the runtime dependencies first. A name in neither list gives undefined, which
 * JSON.stringify leaves out of the blank app's manifest.
 */
const pin = (name) => ownPackage.dependencies[name] ?? ownPackage.devDependencies[name];
const cache = path.join(
  process.env.XDG_CACHE_HOME ?? path.join(os.homedir(), '.cache'),
  'tallyleaf-bench',
  TEMPLATE.replace(/[@/]/g, '-'),
);

/**
 * Both exports run with these settings, which keeps their sizes comparable. They come after the
 * spread so that they win over the caller's environment.
 */
const exportEnv = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // The shipped web build: unused exports of the libraries are dropped.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * A failing export throws and ends the benchmark. Its output is discarded, so run the same command
 * by hand to see why it failed.
 */
function exportWeb(cwd, extra = []) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...extra], {
    cwd,
    stdio: 'ignore',
    env: exportEnv,
  });
}

/** The Hermes bytecode bundle of an Android export, in bytes. */
function hermesBundleSize(cwd, outputDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
    cwd,
    stdio: 'ignore',
    env: exportEnv,
  });
  const bundles = jsFilesWith(path.join(cwd, outputDir), '.hbc');
  return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
}

function buildBlankApp() {
  const app = path.join(cache, 'app');
  // index.html exists only once an export has got that far, so an earlier attempt that stopped
  // during download or install is done again from the start.
  if (existsSync(path.join(app, 'dist', 'index.html'))) return path.join(app, 'dist');
  mkdirSync(cache, { recursive: true });
  execFileSync('npm', ['pack', TEMPLATE, '--silent'], { cwd: cache, stdio: 'ignore' });
  const tarball = readdirSync(cache).find((name) => name.endsWith('.tgz'));
  execFileSync('tar', ['xzf', tarball], { cwd: cache });
  // npm tarballs unpack into a directory called `package`.
  cpSync(path.join(cache, 'package'), app, { recursive: true });
  const manifest = JSON.parse(readFileSync(path.join(app, 'package.json'), 'utf8'));
  // Replaces the template's dependencies outright, so that both apps are built on the same library
  // versions and the ratios reflect the app's own code.
  manifest.dependencies = {
    expo: pin('expo'),
    'expo-status-bar': pin('expo-status-bar'),
    react: pin('react'),
    'react-native': pin('react-native'),
    // What a web export needs beside the template's own.
    'react-dom': pin('react-dom'),
    'react-native-web': pin('react-native-web'),
    '@expo/metro-runtime': pin('@expo/metro-runtime'),
  };
  manifest.devDependencies = { '@types/react': pin('@types/react'), typescript: pin('typescript') };
  writeFileSync(path.join(app, 'package.json'), JSON.stringify(manifest, null, 2));
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--silent'], {
    cwd: app,
    stdio: 'ignore',
  });
  exportWeb(app);
  return path.join(app, 'dist');
}

function jsFilesWith(dir, ending) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFilesWith(file, ending);
    return name.endsWith(ending) ? [file] : [];
  });
}

const jsFiles = (dir) => jsFilesWith(dir, '.js');

const gzipOf = (file) => gzipSync(readFileSync(file)).length;
/**
 * Sorts a copy, by number rather than by text. An even count takes the upper of the two middle
 * values: 10, 20, 30, 40 gives 30.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

console.log('building both apps…');
// The maps are needed for the breakdown by source at the end; the blank app is only weighed as a
// whole.
exportWeb(root, ['--source-maps']);
const blankDist = buildBlankApp();

// Records, in page time, the moment the watched element first appears in the document, and
// which scripts had been fetched by then.
const watchFor = (selector, text) => `
  new MutationObserver((_, observer) => {
    const found = ${selector ? `document.querySelector('${selector}')` : 'false'} ||
      ${text ? `document.body && document.body.innerText.includes('${text}')` : 'false'};
    if (found) {
      window.__drawn = performance.now();
      window.__scripts = performance.getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

const own = await serve(dist);
const blank = await serve(blankDist);
const browser = await launchBrowser();
const starts = { own: [], blank: [] };
// On the first sheet as soon as it shows (the live chunk arriving meanwhile), and on the live
// sheet once it has settled.
const presses = { first: [], live: [] };
const swipes = [];
let startScripts = [];

/** Once the live book screen is up, swipes one page on. */
async function swipeToNextPage(page) {
  await page.locator(LIVE_SHEET).waitFor({ timeout: 30_000 });
  return swipeAndTime(page, NEXT_PAGE_TEXT);
}

/** Presses a stepper: from the pointer going down to the frame that paints the new value. */
async function pressStepper(page) {
  // The overview's first stepper: the carousel also draws the pages beside the window.
  const stepper = `:is(${SHEET}) [data-testid="page-overview"] [data-testid="stepper-add"]`;
  const box = await page.locator(stepper).first().boundingBox();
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
      // A press that changed nothing is counted as missed, not waited for.
      setTimeout(() => resolve(Infinity), 3000);
    });
  });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  return page.evaluate(() => window.__pressTiming);
}

/**
 * A new context per run starts with an empty cache. The watcher must be installed before the
 * navigation, or the first drawing could be missed. The time counts from the start of that
 * navigation. The caller closes the context; if nothing is drawn within 30 seconds, this throws.
 */
async function coldStart(baseUrl, script) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(script);
  const page = await context.newPage();
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__drawn !== undefined, null, { timeout: 30_000 });
  return { context, page, drawn: await page.evaluate(() => window.__drawn) };
}

for (let run = 0; run < RUNS; run++) {
  // Alternate which app goes first, so neither always meets a warmer browser.
  const order = run % 2 === 0 ? ['own', 'blank'] : ['blank', 'own'];
  for (const which of order) {
    if (which === 'blank') {
      const { context, drawn } = await coldStart(blank.baseUrl, watchFor(null, BLANK_TEXT));
      starts.blank.push(drawn);
      await context.close();
      continue;
    }
    const { context, page, drawn } = await coldStart(own.baseUrl, watchFor(SHEET, null));
    starts.own.push(drawn);
    startScripts = await page.evaluate(() => window.__scripts);
    presses.first.push(await pressStepper(page));
    await page.locator(LIVE_SHEET).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    presses.live.push(await pressStepper(page));
    swipes.push(await swipeToNextPage(page));
    await context.close();
  }
}
await browser.close();
own.server.close();
blank.server.close();

console.log('\nchunks of the web build (gzip):');
const chunks = jsFiles(dist).map((file) => ({
  name: path.relative(dist, file),
  gzip: gzipOf(file),
}));
// Sorts in place, so the lists derived from `chunks` below are largest first as well.
for (const chunk of chunks.sort((a, b) => b.gzip - a.gzip)) {
  console.log(`  ${kb(chunk.gzip).padStart(9)}  ${chunk.name}`);
}
/**
 * Chunk names are relative to dist and use the system's separator, so they are turned to forward
 * slashes and matched against the end of the URL path.
 */
const fetchedBeforeSheet = chunks.filter((chunk) =>
  startScripts.some((pathname) => pathname.endsWith(chunk.name.split(path.sep).join('/'))),
);
const startGzip = fetchedBeforeSheet.reduce((sum, chunk) => sum + chunk.gzip, 0);
/**
 * Counts all the JS the blank app exports, whereas our own figure counts only what was fetched
 * before the sheet.
 */
const blankGzip = jsFiles(blankDist).reduce((sum, file) => sum + gzipOf(file), 0);
const ownStart = median(starts.own);
const blankStart = median(starts.blank);

console.log(`\nstart bundle (JS fetched before the first sheet): ${kb(startGzip)} gzip`);
console.log(`  ${fetchedBeforeSheet.map((chunk) => chunk.name).join(', ')}`);
for (const chunk of fetchedBeforeSheet) {
  const file = path.join(dist, chunk.name);
  if (!existsSync(`${file}.map`)) continue;
  const groups = new Map();
  for (const [source, size] of charactersBySource(file)) {
    groups.set(groupOf(source), (groups.get(groupOf(source)) ?? 0) + size);
  }
  const total = [...groups.values()].reduce((sum, size) => sum + size, 0);
  console.log(`  what ${chunk.name} holds (share of its code):`);
  for (const [group, size] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(`    ${((100 * size) / total).toFixed(1).padStart(5)}%  ${group}`);
  }
}
console.log(`blank Expo SDK 56 app JS: ${kb(blankGzip)} gzip`);
console.log(`start bundle ratio: ${(startGzip / blankGzip).toFixed(2)}x (goal at most 3x)`);
console.log(
  `first sheet: median ${ownStart.toFixed(0)} ms; blank app first text: median ${blankStart.toFixed(0)} ms; over ${RUNS} alternating runs`,
);
console.log(`cold start ratio: ${(ownStart / blankStart).toFixed(2)}x (goal at most 2x)`);
console.log(
  `stepper press to painted frame: on the first sheet median ${median(presses.first).toFixed(1)} ms; on the live sheet median ${median(presses.live).toFixed(1)} ms (goal 16.7)`,
);
console.log(
  `swipe to the next page's first frame: median ${median(swipes).toFixed(0)} ms, slowest ${Math.max(...swipes).toFixed(0)} ms (goal 100)`,
);

// The Android bundles, a figure to watch: the app's Hermes bytecode against the blank app's.
const ownHermes = hermesBundleSize(root, 'dist-android');
const blankHermes = hermesBundleSize(path.dirname(blankDist), 'dist-android');
console.log(
  `Hermes bundle: ${(ownHermes / 1e6).toFixed(2)} MB; blank app: ${(blankHermes / 1e6).toFixed(2)} MB; ratio ${(ownHermes / blankHermes).toFixed(2)}x (to watch)`,
);

// The sketch board's own figures, on the build just made.
await import('./benchSketch.mjs');
