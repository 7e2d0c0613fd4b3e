/*
 * Checks countStackDepth on hand-built stacks whose route keys, like real ones, begin with the
 * route's name: BLE and Devices become BLE-0 and Devices-1.
 */
import type { NavigationState } from '@react-navigation/native';
import { countStackDepth } from '../stackDepth';

function stack(...names: string[]): NavigationState {
  return {
    key: 'stack',
    index: names.length - 1,
    routeNames: names,
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  } as NavigationState;
}

describe('countStackDepth', () => {
  // In the last row only BLE-0 has the excluded prefix, so Permissions and Devices count 2.
  it.each([
    [['BLE', 'Devices'], 1],
    [['Home'], 1],
    [['Home', 'List'], 2],
    [['BLE'], 0],
    [['BLE', 'Permissions', 'Devices'], 2],
  ])('a stack of %j reports %d', (names, depth) => {
    expect(countStackDepth(stack(...names))).toBe(depth);
  });

  it('reports 1 for a change without state', () => {
    expect(countStackDepth(undefined)).toBe(1);
  });
});
