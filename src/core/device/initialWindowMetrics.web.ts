import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const { width, height } = Dimensions.get('window');

/**
 * A browser knows no insets before its first layout, and the safe-area
 * library then starts with none at all: its provider draws nothing until it
 * has measured, which holds the first route back by a render. The page starts
 * from the window with no insets, as react-navigation does on the web; the
 * provider's own measurement replaces them once it has one.
 */
export const initialWindowMetrics: Metrics | null = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
