// Runs every e2e/*.e2e.mjs against dist/. Each file exports `tests`: [{ name, run }],
// and each test gets a fresh browser context (so an empty localStorage) and page.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser, serve } from './harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * E2E_DIST points the run at another build folder.
 */
const root = process.env.E2E_DIST ?? path.resolve(here, '..', 'dist');
const screenshots = path.join(here, 'screenshots');
mkdirSync(screenshots, { recursive: true });

/**
 * An optional part of the title, matched against file name and test name together, so `sheet`
 * picks a whole file.
 */
const filter = process.argv[2];
const files = readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort();

const { server, baseUrl } = await serve(root);
const browser = await launchBrowser();
let passed = 0;
let failed = 0;

for (const file of files) {
  // A dynamic import needs a file URL, since an absolute Windows path isn't a valid module
  // specifier.
  const { tests } = await import(pathToFileURL(path.join(here, file)).href);
  for (const test of tests) {
    const title = `${file} › ${test.name}`;
    if (filter && !title.includes(filter)) continue;
    const context = await browser.newContext({
      viewport: test.viewport ?? { width: 412, height: 860 },
      locale: test.locale ?? 'en-GB',
      // e.g. { hasTouch: true } for tests that drive the page with touches
      ...test.contextOptions,
    });
    const page = await context.newPage();
    const pageErrors = [];
    // Errors thrown in the page don't reject `test.run`, so they are gathered here and the first
    // is thrown after the run; a test whose own checks pass still fails.
    page.on('pageerror', (error) => pageErrors.push(error));
    const started = Date.now();
    try {
      await test.run({
        page,
        context,
        baseUrl,
        pageErrors,
        screenshot: (name) => page.screenshot({ path: path.join(screenshots, `${name}.png`) }),
      });
      if (pageErrors.length > 0) throw pageErrors[0];
      passed++;
      console.log(`  ✓ ${title} (${Date.now() - started} ms)`);
    } catch (error) {
      failed++;
      console.log(
        `  ✗ ${title}\n    ${String(error?.stack ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
      // The picture is an extra: if the page is already gone, the catch keeps the remaining tests
      // running.
      await page
        .screenshot({
          path: path.join(screenshots, `FAILED-${test.name.replace(/\W+/g, '-')}.png`),
        })
        .catch(() => undefined);
    } finally {
      // Closed after a pass and a failure alike, so no storage or page carries over to the next
      // test.
      await context.close();
    }
  }
}

await browser.close();
server.close();
writeFileSync(path.join(here, '..', '.e2e-results.json'), JSON.stringify({ passed, failed }));
console.log(`browser tests: ${passed} passed, ${failed} failed`);
// The exit code tells the caller the result, and exiting outright doesn't wait for handles still
// open.
process.exit(failed > 0 ? 1 : 0);
