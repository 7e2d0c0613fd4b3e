import { NativeAppBridge } from '../../../../core/bridge/app/NativeAppBridge';
import { SCREEN_WIDTH } from '../../../../core/utils/screenSize';
import { TOP_CARD_BAR_INSET } from './cardTimings';

/** The width a bar has inside a top card, from the host's screen width now. */
export function readBarWidth(): number {
  const answer = NativeAppBridge.getScreenWidth();
  const screen =
    typeof answer === 'number' && Number.isFinite(answer) && answer > 0
      ? answer
      : SCREEN_WIDTH;
  return Math.max(screen - TOP_CARD_BAR_INSET, 0);
}

/** The same, from the screen width at start-up. */
export const START_BAR_WIDTH = Math.max(SCREEN_WIDTH - TOP_CARD_BAR_INSET, 0);
