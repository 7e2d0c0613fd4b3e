import { Session } from '../../../src/core/constants/Session';
import { ChargeStatus } from '../../../src/businesses/home/cabin/charge/ChargeStatus';
import { ChargeInfoKey } from '../../../src/businesses/home/cabin/charge/chargeInfoKeys';
import type { SimCar } from '../SimCar';
import type { CarFeature } from './CarFeature';

const S = ChargeStatus;

/** One step of charging a second, on the host clock. */
export const CHARGE_TICK_MS = 1000;
/** Percent of charge gained each tick at normal speed. */
const SOC_PER_TICK = 1;
/** Minutes of charging each percent still takes, for the remaining time. */
const MINUTES_PER_PERCENT = 1.5;
/** Kilometres of range each percent of charge gives. */
const KM_PER_PERCENT = 5.2;
/** How long the car shows "complete" before it reports the charge stopped. */
export const COMPLETE_TO_STOP_MS = 2000;
/** After the gun is pulled the car reports no gun, then the session ends. */
export const UNPLUG_SETTLE_MS = 1000;
/** The car works the remaining time out for this long after charging starts. */
export const CALCULATING_MS = 2000;

/** The car's remaining time while it is still working it out. */
const REMAIN_TIME_CALCULATING = 0xffff;

/**
 * The car's charging: a gun plugged in and pulled out, charging with the state
 * of charge rising toward the limit (power and range following), pause,
 * stop, completion, a fault, a reserved charge, heating before charging and
 * battery calibration. The charging session is connected while a gun is in
 * and disconnected once it is out.
 */
export class ChargerFeature implements CarFeature {
  status: number = S.CHARGE_STATUS_INIT;
  soc = 56;
  limit = 80;
  /** kW while charging. */
  chargingPower = 7.2;
  power = 0;
  /** Minutes of calibration still to run; -1 for none. */
  calibration = -1;
  /** How many times faster than normal the charge rises. */
  speed = 1;

  private remainTime = 0;
  private cancelTick: (() => void) | undefined;
  private cancelLater: (() => void) | undefined;

  constructor(private readonly car: SimCar) {}

  /** The charging session's state as the car reports it; 0 before any. */
  get sessionState(): number {
    return this.car.features.cabin.session(Session.SessionName.Charge) ?? 0;
  }

  get plugged(): boolean {
    return (
      this.status !== S.CHARGE_STATUS_INIT &&
      this.status !== S.CHARGE_STATUS_OUT
    );
  }

  get range(): number {
    return Math.round(this.soc * KM_PER_PERCENT);
  }

  reset(): void {
    this.status = S.CHARGE_STATUS_INIT;
    this.soc = 56;
    this.limit = 80;
    this.chargingPower = 7.2;
    this.power = 0;
    this.calibration = -1;
    this.speed = 1;
    this.remainTime = 0;
    this.cancelTick = undefined;
    this.cancelLater = undefined;
    // The car always reports its charging state, gun or no gun.
    this.write(false);
  }

  plugIn(): void {
    this.stop(S.CHARGE_STATUS_CONNECTED);
    this.setSession(Session.State.CONNECTED);
  }

  /** Starts charging, plugging the gun in first when needed. */
  charge(): void {
    if (!this.plugged) {
      this.plugIn();
    }
    if (this.soc >= this.limit) {
      this.complete();
      return;
    }
    this.clearTimers();
    this.status = S.CHARGE_STATUS_CHARGING;
    this.power = this.chargingPower;
    this.remainTime = REMAIN_TIME_CALCULATING;
    this.write();
    this.cancelLater = this.car.host.clock.after(CALCULATING_MS, () => {
      this.remainTime = this.minutesLeft();
      this.write();
    });
    this.scheduleTick();
  }

  pause(): void {
    this.stop(S.CHARGE_STATUS_PAUSE);
  }

  /** The charge is stopped with the gun still in. */
  stopCharging(): void {
    this.stop(S.CHARGE_STATUS_STOP);
  }

