import { NativeBridge } from '../../../core/bridge/vehicle/NativeBridge';
import { VersionTips } from '../../../core/constants/alertTexts';

type WithCarVersion = Readonly<{ carVersion?: unknown }>;

const LEADING_DIGITS = /^\s*([+-]?\d+)/;

/**
 * True when the car-side app is too old to talk to (version 1 or lower). The
 * version is read as a whole number from its leading digits; a vehicle that
 * reports none, or no number, is let through.
 */
export function needUpdate(
  vehicle: WithCarVersion | null | undefined,
): boolean {
  const version = vehicle?.carVersion;
  if (typeof version !== 'number' && typeof version !== 'string') {
    return false;
  }
  const match = LEADING_DIGITS.exec(String(version));
  if (match === null || match[1] === undefined) {
    return false;
  }
  return parseInt(match[1], 10) <= 1;
}

/**
 * Tells the user to update the car-side app, in a host dialog with one button.
 * `onResult` receives the dialog's answer: 1, 0, or null when the host offers
 * no dialog.
 */
export function updateVersion(onResult?: (code: number | null) => void): void {
  const { title, text, confirm } = VersionTips.updateApp;
  NativeBridge.showDialog(title, text, confirm).then(code => {
    onResult?.(code);
  });
}
