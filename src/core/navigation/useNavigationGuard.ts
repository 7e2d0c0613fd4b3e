import { useCallback, useRef } from 'react';
import { StackActions } from '@react-navigation/native';
import type { RootNavigation, RootStackParamList, RouteName } from './routes';
import { useLatest } from '../utils/useLatest';

export type GuardMode = 'replace' | 'navigate';

type GoMode = GuardMode | (string & {});

/** A route whose parameters may be left out takes none; the others must get theirs. */
export type NavigationGo = <Screen extends RouteName>(
  ...args: undefined extends RootStackParamList[Screen]
    ? [screen: Screen, params?: RootStackParamList[Screen], mode?: GoMode]
    : [screen: Screen, params: RootStackParamList[Screen], mode?: GoMode]
) => void;

type GuardNavigation = Pick<RootNavigation, 'dispatch' | 'navigate'>;

/**
 * A screen leaves itself once only: after its first replace every further
 * call is ignored, so a late timer or a second report cannot replace the
 * screen that already took its place. Navigating on top leaves it armed.
 */
export function useNavigationGuard(navigation: GuardNavigation): NavigationGo {
  const latched = useRef(false);
  const navigationRef = useLatest(navigation);

  const go = useCallback(
    (screen: RouteName, params?: object, mode: GoMode = 'replace') => {
      if (latched.current) {
        return;
      }
      const nav = navigationRef.current;
      if (mode === 'replace') {
        latched.current = true;
        // The calling screen's own route, even when another lies over it: the
        // navigation of a screen stamps its actions with that screen's route.
        nav.dispatch(state => ({
          ...StackActions.replace(screen, params),
          target: state.key,
        }));
      } else if (mode === 'navigate') {
        // A screen of that name already in the stack is returned to, with the
        // new parameters, and whatever lies above it closes: the stack never
        // holds two of one screen.
        (
          nav.navigate as (
            name: RouteName,
            params?: object,
            options?: { pop?: boolean },
          ) => void
        )(screen, params, { pop: true });
      }
    },
    [navigationRef],
  );
  // The parameters were checked against the route where the call was made.
  return go as NavigationGo;
}
