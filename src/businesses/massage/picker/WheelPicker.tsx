/*
 * Wraps the library's wheel as a controlled picker of plain texts. The parent owns selectedIndex;
 * the wheel tracks the passing item in its own state for styling and reports only a settled index
 * through onSettle. When the parent's index changes, that state follows it. The scroll adapter
 * adds what the platform's scroll view needs.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
// The package's index also brings a date picker and its date library.
import Picker, {
  type RenderItemProps,
  type ValueChangedEvent,
  type ValueChangingEvent,
} from '@quidone/react-native-wheel-picker/src/base';
import { Text } from '../../../components/primitives/Text';
import { createStyles } from '../../../components/theme/createStyles';
import { useLatest } from '../../../core/utils/useLatest';
import { useWheelScrollAdapter } from './wheelScrollAdapter';

/**
 * The value is the item's own index, so the clamped index can serve directly as the library's
 * value.
 */
type Item = { value: number; label: string };

export type WheelPickerProps = {
  readonly items: readonly string[];
  /** Kept inside the list. */
  readonly selectedIndex: number;
  /** The index the user settles on. */
  readonly onSettle: (index: number) => void;
  readonly itemHeight: number;
  readonly visibleItemCount?: number;
  /** Takes no scrolling. */
  readonly readOnly?: boolean;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly selectedTextStyle?: StyleProp<TextStyle>;
  /** The band behind the selected item. */
  readonly bandStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
};

/**
 * An empty list, NaN or an infinity gives 0. Fractions are cut before clamping: with 3 items, 2.9
 * gives 2, 7 gives 2 and -1 gives 0. For an empty list the 0 points at no item, so callers still
 * need a fallback text.
 */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) {
    return 0;
  }
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}

/**
 * A wheel of texts over a selection band. The item under the band is drawn
 * in the selected style while the wheel turns; a settle reports its index.
 */
export const WheelPicker = memo(function Wheel({
  items,
  selectedIndex,
  onSettle,
  itemHeight,
  visibleItemCount = 3,
  readOnly = false,
  textStyle,
  selectedTextStyle,
  bandStyle,
  style,
  testID = 'wheel',
  accessibilityLabel,
}: WheelPickerProps): React.JSX.Element {
  const index = clampIndex(selectedIndex, items.length);
  // Rebuilt only when the items array itself changes; a parent that passes a new array on each
  // render defeats this.
  const data = useMemo<Item[]>(
    () => items.map((label, value) => ({ value, label })),
    [items],
  );
  const [turning, setTurning] = useState(index);
  // Moves the selected style along when the index changes from outside, for example on a new
  // report, without the user turning the wheel.
  useEffect(() => setTurning(index), [index]);

  const root = useRef<View>(null);
  const { onScrollEnd } = useWheelScrollAdapter(root, index, itemHeight);

  const onSettleRef = useLatest(onSettle);
  // Calling through the ref keeps this handler the same when the parent passes a new onSettle.
  const onValueChanged = useCallback(
    (event: ValueChangedEvent<Item>) => onSettleRef.current(event.index),
    [onSettleRef],
  );
  const onValueChanging = useCallback(
    (event: ValueChangingEvent<Item>) => setTurning(event.index),
    [],
  );
  // Depends on turning so that the items are drawn again as the wheel passes them; without it the
  // selected style would stay on an old item.
  const renderItem = useCallback(
    ({ item, index: at }: RenderItemProps<Item>) => (
      <View style={[styles.item, { height: itemHeight }]}>
        <Text
          numberOfLines={1}
          selectable={false}
          style={at === turning ? selectedTextStyle : textStyle}
        >
          {item.label}
        </Text>
      </View>
    ),
    [itemHeight, selectedTextStyle, textStyle, turning],
  );

  // The spoken value follows the settled index, not the turning one. The band is centred by
  // starting at half the height and moving up half an item: with itemHeight 40, by 20. It ignores
  // touches, and it replaces the library's overlay, which is switched off.
  return (
    <View
      ref={root}
      style={[styles.wheel, style]}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuetext={items[index] ?? ''}
    >
      <View
        pointerEvents="none"
        style={[
          styles.band,
          { height: itemHeight, marginTop: -itemHeight / 2 },
          bandStyle,
        ]}
      />
      <Picker
        testID={testID}
        data={data}
        value={index}
        itemHeight={itemHeight}
        visibleItemCount={visibleItemCount}
        readOnly={readOnly}
        width="100%"
        renderItem={renderItem}
        renderOverlay={null}
        onValueChanging={onValueChanging}
        onValueChanged={onValueChanged}
        _onScrollEnd={onScrollEnd}
      />
    </View>
  );
});

const styles = createStyles({
  wheel: { justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, top: '50%' },
  item: { justifyContent: 'center' },
});
