import { Palette } from '../theme/Palette';

/**
 * The tint of the slider control's thumb. The browser's control draws its
 * thumb as a disc of the tint, in its own colour when none is given, with a
 * thumb picture on top: under a picture the disc is clear.
 */
export function thumbTint(hasPicture: boolean): string {
  return hasPicture ? Palette.color_rgba0_0_0_0 : Palette.slider_thumb;
}
