// Figure 6: the massage points on the web. The massage tab runs on its own
// test page on a 16-point car in Chromium against the production web build;
// with massage on, its 16 players follow their values frame by frame. The
// figure counts the frames dropped while they do, against the same page with
// massage off, where nothing animates. Rounds alternate; each is a fresh page
// that records requestAnimationFrame gaps for a few seconds.
import { droppedFrames, recordFrames } from './lib/frameGaps.mjs';
import { interleave, median, round } from './lib/stats.mjs';

const ROUNDS = 4;
const RECORD_MS = 5000;
const WAIT_MS = 15_000;
const SETTLE_MS = 1000;
const PAGE = '?page=massage&points=16';

async function roundOn(browser, url, animate) {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 900 },
  });
  try {
    const page = await context.newPage();
    await page.goto(`${url}${PAGE}`);
    // Every point's player has loaded its sprite.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="massage-points-"] canvas')
          .length === 16,
      undefined,
      { timeout: WAIT_MS },
    );
    // Both sides wait alike for the page to settle after loading.
    await page.waitForTimeout(SETTLE_MS);
    if (animate) {
      await page.getByTestId('massage-button').click();
      await page
        .getByTestId('harness-massage-left')
        .getByText('on ·', { exact: false })
        .waitFor({ timeout: WAIT_MS });
    }
    await page.waitForTimeout(SETTLE_MS);
    const gaps = await page.evaluate(recordFrames, RECORD_MS);
    return {
      dropped: droppedFrames(gaps),
      frames: gaps.length,
      maxGapMs: Math.max(...gaps),
    };
  } finally {
    await context.close();
  }
}

export async function benchMassage(browser, pages) {
  const samples = await interleave(
    ROUNDS,
    () => roundOn(browser, pages.app, true),
    () => roundOn(browser, pages.app, false),
  );
  const sum = (list, key) => list.reduce((total, s) => total + s[key], 0);
  const side = list => ({
    droppedPerRound: median(list.map(s => s.dropped)),
    droppedTotal: sum(list, 'dropped'),
    frames: sum(list, 'frames'),
    maxGapMs: round(Math.max(...list.map(s => s.maxGapMs)), 1),
  });
  return {
    rounds: ROUNDS,
    recordMs: RECORD_MS,
    animating: side(samples.a),
    idle: side(samples.b),
    goalDropped: 0,
    samples,
  };
}

/** The figure's rows of the bench table. */
export function massageRows(massage, { mark, ms }) {
  return [
    [
      `massage, dropped frames per ${
        massage.recordMs / 1000
      } s (16 points vs idle), median of ${massage.rounds}`,
      String(massage.animating.droppedPerRound),
      `${massage.idle.droppedPerRound} idle`,
      '',
      `≤ ${massage.goalDropped}`,
      mark(massage.animating.droppedPerRound <= massage.goalDropped),
    ],
    [
      '  longest frame gap',
      ms(massage.animating.maxGapMs),
      ms(massage.idle.maxGapMs),
      '',
      '',
      '',
    ],
  ];
}
