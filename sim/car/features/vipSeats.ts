import { isRecord } from '../../../src/core/bridge/hostRecords';
import type { SimCar } from '../SimCar';
import type { SimJob } from '../jobRules';
import type { CarFeature } from './CarFeature';
import { MOTION, MotionTravel, type MotionStatus } from './motionTravel';

/**
 * The car's answer to a seat's support question: a reason code (0 lets the
 * seat move), or the field's text as it stands (not JSON, no `value`).
 */
export type SupportAnswer = number | Readonly<{ text: string }>;

export type MotionSeatName = 'right' | 'left' | 'queen';

/** Each seat's command, state report and support question. */
export const MOTION_SEAT_TABLE: Readonly<
  Record<
    MotionSeatName,
    Readonly<{
      label: string;
      command: string;
      stateKey: string;
      stateField: string;
      supportKey: string;
      supportField: string;
    }>
  >
> = {
  right: {
    label: 'VIP right',
    command: 'VIPSeatSet',
    stateKey: 'QVVehicleInfoKeySeatVIPState',
    stateField: 'VipSeatState',
    supportKey: 'QVVehicleInfoKeySeatVIPSupport',
    supportField: 'VipSeatSupport',
  },
  left: {
    label: 'VIP left',
    command: 'LSVIPSeatSet',
    stateKey: 'QVVehicleInfoKeyLSVIPSeatState',
    stateField: 'LSVIPSeatState',
    supportKey: 'QVVehicleInfoKeyLSVIPSeatSupport',
    supportField: 'LSVIPSeatSupport',
  },
  queen: {
    label: 'Queen',
    command: 'QueenSeat',
    stateKey: 'QVVehicleInfoKeyQueenPostureInfo',
    stateField: 'QueenPostureData',
    supportKey: 'QVVehicleInfoKeyQueenSupport',
    supportField: 'QueenPostureSupport',
  },
};

export const MOTION_SEATS = Object.keys(MOTION_SEAT_TABLE) as MotionSeatName[];

/** The car's refusal of a seat it has withdrawn. */
export const MOTION_SEAT_UNAVAILABLE = 1;

/**
 * Reasons the car can give each seat, for the harness to choose from: the
 * car's own list, so a code the app does not know shows up as one.
 */
export const SUPPORT_REASONS: Readonly<
  Record<MotionSeatName, readonly number[]>
> = {
  right: [
    0, 11, 12, 13, 32, 34, 41, 42, 45, 47, 52, 53, 55, 56, 58, 59, 61, 62, 73,
    86, 301, 302, 371, 372, 373, 999,
  ],
  left: [
    0, 1, 11, 17, 18, 33, 34, 43, 44, 46, 48, 52, 53, 58, 59, 72, 85, 301, 302,
    375, 376, 377, 391, 392, 999,
  ],
  queen: [0, 1, 11, 12, 13, 15, 31, 32, 33, 999],
};

export type MotionSeatState = {
  travel: MotionTravel;
  available: boolean;
  support: SupportAnswer;
  /** The reason the next enter or exit fails with, if it is to fail. */
  failNext: number | undefined;
  /** Who started what the seat does now: "app" or "car". */
  actionFrom: string;
  /** The queen's posture: with the head rest left on ("Empress_Light"). */
  posName: string | undefined;
};

const supportText = (answer: SupportAnswer): string =>
  typeof answer === 'number'
    ? JSON.stringify({ type: 'canAdj', value: { reason: answer } })
    : answer.text;

/**
 * The VIP seats and the queen seat. Each moves into its posture over
 * `travelMs` and back, pauses where it is, and refuses what it told the app
 * it cannot do now (the scripted support reason), a withdrawn seat, and an
 * injected failure. The VIP reports say who started the operation.
 */
export class VIPSeatsFeature implements CarFeature {
  travelMs = 8000;
  seats: Record<MotionSeatName, MotionSeatState>;

  constructor(private readonly car: SimCar) {
    // After `car` is set: the seats' timers run on its clock.
    this.seats = this.freshSeats();
  }

  reset(): void {
    for (const name of MOTION_SEATS) {
      this.seats[name].travel.reset();
    }
    this.travelMs = 8000;
    this.seats = this.freshSeats();
    for (const name of MOTION_SEATS) {
      this.setSupport(name, 0);
      this.car.setInfo(
        MOTION_SEAT_TABLE[name].stateKey,
        this.stateFields(name, 'posSts'),
        false,
      );
    }
  }

  /** How the car answers the seat's support question from now on. */
  setSupport(name: MotionSeatName, answer: SupportAnswer): void {
    const { supportKey, supportField } = MOTION_SEAT_TABLE[name];
    this.seats[name].support = answer;
    this.car.setInfo(
      supportKey,
      { [supportField]: supportText(answer) },
      false,
    );
  }

