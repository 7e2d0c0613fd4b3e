import { Palette } from '../theme/Palette';

/**
 * The tint of the slider control's thumb. A device tints a thumb picture with
 * it, so a picture goes untinted; the control's own thumb takes the palette's.
 */
export function thumbTint(hasPicture: boolean): string | undefined {
  return hasPicture ? undefined : Palette.slider_thumb;
}
