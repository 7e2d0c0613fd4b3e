import { Palette } from '../../../../components/theme/Palette';

/** The car's charging state, as the status record's `status` carries it. */
export const ChargeStatus = {
  CHARGE_STATUS_INIT: 0,
  CHARGE_STATUS_CONNECTED: 1,
  CHARGE_STATUS_HEATING_BEFORE: 2,
  CHARGE_STATUS_CHARGING: 3,
  CHARGE_STATUS_WARM_AFTER: 4,
  CHARGE_STATUS_STOP: 5,
  CHARGE_STATUS_PAUSE: 6,
  CHARGE_STATUS_FAULT: 7,
  CHARGE_STATUS_OUT: 15,
  CHARGE_STATUS_RESERVE: 16,
  CHARGE_STATUS_COMPLETE: 17,
} as const;

export const ChargeBarColors = {
  NORMAL: Palette.color_49C861,
  STOP: Palette.color_4F5558,
} as const;

/** `remainTime` while the car is still working the charging time out. */
export const REMAIN_TIME = 0xffff;

/** `range` when the car has no valid range. */
export const RANGE = 0x3ff;

/** The status record: the charging state and the charge limit in percent. */
export type ChargeStatusRecord = Readonly<{
  /** A `ChargeStatus` code; null when the car sent none. */
  status: number | null;
  chargeLimit?: number;
}>;

/** The info record: state of charge (%), minutes to go and range (km). */
export type ChargeInfoRecord = Readonly<{
  soc?: number;
  remainTime?: number;
  range?: number;
}>;

/** Charging power in kW. */
export type ChargePowerRecord = Readonly<{ power?: number }>;

/** Minutes of battery calibration still to run; above 0 while calibrating. */
export type ChargeCalibrationRecord = Readonly<{ calibration?: number }>;
