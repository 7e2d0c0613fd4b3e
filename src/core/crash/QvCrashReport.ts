import { DeviceInfo } from '../device/DeviceInfo';
import { NativeBridge } from '../bridge/native/NativeBridge';
import { NativeVehicleZoltModule } from '../bridge/zolt/NativeVehicleZoltModule';

export const CRASH_LOG_TAG = 'QvCrashReport';
/** Host log level of a crash report on iOS. */
const CRASH_LOG_LEVEL = '2';

/** Writes one crash report where the host keeps its diagnostics. */
export class QvCrashReport {
  report(report: string, _isFatal?: boolean): void {
    // The iOS host keeps crash reports in its own log; the others read the disk log.
    if (DeviceInfo.isIos) {
      NativeBridge.log(report, CRASH_LOG_LEVEL);
    } else {
      NativeVehicleZoltModule.disk(CRASH_LOG_TAG, report);
    }
  }
}
