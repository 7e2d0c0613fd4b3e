import React, { useCallback, useMemo } from 'react';
import { Image, View } from 'react-native';
import { EmptyView } from '../../../components/alert/EmptyView';
import { QVTouchableOpacity } from '../../../components/button/QVTouchableOpacity';
import { HEADER_SLOT as SLOT } from '../../../components/header/Header';
import { useStatusHeight } from '../../../components/header/useStatusHeight';
import { AppImages } from '../../../components/images/AppImages';
import { Text } from '../../../components/primitives';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { NativeAppBridge } from '../../../core/bridge/app/NativeAppBridge';
import { DeviceInfo } from '../../../core/device/DeviceInfo';

export type NewWindowName = 'Agreement' | 'License' | 'UploadLog';

export type HeaderProps = {
  readonly title: string;
  /** The window's registered component; the back arrow closes it. */
  readonly viewName: NewWindowName;
  readonly back?: boolean;
  readonly rightElement?: React.ReactNode;
  readonly testID?: string;
};

/**
 * The header of the pages the host opens in windows of their own. It is not
 * built on the stack screens' page header (`components/header/Header`)
 * because the two differ where the host draws around them: a window has no
 * navigator to go back in, so its arrow asks the host to close the window; the
 * host gives a window no top inset on HarmonyOS (a page keeps 10) and no pad
 * offset for its title; and its right element stands as given, not in a
 * 36-square slot.
 */
export function Header({
  title,
  viewName,
  back = false,
  rightElement,
  testID = 'window-header',
}: HeaderProps): React.JSX.Element {
  const [statusHeight] = useStatusHeight();
  const top = useMemo(
    () => ({ paddingTop: DeviceInfo.isIos ? statusHeight : 0 }),
    [statusHeight],
  );
  const close = useCallback(() => {
    NativeAppBridge.closeNewWindow(viewName, () => undefined);
  }, [viewName]);
  return (
    <View testID={testID} style={[styles.row, top]}>
      {back ? (
        <QVTouchableOpacity
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={close}
        >
          <Image source={AppImages.ic_arrow_left} style={styles.back} />
        </QVTouchableOpacity>
      ) : (
        <EmptyView width={SLOT} />
      )}
      <Text
        testID={`${testID}-title`}
        accessibilityRole="header"
        numberOfLines={1}
        style={[QVFont.font_18_26_medium, styles.title]}
      >
        {title}
      </Text>
      {rightElement ?? <EmptyView width={SLOT} />}
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  back: { width: SLOT, height: SLOT, tintColor: Palette.color_FFFFFF },
  title: { color: Palette.color_FFFFFF, flexShrink: 1 },
});
