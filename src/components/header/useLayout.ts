/*
 * Keeps a view's latest measured rectangle in state, so the component is rendered again when a
 * layout event arrives.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

export type UseLayout = LayoutRectangle & {
  readonly onLayout: (event: LayoutChangeEvent) => void;
};

const ZERO: LayoutRectangle = { x: 0, y: 0, width: 0, height: 0 };

/** The last layout rectangle of the view given `onLayout`; zeros until then. */
export function useLayout(): UseLayout {
  const [rect, setRect] = useState<LayoutRectangle>(ZERO);
  // The empty dependency list keeps one handler for the component's lifetime; `setRect` is stable
  // too.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setRect({ x, y, width, height });
  }, []);
  return { ...rect, onLayout };
}
