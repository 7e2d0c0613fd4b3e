import { Palette } from '../../../components/theme/Palette';

/** Both switches of the pad settings panel. */
export const PadSwitchStyle = {
  width: 50,
  height: 30,
  trackColorOn: Palette.color_0E50D3,
  trackColorOff: Palette.color_rgba82_87_97_3,
  thumbColor: Palette.color_FFFFFF,
} as const;
