/*
 * Draws a round button for one seat's heating or ventilation and leaves the level itself to the
 * caller: a press only calls `onPress`. The level picks the icon, the tint, the background and the
 * spoken label.
 */
import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ButtonComponent } from '../../../components/button/ButtonComponent';
import { AppImages } from '../../../components/images/AppImages';
import { Palette } from '../../../components/theme/Palette';
import { createStyles } from '../../../components/theme/createStyles';
import type { HeatVenKind } from './useSeatHeatVenControl';

export type HeatVenButtonProps = Readonly<{
  type: HeatVenKind;
  /** "0" off, "1" to "3" a level; absent counts as "0". */
  level?: string;
  onPress: () => void;
  /**
   * Applied last, so it can override the size and the background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/**
 * Both kinds need the same level keys, because `isLevel` checks only `Heat` and its answer is then
 * used to index `Ven` too.
 */
const ICONS = {
  Heat: {
    '0': AppImages.ic_hot_level3,
    '1': AppImages.ic_hot_level1,
    '2': AppImages.ic_hot_level2,
    '3': AppImages.ic_hot_level3,
  },
  Ven: {
    '0': AppImages.ic_cold_level3,
    '1': AppImages.ic_cold_level1,
    '2': AppImages.ic_cold_level2,
    '3': AppImages.ic_cold_level3,
  },
} as const;

const KIND_NAMES = { Heat: '座椅加热', Ven: '座椅通风' } as const;

type Level = keyof (typeof ICONS)['Heat'];
/**
 * An own-property check, so an inherited name such as "toString" does not pass as a level.
 */
const isLevel = (level: string): level is Level =>
  Object.prototype.hasOwnProperty.call(ICONS.Heat, level);

/**
 * One seat's heating or ventilation level. Off shows the strongest level's
 * picture in grey; a level the car should not send shows the colour alone.
 */
export const HeatVenButton = memo(function HeatVenButtonView({
  type,
  level = '0',
  onPress,
  style,
  testID,
}: HeatVenButtonProps): React.JSX.Element {
  // Only exactly "0" is off. A level of "7" counts as on: coloured background, no icon, and the
  // label reads 座椅加热 7.
  const off = level === '0';
  const icon = isLevel(level) ? ICONS[type][level] : undefined;
  return (
    <ButtonComponent
      testID={testID}
      accessibilityLabel={`${KIND_NAMES[type]} ${off ? '关' : level}`}
      radius={28}
      icon={icon}
      iconStyle={off ? styles.iconOff : styles.iconOn}
      onPress={onPress}
      style={[
        styles.button,
        off ? styles.off : type === 'Heat' ? styles.heat : styles.ven,
        style,
      ]}
    />
  );
});

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = createStyles({
  button: { width: 56, height: 56, borderRadius: 28 },
  off: { backgroundColor: Palette.color_rgba77_72_74_302 },
  heat: { backgroundColor: Palette.color_F76415 },
  ven: { backgroundColor: Palette.color_0E50D3 },
  iconOff: { width: 28, height: 28, tintColor: Palette.color_999 },
  iconOn: { width: 28, height: 28, tintColor: Palette.color_FFFFFF },
});
