/*
 * Draws a round checkbox whose state belongs to its owner: the mark follows `value`, and a press
 * only reports the opposite value through `onChange`. Nothing is stored here, so the tick changes
 * once the owner passes the new `value` back. With `showUnAble` a plain view without a touch
 * handler is drawn, whatever `value` is.
 */
import React, { memo, useCallback } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Palette } from '../../components/theme/Palette';
import { createStyles } from '../../components/theme/createStyles';
import { CommonUtils } from '../../core/utils/CommonUtils';

export type CheckboxProps = {
  value?: boolean;
  onChange?: (value: boolean) => void;
  /** Draws the disabled disc, which takes no presses. */
  showUnAble?: boolean;
  /** Skips the shared double-press guard. */
  isCancelNoDouble?: boolean;
  activeOpacity?: number;
  /**
   * Laid over the ticked disc only; the empty ring and the disabled disc do not take it.
   */
  selectedDotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const BOX = 20;

function Tick(): React.JSX.Element {
  return (
    <Svg width={14} height={10} viewBox="0 0 14 10" fill="none">
      <Path
        d="M1.5 5L5.5 8.95L12.5 1"
        stroke={Palette.color_FFFFFF}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function CheckboxView({
  value = false,
  onChange,
  showUnAble = false,
  isCancelNoDouble = false,
  activeOpacity,
  selectedDotStyle,
  style,
  testID,
}: CheckboxProps): React.JSX.Element {
  const handlePressIn = useCallback(() => {
    if (!onChange) {
      return;
    }
    // Worked out from the `value` last rendered, so two presses before the owner renders again
    // both report the same result: with false, true twice.
    const next = !value;
    if (isCancelNoDouble) {
      onChange(next);
    } else {
      CommonUtils.NoDoublePress.onPress(() => onChange(next));
    }
  }, [isCancelNoDouble, onChange, value]);

  // Must stay below `useCallback`: returning before it would change the number of hooks between
  // renders when `showUnAble` flips, which React does not allow.
  if (showUnAble) {
    return (
      <View testID={testID} style={[styles.box, styles.unable, style]}>
        <View style={styles.ring} />
      </View>
    );
  }
  return (
    <View style={[styles.box, style]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
        activeOpacity={activeOpacity}
        // Acts as the finger goes down, not on release.
        onPressIn={handlePressIn}
      >
        {value ? (
          <View
            testID={testID ? `${testID}-ticked` : undefined}
            style={[styles.ticked, selectedDotStyle]}
          >
            <Tick />
          </View>
        ) : (
          <View
            testID={testID ? `${testID}-ring` : undefined}
            style={styles.ring}
          />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyles({
  box: { width: BOX, height: BOX },
  unable: {
    borderRadius: BOX / 2,
    backgroundColor: Palette.line_black,
  },
  ticked: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: 2,
    borderColor: Palette.text_wbg_primary,
    backgroundColor: Palette.text_wbg_primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: Palette.color_DEDFE0,
  },
});

/**
 * Props are compared shallowly, so an `onChange` or `style` created inline by the parent still
 * redraws the box.
 */
export const Checkbox = memo(CheckboxView);

export default Checkbox;
