/*
 * Lays out the More screen and connects its hooks: route parameters choose a mode, the vehicle
 * hook supplies the list and the selection, and the About card receives the update marks and
 * actions. The same source type that chooses the mode also decides where Back leads. Vehicle data
 * flows down into the rows, and a press goes back up to the vehicle hook. The screen itself holds
 * only the parameters it read when it opened.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { LoadingIndicator } from '../../../components/button/LoadingIndicator';
import { Header } from '../../../components/header/Header';
import { ScrollView, Text } from '../../../components/primitives';
import { Palette } from '../../../components/theme/Palette';
import { QVFont } from '../../../components/theme/QVFont';
import { createStyles } from '../../../components/theme/createStyles';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import type {
  RootNavigation,
  RootStackParamList,
} from '../../../core/navigation/routes';
import { VehicleItem } from '../devices/VehicleItem';
import { Brightness } from '../pad/Brightness';
import { AboutRows } from './AboutRows';
import { isSettingsOnly, listParams } from './listParams';
import { useAboutActions } from './useAboutActions';
import { useUpdateMarks } from './useUpdateMarks';
import { useVehicleList } from './useVehicleList';

/** The More screen: a vehicle switcher with settings and About rows. */
export function VehicleList(): React.JSX.Element {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'List'>>();
  // The mode is fixed for the screen's life.
  const [params] = useState(() => listParams(route.params));
  // True for source types 1 and 2. Opened from Home there is no source type, so this is false and
  // the row about switching nearby vehicles appears.
  const settingsOnly = isSettingsOnly(params.sourceType);
  const { devices, selected, onVehiclePress, openWindow } = useVehicleList({
    navigation,
    settingsOnly,
    rnPageId: params.rnPageId,
  });
  // Takes the opposite sense of the flag given to useVehicleList, so the negation must stay if the
  // two calls are ever brought together.
  const { padUpdate, appUpdate } = useUpdateMarks(!settingsOnly);
  // Needs the selection and window opener from useVehicleList, so it has to come after that call.
  const actions = useAboutActions({ selected, openWindow, navigation });

  // The screen that opened this one is still below it, following the link.
  // Back returns to that route with new parameters: a navigate would push a
  // second copy, and both would then react to every link change.
  const back = useCallback(() => {
    if (params.sourceType === 1) {
      navigation.popTo('BLE', { type: 0, sourceScreen: 'VehicleList' });
    } else if (params.sourceType === 2) {
      // The parameters replace what the device list was opened with, so it gets an empty `data`
      // list, not a missing one.
      navigation.popTo('Devices', { data: [] });
    } else if (navigation.canGoBack()) {
      // With nothing beneath this screen, Back does nothing instead of dispatching an action that
      // no navigator can handle.
      navigation.goBack();
    }
  }, [navigation, params.sourceType]);

  // The index in each row's key keeps entries apart when they share a vinID or have none: two
  // without one at positions 0 and 1 get "0" and "1". A row is marked only when there is a
  // selection, because without that test the comparison would read a property of undefined. The
  // brightness control is pad-only and gets the standby switch as it was read on opening, null if
  // it was not a boolean.
  return (
    <View style={styles.page} testID="vehicle-list">
      <Header title="更多" back onBack={back} />
      {settingsOnly ? null : (
        <View style={styles.switchRow}>
          <Text style={[QVFont.font_14_22_regular, styles.muted]}>
            切换附近的车辆
          </Text>
          <LoadingIndicator testID="vehicle-list-scanning" />
        </View>
      )}
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        {devices.map((vehicle, index) => (
          <VehicleItem
            key={`${vehicle.vinID ?? ''}${index}`}
            testID={`vehicle-list-item-${index}`}
            item={vehicle}
            isSelect={
              selected !== undefined && vehicle.vinID === selected.vinID
            }
            showConnected
            onPress={onVehiclePress}
          />
        ))}
        <View style={styles.footer}>
          {DeviceInfo.isQuorvanPad ? (
            <Brightness switchStatusc={params.switchStatus} />
          ) : null}
          <Text
            style={[QVFont.font_14_22_regular, styles.muted, styles.section]}
          >
            关于
          </Text>
          <AboutRows padUpdate={padUpdate} appUpdate={appUpdate} {...actions} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `page` and `list` both use flex 1, so the scroll view takes the height left under the header and
 * the optional switch row. Side padding belongs to the scroll content, not to the scroll view.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: Palette.color_000000 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    marginTop: 10,
  },
  muted: { color: Palette.color_666666 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 16 },
  footer: { paddingBottom: 30 },
  section: { marginLeft: 14, marginBottom: 12 },
});
