// Figure: a Home tab's open time, in Chromium against the production web
// build. The time runs, as for the taps, from the release of a click on a
// tab to the DOM holding the tab's page, and on to that page's first paint.
// The seat page against the cabin page, both drawn for the first time by
// their tab's press on the tab-open test page (`?page=tabopen`: Home's tab
// bar and pager, an empty tab on show, the page behind the second tab); and
// the seat page from the seat tab of the real Home, reached along the road
// (consent, device list, pairing). Each round is three fresh pages, in
// rotating order.
import {
  carSecrets,
  acceptAgreements,
  linkFirstVehicle,
} from '../e2e/tests/road-steps.mjs';
import { round, summary } from './taps.mjs';

const ROUNDS = 15;
const WAIT_MS = 10_000;

const openTab = (name, page) => ({
  name,
  target: 'home-tab-1',
  // Home's tab press guard drops a press within 300 ms of the one before;
  // the page has just settled.
  readyMs: 500,
  done: { appears: page },
});

const SEAT = openTab('seat page', 'seat-page');
const CABIN = openTab('cabin page', 'cabin-page');

async function toHome(page) {
  const { code } = await carSecrets(page);
  await acceptAgreements(page);
  await linkFirstVehicle(page, code);
  await page.getByTestId('ac-card').waitFor({ timeout: WAIT_MS });
}

export async function benchTabOpen(browser, pages) {
  const sides = [
    [
      'seat',
      () => round(browser, `${pages.app}?page=tabopen&open=seat`, [SEAT]),
    ],
    [
      'cabin',
      () => round(browser, `${pages.app}?page=tabopen&open=cabin`, [CABIN]),
    ],
    ['home', () => round(browser, pages.app, [SEAT], toHome)],
  ];
  const rounds = { seat: [], cabin: [], home: [] };
  for (let i = 0; i < ROUNDS; i += 1) {
    for (let j = 0; j < sides.length; j += 1) {
      const [key, run] = sides[(i + j) % sides.length];
      rounds[key].push(await run());
    }
  }
  const [seat] = summary([SEAT], rounds.seat);
  const [cabin] = summary([CABIN], rounds.cabin);
  const [home] = summary([SEAT], rounds.home);
  const ratio = key => seat.paint[key] / cabin.paint[key];
  return {
    rounds: ROUNDS,
    seat,
    cabin,
    home,
    ratio: { medianMs: ratio('medianMs'), p95Ms: ratio('p95Ms') },
    homeOverTestPage: home.paint.medianMs / seat.paint.medianMs,
  };
}
