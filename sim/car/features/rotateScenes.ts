import { isRecord } from '../../../src/core/bridge/hostRecords';
import type { SimCar } from '../SimCar';
import type { SimJob } from '../jobRules';
import type { CarFeature } from './CarFeature';
import { MOTION_STEPS } from './motionTravel';

/** The car's rotating scenes, by the names of their info keys. */
export const ROTATE_SCENES = [
  'LSWelcomingSeat',
  'LSScenicSeat',
  'LSFacingSeat',
  'RSWelcomingSeat',
  'RSScenicSeat',
  'RSFacingSeat',
  'FamilySeat',
  'LivingSeat',
] as const;

export type RotateSceneName = (typeof ROTATE_SCENES)[number];

/** The car takes the boarding scenes' commands without the row's "S". */
const SCENE_BY_COMMAND: Readonly<Record<string, RotateSceneName>> = {
  LWelcomingSeat: 'LSWelcomingSeat',
  LSScenicSeat: 'LSScenicSeat',
  LSFacingSeat: 'LSFacingSeat',
  RWelcomingSeat: 'RSWelcomingSeat',
  RSScenicSeat: 'RSScenicSeat',
  RSFacingSeat: 'RSFacingSeat',
  FamilySeat: 'FamilySeat',
  LivingSeat: 'LivingSeat',
};

/**
 * The scene statuses the car reports in `seatSts`. The car keeps its own
 * vocabulary rather than the app's tables, so a wrong entry in the app's
 * shows up against it.
 */
export const SCENE_STATUS = { ...MOTION_STEPS, ready: 7 } as const;

/** Refusals the car gives by itself. */
export const SCENE_REFUSAL = {
  unavailable: 1,
  alreadyIn: 2,
  alreadyOut: 6,
} as const;

/**
 * The car's answer to one pre-check key: a reason code (0 lets the scene
 * go), or the field's text as it stands (not JSON, no `value`).
 */
export type PrecheckAnswer = number | Readonly<{ text: string }>;

export type SceneState = {
  seatSts: number;
  available: number;
  /** How far the seat has turned towards the scene's position, 0 to 1. */
  progress: number;
  /** The reason the next enter or exit fails with, if it is to fail. */
  failNext: number | undefined;
};

const freshScene = (): SceneState => ({
  seatSts: SCENE_STATUS.default,
  available: 1,
  progress: 0,
  failNext: undefined,
});

const infoKeyOf = (scene: RotateSceneName): string =>
  `QVVehicleInfoKeyRotate${scene}Info`;

const stageFields = (
  scene: RotateSceneName,
  stage: number,
): Record<string, string> => ({
  [`${scene}State`]: JSON.stringify({
    type: 'opSpecialStage',
    value: { stage },
  }),
});

/** The sixteen pre-check keys, enter and exit of each scene. */
export const PRECHECK_KEYS: readonly string[] = ROTATE_SCENES.flatMap(scene => [
  `${scene}EnterSupport`,
  `${scene}ExitSupport`,
]);

const precheckText = (answer: PrecheckAnswer): string =>
  typeof answer === 'number'
    ? JSON.stringify({ value: { reason: answer } })
    : answer.text;

/**
 * The rotating second-row seats. Each scene turns its seat into place over
 * `travelMs` and back; a scene started from rest is first prepared for
 * `readyMs`, reported as a special stage. The car answers each pre-check
 * key as scripted (every one passes by default), refuses an enter of a
 * scene in place and an exit of one at rest, and can be made to fail or
 * withdraw a scene.
 */
export class RotateScenesFeature implements CarFeature {
  scenes: Record<RotateSceneName, SceneState> = this.freshScenes();
  /** The time a scene takes from 0° to its position, and back. */
  travelMs = 6000;
  /** Preparation of a scene started from rest. */
  readyMs = 1000;
  /** The stage reported while preparing; undefined: the car does not prepare. */
  readyStage: number | undefined = 86;

