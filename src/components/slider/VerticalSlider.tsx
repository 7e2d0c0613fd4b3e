import React, {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type ColorValue,
  type GestureResponderEvent,
} from 'react-native';
import { useLatest } from '../../core/utils/useLatest';
import { createStyles } from '../theme/createStyles';

export type VerticalSliderHandle = Readonly<{
  /** Moves the slider to a value (kept in its range) and reports it as a change. */
  setValue: (value: number) => void;
}>;

export type VerticalSliderProps = Readonly<{
  min: number;
  max: number;
  /** Drags land on multiples of it, counted from `min`. */
  step: number;
  value: number;
  width: number;
  height: number;
  borderRadius?: number;
  /** The filled part, rising from the bottom. */
  filledColor: ColorValue;
  unfilledColor: ColorValue;
  disabled?: boolean;
  /** Each value while dragging, and each value set through the handle. */
  onValueChange?: (value: number) => void;
  /** The value a drag ends on. */
  onSlidingComplete?: (value: number) => void;
  /** Drawn in a slot this far above the bottom, which does not follow the fill. */
  indicator?: React.ReactNode;
  indicatorBottom?: number;
  testID?: string;
  accessibilityLabel?: string;
}>;

export function clampValue(value: number, min: number, max: number): number {
  if (!Number.isFinite(value)) {
    return min;
  }
  return Math.min(max, Math.max(min, value));
}

/** A drag's value: on the step grid from `min`, inside the range. */
export function steppedValue(
  value: number,
  min: number,
  max: number,
  step: number,
): number {
  const grid = step > 0 ? min + Math.round((value - min) / step) * step : value;
  return clampValue(grid, min, max);
}

/** The filled share of the height; none while the range is empty. */
export function fillRatio(value: number, max: number): number {
  return max > 0 ? clampValue(value / max, 0, 1) : 0;
}

const claim = () => true;
const keep = () => false;

/**
 * A slider that stands upright: dragging up raises the value. The drag moves
 * the value by the distance the finger travels, wherever it starts, so a
 * touch alone changes nothing. Enclosing pagers and scroll views cannot take
 * a drag that started on it.
 */
export const VerticalSlider = React.forwardRef<
  VerticalSliderHandle,
  VerticalSliderProps
>(function VerticalSliderView(
  {
    min,
    max,
    step,
    value,
    width,
    height,
    borderRadius = 0,
    filledColor,
    unfilledColor,
    disabled = false,
    onValueChange,
    onSlidingComplete,
    indicator,
    indicatorBottom = 0,
    testID = 'vertical-slider',
    accessibilityLabel,
  },
  ref,
) {
  const latest = useLatest({
    min,
    max,
    step,
    value,
    onValueChange,
    onSlidingComplete,
  });
  const drag = useRef<{
    fromY: number;
    fromValue: number;
    moved: boolean;
    now: number;
  } | null>(null);
  const empty = !(max > min);

  useImperativeHandle(
    ref,
    () => ({
      setValue: next => {
        const now = latest.current;
        now.onValueChange?.(clampValue(next, now.min, now.max));
      },
    }),
    [latest],
  );

  const onGrant = useCallback(
    (event: GestureResponderEvent) => {
      drag.current = {
        fromY: event.nativeEvent.pageY,
        fromValue: latest.current.value,
        moved: false,
        now: latest.current.value,
      };
    },
    [latest],
  );
  const onMove = useCallback(
    (event: GestureResponderEvent) => {
      const held = drag.current;
      const now = latest.current;
      if (held === null || height <= 0) {
        return;
      }
      const travelled = (held.fromY - event.nativeEvent.pageY) / height;
      const next = steppedValue(
        held.fromValue + travelled * (now.max - now.min),
        now.min,
        now.max,
        now.step,
      );
      held.moved = true;
      if (next !== held.now) {
        held.now = next;
        now.onValueChange?.(next);
      }
    },
    [height, latest],
  );
  const onRelease = useCallback(() => {
    const held = drag.current;
    drag.current = null;
    if (held?.moved) {
      latest.current.onSlidingComplete?.(held.now);
    }
  }, [latest]);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const now = latest.current;
      const by =
        event.nativeEvent.actionName === 'increment' ? now.step : -now.step;
      const next = steppedValue(now.value + by, now.min, now.max, now.step);
      now.onValueChange?.(next);
      now.onSlidingComplete?.(next);
    },
    [latest],
  );

  const frame = useMemo(
    () => ({ width, height, borderRadius, backgroundColor: unfilledColor }),
    [borderRadius, height, unfilledColor, width],
  );
  const active = !disabled && !empty;
  return (
    <View
      testID={testID}
      style={[styles.frame, frame]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !active }}
      accessibilityValue={{ min, max, now: clampValue(value, min, max) }}
      accessibilityActions={
        active ? [{ name: 'increment' }, { name: 'decrement' }] : undefined
      }
      onAccessibilityAction={active ? onAccessibilityAction : undefined}
      onStartShouldSetResponder={active ? claim : keep}
      onMoveShouldSetResponder={active ? claim : keep}
      onResponderTerminationRequest={keep}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    >
      <View
        testID={`${testID}-fill`}
        pointerEvents="none"
        style={[
          styles.fill,
          {
            height: fillRatio(value, max) * height,
            backgroundColor: filledColor,
          },
        ]}
      />
      {indicator === undefined ? null : (
        <View
          pointerEvents="none"
          style={[styles.indicator, { bottom: indicatorBottom }]}
        >
          {indicator}
        </View>
      )}
    </View>
  );
});

const styles = createStyles({
  frame: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
