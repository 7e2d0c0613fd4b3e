import { SubKeyPrefix } from '../../../core/vehicle';
import { RotateStatus } from './RotateStatus';
import { isSeatMode, SEAT_MODES, type SeatMode } from './SeatMode';

export type EnterSupportKey = `${SeatMode}EnterSupport`;
export type ExitSupportKey = `${SeatMode}ExitSupport`;
/**
 * A pre-check key: the car answers whether the scene may be entered or left
 * now. Built from the scene names, so the boarding scenes' keys begin with
 * "LS" and "RS" though their commands do not.
 */
export type RotateSupportKey = EnterSupportKey | ExitSupportKey;

export function enterSupportKey<S extends SeatMode>(
  scene: S,
): `${S}EnterSupport` {
  return `${scene}EnterSupport`;
}

export function exitSupportKey<S extends SeatMode>(
  scene: S,
): `${S}ExitSupport` {
  return `${scene}ExitSupport`;
}

/** The sixteen pre-check keys, enter and exit key of each scene in turn. */
export const ROTATE_SUPPORT_KEYS: readonly RotateSupportKey[] =
  SEAT_MODES.flatMap(scene => [enterSupportKey(scene), exitSupportKey(scene)]);

/** The info key the pre-check queries; its answer has a field of `key`'s name. */
export function supportInfoKey<K extends RotateSupportKey>(
  key: K,
): `${typeof SubKeyPrefix}${K}` {
  return `${SubKeyPrefix}${key}`;
}

/**
 * The pre-check key for a press at `status`: leaving for a scene that is in
 * place or turning back, entering otherwise (paused and preparing included).
 * Empty for a scene that does not exist.
 */
export function getSupportKeyBySeatMode(
  scene: unknown,
  status: unknown,
): RotateSupportKey | '' {
  if (!isSeatMode(scene)) {
    return '';
  }
  const leaving =
    status === RotateStatus.selected || status === RotateStatus.exiting;
  return leaving ? exitSupportKey(scene) : enterSupportKey(scene);
}

/** The sheet's continue button always asks to enter. */
export function getContinueConfirmKey(scene: unknown): EnterSupportKey | '' {
  return isSeatMode(scene) ? enterSupportKey(scene) : '';
}
