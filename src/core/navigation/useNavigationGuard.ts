import { useCallback, useLayoutEffect, useRef } from 'react';
import type { RootNavigation, RootStackParamList, RouteName } from './routes';

export type GuardMode = 'replace' | 'navigate';

export type NavigationGo = <Screen extends RouteName>(
  screen: Screen,
  params?: RootStackParamList[Screen],
  mode?: GuardMode | (string & {}),
) => void;

type GuardNavigation = Pick<RootNavigation, 'replace' | 'navigate'>;

/**
 * A screen leaves itself once only: after its first replace every further
 * call is ignored, so a late timer or a second report cannot replace the
 * screen that already took its place. Navigating on top leaves it armed.
 */
export function useNavigationGuard(navigation: GuardNavigation): NavigationGo {
  const latched = useRef(false);
  const navigationRef = useRef(navigation);
  useLayoutEffect(() => {
    navigationRef.current = navigation;
  });

  return useCallback<NavigationGo>((screen, params, mode = 'replace') => {
    if (latched.current) {
      return;
    }
    const nav = navigationRef.current;
    if (mode === 'replace') {
      latched.current = true;
      (nav.replace as (name: RouteName, params?: object) => void)(
        screen,
        params,
      );
    } else if (mode === 'navigate') {
      (nav.navigate as (name: RouteName, params?: object) => void)(
        screen,
        params,
      );
    }
  }, []);
}
