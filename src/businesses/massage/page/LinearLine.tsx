/*
 * Draws a decorative image line, 60 wide and 1 high unless told otherwise. The caller's style
 * comes last in the array, so it can override either size or add margins.
 */
import React, { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { AppImages } from '../../../components/images/AppImages';
import { createStyles } from '../../../components/theme/createStyles';

/** A thin line fading out to the right. */
export const LinearLine = memo(function FadingLine({
  style,
}: {
  readonly style?: StyleProp<ImageStyle>;
}): React.JSX.Element {
  return (
    <Image
      source={AppImages.img_linear_line_right}
      resizeMode="contain"
      style={[styles.line, style]}
    />
  );
});

const styles = createStyles({ line: { width: 60, height: 1 } });
