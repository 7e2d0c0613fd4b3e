/*
 * Builds the press handlers for the About rows of the More screen. Most rows open a host window
 * through the `openWindow` passed in, so the caller can keep track of that window; the app version
 * row pushes a route, and the system version row hands over to the pad's own updater. The selected
 * vehicle and the navigation are read through a `latest` ref at press time, so the handlers keep
 * their identity when a scan changes the selection.
 */
import { useCallback } from 'react';
import { NativeHqBridge } from '../../../core/bridge/hq/NativeHqBridge';
import { LICENSE_URL } from '../../../core/constants/webSources';
import { VIN_ID_KEY } from '../../../core/constants/storageKeys';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import { convertVin, vinidToVin8 } from '../../../core/identity/vin';
import type { RootNavigation } from '../../../core/navigation/routes';
import { QVStorage } from '../../../core/storage/QVStorage';
import { TrackingIds } from '../../../core/tracking/TrackingIds';
import { ZoltTrackHelper } from '../../../core/tracking/ZoltTrackHelper';
import type { ScannedVehicle } from '../../../core/vehicle';
import { agreementWindowParams } from '../agreement/agreementConfig';
import { LICENSE_PAGE_TITLE } from '../web/createUrlHandlers';
import type { OpenedWindow } from './useLastOpenedPage';
import { useLatest } from '../../../core/utils/useLatest';

export type AboutActions = Readonly<{
  onSystemVersion: () => void;
  onUserAgreement: () => void;
  onPrivacyPolicy: () => void;
  onUploadLog: () => void;
  onAppVersion: () => void;
  onSiteRecord: () => void;
}>;

export type AboutActionOptions = Readonly<{
  /**
   * Undefined until a vehicle has been marked; the handlers then leave the `vin` out, fall back to
   * the stored id or send an empty one.
   */
  selected: ScannedVehicle | undefined;
  openWindow: (
    name: OpenedWindow,
    params: Readonly<Record<string, unknown>>,
  ) => void;
  navigation: RootNavigation;
}>;

/** What the About rows of the More screen do. */
export function useAboutActions({
  selected,
  openWindow,
  navigation,
}: AboutActionOptions): AboutActions {
  const latest = useLatest({ selected, navigation });

  const onSystemVersion = useCallback(() => {
    // The same vehicle form as every other tracking record: the VIN's last
    // eight characters, never the whole vehicle id.
    const vinID = latest.current.selected?.vinID;
    // An empty `vin` is left out of the record below instead of being sent as an empty field.
    const vin = vinID ? vinidToVin8(vinID) : '';
    ZoltTrackHelper.trackEvent(TrackingIds.VEHICLE_CONTROL, {
      type: 'hq_ota',
      type_value: 'hq_ota_click_update',
      hq_ota_version: NativeHqBridge.getHqVersion(),
      hq_sn: NativeHqBridge.getSN(),
      ...(vin ? { vin } : {}),
    });
    // Called after the record has been handed over, since this leaves for the updater.
    NativeHqBridge.jumpToOta();
  }, [latest]);

  const onUserAgreement = useCallback(() => {
    openWindow('Agreement', agreementWindowParams('protocol'));
  }, [openWindow]);

  const onPrivacyPolicy = useCallback(() => {
    openWindow('Agreement', agreementWindowParams('privacy'));
  }, [openWindow]);

  const onUploadLog = useCallback(() => {
    const vinID = latest.current.selected?.vinID;
    // The marked vehicle wins over the stored id and opens the window at once; the fallback has to
    // wait for storage.
    if (vinID) {
      openWindow('UploadLog', { vin: convertVin(vinID) });
      return;
    }
    QVStorage.getItem(VIN_ID_KEY).then(stored =>
      openWindow('UploadLog', { vin: stored ? convertVin(stored) : '' }),
    );
  }, [latest, openWindow]);

  // A stack route, not a window: a lost link leaves it to Home's own handling.
  const onAppVersion = useCallback(() => {
    // On iOS the press does nothing.
    if (DeviceInfo.isAndroid) {
      latest.current.navigation.navigate('Upgrade');
    }
  }, [latest]);

  const onSiteRecord = useCallback(() => {
    openWindow('License', { url: LICENSE_URL, title: LICENSE_PAGE_TITLE });
  }, [openWindow]);

  return {
    onSystemVersion,
    onUserAgreement,
    onPrivacyPolicy,
    onUploadLog,
    onAppVersion,
    onSiteRecord,
  };
}
