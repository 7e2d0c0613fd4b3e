/** The `page_name` of page records. Each value equals its key. */
export const PageNames = {
  BLE: 'BLE',
  Devices: 'Devices',
  List: 'List',
  Home: 'Home',
  Seat: 'Seat',
  Message: 'Message',
  Stream: 'Stream',
  Permissions: 'Permissions',
  Agreement: 'Agreement',
  License: 'License',
  UploadLog: 'UploadLog',
  /** Not a page: the pad's system-update reminder event. */
  OtaRemind: 'OtaRemind',
} as const;

export type PageName = (typeof PageNames)[keyof typeof PageNames];
