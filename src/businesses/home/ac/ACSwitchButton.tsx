/*
 * Draws two buttons stacked as one block, each with its own highlight, picture, title and handler.
 * `ACSwitchButton` shares its top and bottom props out between two `Half` elements and squares the
 * corners where they meet. `Half` turns `active` into the button's state and colours. Neither
 * keeps state, so a highlight changes only when the caller passes new props.
 */
import React from 'react';
import {
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ButtonComponent } from '../../../components/button/ButtonComponent';
import { SlimButtonHeight } from '../../../components/stepper/stepperConstants';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';

export type ACSwitchButtonProps = Readonly<{
  /** The column's width. */
  style?: StyleProp<ViewStyle>;
  /**
   * May be left out, as the outlet buttons do: they show their state by icon tint and stay in the
   * idle colours.
   */
  topActive?: boolean;
  bottomActive?: boolean;
  topTitle?: string;
  bottomTitle?: string;
  topIcon?: ImageSourcePropType;
  bottomIcon?: ImageSourcePropType;
  topIconStyle?: StyleProp<ImageStyle>;
  bottomIconStyle?: StyleProp<ImageStyle>;
  topTitleStyle?: StyleProp<TextStyle>;
  /** Corner radii of each button, and of its press mask. */
  topButtonStyle?: StyleProp<ViewStyle>;
  bottomButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Belongs to the top button only, although its name has no prefix; the bottom one has
   * `bottomMaskStyle`.
   */
  maskStyle?: StyleProp<ViewStyle>;
  bottomMaskStyle?: StyleProp<ViewStyle>;
  /** What each button is for, where it has no title. */
  topLabel?: string;
  bottomLabel?: string;
  onPressTop?: () => void;
  onPressBottom?: () => void;
  /**
   * Also the base of the two buttons' ids, which add "-top" and "-bottom".
   */
  testID?: string;
}>;

/**
 * One of the two buttons; it does not know its position, so the caller passes the corner styles
 * in.
 */
function Half({
  active,
  title,
  icon,
  iconStyle,
  titleStyle,
  buttonStyle,
  maskStyle,
  label,
  onPress,
  testID,
}: Readonly<{
  active: boolean;
  title?: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  maskStyle?: StyleProp<ViewStyle>;
  label?: string;
  onPress?: () => void;
  testID: string;
}>): React.JSX.Element {
  // `active` drives the button state, the title colour and the background together. The caller's
  // styles come last and so win over these defaults. A label takes precedence over the title for
  // screen readers, which gives picture-only buttons a name.
  return (
    <ButtonComponent
      testID={testID}
      accessibilityLabel={label ?? title}
      scale={1}
      state={active ? 'highlight' : 'normal'}
      title={title}
      icon={icon}
      iconStyle={iconStyle}
      titleStyle={[
        QVFont.font_14_22_regular,
        active ? styles.activeTitle : styles.title,
        titleStyle,
      ]}
      style={[styles.half, active ? styles.active : styles.idle, buttonStyle]}
      maskStyle={maskStyle}
      onPress={onPress}
    />
  );
}

/** Two stacked buttons of the AC card: power and auto, or the two outlets. */
export const ACSwitchButton = React.memo(function ACSwitchButtonView({
  style,
  topActive = false,
  bottomActive = false,
  topTitle,
  bottomTitle,
  topIcon,
  bottomIcon,
  topIconStyle,
  bottomIconStyle,
  topTitleStyle,
  topButtonStyle,
  bottomButtonStyle,
  maskStyle,
  bottomMaskStyle,
  topLabel,
  bottomLabel,
  onPressTop,
  onPressBottom,
  testID = 'ac-switch-button',
}: ACSwitchButtonProps): React.JSX.Element {
  // A `borderRadius` from the caller does not round the inner corners again, because React Native
  // lets a single corner's radius win over the general one: with 8, the top button is rounded
  // above and square below. The mask gets the same corners, so the press effect keeps the button's
  // shape.
  return (
    <View testID={testID} style={[styles.column, style]}>
      <Half
        testID={`${testID}-top`}
        active={topActive}
        title={topTitle}
        icon={topIcon}
        iconStyle={topIconStyle}
        titleStyle={topTitleStyle}
        buttonStyle={[styles.top, topButtonStyle]}
        maskStyle={[styles.top, maskStyle]}
        label={topLabel}
        onPress={onPressTop}
      />
      <Half
        testID={`${testID}-bottom`}
        active={bottomActive}
        title={bottomTitle}
        icon={bottomIcon}
        iconStyle={bottomIconStyle}
        buttonStyle={[styles.bottom, bottomButtonStyle]}
        maskStyle={[styles.bottom, bottomMaskStyle]}
        label={bottomLabel}
        onPress={onPressBottom}
      />
    </View>
  );
});

/**
 * Two halves of 79 and the gap of 1 make 159, so `SlimButtonHeight` and the height of `half` have
 * to change together.
 */
const styles = createStyles({
  column: { height: SlimButtonHeight, gap: 1 },
  half: { width: '100%', height: 79 },
  active: { backgroundColor: Palette.color_0E50D3 },
  idle: { backgroundColor: Palette.color_1A1A1A },
  title: { color: Palette.color_666666 },
  activeTitle: { color: Palette.color_FFFFFF },
  // The buttons meet square in the middle of the column.
  top: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  bottom: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
