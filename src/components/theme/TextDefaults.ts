import type { ColorValue } from 'react-native';
import { DeviceInfo } from '../../core/device/DeviceInfo';
import { FontFaces } from './FontFaces';
import { Palette } from './Palette';
import { registerFontFaces } from './registerFontFaces';

// React 19 ignores `defaultProps` on function components, and every toolkit
// control is one now, so the toolkit-wide defaults cannot be set on the
// toolkit's own components. The app's primitives (src/components/primitives)
// read them from here instead, on every platform including the web.

export type TextDefaultsState = {
  /** Off once the text defaults are applied. */
  readonly allowFontScaling: boolean | undefined;
  readonly cursorColor: ColorValue | undefined;
  readonly underlineColorAndroid: ColorValue | undefined;
  readonly showsVerticalScrollIndicator: boolean | undefined;
  readonly switchTrackColor:
    | { readonly false: ColorValue; readonly true: ColorValue }
    | undefined;
  /** The face put first in every text's style by the brand patch. */
  readonly baseFontFamily: string | undefined;
};

const NONE: TextDefaultsState = {
  allowFontScaling: undefined,
  cursorColor: undefined,
  underlineColorAndroid: undefined,
  showsVerticalScrollIndicator: undefined,
  switchTrackColor: undefined,
  baseFontFamily: undefined,
};

let state: TextDefaultsState = NONE;

export function getTextDefaults(): TextDefaultsState {
  return state;
}

/** Start-up step: the toolkit-wide text, input, scroll and switch defaults. */
export function GlobalTextDefaults(): void {
  registerFontFaces();
  state = {
    ...state,
    allowFontScaling: false,
    cursorColor: Palette.text_color_cursor,
    // The dark pages have no place for the Android input underline.
    underlineColorAndroid: Palette.transparent,
    showsVerticalScrollIndicator: false,
    switchTrackColor: { false: Palette.color_C8C8C8, true: Palette.brandColor },
  };
}

// These brands substitute their own system face for text without one, which
// breaks the app's metrics; the comparison is case-sensitive on purpose.
export function isPatchedBrand(brand: string | null | undefined): boolean {
  if (!brand) {
    return false;
  }
  return (
    brand === 'Xiaomi' ||
    brand === 'ZTE' ||
    brand.startsWith('MI') ||
    brand.startsWith('Mi') ||
    brand.startsWith('Redmi')
  );
}

/** Start-up step, Android only: the regular face under every text. */
export function BrandFontPatch(): void {
  if (!DeviceInfo.isAndroid) {
    return;
  }
  if (isPatchedBrand(DeviceInfo.getBrand())) {
    state = { ...state, baseFontFamily: FontFaces.fontRegular };
  }
}

/** Tests only: back to the toolkit's own defaults. */
export function resetTextDefaultsForTests(): void {
  state = NONE;
}
