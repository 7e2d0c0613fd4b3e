/*
 * Turns a host update event into a dialog and the dialog's answer into a host call or a stored
 * snooze. An event passes the enabled switch, then the kind reader, then the snooze check, and
 * only then opens the dialog. What must be current inside asynchronous code is held in refs, so
 * the callbacks stay stable and still see the newest values. Only the showing flag is React state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NativeAppBridge } from '../../../core/bridge/app/NativeAppBridge';
import { NativeHqBridge } from '../../../core/bridge/hq/NativeHqBridge';
import { NativeBridge as VehicleBridge } from '../../../core/bridge/vehicle/NativeBridge';
import { APP_UPGRADE_DISMISS_TIMESTAMP } from '../../../core/constants/storageKeys';
import { DeviceInfo } from '../../../core/device/DeviceInfo';
import { QVStorage } from '../../../core/storage/QVStorage';
import {
  OTA_PROMPTS,
  readOtaPromptKind,
  snoozeOver,
  type OtaPromptKind,
} from './otaPrompts';
import { useHQNativeEvent } from './useHQNativeEvent';
import { useOpenRef } from '../useOpenRef';
import { useLatest } from '../../../core/utils/useLatest';

export type QuorvanPadOTAOptions = {
  /** Home pushes its Upgrade route; without it the host window opens. */
  readonly onAppUpgrade?: () => void;
};

const CANCEL = 0;

/**
 * The clock is read after storage has answered, so time spent waiting counts towards the snooze.
 */
async function mayPrompt(): Promise<boolean> {
  try {
    return snoozeOver(
      await QVStorage.getItem(APP_UPGRADE_DISMISS_TIMESTAMP),
      Date.now(),
    );
  } catch {
    // A failed read counts as no snooze: showing a prompt too early is preferred to losing it.
    return true;
  }
}

/**
 * The update prompt of the home screen: a host dialog for each
 * "kHqOTAUpdateEvent" while enabled, offering the pad's Wi-Fi settings, a
 * pad system update or the app upgrade. A cancel holds every kind back for
 * 24 hours. Gives whether a dialog is up, and the switch that enables it.
 */
export function useQuorvanPadOTA({ onAppUpgrade }: QuorvanPadOTAOptions = {}): [
  boolean,
  (enabled: boolean) => void,
] {
  const [dialogShowing, setDialogShowing] = useState(false);
  // A ref, so switching it renders nothing and takes effect for the very next event.
  const enabled = useRef(true);
  const live = useOpenRef();
  const latestUpgrade = useLatest(onAppUpgrade);

  useEffect(() => {
    if (!DeviceInfo.isIos && !DeviceInfo.isOH) {
      NativeAppBridge.checkAppVersion();
    }
  }, []);

  const setEnabled = useCallback((next: boolean) => {
    enabled.current = next;
  }, []);

  const confirm = useCallback(
    (kind: OtaPromptKind) => {
      switch (kind) {
        case 'wifi':
          NativeHqBridge.settingWifi();
          break;
        case 'update':
          NativeHqBridge.checkOTAandUpdate();
          break;
        case 'appUpgrade':
          if (latestUpgrade.current) {
            latestUpgrade.current();
          } else {
            // Reached when no handler was passed. The ref is read at confirm time, so a handler
            // that changed while the dialog was open is the one used.
            NativeAppBridge.goReactPage('Upgrade', undefined, '', false);
          }
          break;
      }
    },
    [latestUpgrade],
  );

  const prompt = useCallback(
    async (kind: OtaPromptKind) => {
      // The awaits below can outlast the component, so the ref is checked on each call and a late
      // answer sets no state.
      const show = (value: boolean) => live.current && setDialogShowing(value);
      // Set before the snooze check, so an event that is held back also turns the flag on and then
      // off again.
      show(true);
      if (!(await mayPrompt())) {
        show(false);
        return;
      }
      const texts = OTA_PROMPTS[kind];
      const code = await VehicleBridge.showDialog(
        texts.title,
        texts.text,
        texts.confirm,
        texts.cancel,
      );
      show(false);
      // No code means that no choice was made: nothing is stored, dismissed or confirmed.
      if (code === null || code === undefined) {
        return;
      }
      if (code === CANCEL) {
        // Not awaited, and a failed write is ignored, so storage cannot delay closing the dialog.
        // The prompt may then return before 24 hours.
        QVStorage.setItem(
          APP_UPGRADE_DISMISS_TIMESTAMP,
          String(Date.now()),
        ).catch(() => undefined);
        VehicleBridge.dismissDialog();
        return;
      }
      // Any other code confirms. The dialog is dismissed first, before the action can open another
      // screen over it.
      VehicleBridge.dismissDialog();
      confirm(kind);
    },
    [confirm, live],
  );

  useHQNativeEvent('kHqOTAUpdateEvent', payload => {
    if (!enabled.current) {
      return;
    }
    const kind = readOtaPromptKind(payload);
    if (kind !== null) {
      prompt(kind);
    }
  });

  return [dialogShowing, setEnabled];
}
