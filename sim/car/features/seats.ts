import { isRecord } from '../../../src/core/bridge/hostRecords';
import type { SimCar } from '../SimCar';
import type { JobEffect, SimJob } from '../jobRules';
import type { CarFeature } from './CarFeature';

const SEAT = 'QVVehicleInfoKeySeat';
const READ_LIGHT = 'QVVehicleInfoKeyReadLight';

/** The level field each heat and ventilation command sets. */
const LEVEL_FIELDS: Readonly<Record<string, string>> = {
  SenLSeatOpen: 'SLSeatHeatStatus',
  SenRSeatOpen: 'SRSeatHeatStatus',
  SenCSeatOpen: 'SCSeatHeatStatus',
  SenLSeatVenOpen: 'SLSeatVenStatus',
  SenRSeatVenOpen: 'SRSeatVenStatus',
  TriLSeatOpen: 'TLSeatHeatStatus',
  TriCSeatOpen: 'TCSeatHeatStatus',
  TriRSeatOpen: 'TRSeatHeatStatus',
};

/** Heat and ventilation of the second-row outer seats shut each other off. */
const OTHER_KIND: Readonly<Record<string, string>> = {
  SLSeatHeatStatus: 'SLSeatVenStatus',
  SLSeatVenStatus: 'SLSeatHeatStatus',
  SRSeatHeatStatus: 'SRSeatVenStatus',
  SRSeatVenStatus: 'SRSeatHeatStatus',
};

const LIGHT_FIELDS: Readonly<Record<string, string>> = {
  SL: 'LSReadLightSW',
  SR: 'RSReadLightSW',
  TL: 'LTReadLightSW',
  TR: 'RTReadLightSW',
  BC: 'CBReadLightSW',
};

export type SeatMoveName = 'center' | 'rearward' | 'reset';

/** Each one-touch move: its command, info key, report field and travel time. */
export const SEAT_MOVE_TABLE: Readonly<
  Record<
    SeatMoveName,
    Readonly<{ command: string; key: string; field: string; travelMs: number }>
  >
> = {
  center: {
    command: 'SSeatCenter',
    key: 'QVVehicleInfoKeySeatCenterDispatch',
    field: 'SCenterState',
    travelMs: 4000,
  },
  rearward: {
    command: 'SSeatBehindMove',
    key: 'QVVehicleInfoKeySeatRearwardDispatch',
    field: 'SRearwardState',
    travelMs: 4000,
  },
  reset: {
    command: 'SSeatReset',
    key: 'QVVehicleInfoKeySeatLazyDispatch',
    field: 'LazybackState',
    travelMs: 3000,
  },
};

const MOVE_BY_COMMAND = new Map(
  (Object.keys(SEAT_MOVE_TABLE) as SeatMoveName[]).map(
    move => [SEAT_MOVE_TABLE[move].command, move] as const,
  ),
);

/** The car's refusal of a move it cannot make now. */
export const MOVE_REFUSED_REASON = 1;

export type SeatMoveState = {
  available: boolean;
  moving: boolean;
  /** How far the move has come, 0 to 1; 1 once it is done. */
  progress: number;
  /** The reason the next start fails with, if it is to fail. */
  failNext: number | undefined;
};

export type HoldComponent = 'Level' | 'BackRest';

export type HoldRecord = Readonly<{
  component: HoldComponent;
  direction: number;
  time: number;
}>;

const HOLD_COMMANDS: Readonly<Record<string, HoldComponent>> = {
  CopilotSeatLocationSet: 'Level',
  CopilotSeatAngleSet: 'BackRest',
};

const freshMove = (): SeatMoveState => ({
  available: true,
  moving: false,
  progress: 0,
  failNext: undefined,
});

const opReport = (reason: number, seatSts: number): string =>
  JSON.stringify({ type: 'op', reason, seatSts });

/**
 * The rear seats: heating and ventilation levels, the seat reading lights,
 * the second-row one-touch moves and the front passenger seat's hold
 * buttons. A move takes its travel time, can be paused and resumed where it
 * stopped, and is refused while the car says it is unavailable.
 */
export class SeatsFeature implements CarFeature {
  moves: Record<SeatMoveName, SeatMoveState> = {
    center: freshMove(),
    rearward: freshMove(),
    reset: freshMove(),
  };
  /** Every hold direction received, oldest first. */
  holds: HoldRecord[] = [];
  /** The direction each hold bar is moving in now (none once stopped). */
  holding: Partial<Record<HoldComponent, 1 | 2>> = {};

  private readonly travel = new Map<SeatMoveName, () => void>();
  private startedAt = new Map<SeatMoveName, number>();

  constructor(private readonly car: SimCar) {}

  reset(): void {
    for (const stop of this.travel.values()) {
      stop();
    }
    this.travel.clear();
    this.startedAt.clear();
    this.moves = {
      center: freshMove(),
      rearward: freshMove(),
      reset: freshMove(),
    };
    this.holds = [];
    this.holding = {};
  }

