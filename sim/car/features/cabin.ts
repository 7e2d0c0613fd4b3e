import { Session } from '../../../src/core/constants/Session';
import { CONFIG_KEY } from '../defaults';
import type { InfoRecord, SimCar } from '../SimCar';
import type { JobEffect, SimJob } from '../jobRules';
import type { CarFeature } from './CarFeature';

export const AC_KEY = 'QVVehicleInfoKeyAC';
export const FRIDGE_KEY = 'QVVehicleInfoKeyFridge';
export const MUSIC_KEY = 'QVVehicleInfoKeyMediaMusic';

/** The host event that carries a session's state to its subscribers. */
export const SESSION_EVENT = 'QVSessionStateChange';

type Fields = Readonly<Record<string, string>>;

/** The music the car's player has; "previous" and "next" move through it. */
export const PLAYLIST: readonly Readonly<{ title: string; author: string }>[] =
  [
    { title: '夜空中最亮的星', author: '逃跑计划' },
    { title: '平凡之路', author: '朴树' },
    { title: '晴天', author: '周杰伦' },
    { title: '稻香', author: '周杰伦' },
  ];

const FIRST_TRACK = PLAYLIST[0] ?? { title: '', author: '' };

/** The cabin as the car starts: AC off at 24 °C, fridge off, music paused. */
export const CABIN_DEFAULTS: Readonly<Record<string, Fields>> = {
  [AC_KEY]: {
    ACSwitch: '0',
    ACAUTOSwitch: '0',
    TargetTemperature: '24',
    TemperatureSpeed: '3',
    AutoTemperatureSpeed: '2',
    ACDirectionState: '2',
  },
  [FRIDGE_KEY]: {
    FridgeSW: '0',
    FridgeMode: '1',
    FridgeColdTemp: '4',
    FridgeHotTemp: '40',
    FridgeDoorState: '0',
  },
  [MUSIC_KEY]: {
    PlayState: '0',
    PlayPreviousState: '1',
    PlayNextState: '1',
    PlayMaxVolume: '100',
    PlayCurrentVolume: '35',
    PlayNice: FIRST_TRACK.title,
    PlayAuthor: FIRST_TRACK.author,
    PlayScreenMode: '0',
  },
};

export type Range = Readonly<{ min: number; max: number }>;

export const FAN_RANGE: Range = { min: 1, max: 9 };
export const AUTO_FAN_RANGE: Range = { min: 1, max: 5 };
export const COOLING_RANGE: Range = { min: 0, max: 7 };
export const HEATING_RANGE: Range = { min: 35, max: 50 };

/** A session's state: 1 connected, 2 disconnected, 3 connecting; absent when unknown. */
export type SessionStateValue = 1 | 2 | 3 | undefined;

export const SESSION_NAMES = {
  charge: Session.SessionName.Charge,
  navigation: Session.SessionName.Navigation,
} as const;

/** A refused job: the car keeps its state and sends no report. */
export type RefusedJob = Readonly<{
  command: string;
  value: string | undefined;
  reason: string;
}>;

function inRange(value: number, range: Range): boolean {
  return Number.isFinite(value) && value >= range.min && value <= range.max;
}

/** A whole number of the range, read from a job's value text. */
function level(value: string | undefined, range: Range): number | undefined {
  const number = Number(value);
  return value !== undefined &&
    value.trim() !== '' &&
    Number.isInteger(number) &&
    inRange(number, range)
    ? number
    : undefined;
}

/**
 * A job that sets one field to a whole number of a range; the car refuses any
 * other value. `also` are fields the car changes with it.
 */
function setLevel(
  key: string,
  field: string,
  range: Range | (() => Range),
  also: Fields = {},
): (value: string | undefined) => JobEffect | string {
  return value => {
    const next = level(value, typeof range === 'function' ? range() : range);
    return next === undefined
      ? `${field} out of range`
      : { key, fields: { [field]: String(next), ...also } };
  };
}

/**
 * The cabin of the car: the rear AC, the fridge and the music player, and the
 * in-car service sessions (charging, navigation) that report their state. Each
 * control job is checked the way the car checks it (a temperature or level
 * outside its range, a value the function does not know) and, when taken,
 * settles after the car's job time and is reported. From the car's side
 * (`turnAC`, `stepTemperature`, `nextTrack`, `setVolume` and the rest) a
 * change is reported at once, as when someone in the car uses the controls.
 */
