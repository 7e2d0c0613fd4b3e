/*
 * Turns a scene's status into a button's label, picture and colours, then draws it.
 * `rotateButtonLook` picks an entry of `LOOKS` or falls back to `PLAIN`, and the entry's tone is
 * the key into the tile, tint and label styles near the end. Nothing is remembered between
 * renders, so the button shows just what its props say.
 */
import React, { memo } from 'react';
import {
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ButtonComponent } from '../../../components/button/ButtonComponent';
import { AppImages } from '../../../components/images/AppImages';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { STREAM_IMAGE } from '../../home';
import { RotateControlImages } from '../images/SeatImages';
import { SeatTextConstants } from './SeatTextConstants';
import { RotateStatus } from './RotateStatus';

/**
 * What one status changes about the button. The label is a function because the `selected` entry
 * builds its text from the scene's title, while the moving and paused entries ignore it.
 */
type Look = Readonly<{
  label: (title: string) => string;
  /** The status's own picture, or none for the scene's. */
  picture?: ImageSourcePropType;
  /**
   * Picks the tile, picture tint and label colour together, and also the loading picture.
   */
  tone: 'blue' | 'grey' | 'plain';
}>;

const { actions } = SeatTextConstants;

/**
 * Blue marks a scene in place or on its way out, grey one on its way in or stopped there. Labels
 * name what a press does, not the status: `entering` reads as pause, and `paused` as reset, in
 * line with `rotateOpFor`, which sends exit for it. `default`, `exited` and `ready` have no entry
 * and get the plain look.
 */
const LOOKS: Readonly<Partial<Record<number, Look>>> = {
  [RotateStatus.selected]: { label: actions.exit, tone: 'blue' },
  [RotateStatus.exitPaused]: {
    label: () => actions.reset,
    picture: RotateControlImages.ROTATE_IC_RESET,
    tone: 'blue',
  },
  [RotateStatus.exiting]: {
    label: () => actions.pause,
    picture: RotateControlImages.ROTATE_IC_PAUSE,
    tone: 'blue',
  },
  [RotateStatus.entering]: {
    label: () => actions.pause,
    picture: RotateControlImages.ROTATE_IC_PAUSE,
    tone: 'grey',
  },
  [RotateStatus.paused]: {
    label: () => actions.reset,
    picture: RotateControlImages.ROTATE_IC_RESET,
    tone: 'grey',
  },
};

/**
 * Shows the scene's own title and picture, untinted.
 */
const PLAIN: Look = { label: title => title, tone: 'plain' };

/** How a scene's button looks at a status: label, picture and colours. */
export function rotateButtonLook(
  status: unknown,
  title: string,
  icon: ImageSourcePropType,
): Readonly<{
  label: string;
  picture: ImageSourcePropType;
  tone: Look['tone'];
}> {
  // The type is tested rather than the value, so a status of 0 is still looked up. A status that
  // is absent or not a number gives false, an unlisted number gives undefined, and `||` turns both
  // into `PLAIN`.
  const look = (typeof status === 'number' && LOOKS[status]) || PLAIN;
  // `selected` brings no picture, so it keeps the `icon` passed in, which the row has by then
  // switched to the in-place picture.
  return {
    label: look.label(title),
    picture: look.picture ?? icon,
    tone: look.tone,
  };
}

export type RotateControlButtonProps = Readonly<{
  /**
   * Undefined when the car's last report carried no status; the button then looks plain.
   */
  status: number | undefined;
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** The car does not offer the scene now. */
  disabled: boolean;
  tabIndex: number;
  /**
   * Shows the loading picture in place of the title and blocks presses, but without the dimming
   * that `disabled` brings.
   */
  isLoading?: boolean;
  /**
   * Applied after the button's own title styles, so it wins where both set a value; `buttonStyle`
   * does the same for the tile.
   */
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID: string;
}>;

/** One scene's button in the row of the seat tab. */
export const RotateControlButton = memo(function RotateControlButtonView({
  status,
  title,
  icon,
  onPress,
  disabled,
  tabIndex,
  isLoading = false,
  titleStyle,
  buttonStyle,
  testID,
}: RotateControlButtonProps): React.JSX.Element {
  const look = rotateButtonLook(status, title, icon);
  // Tab 3 has two scenes instead of three, so its tiles are taller (82 against 68) and set the
  // picture beside the title, not above it.
  const wholeCar = tabIndex === 3;
  return (
    <View style={[styles.share, disabled ? styles.dimmed : null]}>
      <ButtonComponent
        testID={testID}
        accessibilityLabel={isLoading ? `${title} 加载中` : look.label}
        style={[
          wholeCar ? styles.wholeCar : styles.side,
          TILE[look.tone],
          buttonStyle,
        ]}
        radius={16}
        iconTextLayout={wholeCar ? 'horizontal' : 'vertical'}
        icon={look.picture}
        iconStyle={[styles.picture, TINT[look.tone]]}
        tintIcon={look.tone !== 'plain'}
        title={isLoading ? '' : look.label}
        titleStyle={[
          QVFont.font_10_18_regular,
          wholeCar ? styles.wholeCarTitle : styles.sideTitle,
          LABEL[look.tone],
          titleStyle,
        ]}
        loading={isLoading}
        loadingIcon={
          look.tone === 'blue' ? AppImages.ic_loading : STREAM_IMAGE.IC_LOADING
        }
        state={disabled ? 'disabled' : 'normal'}
        disabled={disabled || isLoading}
        onPress={onPress}
      />
    </View>
  );
});

const styles = createStyles({
  share: { flex: 1 },
  dimmed: { opacity: 0.5 },
  side: { height: 68, borderRadius: 16 },
  wholeCar: { height: 82, borderRadius: 16 },
  picture: { width: 28, height: 28 },
  sideTitle: { fontSize: 12, marginTop: 4 },
  wholeCarTitle: { fontSize: 14, marginLeft: 10 },
  blue: { backgroundColor: Palette.color_0E50D3 },
  grey: { backgroundColor: Palette.color_B2B2B2 },
  plain: { backgroundColor: Palette.color_1A1A1A },
  tintWhite: { tintColor: Palette.color_FFFFFF },
  tintDark: { tintColor: Palette.color_333 },
  labelWhite: { color: Palette.color_FFFFFF, opacity: 1 },
  labelDark: { color: Palette.color_333, opacity: 1 },
  labelFaint: { color: Palette.color_FFFFFF, opacity: 0.3 },
});

/**
 * These maps read `styles` while the module loads, so they must stay below it. A new tone needs an
 * entry in each of the three.
 */
const TILE = { blue: styles.blue, grey: styles.grey, plain: styles.plain };
// The plain look keeps the picture's own colours.
const TINT = { blue: styles.tintWhite, grey: styles.tintDark, plain: null };
const LABEL = {
  blue: styles.labelWhite,
  grey: styles.labelDark,
  plain: styles.labelFaint,
};
