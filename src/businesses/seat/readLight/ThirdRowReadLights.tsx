/*
 * Places the third row's two lights on the seat picture at one height, mirrored at the left and
 * right edges. It keeps no state: `readLightState` decides which button is lit, and a press goes
 * back through `onToggle` with the light's side code.
 */
import React, { memo, useCallback } from 'react';
import {
  isLightOn,
  type ReadLightSide,
  type ReadLightState,
} from './useReadLightControl';
import { ReadLightButton } from './ReadLightButton';

const THIRD_ROW_TOP = 300;
const EDGE = 12;

export type ThirdRowReadLightsProps = Readonly<{
  readLightState: ReadLightState;
  onToggle: (side: ReadLightSide) => void;
}>;

/** The third row's left and right reading lights. */
export const ThirdRowReadLights = memo(function ThirdRowReadLightsView({
  readLightState,
  onToggle,
}: ThirdRowReadLightsProps): React.JSX.Element {
  // Both handlers keep their identity while `onToggle` does, so a change to one light's field lets
  // the other memoised button skip its redraw.
  const left = useCallback(() => onToggle('TL'), [onToggle]);
  const right = useCallback(() => onToggle('TR'), [onToggle]);
  return (
    <>
      <ReadLightButton
        testID="seat-light-TL"
        accessibilityLabel="三排左阅读灯"
        side="left"
        left={EDGE}
        topOnUI={THIRD_ROW_TOP}
        active={isLightOn(readLightState, 'TL')}
        onPress={left}
      />
      <ReadLightButton
        testID="seat-light-TR"
        accessibilityLabel="三排右阅读灯"
        side="right"
        right={EDGE}
        topOnUI={THIRD_ROW_TOP}
        active={isLightOn(readLightState, 'TR')}
        onPress={right}
      />
    </>
  );
});
