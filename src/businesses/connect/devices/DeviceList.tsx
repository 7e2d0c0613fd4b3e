/*
 * Shows vehicles as cards and, when one is tapped, stops the scan, ticks the card and replaces the
 * stack with the connection screen. Rows come from the manager's live scan, or from the route
 * params while that scan is empty. A tap has to pass the press guard, the busy ref and the version
 * check before anything changes. The stack reset is then deferred in two steps, and cancelReset
 * holds the cancel for the pending one so that unmounting can stop it. Page records on focus, on
 * window return and on foreground share one visit id.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Toast } from '../../../components/alert/Toast';
import { IconButton } from '../../../components/button/IconButton';
import { Header } from '../../../components/header/Header';
import { AppImages } from '../../../components/images/AppImages';
import { ScrollView } from '../../../components/primitives/ScrollView';
import { Palette } from '../../../components/theme/Palette';
import { createStyles } from '../../../components/theme/createStyles';
import { NativeHqBridge } from '../../../core/bridge/hq/NativeHqBridge';
import { addHostEventListener } from '../../../core/bridge/vehicle/hostEvents';
import { NATIVE_EVENT_TYPE } from '../../../core/bridge/vehicle/NativeEventType';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { MAIN_COMPONENT } from '../../../core/constants/hostWindows';
import { MoreButtonWidth } from '../../../core/constants/layoutShared';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import { maskVin } from '../../../core/identity';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { PageNames } from '../../../core/tracking/PageNames';
import { ZoltTrackHelper } from '../../../core/tracking/ZoltTrackHelper';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { useBLEManager } from '../../../core/vehicle';
import type { ScannedVehicle } from '../../../core/vehicle';
import { useBackgroundScanLimit } from '../scan/useBackgroundScanLimit';
import { needUpdate, updateVersion } from '../version/carAppVersion';
import { VehicleItem } from './VehicleItem';
import { useOpenRef } from '../useOpenRef';
import { isOwnWindowEvent } from '../windowEvents';

type Props = NativeStackScreenProps<RootStackParamList, 'Devices'>;

const DEVICE_SCAN_TAG = 'deviceScan';

const NO_VEHICLES: readonly ScannedVehicle[] = [];

/** The screen of route `Devices`, where the user chooses a vehicle. */
export function DeviceList({ navigation, route }: Props): React.JSX.Element {
  const { devices, startScan, stopScan } = useBLEManager();
  const fromRoute = route.params?.data ?? NO_VEHICLES;
  // The two lists are never merged. With one vehicle from the route and two from the scan, two
  // rows are shown; if the scan list becomes empty again, the route list returns.
  const shown = devices.length > 0 ? devices : fromRoute;

  // Holds the object taken from the list itself, because rows are matched by reference and not by
  // VIN.
  const [selected, setSelected] = useState<ScannedVehicle | undefined>();
  // The initialiser runs once per mount, so records sent on later returns to this screen keep the
  // same id.
  const [visitId] = useState(() => ZoltTrackHelper.generateSessionId());
  // A ref changes at once, without waiting for a render, so the next tap already sees it. It stays
  // set after an accepted tap, since the reset replaces this screen.
  const busy = useRef(false);
  const open = useOpenRef();
  const cancelReset = useRef<(() => void) | undefined>(undefined);

  // The ref is read when the screen unmounts, not when the effect runs; the cancel function is
  // stored much later, on a tap.
  useEffect(() => () => cancelReset.current?.(), []);

  const trackPage = useCallback(() => {
    ZoltTrackHelper.trackPage(MAIN_COMPONENT, PageNames.Devices, visitId);
  }, [visitId]);

  // The id of the host window the screen is in, from the host's properties.
  const rnPageId = route.params?.rnPageId ?? '';
  // The inner callback must stay memoised: a new function on every render would run the focus
  // effect again and add a page record each time. The returned unsubscribe function ends the
  // listener when focus is lost.
  useFocusEffect(
    useCallback(() => {
      trackPage();
      // Its window is in front again (a host window above it closed).
      return addHostEventListener(
        NATIVE_EVENT_TYPE.rnNewWindowWillAppear,
        payload => {
          if (isOwnWindowEvent(payload, rnPageId)) {
            trackPage();
          }
        },
      );
    }, [rnPageId, trackPage]),
  );

  useBackgroundScanLimit({
    tag: DEVICE_SCAN_TAG,
    stopScan,
    resumeScan: useCallback(() => startScan({}), [startScan]),
    onForeground: trackPage,
  });

  const onChoose = useCallback(
    (vehicle: ScannedVehicle | undefined) => {
      CommonUtils.NoDoublePress.onPress(() => {
        // Turns down a tap on any card once one vehicle was accepted, however much later it comes.
        if (busy.current) {
          return;
        }
        if (vehicle === undefined) {
          Toast.show('先选择车辆');
          return;
        }
        // Checked before busy is set and before the scan stops, so after a refusal the list still
        // works and another card can be tapped.
        if (needUpdate(vehicle)) {
          updateVersion();
          return;
        }
        busy.current = true;
        NativeVehicleZoltModule.stopScanBLE();
        setSelected(vehicle);
        // The log gets the masked form, for example ***********180254, and not the raw id.
        NativeVehicleZoltModule.disk(
          'selected vehicle - connecting',
          maskVin(vehicle.vinID),
        );
        // Drawn on its own, the tick answers the tap within a frame. The reset
        // re-renders the whole stack, so it waits until that frame is shown.
        const frame = requestAnimationFrame(() => {
          // A frame callback runs before that frame is painted, so a reset made directly here
          // would still delay the tick. The timer moves it to a later task.
          const timer = setTimeout(() => {
            // The timer has fired, so the unmount caused by the reset below has nothing left to
            // cancel.
            cancelReset.current = undefined;
            // A reset, unlike a navigate, leaves BLE as the sole route, so going back does not
            // return to this list.
            navigation.reset({
              index: 0,
              routes: [
                { name: 'BLE', params: { type: 1, selectDevice: vehicle } },
              ],
            });
          }, 0);
          // The frame is used up by now. Without this swap, unmounting would cancel a finished
          // frame and the reset would still run.
          cancelReset.current = () => clearTimeout(timer);
        });
        // Frame callbacks run later, never inside the request, so this cannot overwrite the
        // timer's cancel set above.
        cancelReset.current = () => cancelAnimationFrame(frame);
      });
    },
    [navigation],
  );

  const onMore = useCallback(() => {
    CommonUtils.NoDoublePress.onPress(() => {
      NativeHqBridge.isScreensaverOn().then(answer => {
        // An answer that is not a boolean becomes null, so List can tell an unknown state from
        // off.
        const switchStatus = typeof answer === 'boolean' ? answer : null;
        // Read after the answer arrives, because the screen may have closed in the meantime.
        if (open.current) {
          navigation.navigate('List', {
            list: [],
            switchStatus,
            sourceType: 2,
          });
        }
      });
    });
  }, [navigation, open]);

  // The row key joins VIN and index, so vehicles with a missing or repeated VIN still get
  // different keys.
  return (
    <View style={styles.page} testID="devices-screen">
      <Header
        title="选择车辆"
        right={
          DeviceInfo.isQuorvanPad ? (
            <IconButton
              icon={AppImages.ic_more}
              containerStyle={styles.more}
              style={styles.more}
              onPress={onMore}
              testID="devices-more"
              accessibilityLabel="更多"
            />
          ) : undefined
        }
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="devices-list"
      >
        {shown.map((vehicle, index) => (
          <VehicleItem
            key={`${vehicle.vinID ?? ''}${index}`}
            item={vehicle}
            isSelect={selected !== undefined && selected === vehicle}
            onPress={onChoose}
            testID={`devices-item-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: Palette.color_000000 },
  more: { width: MoreButtonWidth, height: MoreButtonWidth, marginTop: 1 },
  list: { flex: 1, marginTop: 36 },
  listContent: { paddingHorizontal: 16 },
});
