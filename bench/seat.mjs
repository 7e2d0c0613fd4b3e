// The seat page's tap figure: from the release of a click on the second-row
// left heat button to the DOM showing its glow, on the seat page of the
// default car, against a bare Pressable of the baseline page. Each round is
// a fresh page; app and baseline rounds alternate. The rows join the tap
// figures of the table.
import { benchPageTaps } from './taps.mjs';

const SEAT_CONTROLS = [
  {
    name: 'seat heat button',
    target: 'seat-heat-SL',
    done: { appears: 'seat-glow-SLSeatHeatStatus' },
  },
];

export const benchSeatTaps = (browser, pages) =>
  benchPageTaps(browser, pages, '?page=seat', SEAT_CONTROLS);
