// The shortcut card's tap figure: from the release of a click on the left
// sliding-door button to the DOM showing the door lit (the card sends the
// open and shows it at once), on the card's test page with the default car,
// against a bare Pressable of the baseline page. Each round is a fresh page;
// app and baseline rounds alternate. The rows join the tap figures.
import { benchPageTaps } from './taps.mjs';

const SHORTCUT_CONTROLS = [
  {
    name: 'sliding door button',
    target: 'shortcut-door-Left',
    // The door acts once the car has reported that it is parked.
    readyMs: 300,
    done: { attribute: ['shortcut-door-Left', 'aria-selected', 'true'] },
  },
];

export const benchShortcutTaps = (browser, pages) =>
  benchPageTaps(browser, pages, '?page=shortcut', SHORTCUT_CONTROLS);
