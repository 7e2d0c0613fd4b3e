/*
 * Draws a card's title as small dimmed text that assistive technology announces as a header; it
 * holds no state and sets no position, so the surrounding view decides where it stands.
 */
import React from 'react';
import { Text } from '../../../components/primitives/Text';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';

/** The small title at the top of a cabin card. */
export function CardTitle({
  title,
}: Readonly<{ title: string }>): React.JSX.Element {
  return (
    <Text
      accessibilityRole="header"
      style={[QVFont.font_14_22_regular, styles.title]}
    >
      {title}
    </Text>
  );
}

const styles = createStyles({
  title: { color: Palette.color_text_rgba255_5 },
});
