import { NativeModules } from 'react-native';
import { isRecord, readText } from '../hostRecords';

/** Codes by which the server says the login token is no longer valid. */
export const TOKEN_ERROR_CODES: ReadonlySet<number> = new Set([
  240225, 240226, 240216, 100033,
]);
/** The same, reported through the `errors` list. */
export const TOKEN_ERROR_NAMES: ReadonlySet<string> = new Set([
  'LOGIN_BY_OTHER_DEVICE',
  'ACCOUNT_LOCKED',
]);
/** The server refuses this app version. */
export const UNSUPPORTED_VERSION_CODE = -10000;
export const UNSUPPORTED_VERSION_NAME = 'unsupported_version';

// Both handles are taken once, with no presence check: a host without them
// only means that no notice goes out.
const userModule: unknown = (NativeModules as Record<string, unknown>)
  .QVUserRNModule;
const nativeModule: unknown = (NativeModules as Record<string, unknown>)
  .QVNativeRNModule;

function hostCall(
  module: unknown,
  method: string,
  ...args: unknown[]
): unknown {
  const fn = isRecord(module) ? module[method] : undefined;
  if (typeof fn !== 'function') {
    throw new Error(`${method} is missing`);
  }
  return (fn as (...a: unknown[]) => unknown).apply(module, args);
}

function sendTokenNotice(code: number, message: string): void {
  const result = hostCall(userModule, 'tokenInvalid', code, message);
  if (result instanceof Promise) {
    result.catch(() => undefined);
  }
}

function sendUnsupportedVersion(message: unknown): void {
  const fn = isRecord(nativeModule)
    ? nativeModule.requestUnsupportedVersion
    : undefined;
  if (typeof fn === 'function') {
    hostCall(nativeModule, 'requestUnsupportedVersion', readText(message));
  }
}

function firstError(errors: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(errors) || errors.length === 0) {
    return undefined;
  }
  const first: unknown = errors[0];
  return isRecord(first) ? first : {};
}

/** A set, non-zero code, or undefined. */
function failureCode(body: Record<string, unknown>): number | undefined {
  const { code } = body;
  if (
    code === undefined ||
    code === null ||
    code === '' ||
    Number(code) === 0
  ) {
    return undefined;
  }
  return Number(code);
}

/**
 * Looks at every answer body of the host's request relay and tells the host
 * about an invalid login token or a refused app version. Never changes the
 * answer; always false.
 */
export function onBeforeSuccess(body: unknown): false {
  try {
    if (!isRecord(body)) {
      return false;
    }
    const code = failureCode(body);
    if (code !== undefined) {
      if (TOKEN_ERROR_CODES.has(code)) {
        sendTokenNotice(code, readText(body.msg));
      } else if (code === UNSUPPORTED_VERSION_CODE) {
        sendUnsupportedVersion(body.msg || body.message || '');
      }
      return false;
    }
    const error = firstError(body.errors);
    if (error) {
      const name = readText(error.errorCode);
      if (TOKEN_ERROR_NAMES.has(name)) {
        sendTokenNotice(0, readText(error.message));
      } else if (name === UNSUPPORTED_VERSION_NAME) {
        sendUnsupportedVersion(error.message);
      }
    }
  } catch {
    // A missing module or an odd body only means no notice.
  }
  return false;
}

/**
 * Looks at every failure of the host's request relay; only a refused app
 * version counts here. Always false.
 */
export function onBeforeFailed(failure: unknown): false {
  try {
    const message = isRecord(failure) ? failure.message : undefined;
    if (typeof message !== 'string' || message === '') {
      return false;
    }
    const parsed: unknown = JSON.parse(message);
    if (!isRecord(parsed)) {
      return false;
    }
    if (parsed.code !== undefined && parsed.code !== null) {
      if (Number(parsed.code) === UNSUPPORTED_VERSION_CODE) {
        sendUnsupportedVersion(parsed.msg || parsed.message || '');
      }
      return false;
    }
    const error = firstError(parsed.errors);
    if (error && readText(error.errorCode) === UNSUPPORTED_VERSION_NAME) {
      sendUnsupportedVersion(error.message);
    }
  } catch {
    // Text that is not JSON is not looked at.
  }
  return false;
}
