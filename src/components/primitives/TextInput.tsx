/*
 * Wraps React Native's text input, reading the shared defaults at each render and forwarding the
 * ref.
 */
import React from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';
import { getTextDefaults } from '../theme/TextDefaults';

export type { TextInputProps };

/** The app's text input, with the start-up defaults; its own props win. */
export function TextInput({
  ref,
  ...props
}: TextInputProps & { ref?: React.Ref<RNTextInput> }): React.JSX.Element {
  const defaults = getTextDefaults();
  // The spread comes last, so a passed prop replaces its default, even when it is passed as
  // undefined.
  return (
    <RNTextInput
      ref={ref}
      allowFontScaling={defaults.allowFontScaling}
      selectionColor={defaults.cursorColor}
      cursorColor={defaults.cursorColor}
      underlineColorAndroid={defaults.underlineColorAndroid}
      {...props}
    />
  );
}
