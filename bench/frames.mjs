// Figure 5: dropped display frames while the cabin page's top cards animate,
// in Chromium against the production web build. The page is the top-cards
// test page (`?page=topcards`): the cabin page on its own, without the road
// to Home, over the simulated route and charger. Each round is a fresh page: a window of the page at rest (the
// baseline), then the navigation card's in animation after a route starts,
// then the charge card's in animation and its fill rising after charging
// starts. A frame counts as dropped for every whole display frame a gap
// between two animation frames spans beyond the first.
import { droppedFrames, recordFrames } from './lib/frameGaps.mjs';
import { median, quantile } from './lib/stats.mjs';

const ROUNDS = 10;
const IDLE_MS = 1000;
// The in animation takes 400 ms after its 200 ms row delay; the fill rises at
// 100 points a second, so 56 % takes 0.56 s after the card has come in.
const NAVIGATION_MS = 1000;
const CHARGE_MS = 1500;
const WAIT_MS = 10_000;

async function measure(page, ms, start) {
  const recording = page.evaluate(recordFrames, ms);
  await start?.();
  const gaps = await recording;
  return {
    dropped: droppedFrames(gaps),
    frames: gaps.length,
    worstMs: Math.max(...gaps),
  };
}

async function round(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 900 },
  });
  try {
    const page = await context.newPage();
    await page.goto(`${url}?page=topcards`);
    await page.getByTestId('top-cards-page').waitFor({ timeout: WAIT_MS });
    // The charge card's opening report and the car's first reports settle.
    await page.waitForTimeout(500);
    const idle = await measure(page, IDLE_MS);
    const navigation = await measure(page, NAVIGATION_MS, () =>
      page.getByTestId('harness-route-start').click(),
    );
    await page
      .getByTestId('navigation-card-arrival')
      .waitFor({ timeout: WAIT_MS });
    const charge = await measure(page, CHARGE_MS, () =>
      page.getByTestId('harness-charger-charge').click(),
    );
    await page.getByTestId('charge-card-title').waitFor({ timeout: WAIT_MS });
    return { idle, navigation, charge };
  } finally {
    await context.close();
  }
}

function summary(rounds, key) {
  const counts = rounds.map(r => r[key].dropped);
  return {
    medianDropped: median(counts),
    maxDropped: quantile(counts, 1),
    worstGapMs: Math.max(...rounds.map(r => r[key].worstMs)),
    samples: rounds.map(r => r[key]),
  };
}

export async function benchFrames(browser, pages) {
  const rounds = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    rounds.push(await round(browser, pages.app));
  }
  return {
    rounds: ROUNDS,
    goalDropped: 0,
    idle: summary(rounds, 'idle'),
    navigation: summary(rounds, 'navigation'),
    charge: summary(rounds, 'charge'),
  };
}

/** The figure's rows of the bench table. */
export function frameRows(frames, { mark, ms }) {
  return [
    ['navigation card in', frames.navigation],
    ['charge card in and fill', frames.charge],
  ].map(([name, figure]) => [
    `dropped frames, ${name}, median (max) of ${frames.rounds}`,
    `${figure.medianDropped} (${figure.maxDropped})`,
    `${frames.idle.medianDropped} (${frames.idle.maxDropped}) idle`,
    ms(figure.worstGapMs),
    `${frames.goalDropped}`,
    mark(figure.medianDropped <= frames.goalDropped),
  ]);
}