export class CabinFeature implements CarFeature {
  /** Jobs the car refused since the reset, newest last. */
  refused: RefusedJob[] = [];
  private track = 0;
  private readonly sessions = new Map<string, SessionStateValue>();
  private readonly subscribers = new Set<string>();

  constructor(private readonly car: SimCar) {}

  reset(): void {
    this.refused = [];
    this.track = 0;
    this.sessions.clear();
    this.subscribers.clear();
    for (const [key, fields] of Object.entries(CABIN_DEFAULTS)) {
      this.car.setInfo(key, fields, false);
    }
  }

  // ---- control jobs -----------------------------------------------------------

  onJob(job: SimJob): boolean {
    const rule = this.rules[job.command];
    if (rule === undefined) {
      return false;
    }
    const outcome = rule(job.value);
    if (typeof outcome === 'string') {
      this.refused.push({
        command: job.command,
        value: job.value,
        reason: outcome,
      });
      this.car.host.changed();
      return true;
    }
    this.car.applyEffects(job.command, [outcome]);
    return true;
  }

  /** The temperature range the car's configuration gives its rear AC. */
  temperatureRange(): Range {
    const config = this.car.getInfo(CONFIG_KEY);
    return { min: 16, max: config?.ACTempRange === '2' ? 30 : 28 };
  }

  private volumeRange(): Range {
    const max = Number(this.read(MUSIC_KEY).PlayMaxVolume);
    return { min: 0, max: Number.isFinite(max) ? max : 0 };
  }

  private read(key: string): InfoRecord {
    return this.car.getInfo(key) ?? {};
  }

  private trackFields(index: number): Fields {
    const track = PLAYLIST[index] ?? FIRST_TRACK;
    return { PlayNice: track.title, PlayAuthor: track.author, PlayState: '1' };
  }

  // Each rule gives what the job changes, or the reason the car refuses it.
  private readonly rules: Readonly<
    Record<string, (value: string | undefined) => JobEffect | string>
  > = {
    TypeOpenAC: () => ({ key: AC_KEY, fields: { ACSwitch: '1' } }),
    TypeCloseAC: () => ({
      key: AC_KEY,
      fields: { ACSwitch: '0', ACAUTOSwitch: '0' },
    }),
    TypeOpenACAuto: () => ({
      key: AC_KEY,
      fields: { ACSwitch: '1', ACAUTOSwitch: '1' },
    }),
    TypeCloseACAuto: () => ({ key: AC_KEY, fields: { ACAUTOSwitch: '0' } }),
    TypeSetTemp: value => {
      const degrees = Number(value);
      if (
        value === undefined ||
        !inRange(degrees, this.temperatureRange()) ||
        !Number.isInteger(degrees * 2)
      ) {
        return 'temperature out of range';
      }
      return {
        key: AC_KEY,
        fields: { TargetTemperature: String(degrees), ACSwitch: '1' },
      };
    },
    ACBlowingSetting: setLevel(AC_KEY, 'TemperatureSpeed', FAN_RANGE, {
      ACSwitch: '1',
    }),
    ACAutoBlowingSetting: setLevel(
      AC_KEY,
      'AutoTemperatureSpeed',
      AUTO_FAN_RANGE,
      { ACSwitch: '1' },
    ),
    ACFaceClose: value => this.outlets(value),
    ACFootClose: value => this.outlets(value),
    FridgeClose: () => ({ key: FRIDGE_KEY, fields: { FridgeSW: '0' } }),
    FridgeColdOpen: () => ({
      key: FRIDGE_KEY,
      fields: { FridgeSW: '1', FridgeMode: '1' },
    }),
    FridgeHotOpen: () => ({
      key: FRIDGE_KEY,
      fields: { FridgeSW: '1', FridgeMode: '2' },
    }),
    FridgeSetColdTemp: setLevel(FRIDGE_KEY, 'FridgeColdTemp', COOLING_RANGE),
    FridgeSetHeatTemp: setLevel(FRIDGE_KEY, 'FridgeHotTemp', HEATING_RANGE),
    MusicPlay: value => {
      if (this.read(MUSIC_KEY).PlayState === '2') {
        return 'nothing to play';
      }
      return value === '0' || value === '1'
        ? { key: MUSIC_KEY, fields: { PlayState: value } }
        : 'unknown play state';
    },
    MusicPause: () => ({ key: MUSIC_KEY, fields: { PlayState: '0' } }),
    MusicNext: () => this.skip(1),
    MusicPrevious: () => this.skip(-1),
    MusicVolumeSet: setLevel(MUSIC_KEY, 'PlayCurrentVolume', () =>
      this.volumeRange(),
    ),
  };

