import type { ImageSourcePropType } from 'react-native';
import brightnessHigh from '../../../assets/images/quorvanpad/ic_quorvanpad_brightness_hight.png';
import brightnessLow from '../../../assets/images/quorvanpad/ic_quorvanpad_brightness_low.png';

// Metro gives a packaged asset id, the web build an address; both are sources.
const picture = (source: ImageSourcePropType | string): ImageSourcePropType =>
  source as ImageSourcePropType;

/** Pictures of the pad settings panel (scripts/pad-images/generate.mjs). */
export const PadImages = {
  ic_quorvanpad_brightness_low: picture(brightnessLow),
  ic_quorvanpad_brightness_hight: picture(brightnessHigh),
} as const;
