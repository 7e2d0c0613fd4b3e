import { useRef } from 'react';
import { tvHighlight } from './shortcutLook';

/**
 * Whether the rear-screen button is lit. While the screen reads as moving at
 * rest, the button keeps what it showed before.
 */
export function useTVButtonHighlight(
  runState: unknown,
  screenState: unknown,
): boolean {
  const last = useRef(false);
  // The same inputs give the same result again, so a repeated render of
  // this one (strict mode) leaves it as it is.
  const result = tvHighlight(last.current, runState, screenState);
  last.current = result;
  return result;
}
