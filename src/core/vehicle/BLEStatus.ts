/** Link state names, in the order of the host's state codes 0 to 17. */
export const BLE_STATUS_BY_CODE = [
  'Unknown',
  'Resetting',
  'Unsupported',
  'Unauthorized',
  'PoweredOff',
  'None',
  'Disconnect',
  'Connecting',
  'Connected',
  'InVerify',
  'FailConnect',
  'PrepareConnect',
  'Ready',
  'Code',
  'Limited',
  'ClientDisconnect',
  'VersionError',
  'CancelAccept',
] as const;

export type BLEStatus = (typeof BLE_STATUS_BY_CODE)[number];

export const BLEStatus = Object.fromEntries(
  BLE_STATUS_BY_CODE.map(name => [name, name]),
) as { readonly [Name in BLEStatus]: Name };

const CODE_TEXT = /^\d+$/;

/** The host sends the code as a number or as decimal text. */
export function getBLEStatus(state: unknown): BLEStatus {
  let code: number | undefined;
  if (typeof state === 'number') {
    code = state;
  } else if (typeof state === 'string' && CODE_TEXT.test(state)) {
    code = Number(state);
  }
  if (code === undefined || !Number.isInteger(code)) {
    return BLEStatus.Unknown;
  }
  return BLE_STATUS_BY_CODE[code] ?? BLEStatus.Unknown;
}
