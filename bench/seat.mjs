// The seat page's tap figure: from the release of a click on the second-row
// left heat button to the DOM showing its glow, on the seat page of the
// default car, against a bare Pressable of the baseline page. Each round is
// a fresh page; app and baseline rounds alternate. The rows join the tap
// figures of the table.
import { interleave } from './lib/stats.mjs';
import { BASELINE_CONTROLS, round, summary } from './taps.mjs';

const ROUNDS = 30;

const SEAT_CONTROLS = [
  {
    name: 'seat heat button',
    target: 'seat-heat-SL',
    done: { appears: 'seat-glow-SLSeatHeatStatus' },
  },
];

const PRESSABLE = BASELINE_CONTROLS.slice(0, 1);

export async function benchSeatTaps(browser, pages) {
  const rounds = await interleave(
    ROUNDS,
    () => round(browser, `${pages.app}?page=seat`, SEAT_CONTROLS),
    () => round(browser, `${pages.baseline}?probe=tap`, PRESSABLE),
  );
  return {
    app: summary(SEAT_CONTROLS, rounds.a),
    baseline: summary(PRESSABLE, rounds.b),
  };
}
