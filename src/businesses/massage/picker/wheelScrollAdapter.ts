import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * What the wheel needs of its platform beyond the library: nothing on a
 * device, where the scroll view takes its start offset and snaps by itself.
 */
export function useWheelScrollAdapter(
  _root: RefObject<View | null>,
  _index: number,
  _itemHeight: number,
): { onScrollEnd: (() => void) | undefined } {
  return { onScrollEnd: undefined };
}
