/*
 * Checks that a road start written into a page's query string reads back unchanged, and that
 * unrelated parameters survive.
 */
import { roadStartFromUrl, roadStartToUrl } from '../car/roadStart';

describe('the road start in the page address', () => {
  // A true flag is written as no parameter, so the third row loses both `permission=denied` and
  // `bluetooth=off`.
  it.each([
    ['', { permissionGranted: true, bluetoothOn: true }, ''],
    [
      '?flavour=pad&car=d04',
      { permissionGranted: false, bluetoothOn: true },
      '?flavour=pad&car=d04&permission=denied',
    ],
    [
      '?flavour=ios&permission=denied&bluetooth=off',
      { permissionGranted: true, bluetoothOn: true },
      '?flavour=ios',
    ],
    [
      '?bluetooth=off',
      { permissionGranted: false, bluetoothOn: false },
      '?bluetooth=off&permission=denied',
    ],
  ])(
    '%s with %o becomes %s, keeping the other parameters',
    (search, start, expected) => {
      const written = roadStartToUrl(search, start);
      // Compares exact text, so parameter order counts: `bluetooth=off` keeps its place and
      // `permission=denied` follows.
      expect(written).toBe(expected);
      expect(roadStartFromUrl(written)).toEqual(start);
    },
  );
});
