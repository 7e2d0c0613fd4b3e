import { isRecord, parseJson } from '../../../src/core/bridge/hostRecords';
import type { InfoRecord, SimCar } from '../SimCar';
import type { SimJob } from '../jobRules';
import type { CarFeature } from './CarFeature';
import { ROTATE_SCENES, SCENE_STATUS } from './rotateScenes';

const DOOR = 'QVVehicleInfoKeyDoor';
const WINDOW = 'QVVehicleInfoKeyWindow';
const READ_LIGHT = 'QVVehicleInfoKeyReadLight';
const BASE = 'QVVehicleInfoKeyBase';
const REMIND = 'QVVehicleInfoKeySeatPostureRemind';
const CONFLICT = 'QVVehicleInfoKeyBackScreenConflict';

/** The Base `Position` of a parked car, and the one the harness drives in. */
export const PARKED_POSITION = '4';
export const DRIVING_POSITION = '3';

export type BodySide = 'Left' | 'Right';
export type FrontSeat = 'Driver' | 'Copilot';

/** The parts that travel, each between closed (0) and open (1). */
export const BODY_PARTS = [
  'leftDoor',
  'rightDoor',
  'leftWindow',
  'rightWindow',
  'sunshade',
  'screen',
] as const;
export type BodyPart = (typeof BODY_PARTS)[number];

type Action = 'open' | 'close' | 'pause';

/** Why the car would not carry out a job. */
export type BodyRefusal =
  | 'manual mode' // the sliding doors are set to be moved by hand
  | 'not parked'
  | 'seat turned' // a turned second-row seat keeps the screen still
  | 'head room'; // a front seat would meet the unfolding screen

export type RefusedJob = Readonly<{
  command: string;
  reason: BodyRefusal;
  time: number;
}>;

export type PartState = {
  /** How far open, 0 to 1. */
  position: number;
  /** 1 opening, -1 closing, 0 at rest. */
  direction: 1 | -1 | 0;
};

type PartReport = Readonly<{
  key: string;
  /** The fields to report for where the part is and where it goes. */
  fields: (part: PartState) => Record<string, string>;
}>;

// The car reports a door or window as "0" closed and "1" anywhere else, and
// its run state as "1" opening and "2" closing.
const runOf = (part: PartState): string =>
  part.direction === 1 ? '1' : part.direction === -1 ? '2' : '0';
const openOf = (part: PartState): string =>
  part.position <= 0 && part.direction !== 1 ? '0' : '1';

const doorReport = (side: BodySide): PartReport => ({
  key: DOOR,
  fields: part => ({
    [`Back${side}DoorState`]: openOf(part),
    [`Back${side}DoorRunState`]: runOf(part),
  }),
});

const windowReport = (side: BodySide): PartReport => ({
  key: WINDOW,
  fields: part => ({
    [`Back${side}WindowState`]: openOf(part),
    [`Back${side}WindowRunState`]: runOf(part),
    [`Back${side}WindowDegrees`]: String(Math.round(part.position * 100)),
  }),
});

const PART_REPORTS: Readonly<Record<BodyPart, PartReport>> = {
  leftDoor: doorReport('Left'),
  rightDoor: doorReport('Right'),
  leftWindow: windowReport('Left'),
  rightWindow: windowReport('Right'),
  sunshade: {
    key: WINDOW,
    fields: part => ({
      AbatVentState: openOf(part),
      AbatVentRunState: runOf(part),
    }),
  },
  // The screen reads "2" while it travels; its run state is "2" unfolding
  // and "1" folding.
  screen: {
    key: READ_LIGHT,
    fields: part => ({
      BackScreenSW:
        part.direction !== 0
          ? '2'
          : part.position >= 1
          ? '1'
          : part.position <= 0
          ? '0'
          : '2',
      BackScreenRunState:
        part.direction === 1 ? '2' : part.direction === -1 ? '1' : '0',
    }),
  },
};

