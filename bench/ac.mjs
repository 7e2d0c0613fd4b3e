// The rear AC card's tap figure: from the release of a click on the
// temperature's up arrow to the DOM showing the new temperature (the card
// sends the setpoint and shows it at once), on the card's test page with the
// default car, against a bare Pressable of the baseline page. Each round is
// a fresh page; app and baseline rounds alternate. The rows join the tap
// figures.
import { benchPageTaps } from './taps.mjs';

const AC_CONTROLS = [
  {
    name: 'AC temperature up arrow',
    target: 'ac-temp-up',
    // The arrow steps from the car's reported temperature.
    readyMs: 300,
    done: { changes: 'ac-temp-value' },
  },
];

export const benchACTaps = (browser, pages) =>
  benchPageTaps(browser, pages, '?page=ac', AC_CONTROLS);