  private readonly prechecks = new Map<string, PrecheckAnswer>();
  private readonly running = new Map<RotateSceneName, () => void>();
  private readonly turning = new Map<
    RotateSceneName,
    { direction: 1 | -1; startedAt: number }
  >();

  constructor(private readonly car: SimCar) {}

  reset(): void {
    this.running.forEach(cancel => cancel());
    this.running.clear();
    this.turning.clear();
    this.scenes = this.freshScenes();
    this.travelMs = 6000;
    this.readyMs = 1000;
    this.readyStage = 86;
    this.prechecks.clear();
    for (const key of PRECHECK_KEYS) {
      this.setPrecheck(key, 0);
    }
    for (const scene of ROTATE_SCENES) {
      this.car.setInfo(infoKeyOf(scene), this.fields(scene, 'posSts'), false);
    }
  }

  /** How the car answers the pre-check `key` from now on. */
  setPrecheck(key: string, answer: PrecheckAnswer): void {
    this.prechecks.set(key, answer);
    this.car.setInfo(
      `QVVehicleInfoKey${key}`,
      { [key]: precheckText(answer) },
      false,
    );
  }

  precheckOf(key: string): PrecheckAnswer | undefined {
    return this.prechecks.get(key);
  }

  /** The next enter or exit of `scene` fails with `reason`. */
  failNext(scene: RotateSceneName, reason: number): void {
    this.scenes[scene].failNext = reason;
    this.car.host.changed();
  }

  /** The car offers or withdraws a scene; a withdrawn one stops where it is. */
  setAvailable(scene: RotateSceneName, available: boolean): void {
    const state = this.scenes[scene];
    if (!available) {
      this.stop(scene);
      if (state.seatSts === SCENE_STATUS.ready) {
        state.seatSts = SCENE_STATUS.default;
      }
    }
    state.available = available ? 1 : 0;
    this.car.setInfo(infoKeyOf(scene), this.fields(scene, 'available'));
  }

  /** Sends a special stage of a scene, as the car does while preparing it. */
  reportStage(scene: RotateSceneName, stage: number): void {
    this.car.setInfo(infoKeyOf(scene), stageFields(scene, stage));
  }

  onJob(job: SimJob): boolean {
    const scene = SCENE_BY_COMMAND[job.command];
    if (scene === undefined) {
      return false;
    }
    const op = isRecord(job.json) ? job.json.op : undefined;
    if (op === 'enter') {
      this.enter(scene, job.command);
    } else if (op === 'exit') {
      this.exit(scene, job.command);
    } else if (op === 'pause') {
      this.pause(scene, job.command);
    }
    this.car.host.changed();
    return true;
  }

  private freshScenes(): Record<RotateSceneName, SceneState> {
    return Object.fromEntries(
      ROTATE_SCENES.map(scene => [scene, freshScene()]),
    ) as Record<RotateSceneName, SceneState>;
  }

  private fields(
    scene: RotateSceneName,
    type: 'posSts' | 'available' | 'op',
    reason = 0,
  ): Record<string, string> {
    const { seatSts, available } = this.scenes[scene];
    const value =
      type === 'op'
        ? { seatSts, reason, opRes: reason === 0 }
        : { available, seatSts };
    return { [`${scene}State`]: JSON.stringify({ type, value }) };
  }

  /** Reports the scene after `delay` ms, late, twice or never as scripted. */
  private report(
    scene: RotateSceneName,
    command: string,
    type: 'posSts' | 'op',
    reason = 0,
    delay = this.car.timing.answer,
  ): void {
    this.car.applyEffects(
      command,
      [{ key: infoKeyOf(scene), fields: this.fields(scene, type, reason) }],
      delay,
    );
  }

  /** Refuses the job when a failure is set up; true when it did. */
  private refused(scene: RotateSceneName, command: string): boolean {
    const state = this.scenes[scene];
    const reason =
      state.failNext ??
      (state.available === 0 ? SCENE_REFUSAL.unavailable : undefined);
    if (reason === undefined) {
      return false;
    }
    state.failNext = undefined;
    this.report(scene, command, 'op', reason);
    return true;
  }

