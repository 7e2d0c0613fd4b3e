/** The host module `QVNativeRNModule`, as the bridge calls it. */
export type NativeHostModule = {
  isHqPadDevice: () => unknown;
  isNetworkConnected: () => unknown;
  killApp: () => unknown;
  log: (message: string, level: string) => unknown;
  startVibrate: (type: unknown) => unknown;
  wwwDomain: () => unknown;
  getEnvironmentConfig: (name: string) => unknown;
  setDefault: (key: string, value: unknown) => unknown;
  getDefault: (key: string) => unknown;
  requestV2: (...args: unknown[]) => unknown;
  cancelRequest: (argument: unknown) => unknown;
  picPreview: (
    record: PicPreviewRecord,
    callback: (answer: unknown) => void,
  ) => unknown;
  openPdf: (argument: unknown) => unknown;
  openDemo: () => unknown;
  popWeb: (argument: unknown) => unknown;
  showPickView: (
    a: unknown,
    b: unknown,
    c: unknown,
    d: unknown,
    callback: PickCallback,
  ) => unknown;
  requestUnsupportedVersion: (message: string) => unknown;
};

/** The host module `QVUserRNModule`. */
export type UserHostModule = {
  /**
   * The request interceptors pass a numeric failure code such as 240225 on unchanged, and 0 when
   * the failure came as a name in the `errors` list.
   */
  tokenInvalid: (code: number, message: string) => unknown;
};

/**
 * Takes any number of unknown values, so an implementation has to check their count and types
 * itself.
 */
export type PickCallback = (...answer: unknown[]) => void;

/** One item the caller wants previewed. */
export type PicPreviewItem = {
  /**
   * Text here, while an entry's `type` is the number 0 or 3, so an item cannot go to the host
   * unconverted.
   */
  readonly type?: string;
  readonly url?: string;
  readonly videoSurface?: unknown;
};

export type PicPreviewOptions = {
  readonly position?: unknown;
  readonly picArray?: readonly PicPreviewItem[];
  readonly button?: string;
};

/**
 * `type` tells the two forms apart: narrowing to 3 opens the video fields, narrowing to 0 opens
 * `imgUrl`. The address keys must be present, though they may hold undefined.
 */
export type PicPreviewEntry =
  | { readonly type: 0; readonly imgUrl: string | undefined }
  | {
      readonly type: 3;
      readonly videoSurface: unknown;
      readonly videoUrl: string | undefined;
    };

export type PicPreviewRecord = {
  readonly position: unknown;
  readonly picArray: readonly PicPreviewEntry[];
  /**
   * Either 1 or left out; 0 and false do not fit the type.
   */
  readonly rBtnType?: 1;
  readonly showImageType?: 1;
};

/** A request answer body, as the host or the server gives it. */
export type RequestBody = {
  readonly code?: unknown;
  readonly data?: unknown;
  readonly msg?: unknown;
  readonly message?: unknown;
  readonly errors?: unknown;
};
