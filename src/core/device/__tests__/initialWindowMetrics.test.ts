/*
 * Checks that the browser's starting metrics match the current window, importing the web variant
 * by its full name so the platform's own is not picked.
 */
import { Dimensions } from 'react-native';
import { initialWindowMetrics } from '../initialWindowMetrics.web';

describe('the window metrics a browser page starts from', () => {
  it('are the window with no insets, so the safe-area provider draws at once', () => {
    const { width, height } = Dimensions.get('window');
    expect(initialWindowMetrics).toEqual({
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    });
  });
});