  private outlets(value: string | undefined): JobEffect | string {
    return value === '1' || value === '2' || value === '3'
      ? { key: AC_KEY, fields: { ACDirectionState: value, ACSwitch: '1' } }
      : 'unknown outlet';
  }

  private skip(by: 1 | -1): JobEffect | string {
    const state = this.read(MUSIC_KEY);
    const available =
      by === 1 ? state.PlayNextState !== '2' : state.PlayPreviousState !== '2';
    if (!available) {
      return 'no track there';
    }
    this.track = (this.track + by + PLAYLIST.length) % PLAYLIST.length;
    return { key: MUSIC_KEY, fields: this.trackFields(this.track) };
  }

  // ---- from the car's side (reported at once) -----------------------------

  /** Someone in the car changes cabin fields directly. */
  setFromCar(key: string, fields: Fields): void {
    this.car.setInfo(key, fields);
  }

  turnAC(on: boolean): void {
    this.setFromCar(
      AC_KEY,
      on ? { ACSwitch: '1' } : { ACSwitch: '0', ACAUTOSwitch: '0' },
    );
  }

  /** Moves the AC setpoint by `by` degrees, within the car's range. */
  stepTemperature(by: number): void {
    const range = this.temperatureRange();
    const now = Number(this.read(AC_KEY).TargetTemperature);
    const next = Math.min(
      range.max,
      Math.max(range.min, (Number.isFinite(now) ? now : range.min) + by),
    );
    this.setFromCar(AC_KEY, {
      TargetTemperature: String(next),
      ACSwitch: '1',
    });
  }

  nextTrack(): void {
    this.track = (this.track + 1) % PLAYLIST.length;
    this.setFromCar(MUSIC_KEY, this.trackFields(this.track));
  }

  togglePlay(): void {
    const playing = this.read(MUSIC_KEY).PlayState === '1';
    this.setFromCar(MUSIC_KEY, { PlayState: playing ? '0' : '1' });
  }

  /** Sets the volume, kept between 0 and the player's highest volume. */
  setVolume(volume: number): void {
    const { max } = this.volumeRange();
    const next = Math.round(Math.min(max, Math.max(0, volume)));
    this.setFromCar(MUSIC_KEY, { PlayCurrentVolume: String(next) });
  }

  /** The car's screen is mirrored (the player shows the phone's picture). */
  setMirror(on: boolean): void {
    this.setFromCar(MUSIC_KEY, { PlayScreenMode: on ? '1' : '0' });
  }

  /** Mode 0 off, 1 cooling, 2 heating. */
  setFridgeMode(mode: 0 | 1 | 2): void {
    this.setFromCar(
      FRIDGE_KEY,
      mode === 0
        ? { FridgeSW: '0' }
        : { FridgeSW: '1', FridgeMode: String(mode) },
    );
  }

  // ---- in-car service sessions ------------------------------------------------

  /** A session's current state; undefined when it has reported none. */
  session(name: string): SessionStateValue {
    return this.sessions.get(name);
  }

  /** Sets a session's state (or none) and tells its subscribers at once. */
  setSession(name: string, state: SessionStateValue): void {
    this.sessions.set(name, state);
    this.car.host.changed();
    if ([...this.subscribers].some(entry => entry.endsWith(`|${name}`))) {
      this.reportSession(name);
    }
  }

  /** `subscribe` of the session-state service: the state comes soon after. */
  subscribeSession(owner: string, name: string): void {
    this.subscribers.add(`${owner}|${name}`);
    this.car.host.clock.after(this.car.timing.answer, () => {
      if (this.subscribers.has(`${owner}|${name}`)) {
        this.reportSession(name);
      }
    });
    this.car.host.changed();
  }

  unsubscribeSession(owner: string, name: string): void {
    this.subscribers.delete(`${owner}|${name}`);
    this.car.host.changed();
  }

  /** "owner|session name" of every live subscription. */
  sessionSubscribers(): string[] {
    return [...this.subscribers];
  }

  private reportSession(name: string): void {
    const state = this.sessions.get(name);
    this.car.host.emit(SESSION_EVENT, {
      sessionName: name,
      data: state === undefined ? null : { state },
    });
  }
}
