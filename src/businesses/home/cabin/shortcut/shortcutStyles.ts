/*
 * Supplies the colours and fonts of the shortcut card's buttons, plus the fixed size of its
 * squares. Each look function turns one on/off flag into styles for tile, title and icon, drawing
 * tile and icon from one shared table of tints.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Palette } from '../../../../components/theme/Palette';
import { QVFont } from '../../../../components/theme/QVFont';
import { createStyles } from '../../../../components/theme/createStyles';
import { OPTION_BUTTON_WIDTH } from '../../../../core/constants/buttonLayout';

export type ButtonLook = Readonly<{
  tile: ViewStyle;
  title: TextStyle;
  icon: ImageStyle;
}>;

/** The window, sunshade and rear-screen squares, lit or not. */
export function squareLook(highlighted: boolean): ButtonLook {
  // The title changes weight as well as colour here, medium when lit and regular when dark.
  return highlighted
    ? {
        tile: looks.litTile,
        title: {
          ...QVFont.font_12_20_medium,
          color: Palette.color_text_rgba255_9,
        },
        icon: looks.litIcon,
      }
    : {
        tile: looks.darkTile,
        title: {
          ...QVFont.font_12_20_regular,
          color: Palette.color_text_rgba255_3,
        },
        icon: looks.darkIcon,
      };
}

/** A sliding-door button, lit while its door is not closed at rest. */
export function doorButtonLook(active: boolean): ButtonLook {
  // The title font is the same in both states, so lighting a door changes colours only. An unlit
  // door icon has its own tint, not the squares' one.
  return {
    tile: active ? looks.litTile : looks.darkTile,
    title: {
      ...QVFont.font_14_22_medium,
      color: active
        ? Palette.color_text_rgba255_9
        : Palette.color_text_rgba255_5,
    },
    icon: active ? looks.litIcon : looks.doorDarkIcon,
  };
}

/**
 * Read when a look function is called, so neither may be called while this module is still
 * loading.
 */
const looks = {
  litTile: { backgroundColor: Palette.color_0E50D3 },
  darkTile: { backgroundColor: Palette.color_171717 },
  litIcon: { tintColor: Palette.color_FFFFFF },
  darkIcon: { tintColor: Palette.color_text_rgba255_9 },
  doorDarkIcon: { tintColor: Palette.color_rgba255_7 },
} as const;

export const shortcutStyles = createStyles({
  square: {
    width: OPTION_BUTTON_WIDTH,
    height: OPTION_BUTTON_WIDTH,
    borderRadius: 16,
  },
  squareTitle: { marginTop: 4 },
});
