import { Palette } from '../../../components/theme/Palette';

/** Both switches of the pad settings panel. */
export const PadSwitchStyle = {
  width: 50,
  height: 30,
  trackColorOn: Palette.color_0E50D3,
  trackColorOff: 'rgba(82, 87, 97, 0.3)',
  thumbColor: Palette.color_FFFFFF,
} as const;
