import type { NavigationState, PartialState } from '@react-navigation/native';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * The depth the host is told: routes that are not connection screens. Route
 * keys begin with the route's name. A change without state counts as 1.
 */
export function countStackDepth(state: StackState | undefined): number {
  if (state === undefined) {
    return 1;
  }
  return state.routes.filter(
    route => !(route.key ?? route.name).startsWith('BLE'),
  ).length;
}
