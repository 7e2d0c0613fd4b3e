import { Vibration } from 'react-native';
import { Settings } from '../../constants/settings';
import { HOST_PLATFORM } from '../../device/hostPlatform';
import { HostModule, dropFailure } from '../hostModule';
import { isRecord } from '../hostRecords';
import { onBeforeFailed, onBeforeSuccess } from './requestInterceptors';
import type {
  NativeHostModule,
  PickCallback,
  PicPreviewEntry,
  PicPreviewOptions,
  PicPreviewRecord,
  RequestBody,
} from './types';

const host = new HostModule<NativeHostModule>('QVNativeRNModule');

function isFalseAnswer(value: unknown): boolean {
  return value === false || value === 0 || value === '0' || value === 'false';
}

function isTrueAnswer(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A promise that never settles: the caller's continuation never runs. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/** The preview record the host's `picPreview` takes. */
export function buildPicPreviewRecord(
  options: PicPreviewOptions,
): PicPreviewRecord {
  const picArray: PicPreviewEntry[] = (options.picArray ?? []).map(item =>
    item.type === 'image'
      ? { type: 0, imgUrl: item.url }
      : { type: 3, videoSurface: item.videoSurface, videoUrl: item.url },
  );
  return {
    position: options.position,
    picArray,
    ...(options.button === 'delete' ? { rBtnType: 1 as const } : {}),
    ...(options.button !== undefined ? { showImageType: 1 as const } : {}),
  };
}

/**
 * The road to the host's general module `QVNativeRNModule`: the pad check,
 * the network state, app exit, vibration, the host log, a request relay and a
 * few host services. The host may lack the module; every method then gives
 * its default.
 */
export class NativeBridge {
  /** The maker's in-car pad. Asked on Android only. */
  static isHqPad(): boolean {
    if (HOST_PLATFORM.os !== 'android') {
      return false;
    }
    const check = host.method('isHqPadDevice');
    return check ? isTrueAnswer(check()) : false;
  }

  /** The network state; true when the host cannot tell. */
  static isNetworkConnected(): boolean {
    const check = host.method('isNetworkConnected');
    return check ? !isFalseAnswer(check()) : true;
  }

  static killApp(): void {
    const kill = host.method('killApp');
    if (kill) {
      dropFailure(kill());
    }
  }

  /** Writes to the host log; level "1" unless given. */
  static log(message: string, level = '1'): void {
    const write = host.method('log');
    if (write) {
      dropFailure(write(message, level));
    }
  }

  /**
   * Vibrates: on Android the platform's vibrator for the duration, elsewhere
   * the host's vibration of that type. Nothing without the host module.
   */
  static vibrate(duration: number, type: unknown): void {
    if (!host.present) {
      return;
    }
    if (HOST_PLATFORM.os === 'android') {
      Vibration.vibrate(duration);
      return;
    }
    const start = host.method('startVibrate');
    if (start) {
      dropFailure(start(type));
    }
  }

  /** The maker's web domain as the host gives it; nothing without the module. */
  static wwwDomain(): unknown {
    return host.method('wwwDomain')?.();
  }

  /**
   * The identity service's client id: the host's environment value when it
   * gives one (a null included), else the configured default.
   */
  static IDAAS_CLIENTID(): unknown {
    const read = host.method('getEnvironmentConfig');
    const value = read?.('IDAAS_CLIENTID');
    return value === undefined ? Settings.IDAAS_CLIENT_ID : value;
  }

  /** Stores a value in the host's defaults store; false when nothing was stored. */
  static setDefault(key: string, value: unknown): boolean {
    const set = host.method('setDefault');
    if (!set) {
      return false;
    }
    dropFailure(set(key, value));
    return true;
  }

  static getDefault(key: string): unknown {
    const get = host.method('getDefault');
    return get ? get(key) : '';
  }

  /** `requestV2` without its last two arguments. */
  static request(
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    plainFetch = false,
  ): Promise<unknown> {
    return NativeBridge.requestV2(a1, a2, a3, a4, a5, plainFetch, null, '');
  }

  /**
   * The host's request relay. With `plainFetch` an HTTPS GET of `a1` (host
   * and path without the scheme) whose JSON body's `data` is the result.
   * Otherwise the host's answer, after the interceptors have seen it: `data`
   * for code 0, a rejection with the body for a failure code or errors, the
   * body itself for anything else. No answer at all without the host module.
   */
  static requestV2(
    a1: unknown,
    a2: unknown,
    a3: unknown,
    a4: unknown,
    a5: unknown,
    plainFetch = false,
    a7: unknown = null,
    a8: unknown = '',
  ): Promise<unknown> {
    if (plainFetch) {
      return plainGet(a1);
    }
    const relay = host.method('requestV2');
    if (!relay) {
      return never();
    }
    return new Promise((resolve, reject) => {
      const onFailure = (failure: unknown) => reject(failureReason(failure));
      // The host takes the arguments in its own order.
      const result = relay(a1, a2, a3, a8, a7, a4, a5);
      Promise.resolve(result).then(answer => {
        let body: unknown;
        try {
          body =
            typeof answer === 'string'
              ? (JSON.parse(answer) as unknown)
              : answer;
        } catch (error) {
          onFailure(error);
          return;
        }
        settleAnswer(body, resolve, reject);
      }, onFailure);
    });
  }

  static cancelRequest(argument: unknown): void {
    dropFailure(host.method('cancelRequest')?.(argument));
  }

  /** Opens the host's picture preview; nothing when there is nothing to show. */
  static picPreview(
    options: PicPreviewOptions,
    callback: (answer: { deleteIndex: unknown }) => void = () => undefined,
  ): void {
    const preview = host.method('picPreview');
    const record = buildPicPreviewRecord(options);
    if (!preview || record.picArray.length === 0) {
      return;
    }
    dropFailure(
      preview(record, answer => {
        if (isRecord(answer) && answer.deleteIndex !== undefined) {
          callback({ deleteIndex: answer.deleteIndex });
        }
      }),
    );
  }

  static openPdf(argument: unknown): void {
    dropFailure(host.method('openPdf')?.(argument));
  }

  static openDemo(): void {
    dropFailure(host.method('openDemo')?.());
  }

  static popWeb(argument: unknown): void {
    dropFailure(host.method('popWeb')?.(argument));
  }

  static showPickView(
    a: unknown,
    b: unknown,
    c: unknown,
    d: unknown,
    callback: PickCallback = () => undefined,
  ): void {
    dropFailure(host.method('showPickView')?.(a, b, c, d, callback));
  }

  /** Kept for the host's sake; does nothing. */
  static activeRn(_argument: unknown): void {}
}

function settleAnswer(
  body: unknown,
  resolve: (value: unknown) => void,
  reject: (reason: unknown) => void,
): void {
  onBeforeSuccess(body);
  const record: RequestBody = isRecord(body) ? body : {};
  const { code } = record;
  const hasCode = code !== undefined && code !== null && code !== '';
  if (hasCode && Number(code) === 0) {
    resolve(record.data);
  } else if (hasCode) {
    reject(body);
  } else if (Array.isArray(record.errors) && record.errors.length > 0) {
    reject(body);
  } else {
    resolve(body);
  }
}

/**
 * What a failed relay call rejects with. iOS sends the server's answer as
 * JSON text in the failure's message, so that answer is the reason there.
 */
function failureReason(failure: unknown): unknown {
  onBeforeFailed(failure);
  if (HOST_PLATFORM.os !== 'ios') {
    return failure;
  }
  const message =
    isRecord(failure) || failure instanceof Error
      ? (failure as { message?: unknown }).message
      : undefined;
  try {
    if (typeof message !== 'string') {
      throw new SyntaxError('the failure has no message');
    }
    const parsed: unknown = JSON.parse(message);
    return parsed === null || parsed === false || parsed === 0 || parsed === ''
      ? failure
      : parsed;
  } catch (parseFailure) {
    return parseFailure;
  }
}

function plainGet(address: unknown): Promise<unknown> {
  if (typeof address !== 'string' || address === '') {
    return Promise.reject(new TypeError('plain request without an address'));
  }
  // Only ever HTTPS: the caller gives host and path, never the scheme.
  return fetch(`https://${address}`, { method: 'GET' })
    .then(response => response.text())
    .then(text => {
      const body: unknown = JSON.parse(text);
      return isRecord(body) ? body.data : undefined;
    });
}