  fault(): void {
    this.stop(S.CHARGE_STATUS_FAULT);
  }

  /** A charge booked for later: the gun is in, the car waits. */
  reserve(): void {
    this.stop(S.CHARGE_STATUS_RESERVE);
    this.setSession(Session.State.CONNECTED);
  }

  /** The battery is too cold: the car heats it before charging. */
  heat(): void {
    this.stop(S.CHARGE_STATUS_HEATING_BEFORE);
    this.power = 1.5;
    this.write();
    this.setSession(Session.State.CONNECTED);
  }

  unplug(): void {
    this.stop(S.CHARGE_STATUS_OUT);
    this.cancelLater = this.car.host.clock.after(UNPLUG_SETTLE_MS, () => {
      this.status = S.CHARGE_STATUS_INIT;
      this.write();
      this.setSession(Session.State.DISCONNECTED);
    });
  }

  /** Battery calibration with `minutes` to run (10 stands for five to ten). */
  calibrate(minutes: number): void {
    this.calibration = minutes;
    this.writeCalibration();
  }

  endCalibration(): void {
    this.calibrate(-1);
  }

  setLimit(limit: number): void {
    this.limit = Math.min(100, Math.max(50, Math.round(limit)));
    this.write();
    if (this.status === S.CHARGE_STATUS_CHARGING && this.soc >= this.limit) {
      this.complete();
    }
  }

  speedUp(factor: number): void {
    this.speed = Math.max(1, factor);
    this.car.host.changed();
  }

  private stop(status: number): void {
    this.clearTimers();
    this.status = status;
    this.power = 0;
    this.remainTime = 0;
    this.write();
  }

  private complete(): void {
    this.stop(S.CHARGE_STATUS_COMPLETE);
    this.cancelLater = this.car.host.clock.after(COMPLETE_TO_STOP_MS, () => {
      this.status = S.CHARGE_STATUS_STOP;
      this.write();
    });
  }

  private minutesLeft(): number {
    return Math.max(
      0,
      Math.ceil((this.limit - this.soc) * MINUTES_PER_PERCENT),
    );
  }

  private scheduleTick(): void {
    this.cancelTick = this.car.host.clock.after(CHARGE_TICK_MS, () => {
      this.soc = Math.min(this.limit, this.soc + SOC_PER_TICK * this.speed);
      if (this.remainTime !== REMAIN_TIME_CALCULATING) {
        this.remainTime = this.minutesLeft();
      }
      if (this.calibration > 0) {
        this.calibration -= 1;
        this.writeCalibration();
      }
      if (this.soc >= this.limit) {
        this.complete();
        return;
      }
      this.write();
      this.scheduleTick();
    });
  }

  private setSession(state: 1 | 2 | 3): void {
    this.car.features.cabin.setSession(Session.SessionName.Charge, state);
  }

  private write(report = true): void {
    this.car.setInfo(
      ChargeInfoKey.Status,
      {
        ChargeStatus: JSON.stringify({
          status: this.status,
          chargeLimit: this.limit,
        }),
      },
      report,
    );
    this.car.setInfo(
      ChargeInfoKey.Info,
      {
        ChargeInfo: JSON.stringify({
          soc: this.soc,
          remainTime: this.remainTime,
          range: this.range,
        }),
      },
      report,
    );
    this.car.setInfo(
      ChargeInfoKey.Power,
      { ChargePower: JSON.stringify({ power: this.power }) },
      report,
    );
    if (!report) {
      this.writeCalibration(false);
    }
  }

  private writeCalibration(report = true): void {
    this.car.setInfo(
      ChargeInfoKey.Calibration,
      { ChargeCalibration: JSON.stringify({ calibration: this.calibration }) },
      report,
    );
  }

  private clearTimers(): void {
    this.cancelTick?.();
    this.cancelLater?.();
    this.cancelTick = undefined;
    this.cancelLater = undefined;
  }
}
