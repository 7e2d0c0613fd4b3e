/*
 * Draws a sliding door as a wide button from its props alone, holding no state and sending nothing
 * itself. `active` drives both the colours and the selected mark, while the caller picks the image
 * and handles the press.
 */
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { ButtonComponent } from '../../../../components/button/ButtonComponent';
import { createStyles } from '../../../../components/theme/createStyles';
import { doorButtonLook } from './shortcutStyles';

export type SlideDoorButtonProps = Readonly<{
  title: string;
  image: ImageSourcePropType;
  active: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}>;

/** One sliding door: its picture and title in a row. */
export const SlideDoorButton = React.memo(function SlideDoorButtonView({
  title,
  image,
  active,
  disabled,
  onPress,
  testID,
}: SlideDoorButtonProps): React.JSX.Element {
  const look = doorButtonLook(active);
  // The slot takes the row's share; the button fills it.
  return (
    <View style={styles.slot}>
      <ButtonComponent
        testID={testID}
        title={title}
        icon={image}
        radius={16}
        iconTextLayout="horizontal"
        disabled={disabled}
        selected={active}
        style={[styles.button, look.tile]}
        titleStyle={[look.title, styles.title]}
        iconStyle={look.icon}
        onPress={onPress}
      />
    </View>
  );
});

/**
 * `flex: 1` splits the row evenly between the slots: in a row 310 wide with a gap of 10, two doors
 * get 150 each. The height does not depend on the width.
 */
const styles = createStyles({
  slot: { flex: 1 },
  button: { height: 82, borderRadius: 16 },
  title: { marginLeft: 18, marginRight: 18 },
});
