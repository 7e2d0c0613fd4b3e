import React from 'react';
import type { ImageSourcePropType } from 'react-native';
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
  return (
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
  );
});

const styles = createStyles({
  button: { flex: 1, height: 82, borderRadius: 16 },
  title: { marginLeft: 18, marginRight: 18 },
});
