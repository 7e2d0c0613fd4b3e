import { isRecord, parseJson } from '../../../core/bridge/hostRecords';
import { jsonFlag, jsonNumber } from '../motion/jsonMembers';
import { RotateStatus } from './RotateStatus';
import { SEAT_MODES, type SeatMode } from './SeatMode';

/**
 * One scene as the app holds it. The car's members are absent when its last
 * report did not carry them.
 */
export type RotateSceneState = Readonly<{
  /** The `RotateStatus` value last reported. */
  seatSts: number | undefined;
  /** 0 when the car does not offer the scene now; any other value offers it. */
  available: number | undefined;
  /** False when the car refused or failed the scene's last operation. */
  opRes: boolean | undefined;
  /** The reason code of the last operation; 0 for none. */
  reason: number | undefined;
  /** A command went out and no report of the scene has come since. */
  isLoading: boolean;
  /** The pending command came from the sheet's continue button. */
  isContinueConfirm: boolean;
}>;

export type RotateSeatState = Readonly<Record<SeatMode, RotateSceneState>>;

export const DEFAULT_ROTATE_SCENE: RotateSceneState = {
  seatSts: RotateStatus.default,
  available: 1,
  opRes: true,
  reason: 0,
  isLoading: false,
  isContinueConfirm: false,
};

export function initialRotateSeatState(): RotateSeatState {
  return Object.fromEntries(
    SEAT_MODES.map(scene => [scene, DEFAULT_ROTATE_SCENE]),
  ) as Record<SeatMode, RotateSceneState>;
}

/** The stages of "opSpecialStage" in which the car is preparing the scene. */
const READY_STAGES: ReadonlySet<unknown> = new Set([86, 92]);

/**
 * A scene's record from its report field, JSON text of `{ type, value }`.
 * Built from the default record, never from the scene's previous one: an
 * unknown type, a field that is missing or not JSON, or a known type without
 * its `value` record all give the default record.
 */
export function sceneRecordFromReport(field: unknown): RotateSceneState {
  const report = parseJson(field);
  if (!isRecord(report) || !isRecord(report.value)) {
    return DEFAULT_ROTATE_SCENE;
  }
  const { value } = report;
  switch (report.type) {
    case 'posSts':
    case 'available':
      return {
        ...DEFAULT_ROTATE_SCENE,
        available: jsonNumber(value.available),
        seatSts: jsonNumber(value.seatSts),
      };
    case 'op':
      return {
        ...DEFAULT_ROTATE_SCENE,
        seatSts: jsonNumber(value.seatSts),
        reason: jsonNumber(value.reason),
        opRes: jsonFlag(value.opRes),
      };
    case 'opSpecialStage':
      return READY_STAGES.has(value.stage)
        ? { ...DEFAULT_ROTATE_SCENE, seatSts: RotateStatus.ready }
        : DEFAULT_ROTATE_SCENE;
    default:
      return DEFAULT_ROTATE_SCENE;
  }
}

/** The operations a scene command carries. */
export const RotateOp = {
  enter: 'enter',
  pause: 'pause',
  exit: 'exit',
} as const;

export type RotateOp = (typeof RotateOp)[keyof typeof RotateOp];

/**
 * The operation a press sends. A scene that is paused, in place, or in a
 * status the car should not send is taken back; the continue button always
 * enters.
 */
export function rotateOpFor(
  seatSts: number | undefined,
  isContinueConfirm: boolean,
): RotateOp {
  if (isContinueConfirm) {
    return RotateOp.enter;
  }
  switch (seatSts) {
    case RotateStatus.default:
    case RotateStatus.exited:
      return RotateOp.enter;
    case RotateStatus.entering:
    case RotateStatus.exiting:
    case RotateStatus.ready:
      return RotateOp.pause;
    default:
      return RotateOp.exit;
  }
}

/**
 * A scene holds its seat turned unless it is at rest: preparing, paused, an
 * unknown status and no status at all count as turned.
 */
export function isSceneEngaged(record: RotateSceneState): boolean {
  return (
    record.seatSts !== RotateStatus.default &&
    record.seatSts !== RotateStatus.exited
  );
}
