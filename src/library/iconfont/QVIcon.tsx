/*
 * Draws icons of the library's icon font by name, as a plain icon and as a pressable button.
 * Loading the module registers the font and builds one icon component from the glyph map; both
 * forms draw through it and share its default size.
 */
import React, { memo, type ComponentProps, type ReactNode } from 'react';
import {
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
} from 'react-native';
import { createIconSet } from '@react-native-vector-icons/common';
import IconGlyphMap, { font_family } from './IconGlyphMap';
import type { IconGlyphName } from './IconFontTable';
import { registerIconFont } from './registerIconFont';
import { Palette } from '../../components/theme/Palette';
import { createStyles } from '../../components/theme/createStyles';

export const ICON_FONT_FILE = 'iconfont.ttf';
export const QV_ICON_DEFAULT_SIZE = 28;

// Runs at module load, so on the web the font-face rule is requested before an icon from here
// renders; the native version does nothing.
registerIconFont();

/**
 * The family must be the one the font is registered under, or the code points find no drawing.
 */
const BaseIcon = createIconSet(IconGlyphMap, {
  postScriptName: font_family,
  fontFileName: ICON_FONT_FILE,
});

export type QVIconProps = ComponentProps<typeof BaseIcon>;

function QVIconView({
  size = QV_ICON_DEFAULT_SIZE,
  ...props
}: QVIconProps): React.JSX.Element {
  return <BaseIcon size={size} {...props} />;
}

export type QVIconButtonProps = Omit<TouchableHighlightProps, 'children'> & {
  name: IconGlyphName;
  size?: number;
  color?: TextStyle['color'];
  iconStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  children?: ReactNode;
};

function QVIconButtonView({
  name,
  size = QV_ICON_DEFAULT_SIZE,
  color,
  iconStyle,
  underlayColor = Palette.transparent,
  activeOpacity = 1,
  backgroundColor = Palette.transparent,
  style,
  testID,
  accessibilityRole = 'button',
  children,
  ...touchableProps
}: QVIconButtonProps): React.JSX.Element {
  // The caller's style follows backgroundColor, so a background set there wins. The inner View
  // gives TouchableHighlight its single child. A testID of "btn" yields "btn-icon" for the icon.
  return (
    <TouchableHighlight
      underlayColor={underlayColor}
      activeOpacity={activeOpacity}
      accessibilityRole={accessibilityRole}
      testID={testID}
      style={[{ backgroundColor }, style]}
      {...touchableProps}
    >
      <View style={styles.content}>
        <QVIconView
          name={name}
          size={size}
          color={color}
          style={iconStyle}
          testID={testID ? `${testID}-icon` : undefined}
        />
        {children}
      </View>
    </TouchableHighlight>
  );
}

const styles = createStyles({
  content: { flexDirection: 'row', alignItems: 'center' },
});

export const QVIconButton = memo(QVIconButtonView);

export const QVIcon = Object.assign(memo(QVIconView), {
  Button: QVIconButton,
});

export default QVIcon;
