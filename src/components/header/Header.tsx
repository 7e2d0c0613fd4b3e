import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext } from 'react';
import { Image, View } from 'react-native';
import { DeviceInfo } from '../../core/device/DeviceInfo';
import { EmptyView } from '../alert/EmptyView';
import { QVTouchableOpacity } from '../button/QVTouchableOpacity';
import { AppImages } from '../images/AppImages';
import { Text } from '../primitives/Text';
import { Palette } from '../theme/Palette';
import { QVFont } from '../theme/QVFont';
import { createStyles } from '../theme/createStyles';
import { useStatusHeight } from './useStatusHeight';

export type HeaderProps = {
  readonly title: string;
  readonly back?: boolean;
  readonly onBack?: () => void;
  readonly right?: React.ReactNode;
  readonly testID?: string;
};

/** Width of each side slot, and the size of the back arrow. */
export const HEADER_SLOT = 36;
const PAD = 10;
// The pad's title font sits high in its line box.
const PAD_TITLE_OFFSET = 6;
// The dimming both touchables use by default.
const TOUCHABLE_DEFAULT_OPACITY = 0.2;

/**
 * The title row of the stack screens (the device and vehicle lists, Upgrade).
 * The pages the host opens in windows of their own have a header of their
 * own (`businesses/connect/web/Header`): their arrow closes the window, and
 * their top inset and right slot differ from these.
 */
export function Header({
  title,
  back = false,
  onBack,
  right,
  testID = 'header',
}: HeaderProps): React.JSX.Element {
  const [statusHeight] = useStatusHeight();
  // Read without throwing: a header may also stand outside a navigator.
  const navigation = useContext(NavigationContext);
  const goBack = useCallback(() => {
    if (onBack) {
      onBack();
    } else if (navigation?.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation, onBack]);

  const paddingTop = DeviceInfo.isAndroid
    ? 0
    : DeviceInfo.isIos
    ? statusHeight
    : PAD;
  return (
    <View testID={testID} style={[styles.row, { paddingTop }]}>
      {back ? (
        <QVTouchableOpacity
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="返回"
          activeOpacity={TOUCHABLE_DEFAULT_OPACITY}
          onPress={goBack}
        >
          <Image source={AppImages.ic_arrow_left} style={styles.back} />
        </QVTouchableOpacity>
      ) : (
        <EmptyView testID={`${testID}-left`} width={HEADER_SLOT} />
      )}
      <Text
        accessibilityRole="header"
        style={[
          QVFont.font_18_26_medium,
          styles.title,
          DeviceInfo.isQuorvanPad ? styles.padTitle : null,
        ]}
      >
        {title}
      </Text>
      {right !== undefined && right !== null ? (
        <EmptyView
          testID={`${testID}-right`}
          width={HEADER_SLOT}
          height={HEADER_SLOT}
          style={styles.rightFilled}
        >
          {right}
        </EmptyView>
      ) : (
        <EmptyView testID={`${testID}-right`} width={HEADER_SLOT} />
      )}
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: PAD,
  },
  back: {
    width: HEADER_SLOT,
    height: HEADER_SLOT,
    tintColor: Palette.color_FFFFFF,
  },
  title: { color: Palette.color_FFFFFF },
  padTitle: { marginTop: PAD_TITLE_OFFSET },
  rightFilled: { alignItems: 'center', justifyContent: 'center' },
});
