import { DeviceInfo } from '../../../core/device/DeviceInfo';
import { NativeVehicleZoltModule } from '../../../core/bridge/zolt/NativeVehicleZoltModule';
import { NativeBridge } from '../../../core/bridge/vehicle/NativeBridge';
import { StateAlertMap } from '../../../core/constants/alertTexts';

export type ErrorAlertKind = 'Disconnect' | 'Limited';

/**
 * Asks the user to confirm the pairing code the car shows. `codeText` is
 * appended to the dialog text as it is. A host without dialogs calls neither.
 */
export function showCodeAlert(
  codeText: string,
  onConfirm: () => void,
  onCancel: () => void,
): void {
  const { title, text, confirm, cancel } = StateAlertMap.Code;
  NativeBridge.showDialog(title, text + codeText, confirm, cancel).then(
    code => {
      if (code === 1) {
        onConfirm();
      } else if (code === 0) {
        onCancel();
      }
    },
  );
}

/**
 * Reports a lost link or the connection limit. The dialog has one button, so
 * any answer (0 included) is its confirmation; a host without dialogs answers
 * null and nothing follows.
 */
export function showErrorAlert(
  kind: ErrorAlertKind,
  onConfirm: () => void,
): void {
  const entry = StateAlertMap[kind];
  NativeVehicleZoltModule.disk('showErrorAlert', JSON.stringify(entry));
  if (DeviceInfo.isIos) {
    // iOS shows one host dialog at a time: a pairing dialog still open when the
    // link drops must give way to the error.
    NativeBridge.dismissDialog();
  }
  NativeBridge.showDialog(entry.title, entry.text, entry.confirm).then(code => {
    if (code !== null) {
      onConfirm();
    }
  });
}
