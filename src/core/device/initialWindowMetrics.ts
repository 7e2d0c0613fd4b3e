import {
  initialWindowMetrics as platformMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the platform reports them at start. */
export const initialWindowMetrics: Metrics | null = platformMetrics;