/** Each body command: the part it moves and how. */
const COMMANDS: Readonly<Record<string, readonly [BodyPart, Action]>> = {
  TypeOpenLeftSlideDoor: ['leftDoor', 'open'],
  TypeCloseLeftSlideDoor: ['leftDoor', 'close'],
  TypePauseLeftSlideDoor: ['leftDoor', 'pause'],
  TypeOpenRightSlideDoor: ['rightDoor', 'open'],
  TypeCloseRightSlideDoor: ['rightDoor', 'close'],
  TypePauseRightSlideDoor: ['rightDoor', 'pause'],
  SLWindowOpen: ['leftWindow', 'open'],
  SLWindowClose: ['leftWindow', 'close'],
  SLWindowPause: ['leftWindow', 'pause'],
  SRWindowOpen: ['rightWindow', 'open'],
  SRWindowClose: ['rightWindow', 'close'],
  SRWindowPause: ['rightWindow', 'pause'],
  BAbatVentOpen: ['sunshade', 'open'],
  BAbatVentClose: ['sunshade', 'close'],
  BAbatVentPause: ['sunshade', 'pause'],
  BScreenOpen: ['screen', 'open'],
  BScreenClose: ['screen', 'close'],
  BScreenPause: ['screen', 'pause'],
};

const DOOR_SIDE: Partial<Record<BodyPart, BodySide>> = {
  leftDoor: 'Left',
  rightDoor: 'Right',
};

/** Which second-row side each rotating scene turns. */
const SCENE_SIDES: Readonly<Record<string, readonly BodySide[]>> = {
  LSWelcomingSeat: ['Left'],
  LSScenicSeat: ['Left'],
  LSFacingSeat: ['Left'],
  RSWelcomingSeat: ['Right'],
  RSScenicSeat: ['Right'],
  RSFacingSeat: ['Right'],
  FamilySeat: ['Left', 'Right'],
  LivingSeat: ['Left', 'Right'],
};

const sceneKey = (scene: string) => `QVVehicleInfoKeyRotate${scene}Info`;
const SCENE_BY_KEY = new Map(ROTATE_SCENES.map(s => [sceneKey(s), s]));

const freshParts = (): Record<BodyPart, PartState> =>
  Object.fromEntries(
    BODY_PARTS.map(part => [part, { position: 0, direction: 0 }]),
  ) as Record<BodyPart, PartState>;

/**
 * The cabin's body: the sliding doors, the rear windows, the sunshade, the
 * rear screen and the rear reading light. Each part takes its travel time
 * and can be paused where it is. The car refuses a door while it is not
 * parked or while the doors are in manual mode, and the screen while a
 * second-row seat is turned or while a front seat would meet it; resetting
 * those front seats moves them forward and lets a refused unfold go on.
 * A seat counts as turned while one of its rotating scenes is not at rest,
 * or while the harness turns it.
 */
export class BodyFeature implements CarFeature {
  parts: Record<BodyPart, PartState> = freshParts();
  /** Travel time from closed to open, per part. */
  travelMs: Record<BodyPart, number> = this.freshTravel();
  /** The time a front seat takes to move out of the screen's way. */
  frontSeatMs = 2500;
  /** Closing a door beside a turned seat first turns the seat: this long. */
  seatTurnBackMs = 1500;
  refused: RefusedJob[] = [];
  /** The harness turned this side's seat by hand. */
  turnedByHand: Record<BodySide, boolean> = { Left: false, Right: false };
  /** An unfold refused for head room, which goes on once the seats have moved. */
  unfoldWaiting = false;

  private readonly sceneTurned = new Map<string, boolean>();
  private readonly travel = new Map<BodyPart, () => void>();
  private readonly startedAt = new Map<BodyPart, number>();
  private readonly seatMoves = new Map<FrontSeat, () => void>();

  constructor(private readonly car: SimCar) {}

  reset(): void {
    this.travel.forEach(stop => stop());
    this.travel.clear();
    this.startedAt.clear();
    this.seatMoves.forEach(stop => stop());
    this.seatMoves.clear();
    this.sceneTurned.clear();
    this.parts = freshParts();
    this.travelMs = this.freshTravel();
    this.frontSeatMs = 2500;
    this.seatTurnBackMs = 1500;
    this.refused = [];
    this.turnedByHand = { Left: false, Right: false };
    this.unfoldWaiting = false;
  }

