/*
 * Asks the user to allow location access and, after the host confirms it, sends them back into the
 * connection flow. A press runs a chain in fixed order: host check, storage write, then a stack
 * reset, and a step that does not succeed ends the chain with the screen unchanged. Page views are
 * tracked separately while the screen has focus, under one id for the whole visit.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ButtonComponent } from '../../../components/button/ButtonComponent';
import { Text } from '../../../components/primitives/Text';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { NativeAppBridge } from '../../../core/bridge/app/NativeAppBridge';
import { NATIVE_EVENT_TYPE } from '../../../core/bridge/vehicle/NativeEventType';
import { addHostEventListener } from '../../../core/bridge/vehicle/hostEvents';
import { MAIN_COMPONENT } from '../../../core/constants/hostWindows';
import { ANDROID_PERMISSION } from '../../../core/constants/storageKeys';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { QVStorage } from '../../../core/storage/QVStorage';
import { PageNames } from '../../../core/tracking/PageNames';
import { ZoltTrackHelper } from '../../../core/tracking/ZoltTrackHelper';
import { SCREEN_WIDTH } from '../../../core/utils/CommonUtils';
import { useOpenRef } from '../useOpenRef';

type Props = NativeStackScreenProps<RootStackParamList, 'Permissions'>;

/**
 * The host answers with a string, so the comparison is with `'1'` and not with a number or
 * boolean.
 */
const GRANTED = '1';

/**
 * The screen of route `Permissions`: the phone's location is needed to reach
 * the vehicle. Once the host's check passes, the connection flow restarts.
 */
export function PermissionsScreen({ navigation }: Props): React.JSX.Element {
  // The initializer function runs once per mount, so repeated page views of this visit share one
  // id.
  const [visitId] = useState(() => ZoltTrackHelper.generateSessionId());
  // Read after each asynchronous answer in `goSetting`, since the screen may have closed while the
  // host or storage was working.
  const open = useOpenRef();

  useFocusEffect(
    useCallback(() => {
      // `useCallback` around this effect matters: `useFocusEffect` runs again whenever its
      // callback changes, so an inline function would record a page view on every render.
      const track = () =>
        ZoltTrackHelper.trackPage(
          MAIN_COMPONENT,
          PageNames.Permissions,
          visitId,
        );
      track();
      // The returned function removes the listener when focus is lost, so window events are not
      // counted for a screen in the background.
      return addHostEventListener(
        NATIVE_EVENT_TYPE.rnNewWindowWillAppear,
        track,
      );
    }, [visitId]),
  );

  // On iOS the press ends here, before the host is asked.
  const goSetting = useCallback(() => {
    if (DeviceInfo.isIos) {
      return;
    }
    NativeAppBridge.checkBluetoothLocation().then(answer => {
      // An answer such as `'0'` leaves both the stored value and the route untouched.
      if (answer !== GRANTED || !open.current) {
        return;
      }
      QVStorage.setItem(ANDROID_PERMISSION, '0').then(key => {
        // The write is taken as successful when it resolves to the key that was written; another
        // result keeps the user here.
        if (key === ANDROID_PERMISSION && open.current) {
          // Replaces the whole stack, so going back from `BLE` cannot return to this screen.
          navigation.reset({
            index: 0,
            routes: [{ name: 'BLE', params: { isDelayHome: true } }],
          });
        }
      });
    });
  }, [navigation, open]);

  return (
    <SafeAreaView style={styles.page} testID="permissions-screen">
      <View style={styles.upper}>
        <Text style={styles.title}>Quorvan遥控器</Text>
        <Text style={styles.text}>
          {
            'Quorvan遥控器需要使用您的位置信息来连接车辆,\n 请在设置中允许访问位置信息'
          }
        </Text>
      </View>
      <View style={styles.bottom}>
        <ButtonComponent
          title="去设置"
          style={styles.button}
          radius={12}
          titleStyle={styles.buttonTitle}
          onPress={goSetting}
          testID="permissions-go-setting"
          accessibilityLabel="去设置"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `bottom` spans the screen with a padding of 10, leaving 20 less than its width. The button is 32
 * narrower than the screen, so it fits and is centred with 16 on either side.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: Palette.color_000000 },
  upper: {
    position: 'absolute',
    top: '30%',
    left: 38,
    right: 38,
  },
  title: {
    ...QVFont.font_22_30_medium,
    color: Palette.text_bbg_primary,
    textAlign: 'center',
  },
  text: {
    ...QVFont.font_14_22_regular,
    color: Palette.color_666666,
    textAlign: 'center',
    marginTop: 6,
  },
  bottom: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    padding: 10,
    alignItems: 'center',
  },
  button: {
    width: SCREEN_WIDTH - 32,
    height: 54,
    backgroundColor: Palette.color_B2B2B2,
    borderRadius: 12,
  },
  buttonTitle: {
    ...QVFont.font_16_24_regular,
    color: Palette.color_000000,
  },
});
