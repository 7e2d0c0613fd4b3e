/*
 * Draws one shortcut button whose look follows a single `highlighted` flag: it picks the tile,
 * title and icon styles and also marks the button as selected. The caller chooses the icon and the
 * flag.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ButtonComponent } from '../../../../components/button/ButtonComponent';
import { shortcutStyles, squareLook } from './shortcutStyles';

export type ShortcutSquareProps = Readonly<{
  title: string;
  icon: ImageSourcePropType;
  highlighted: boolean;
  loading?: boolean;
  onPress: () => void;
  testID: string;
}>;

/** The square of a window, the sunshade or the rear screen, lit or not. */
export function ShortcutSquare({
  title,
  icon,
  highlighted,
  loading = false,
  onPress,
  testID,
}: ShortcutSquareProps): React.JSX.Element {
  // Later styles win: the look may override the shared square, while the shared title style
  // overrides the look's title.
  const look = squareLook(highlighted);
  return (
    <ButtonComponent
      testID={testID}
      title={title}
      icon={icon}
      radius={16}
      loading={loading}
      selected={highlighted}
      style={[shortcutStyles.square, look.tile]}
      titleStyle={[look.title, shortcutStyles.squareTitle]}
      iconStyle={look.icon}
      onPress={onPress}
    />
  );
}