  onJob(job: SimJob): boolean {
    const entry = COMMANDS[job.command];
    if (entry) {
      this.move(job.command, entry[0], entry[1]);
      return true;
    }
    if (job.command === 'BReadLightOpen' || job.command === 'BReadLightClose') {
      this.car.applyEffects(job.command, [
        {
          key: READ_LIGHT,
          fields: {
            BackReadLightState: job.command === 'BReadLightOpen' ? '1' : '0',
          },
        },
      ]);
      return true;
    }
    if (
      job.command === 'DriverScreenConflict' ||
      job.command === 'CopilotScreenConflict'
    ) {
      // "1" (the seat page's answer to the head-bump remind) folds the
      // screen away from the front seat; the cabin's "2" moves the seat.
      if (job.value === '1') {
        this.move(job.command, 'screen', 'close');
      } else {
        this.moveFrontSeat(
          job.command === 'DriverScreenConflict' ? 'Driver' : 'Copilot',
        );
      }
      return true;
    }
    return false;
  }

  /** A rotating scene's report: its seat turns away from 0° or back. */
  onInfo(key: string, record: InfoRecord): void {
    const scene = SCENE_BY_KEY.get(key);
    if (scene === undefined) {
      return;
    }
    const report = parseJson(record[`${scene}State`]);
    const value = isRecord(report) ? report.value : undefined;
    const seatSts = isRecord(value) ? value.seatSts : undefined;
    if (typeof seatSts !== 'number') {
      return;
    }
    this.sceneTurned.set(
      scene,
      seatSts !== SCENE_STATUS.default && seatSts !== SCENE_STATUS.exited,
    );
    this.reportTurnedSeats();
  }

  // ---- the harness's side of the car -----------------------------------------

  /** Where a part is now, also while it travels. */
  positionOf(part: BodyPart): number {
    const state = this.parts[part];
    const started = this.startedAt.get(part);
    if (state.direction === 0 || started === undefined) {
      return state.position;
    }
    const moved =
      ((this.car.host.clock.now() - started) / this.travelMs[part]) *
      state.direction;
    return Math.min(1, Math.max(0, state.position + moved));
  }

  isParked(): boolean {
    return this.car.getInfo(BASE)?.Position === PARKED_POSITION;
  }

  setParked(parked: boolean): void {
    this.car.setInfo(BASE, {
      Position: parked ? PARKED_POSITION : DRIVING_POSITION,
    });
  }

  /** The sliding doors set to be moved by hand in the car. */
  setManualDoors(manual: boolean): void {
    this.car.setInfo(DOOR, { SideDoorMode: manual ? '1' : '0' });
  }

  /** Turns a second-row seat away from 0°, or back. */
  turnSeat(side: BodySide, turned: boolean): void {
    this.turnedByHand[side] = turned;
    this.reportTurnedSeats();
  }

  isSeatTurned(side: BodySide): boolean {
    if (this.turnedByHand[side]) {
      return true;
    }
    for (const [scene, turned] of this.sceneTurned) {
      if (turned && SCENE_SIDES[scene]?.includes(side)) {
        return true;
      }
    }
    return false;
  }

  /** A front seat set so far back that the unfolding screen would meet it. */
  setFrontSeatConflict(seat: FrontSeat, conflict: boolean): void {
    this.seatMoves.get(seat)?.();
    this.seatMoves.delete(seat);
    this.car.setInfo(
      CONFLICT,
      { [`${seat}Conflict`]: conflict ? '1' : '0' },
      false,
    );
    if (!conflict) {
      this.car.setInfo(REMIND, { [`${seat}Remind`]: '0' });
    }
    this.car.host.changed();
  }

  hasConflict(seat: FrontSeat): boolean {
    return this.car.getInfo(CONFLICT)?.[`${seat}Conflict`] === '1';
  }

  // ---- travel --------------------------------------------------------------------

  private freshTravel(): Record<BodyPart, number> {
    return {
      leftDoor: 6000,
      rightDoor: 6000,
      leftWindow: 4000,
      rightWindow: 4000,
      sunshade: 8000,
      screen: 5000,
    };
  }

  private refuse(command: string, reason: BodyRefusal): void {
    this.refused.push({ command, reason, time: this.car.host.clock.now() });
    this.car.host.changed();
  }

