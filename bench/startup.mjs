// Figure 2: start-up in Chromium against the production web builds. Each run
// is a fresh browser context (empty cache and storage), and reads the time
// from navigation start to the first route's paint mark.
import { FIRST_ROUTE_PAINT_MARK } from './lib/marks.mjs';
import { interleave, median } from './lib/stats.mjs';

const RUNS = 15;
const TIMEOUT_MS = 30_000;

async function startOnce(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 900 },
  });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(url);
    const handle = await page
      .waitForFunction(
        mark => {
          const [entry] = performance.getEntriesByName(mark, 'mark');
          return entry ? entry.startTime : undefined;
        },
        FIRST_ROUTE_PAINT_MARK,
        { timeout: TIMEOUT_MS, polling: 'raf' },
      )
      .catch(error => {
        throw new Error(
          `${url}: no "${FIRST_ROUTE_PAINT_MARK}" mark (${
            errors.join('; ') || error.message
          })`,
        );
      });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

export async function benchStartup(browser, pages) {
  // One unmeasured load of each warms the server and the browser process.
  await startOnce(browser, pages.app);
  await startOnce(browser, pages.baseline);
  const samples = await interleave(
    RUNS,
    () => startOnce(browser, pages.app),
    () => startOnce(browser, pages.baseline),
  );
  const app = median(samples.a);
  const baseline = median(samples.b);
  return {
    runs: RUNS,
    appMs: app,
    baselineMs: baseline,
    ratio: app / baseline,
    goal: 1.3,
    samples: { app: samples.a, baseline: samples.b },
  };
}