  onJob(job: SimJob): boolean {
    const level = LEVEL_FIELDS[job.command];
    if (level !== undefined) {
      this.setLevel(job.command, level, job.value);
      return true;
    }
    const light = /^(SL|SR|TL|TR|BC)ReadLight(Open|Close)$/.exec(job.command);
    if (light) {
      const field = LIGHT_FIELDS[light[1] as string] as string;
      this.car.applyEffects(job.command, [
        {
          key: READ_LIGHT,
          fields: { [field]: light[2] === 'Open' ? '1' : '0' },
        },
      ]);
      return true;
    }
    const move = MOVE_BY_COMMAND.get(job.command);
    if (move !== undefined) {
      this.onMove(move, job.json);
      return true;
    }
    const component = HOLD_COMMANDS[job.command];
    if (component !== undefined) {
      this.onHold(component, job.json);
      return true;
    }
    return false;
  }

  /** The car says a move can or cannot be made now; a move under way stops. */
  setAvailable(move: SeatMoveName, available: boolean): void {
    this.stopTravel(move);
    this.moves[move].available = available;
    this.car.setInfo(SEAT_MOVE_TABLE[move].key, {
      [SEAT_MOVE_TABLE[move].field]: JSON.stringify({
        type: 'available',
        available: available ? 1 : 0,
      }),
    });
    this.car.host.changed();
  }

  /** The next start of the move fails with `reason`. */
  failNextMove(move: SeatMoveName, reason: number): void {
    this.moves[move].failNext = reason;
    this.car.host.changed();
  }

  private setLevel(
    command: string,
    field: string,
    value: string | undefined,
  ): void {
    if (value === undefined || !/^[0-3]$/.test(value)) {
      return;
    }
    const fields: Record<string, string> = { [field]: value };
    const other = OTHER_KIND[field];
    if (other !== undefined && value !== '0') {
      fields[other] = '0';
    }
    this.car.applyEffects(command, [{ key: SEAT, fields }]);
  }

  private report(move: SeatMoveName, text: string, delay: number): void {
    const { command, key, field } = SEAT_MOVE_TABLE[move];
    const effect: JobEffect = { key, fields: { [field]: text } };
    this.car.applyEffects(command, [effect], delay);
  }

  private onMove(move: SeatMoveName, json: unknown): void {
    const op = isRecord(json) ? json.op : undefined;
    const state = this.moves[move];
    const answer = this.car.timing.answer;
    if (op === 'pause') {
      this.stopTravel(move);
      this.report(move, opReport(0, 0), answer);
      return;
    }
    if (op !== 'enter') {
      return;
    }
    if (!state.available) {
      this.report(move, opReport(MOVE_REFUSED_REASON, 0), answer);
      return;
    }
    if (state.failNext !== undefined) {
      const reason = state.failNext;
      state.failNext = undefined;
      this.report(move, opReport(reason, 0), answer);
      this.car.host.changed();
      return;
    }
    // The centre and rearward moves drive the same seats: one stops the other.
    for (const other of ['center', 'rearward'] as const) {
      if (other !== move && move !== 'reset' && this.moves[other].moving) {
        this.stopTravel(other);
        this.report(other, opReport(0, 0), answer);
      }
    }
    if (this.moves[move].moving) {
      return;
    }
    if (state.progress >= 1) {
      state.progress = 0;
    }
    const { travelMs } = SEAT_MOVE_TABLE[move];
    const remaining = travelMs * (1 - state.progress);
    state.moving = true;
    this.startedAt.set(move, this.car.host.clock.now());
    this.report(move, opReport(0, 1), answer);
    this.travel.set(
      move,
      this.car.host.clock.after(remaining, () => {
        this.travel.delete(move);
        state.moving = false;
        state.progress = 1;
        this.report(move, opReport(0, 0), 0);
        this.car.host.changed();
      }),
    );
    this.car.host.changed();
  }

  private stopTravel(move: SeatMoveName): void {
    const cancel = this.travel.get(move);
    const state = this.moves[move];
    if (cancel) {
      cancel();
      this.travel.delete(move);
      const started = this.startedAt.get(move) ?? this.car.host.clock.now();
      const travelled =
        (this.car.host.clock.now() - started) / SEAT_MOVE_TABLE[move].travelMs;
      state.progress = Math.min(1, state.progress + travelled);
    }
    state.moving = false;
    this.car.host.changed();
  }

  private onHold(component: HoldComponent, json: unknown): void {
    const direction = isRecord(json) ? json.direction : undefined;
    if (typeof direction !== 'number') {
      return;
    }
    this.holds.push({ component, direction, time: this.car.host.clock.now() });
    if (direction === 1 || direction === 2) {
      this.holding[component] = direction;
    } else {
      delete this.holding[component];
    }
    this.car.host.changed();
  }
}
