/*
 * Draws a window or the sunshade by passing its two raw car fields through `windowLook` and giving
 * the resulting picture and highlight to the shared square. It keeps no state.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { AppImages } from '../../../../components/images/AppImages';
import { windowLook } from './shortcutLook';
import { ShortcutSquare } from './ShortcutSquare';

export type WindowButtonProps = Readonly<{
  title: string;
  image: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
  /** The part's state field. */
  value: unknown;
  /** The part's run-state field. */
  runValue: unknown;
  onPress: () => void;
  testID: string;
}>;

/** One rear window or the sunshade: lit unless closed at rest. */
export const WindowButton = React.memo(function WindowButtonView({
  title,
  image,
  selectedImage,
  value,
  runValue,
  onPress,
  testID,
}: WindowButtonProps): React.JSX.Element {
  const look = windowLook(value, runValue);
  // The pause icon is common to the parts, while the lit and plain pictures come from the caller.
  // A result other than 'pause' or 'selected' falls back to the plain one.
  const icon =
    look.image === 'pause'
      ? AppImages.ic_state_pause
      : look.image === 'selected'
      ? selectedImage
      : image;
  return (
    <ShortcutSquare
      testID={testID}
      title={title}
      icon={icon}
      highlighted={look.highlighted}
      onPress={onPress}
    />
  );
});
