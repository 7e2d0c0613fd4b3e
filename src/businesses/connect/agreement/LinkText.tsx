import React, { memo } from 'react';
import { Text } from '../../../components/primitives/Text';
import type { StyleProp, TextStyle } from 'react-native';

export type TextSegment = Readonly<{
  text: string;
  /** A highlighted segment is a link. */
  highlight?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
}>;

type Props = Readonly<{
  textSegments: readonly TextSegment[];
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

/**
 * One text block built from its segments in order. Links are nested texts, so
 * they wrap with the sentence and react to a tap without press feedback.
 */
function LinkTextView({
  textSegments,
  style,
  testID,
}: Props): React.JSX.Element {
  return (
    <Text style={style} testID={testID}>
      {textSegments.map((segment, index) =>
        segment.highlight ? (
          <Text
            // Segments are fixed per dialog case; their position is their identity.
            key={index}
            accessibilityRole="link"
            style={[segment.textStyle, segment.highlightStyle]}
            onPress={segment.onPress}
            suppressHighlighting
            testID={
              testID === undefined ? undefined : `${testID}-link-${index}`
            }
          >
            {segment.text}
          </Text>
        ) : (
          <Text key={index} style={segment.textStyle}>
            {segment.text}
          </Text>
        ),
      )}
    </Text>
  );
}

export const LinkText = memo(LinkTextView);