  private enter(scene: RotateSceneName, command: string): void {
    const state = this.scenes[scene];
    if (
      state.seatSts === SCENE_STATUS.entering ||
      state.seatSts === SCENE_STATUS.ready
    ) {
      return;
    }
    if (this.refused(scene, command)) {
      return;
    }
    if (state.seatSts === SCENE_STATUS.selected) {
      this.report(scene, command, 'op', SCENE_REFUSAL.alreadyIn);
      return;
    }
    this.stop(scene);
    const stage = this.readyStage;
    if (state.progress > 0 || stage === undefined) {
      this.turn(scene, command, 1);
      return;
    }
    state.seatSts = SCENE_STATUS.ready;
    this.car.applyEffects(
      command,
      [{ key: infoKeyOf(scene), fields: stageFields(scene, stage) }],
      this.car.timing.answer,
    );
    this.running.set(
      scene,
      this.car.host.clock.after(this.readyMs, () => {
        this.running.delete(scene);
        this.turn(scene, command, 1);
      }),
    );
  }

  private exit(scene: RotateSceneName, command: string): void {
    const state = this.scenes[scene];
    if (state.seatSts === SCENE_STATUS.exiting) {
      return;
    }
    if (this.refused(scene, command)) {
      return;
    }
    if (
      state.seatSts === SCENE_STATUS.default ||
      state.seatSts === SCENE_STATUS.exited
    ) {
      this.report(scene, command, 'op', SCENE_REFUSAL.alreadyOut);
      return;
    }
    this.stop(scene);
    if (state.progress <= 0) {
      state.seatSts = SCENE_STATUS.exited;
      this.report(scene, command, 'posSts');
      return;
    }
    this.turn(scene, command, -1);
  }

  private pause(scene: RotateSceneName, command: string): void {
    const state = this.scenes[scene];
    const wasExiting = state.seatSts === SCENE_STATUS.exiting;
    if (
      !wasExiting &&
      state.seatSts !== SCENE_STATUS.entering &&
      state.seatSts !== SCENE_STATUS.ready
    ) {
      return;
    }
    this.stop(scene);
    state.seatSts = wasExiting ? SCENE_STATUS.exitPaused : SCENE_STATUS.paused;
    this.report(scene, command, 'op');
  }

  /** Starts turning towards the position (1) or back to 0° (-1). */
  private turn(
    scene: RotateSceneName,
    command: string,
    direction: 1 | -1,
  ): void {
    const state = this.scenes[scene];
    state.seatSts =
      direction === 1 ? SCENE_STATUS.entering : SCENE_STATUS.exiting;
    this.report(scene, command, 'op');
    const remaining =
      this.travelMs * (direction === 1 ? 1 - state.progress : state.progress);
    this.turning.set(scene, {
      direction,
      startedAt: this.car.host.clock.now(),
    });
    this.running.set(
      scene,
      this.car.host.clock.after(remaining, () => {
        this.running.delete(scene);
        this.turning.delete(scene);
        state.progress = direction === 1 ? 1 : 0;
        state.seatSts =
          direction === 1 ? SCENE_STATUS.selected : SCENE_STATUS.exited;
        this.report(scene, command, 'posSts', 0, 0);
        this.car.host.changed();
      }),
    );
    this.car.host.changed();
  }

  /** Stops whatever the scene is doing, keeping how far it turned. */
  private stop(scene: RotateSceneName): void {
    this.running.get(scene)?.();
    this.running.delete(scene);
    const turning = this.turning.get(scene);
    if (turning === undefined) {
      return;
    }
    this.turning.delete(scene);
    const state = this.scenes[scene];
    const moved =
      ((this.car.host.clock.now() - turning.startedAt) / this.travelMs) *
      turning.direction;
    state.progress = Math.min(1, Math.max(0, state.progress + moved));
  }
}
