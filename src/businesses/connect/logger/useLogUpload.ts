import { useCallback, useRef, useState } from 'react';
import { Toast } from '../../../components/alert/Toast';
import { NativeAppBridge } from '../../../core/bridge/app/NativeAppBridge';
import { NativeBridge as VehicleBridge } from '../../../core/bridge/vehicle/NativeBridge';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { isCompletePhoneDigits, toPhoneDigits } from './phoneDigits';
import { useOpenRef } from '../useOpenRef';

export const UPLOAD_TEXTS = {
  offline: '网络异常,请稍后重试',
  done: '提交成功',
  failed: '提交失败',
} as const;

export type LogUpload = {
  readonly digits: string;
  readonly setText: (text: string) => void;
  readonly canSubmit: boolean;
  readonly loading: boolean;
  readonly submit: () => void;
};

/**
 * The log upload: the last six digits of the phone number, sent with the
 * vehicle's VIN serial. One upload at a time; a press while one runs is
 * ignored. The digits go to the host's upload and nowhere else.
 */
export function useLogUpload(vin: string): LogUpload {
  const [digits, setDigits] = useState('');
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const live = useOpenRef();

  const setText = useCallback(
    (text: string) => setDigits(toPhoneDigits(text)),
    [],
  );
  const canSubmit = isCompletePhoneDigits(digits);

  const submit = useCallback(() => {
    if (!isCompletePhoneDigits(digits) || running.current) {
      return;
    }
    if (!CommonUtils.isNetworkConnected()) {
      Toast.show(UPLOAD_TEXTS.offline);
      return;
    }
    running.current = true;
    setLoading(true);
    const finish = (uploaded: boolean) => {
      running.current = false;
      Toast.show(uploaded ? UPLOAD_TEXTS.done : UPLOAD_TEXTS.failed);
      if (live.current) {
        setLoading(false);
      }
      if (uploaded) {
        NativeAppBridge.closeNewWindow('UploadLog', () => undefined);
      }
    };
    VehicleBridge.uploadLog({ vin, phoneNum: digits }).then(
      answer => finish(Boolean(answer)),
      () => finish(false),
    );
  }, [digits, live, vin]);

  return { digits, setText, canSubmit, loading, submit };
}