  private move(command: string, part: BodyPart, action: Action): void {
    // Stopping a part is never refused.
    if (action === 'pause') {
      this.stop(part);
      this.report(command, part);
      return;
    }
    const side = DOOR_SIDE[part];
    if (side !== undefined) {
      if (this.car.getInfo(DOOR)?.SideDoorMode === '1') {
        this.refuse(command, 'manual mode');
        return;
      }
      if (!this.isParked()) {
        this.refuse(command, 'not parked');
        return;
      }
    }
    if (part === 'screen' && action === 'open' && !this.mayUnfold(command)) {
      return;
    }
    const direction = action === 'open' ? 1 : -1;
    const state = this.parts[part];
    if (state.direction === direction) {
      return;
    }
    this.stop(part);
    if (
      (direction === 1 && state.position >= 1) ||
      (direction === -1 && state.position <= 0)
    ) {
      this.report(command, part);
      return;
    }
    const turnBack =
      side !== undefined && direction === -1 && this.isSeatTurned(side)
        ? this.seatTurnBackMs
        : 0;
    const begin = () => this.startTravel(command, part, direction);
    if (turnBack > 0) {
      this.travel.set(part, this.car.host.clock.after(turnBack, begin));
    } else {
      begin();
    }
  }

  private mayUnfold(command: string): boolean {
    if (this.car.getInfo(READ_LIGHT)?.BackScreenEnable === '1') {
      this.refuse(command, 'seat turned');
      return false;
    }
    const driver = this.hasConflict('Driver');
    const copilot = this.hasConflict('Copilot');
    if (driver || copilot) {
      this.refuse(command, 'head room');
      this.unfoldWaiting = true;
      this.car.applyEffects(
        command,
        [
          {
            key: REMIND,
            fields: {
              DriverRemind: driver ? '1' : '0',
              CopilotRemind: copilot ? '1' : '0',
            },
          },
        ],
        this.car.timing.answer,
      );
      return false;
    }
    this.unfoldWaiting = false;
    return true;
  }

  private startTravel(
    command: string,
    part: BodyPart,
    direction: 1 | -1,
  ): void {
    const state = this.parts[part];
    state.direction = direction;
    this.startedAt.set(part, this.car.host.clock.now());
    this.report(command, part);
    const remaining =
      this.travelMs[part] *
      (direction === 1 ? 1 - state.position : state.position);
    this.travel.set(
      part,
      this.car.host.clock.after(remaining, () => {
        this.travel.delete(part);
        this.startedAt.delete(part);
        state.position = direction === 1 ? 1 : 0;
        state.direction = 0;
        this.report(command, part, 0);
      }),
    );
    this.car.host.changed();
  }

  /** Stops a part where it is now. */
  private stop(part: BodyPart): void {
    const state = this.parts[part];
    state.position = this.positionOf(part);
    state.direction = 0;
    this.travel.get(part)?.();
    this.travel.delete(part);
    this.startedAt.delete(part);
    this.car.host.changed();
  }

  private report(
    command: string,
    part: BodyPart,
    delay = this.car.timing.answer,
  ): void {
    const report = PART_REPORTS[part];
    this.car.applyEffects(
      command,
      [
        {
          key: report.key,
          fields: report.fields({
            ...this.parts[part],
            position: this.positionOf(part),
          }),
        },
      ],
      delay,
    );
  }

  private moveFrontSeat(seat: FrontSeat): void {
    if (!this.hasConflict(seat) || this.seatMoves.has(seat)) {
      return;
    }
    this.seatMoves.set(
      seat,
      this.car.host.clock.after(this.frontSeatMs, () => {
        this.seatMoves.delete(seat);
        this.setFrontSeatConflict(seat, false);
        if (
          this.unfoldWaiting &&
          !this.hasConflict('Driver') &&
          !this.hasConflict('Copilot')
        ) {
          this.move('BScreenOpen', 'screen', 'open');
        }
      }),
    );
    this.car.host.changed();
  }

  private reportTurnedSeats(): void {
    const left = this.isSeatTurned('Left');
    const right = this.isSeatTurned('Right');
    const door = this.car.getInfo(DOOR);
    const light = this.car.getInfo(READ_LIGHT);
    const doorFields = {
      BackLeftDoorEnable: left ? '1' : '0',
      BackRightDoorEnable: right ? '1' : '0',
    };
    const screenEnable = left || right ? '1' : '0';
    if (
      door?.BackLeftDoorEnable !== doorFields.BackLeftDoorEnable ||
      door?.BackRightDoorEnable !== doorFields.BackRightDoorEnable
    ) {
      this.car.setInfo(DOOR, doorFields);
    }
    if (light?.BackScreenEnable !== screenEnable) {
      this.car.setInfo(READ_LIGHT, { BackScreenEnable: screenEnable });
    }
  }
}
