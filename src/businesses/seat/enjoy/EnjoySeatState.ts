import {
  isRecord,
  parseJson,
  readNumber,
  readText,
} from '../../../core/bridge/hostRecords';
import { configNumber, type VehicleConfig } from '../../../core/vehicle';
import { jsonFlag, jsonNumber } from '../motion/jsonMembers';
import { Available, Posture } from '../motion/Posture';

/** The older VIP seat, on the second-row right only. */
export const VIPSeatName = '尊享座椅';
/** The zero-gravity VIP seats, on both second-row sides. */
export const ZeroGravitySeatName = '零重尊享';

/** One VIP seat as the seat page holds it. */
export type EnjoySeatState = Readonly<{
  posName: 'Enjoy';
  /** Shown on the button and in the dialogs. */
  aliasName: string;
  /** A `Posture` value; absent when the last report carried none. */
  seatSts: number | undefined;
  /** 0 disables the button. */
  available: number;
  isShowEnjoy: boolean;
  /** The user has just confirmed the dialog; set and cleared by the page. */
  isClickEnjoySure: boolean;
}>;

/** A fresh record, named by the configuration's `HaveVIPSeat` text. */
export function defaultEnjoyState(haveVIPSeat: string = '0'): EnjoySeatState {
  return {
    posName: 'Enjoy',
    aliasName:
      readNumber(haveVIPSeat) === 2 ? ZeroGravitySeatName : VIPSeatName,
    seatSts: Posture.default,
    available: Available.available,
    isShowEnjoy: false,
    isClickEnjoySure: false,
  };
}

/** The configuration's `HaveVIPSeat` as text, "0" when absent. */
export function haveVIPSeatText(config: VehicleConfig | null): string {
  return readText(config?.HaveVIPSeat) || '0';
}

/**
 * The older right-hand VIP seat: named so by `HaveVIPSeat` 1, and on
 * 7-seat cars that do not say which VIP seat they have.
 */
export function isLowerVersionVIPSeat(config: VehicleConfig | null): boolean {
  if (!config) {
    return false;
  }
  const haveVIPSeat = configNumber(config, 'HaveVIPSeat');
  return (
    haveVIPSeat === 1 ||
    (haveVIPSeat === 0 && configNumber(config, 'SeatNumber') === 7)
  );
}

export function isShowRightVIPSeat(config: VehicleConfig | null): boolean {
  return (
    config !== null &&
    (configNumber(config, 'HaveVIPSeat') === 2 || isLowerVersionVIPSeat(config))
  );
}

export function isShowLeftVIPSeat(config: VehicleConfig | null): boolean {
  return config !== null && configNumber(config, 'HaveVIPSeat') === 2;
}

/** A VIP seat's state report, read from its JSON text. */
export type VIPSeatReport = Readonly<{
  actionFrom: string | undefined;
  seatSts: number | undefined;
  available: number | undefined;
  opRes: boolean | undefined;
  reason: number | undefined;
}>;

/** Undefined for a field that is missing, not JSON, or has no `value` record. */
export function readVIPSeatReport(field: unknown): VIPSeatReport | undefined {
  const report = parseJson(field);
  if (!isRecord(report) || !isRecord(report.value)) {
    return undefined;
  }
  const { value } = report;
  return {
    actionFrom:
      typeof report.action_from === 'string' ? report.action_from : undefined,
    seatSts: jsonNumber(value.seatSts),
    available: jsonNumber(value.available),
    opRes: jsonFlag(value.opRes),
    reason: jsonNumber(value.reason),
  };
}
