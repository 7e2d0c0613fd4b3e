import { isRecord } from '../../../src/core/bridge/hostRecords';
import type { InfoRecord, SimCar } from '../SimCar';
import type { SimJob } from '../jobRules';
import type { CarFeature } from './CarFeature';
import { MOTION, MotionTravel } from './motionTravel';

export type PostureSeatName = 'Copilot' | 'SL' | 'SR';

/** Each seat's posture commands, state field and response. */
export const POSTURE_SEAT_TABLE: Readonly<
  Record<
    PostureSeatName,
    Readonly<{
      label: string;
      stateField: string;
      responseKey: string;
      responseField: string;
    }>
  >
> = {
  Copilot: {
    label: 'front passenger',
    stateField: 'CopilotPostureState',
    responseKey: 'QVVehicleInfoKeyCopilotPostureResponse',
    responseField: 'CopilotPostureResponse',
  },
  SL: {
    label: 'second row left',
    stateField: 'LSPostureState',
    responseKey: 'QVVehicleInfoKeyLSPostureResponse',
    responseField: 'LSPostureResponse',
  },
  SR: {
    label: 'second row right',
    stateField: 'RSPostureState',
    responseKey: 'QVVehicleInfoKeyRSPostureResponse',
    responseField: 'RSPostureResponse',
  },
};

export const POSTURE_SEAT_NAMES = Object.keys(
  POSTURE_SEAT_TABLE,
) as PostureSeatName[];

export const POSTURE_STATE_KEY = 'QVVehicleInfoKeySeatPostureState';
export const POSTURE_REMIND_KEY = 'QVVehicleInfoKeySeatPostureRemind';

/** The car's refusal of a seat whose postures it has withdrawn. */
export const POSTURE_UNAVAILABLE = 1;

const COMMAND = /^(Copilot|SL|SR)SeatPosture(Open|Close)$/;
/** Where the body reports the rear screen ("0" folded). */
const SCREEN_KEY = 'QVVehicleInfoKeyReadLight';

export type StoredPosture = { posName: string; aliasName: string };

export type PostureSeatState = {
  postures: StoredPosture[];
  available: boolean;
  /** The posture the seat holds now, if any. */
  selected: string | undefined;
  /** The posture the seat is on its way to, or paused towards. */
  target: string | undefined;
  travel: MotionTravel;
  failNext: number | undefined;
};

export type RemindFields = { DriverRemind: string; CopilotRemind: string };

/**
 * Posture memory of the front passenger and second-row seats. A recalled
 * posture takes `travelMs`; a pause keeps the seat where it is and the next
 * recall of the same posture goes on from there. With the rear screen (the
 * body's) out, a front-passenger recall is held back and the car raises the
 * head-bump remind; once the screen is folded away the remind clears and the
 * held recall goes on.
 */
export class PosturesFeature implements CarFeature {
  travelMs = 5000;
  seats: Record<PostureSeatName, PostureSeatState>;
  remind: RemindFields = { DriverRemind: '0', CopilotRemind: '0' };
  /** A front-passenger recall waiting for the screen to fold. */
  held: string | undefined;

  private screenWas: string | undefined;

  constructor(private readonly car: SimCar) {
    // After `car` is set: the seats' timers run on its clock.
    this.seats = this.freshSeats();
  }

  reset(): void {
    for (const name of POSTURE_SEAT_NAMES) {
      this.seats[name].travel.reset();
    }
    this.travelMs = 5000;
    this.seats = this.freshSeats();
    this.remind = { DriverRemind: '0', CopilotRemind: '0' };
    this.held = undefined;
    this.screenWas = undefined;
    this.car.setInfo(POSTURE_STATE_KEY, this.stateFields(), false);
    this.car.setInfo(POSTURE_REMIND_KEY, { ...this.remind }, false);
  }

  onJob(job: SimJob): boolean {
    const match = COMMAND.exec(job.command);
    if (!match) {
      return false;
    }
    const name = match[1] as PostureSeatName;
    const json = isRecord(job.json) ? job.json : {};
    const posName = typeof json.posName === 'string' ? json.posName : '';
    if (json.op === 'pause') {
      this.pause(name, posName, job.command);
    } else if (json.op === 'enter') {
      this.recall(name, posName, job.command);
    }
    this.car.host.changed();
    return true;
  }

  /** Renames a stored posture, as the user does on the car's own screen. */
  setAlias(name: PostureSeatName, posName: string, aliasName: string): void {
    const posture = this.seats[name].postures.find(p => p.posName === posName);
    if (posture) {
      posture.aliasName = aliasName;
      this.car.setInfo(POSTURE_STATE_KEY, this.stateFields());
    }
  }

  setAvailable(name: PostureSeatName, available: boolean): void {
    const seat = this.seats[name];
    if (!available) {
      seat.travel.pause();
    }
    seat.available = available;
    this.car.setInfo(POSTURE_STATE_KEY, this.stateFields());
  }

