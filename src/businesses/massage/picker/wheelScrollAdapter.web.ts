import { useCallback, useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// react-native-web's scroll view ignores a start offset and snap points, so
// the wheel would open on its first item and stop between two. The adapter
// puts the scroll node on the selected item when the wheel opens and snaps
// it to the nearest item when a scroll ends.

// Typed by hand so that this file also passes the native type check.
type ScrollNode = {
  scrollTop: number;
  scroll(options: { top: number; behavior: 'smooth' }): void;
};
type HostNode = { querySelectorAll(selector: 'div'): Iterable<ScrollNode> };
type StyleReader = (node: ScrollNode) => { overflowY: string };

function scrollNode(root: RefObject<View | null>): ScrollNode | undefined {
  const element = root.current as unknown as HostNode | null;
  const styleOf = (globalThis as unknown as { getComputedStyle?: StyleReader })
    .getComputedStyle;
  if (!element || typeof element.querySelectorAll !== 'function' || !styleOf) {
    return undefined;
  }
  for (const node of element.querySelectorAll('div')) {
    const { overflowY } = styleOf(node);
    if (overflowY === 'auto' || overflowY === 'scroll') {
      return node;
    }
  }
  return undefined;
}

export function useWheelScrollAdapter(
  root: RefObject<View | null>,
  index: number,
  itemHeight: number,
): { onScrollEnd: (() => void) | undefined } {
  useEffect(() => {
    const node = scrollNode(root);
    if (node) {
      node.scrollTop = index * itemHeight;
    }
    // Only the opening place: later changes scroll through the library.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScrollEnd = useCallback(() => {
    const node = scrollNode(root);
    if (node) {
      // `scroll`, not `scrollTo`: react-native-web puts its own scrollTo on
      // the node, with another signature.
      node.scroll({
        top: Math.round(node.scrollTop / itemHeight) * itemHeight,
        behavior: 'smooth',
      });
    }
  }, [root, itemHeight]);
  return { onScrollEnd };
}
