/*
 * Pins the look functions as plain tables: raw state and run texts go in, and the exact highlight,
 * picture or pause sign comes out.
 */
import { doorLook, tvHighlight, windowLook } from '../shortcutLook';

describe("the buttons' looks", () => {
  it.each([
    ['0', '0', false, false],
    ['1', '0', true, false],
    ['2', '0', true, false],
    ['0', '1', true, true],
    ['3', '2', true, true],
    [undefined, '0', true, false],
  ])(
    'a door %p running %p: lit %s, pause sign %s',
    (state, run, active, paused) => {
      expect(doorLook(state, run)).toEqual({ active, paused });
    },
  );

  // Picture and highlight are decided apart: "2" at rest, or run "3", stays highlighted with the
  // normal picture, because "selected" needs "1" at rest and "pause" needs run "1" or "2".
  it.each([
    ['0', '0', false, 'normal'],
    ['1', '0', true, 'selected'],
    ['0', '1', true, 'pause'],
    ['1', '2', true, 'pause'],
    ['2', '0', true, 'normal'],
    ['1', '3', true, 'normal'],
    [undefined, undefined, true, 'normal'],
  ])(
    'a window %p running %p: highlighted %s, the %s picture',
    (value, run, highlighted, image) => {
      expect(windowLook(value, run)).toEqual({ highlighted, image });
    },
  );

  // The last highlight counts only at run "0" with screen "2"; in the other rows it is set against
  // the result or has no effect.
  it.each([
    // last, run, screen → highlighted
    [false, '2', '0', true],
    [true, '1', '1', false],
    [false, '0', '1', true],
    [true, '0', '0', false],
    [true, '0', '2', true],
    [false, '0', '2', false],
    [true, '0', '3', false],
    [true, '0', undefined, false],
    [true, undefined, '1', false],
    [true, '3', '1', false],
  ])(
    'the screen button, last %s, run %p, screen %p: %s',
    (last, run, screen, result) => {
      expect(tvHighlight(last, run, screen)).toBe(result);
    },
  );
});