  /** The car offers or withdraws the seat; a withdrawn one stops where it is. */
  setAvailable(name: MotionSeatName, available: boolean): void {
    const seat = this.seats[name];
    if (!available) {
      seat.travel.pause();
    }
    seat.available = available;
    this.car.setInfo(
      MOTION_SEAT_TABLE[name].stateKey,
      this.stateFields(name, 'available'),
    );
  }

  /** The next enter or exit of the seat fails with `reason`. */
  failNext(name: MotionSeatName, reason: number): void {
    this.seats[name].failNext = reason;
    this.car.host.changed();
  }

  /** Someone in the car presses the seat's own button. */
  pressInCar(name: MotionSeatName): void {
    const { travel } = this.seats[name];
    const op = travel.moving
      ? 'pause'
      : travel.status === MOTION.selected || travel.status === MOTION.exitPaused
      ? 'exit'
      : 'enter';
    this.operate(name, op, 'car', undefined);
  }

  onJob(job: SimJob): boolean {
    const name = MOTION_SEATS.find(
      seat => MOTION_SEAT_TABLE[seat].command === job.command,
    );
    if (name === undefined) {
      return false;
    }
    const json = isRecord(job.json) ? job.json : {};
    const actionFrom =
      typeof json.action_from === 'string' ? json.action_from : 'unknown';
    const posName = typeof json.posName === 'string' ? json.posName : undefined;
    this.operate(name, json.op, actionFrom, posName);
    return true;
  }

  private freshSeats(): Record<MotionSeatName, MotionSeatState> {
    const seat = (name: MotionSeatName): MotionSeatState => ({
      travel: new MotionTravel(
        this.car.host.clock,
        () => this.travelMs,
        () => this.arrived(name),
      ),
      available: true,
      support: 0,
      failNext: undefined,
      actionFrom: 'car',
      posName: undefined,
    });
    return { right: seat('right'), left: seat('left'), queen: seat('queen') };
  }

  private operate(
    name: MotionSeatName,
    op: unknown,
    actionFrom: string,
    posName: string | undefined,
  ): void {
    const seat = this.seats[name];
    if (op === 'pause') {
      seat.actionFrom = actionFrom;
      if (seat.travel.pause()) {
        this.report(name, 'op');
      }
    } else if (op === 'enter' || op === 'exit') {
      const refusal = this.refusal(name);
      seat.actionFrom = actionFrom;
      if (refusal !== undefined) {
        this.report(name, 'op', refusal);
      } else if (op === 'enter') {
        seat.posName = posName;
        this.start(name, seat.travel.enter());
      } else {
        this.start(name, seat.travel.exit());
      }
    }
    this.car.host.changed();
  }

  private start(
    name: MotionSeatName,
    started: ReturnType<MotionTravel['enter']>,
  ) {
    // A command for where the seat already is changes nothing but is told.
    if (started !== 'moving') {
      this.report(name, 'op');
    }
  }

  /** Why the car will not move the seat now, if it will not. */
  private refusal(name: MotionSeatName): number | undefined {
    const seat = this.seats[name];
    if (seat.failNext !== undefined) {
      const reason = seat.failNext;
      seat.failNext = undefined;
      return reason;
    }
    if (!seat.available) {
      return MOTION_SEAT_UNAVAILABLE;
    }
    return typeof seat.support === 'number' && seat.support !== 0
      ? seat.support
      : undefined;
  }

  private arrived(name: MotionSeatName): void {
    this.report(name, 'posSts', 0, 0);
    this.car.host.changed();
  }

  private stateFields(
    name: MotionSeatName,
    type: 'posSts' | 'available' | 'op',
    reason = 0,
  ): Record<string, string> {
    const seat = this.seats[name];
    const seatSts: MotionStatus = seat.travel.status;
    const available = seat.available ? 1 : 0;
    const { stateField } = MOTION_SEAT_TABLE[name];
    const opRes = reason === 0;
    if (name === 'queen') {
      const value =
        type === 'op' ? { seatSts, reason, opRes } : { available, seatSts };
      return { [stateField]: JSON.stringify({ type, value }) };
    }
    return {
      [stateField]: JSON.stringify({
        action_from: seat.actionFrom,
        value: { seatSts, available, opRes, reason },
      }),
    };
  }

  /** Reports the seat after the car's answer time, late or never as scripted. */
  private report(
    name: MotionSeatName,
    type: 'posSts' | 'op',
    reason = 0,
    delay = this.car.timing.answer,
  ): void {
    const { command, stateKey } = MOTION_SEAT_TABLE[name];
    this.car.applyEffects(
      command,
      [{ key: stateKey, fields: this.stateFields(name, type, reason) }],
      delay,
    );
  }
}
