import React from 'react';
import { Text as RNText, type TextProps } from 'react-native';
import { getTextDefaults } from '../theme/TextDefaults';

export type { TextProps };

/**
 * The app's text. Use it instead of the toolkit's: it carries the start-up
 * defaults (no font scaling, and the brand face under the text's own style).
 */
export function Text({
  style,
  allowFontScaling,
  ref,
  ...rest
}: TextProps & { ref?: React.Ref<RNText> }): React.JSX.Element {
  const defaults = getTextDefaults();
  return (
    <RNText
      ref={ref}
      allowFontScaling={allowFontScaling ?? defaults.allowFontScaling}
      style={
        defaults.baseFontFamily === undefined
          ? style
          : [{ fontFamily: defaults.baseFontFamily }, style]
      }
      {...rest}
    />
  );
}