  failNext(name: PostureSeatName, reason: number): void {
    this.seats[name].failNext = reason;
    this.car.host.changed();
  }

  /** The screen folded away: the remind clears and a held recall goes on. */
  onInfo(key: string, record: InfoRecord): void {
    if (key !== SCREEN_KEY) {
      return;
    }
    const screen = record.BackScreenSW;
    const folded = screen === '0' && this.screenWas !== '0';
    this.screenWas = screen;
    if (!folded || this.held === undefined) {
      return;
    }
    const held = this.held;
    this.held = undefined;
    this.remind = { DriverRemind: '0', CopilotRemind: '0' };
    this.car.applyEffects('CopilotSeatPostureOpen', [
      { key: POSTURE_REMIND_KEY, fields: { ...this.remind } },
    ]);
    this.car.host.clock.after(this.car.timing.job, () =>
      this.recall('Copilot', held, 'CopilotSeatPostureOpen'),
    );
  }

  /** The rear screen is out, where a front seat could bump it. */
  private screenOut(): boolean {
    return this.car.features.body.positionOf('screen') > 0;
  }

  /** Raises or clears the head-bump reminds. */
  setRemind(fields: Partial<RemindFields>): void {
    this.remind = { ...this.remind, ...fields };
    this.car.setInfo(POSTURE_REMIND_KEY, { ...this.remind });
  }

  private freshSeats(): Record<PostureSeatName, PostureSeatState> {
    const seat = (name: PostureSeatName): PostureSeatState => ({
      postures: ['Pos_1', 'Pos_2', 'Pos_3'].map(posName => ({
        posName,
        aliasName: '',
      })),
      available: true,
      selected: undefined,
      target: undefined,
      travel: new MotionTravel(
        this.car.host.clock,
        () => this.travelMs,
        () => this.arrived(name),
      ),
      failNext: undefined,
    });
    return { Copilot: seat('Copilot'), SL: seat('SL'), SR: seat('SR') };
  }

  private recall(name: PostureSeatName, posName: string, command: string) {
    const seat = this.seats[name];
    const refusal =
      seat.failNext ?? (seat.available ? undefined : POSTURE_UNAVAILABLE);
    if (refusal !== undefined) {
      seat.failNext = undefined;
      this.respond(name, command, posName, MOTION.default, refusal);
      return;
    }
    if (!seat.postures.some(p => p.posName === posName)) {
      this.respond(name, command, posName, MOTION.default, POSTURE_UNAVAILABLE);
      return;
    }
    if (seat.target !== posName) {
      // The seat heads for another posture: from where it is, all the way.
      seat.travel.reset();
      seat.target = posName;
    }
    seat.selected = undefined;
    if (name === 'Copilot' && this.screenOut()) {
      this.held = posName;
      this.respond(name, command, posName, MOTION.paused);
      this.setRemind({ CopilotRemind: '1' });
      return;
    }
    const started = seat.travel.enter();
    if (started === 'already') {
      seat.selected = posName;
      this.respond(name, command, posName, MOTION.selected);
    } else if (started === 'started') {
      this.respond(name, command, posName, MOTION.entering);
    }
  }

  private pause(name: PostureSeatName, posName: string, command: string) {
    const seat = this.seats[name];
    if (seat.target === posName && seat.travel.pause()) {
      this.respond(name, command, posName, MOTION.paused);
    }
  }

  private arrived(name: PostureSeatName): void {
    const seat = this.seats[name];
    seat.selected = seat.target;
    const command = `${name}SeatPostureOpen`;
    this.respond(name, command, seat.target ?? '', MOTION.selected, 0, 0);
    this.car.applyEffects(
      command,
      [{ key: POSTURE_STATE_KEY, fields: this.stateFields() }],
      0,
    );
    this.car.host.changed();
  }

  private respond(
    name: PostureSeatName,
    command: string,
    posName: string,
    seatSts: number,
    reason = 0,
    delay = this.car.timing.answer,
  ): void {
    const { responseKey, responseField } = POSTURE_SEAT_TABLE[name];
    this.car.applyEffects(
      command,
      [
        {
          key: responseKey,
          fields: {
            [responseField]: JSON.stringify({ posName, seatSts, reason }),
          },
        },
      ],
      delay,
    );
  }

  private stateFields(): Record<string, string> {
    const fields: Record<string, string> = {};
    for (const name of POSTURE_SEAT_NAMES) {
      const seat = this.seats[name];
      fields[POSTURE_SEAT_TABLE[name].stateField] = JSON.stringify({
        available: seat.available ? 1 : 0,
        postures: seat.postures.map(p => ({
          posName: p.posName,
          aliasName: p.aliasName,
          selected: p.posName === seat.selected,
        })),
      });
    }
    return fields;
  }
}
