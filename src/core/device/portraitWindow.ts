import { Dimensions } from 'react-native';

/** The window's size in portrait terms: width the shorter side. */
export function portraitWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, height), height: Math.max(width, height) };
}
