import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { ButtonComponent } from '../../../components/button/ButtonComponent';
import { AppImages } from '../../../components/images/AppImages';
import { Palette } from '../../../components/theme/Palette';
import { createStyles } from '../../../components/theme/createStyles';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { getRatioFromTop } from '../layout/designFrame';
import { useSeatLayout } from '../layout/SeatLayoutContext';

/** Presses through the shared seat guard closer than this are dropped. */
export const READ_LIGHT_PRESS_GAP_MS = 500;

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 } as const;

export type ReadLightButtonProps = Readonly<{
  active: boolean;
  side: 'left' | 'right' | 'bottom';
  onPress: () => void;
  /** Design units of the seat picture; a "bottom" light takes `bottom` instead. */
  topOnUI?: number;
  left?: number;
  right?: number;
  bottom?: number;
  testID?: string;
  accessibilityLabel?: string;
}>;

const ICONS = {
  left: AppImages.ic_left_light,
  right: AppImages.ic_right_light,
  bottom: AppImages.ic_bottom_light,
} as const;

/**
 * A round reading-light switch on the seat picture. Its presses share one
 * guard with every other light and the second-row moves, so a quick second
 * tap on any of them is dropped.
 */
export const ReadLightButton = memo(function ReadLightButtonView({
  active,
  side,
  onPress,
  topOnUI,
  left,
  right,
  bottom,
  testID,
  accessibilityLabel,
}: ReadLightButtonProps): React.JSX.Element {
  const { height } = useSeatLayout();
  const guarded = useCallback(
    () => CommonUtils.AntiRepetotion.onPress(onPress, READ_LIGHT_PRESS_GAP_MS),
    [onPress],
  );
  return (
    <View
      testID={testID && `${testID}-place`}
      style={[
        styles.place,
        {
          top: side === 'bottom' ? undefined : getRatioFromTop(height, topOnUI),
          left,
          right,
          bottom,
        },
      ]}
    >
      <ButtonComponent
        testID={testID}
        accessibilityLabel={`${accessibilityLabel ?? '阅读灯'} ${
          active ? '开' : '关'
        }`}
        radius={18}
        icon={ICONS[side]}
        iconStyle={active ? styles.iconOn : styles.iconOff}
        hitSlop={HIT_SLOP}
        onPress={guarded}
        style={[styles.button, active ? styles.on : styles.off]}
      />
    </View>
  );
});

const styles = createStyles({
  place: { position: 'absolute', alignItems: 'center' },
  button: { width: 36, height: 36, borderRadius: 18, padding: 8 },
  on: { backgroundColor: Palette.color_0E50D3, borderWidth: 0 },
  off: {
    backgroundColor: Palette.transparent,
    borderWidth: 1,
    borderColor: Palette.color_rgba255_05,
  },
  iconOn: { width: 20, height: 20, tintColor: Palette.color_FFFFFF },
  iconOff: { width: 20, height: 20, tintColor: Palette.color_666666 },
});
