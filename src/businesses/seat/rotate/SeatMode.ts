import { CommandType, type CommandName } from '../../../core/vehicle';

/** The eight rotating scenes of the second-row seats; each value is its name. */
export const SeatMode = {
  LSWelcomingSeat: 'LSWelcomingSeat',
  LSScenicSeat: 'LSScenicSeat',
  LSFacingSeat: 'LSFacingSeat',
  RSWelcomingSeat: 'RSWelcomingSeat',
  RSScenicSeat: 'RSScenicSeat',
  RSFacingSeat: 'RSFacingSeat',
  FamilySeat: 'FamilySeat',
  LivingSeat: 'LivingSeat',
} as const;

export type SeatMode = keyof typeof SeatMode;

export const SEAT_MODES = Object.keys(SeatMode) as readonly SeatMode[];

export function isSeatMode(value: unknown): value is SeatMode {
  return (
    typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(SeatMode, value)
  );
}

/** Which seat a scene turns, for the page's "seat is turned" flags. */
export type SceneGroup = 'left' | 'right' | 'family' | 'living';

/** The value each scene's tracking records carry; the car's numbering skips 4. */
export const SeatModeTrackMap = {
  LSWelcomingSeat: '1',
  LSScenicSeat: '2',
  LSFacingSeat: '3',
  RSWelcomingSeat: '5',
  RSScenicSeat: '6',
  RSFacingSeat: '7',
  FamilySeat: '8',
  LivingSeat: '9',
} as const satisfies Record<SeatMode, string>;

export const SCENE_GROUP = {
  LSWelcomingSeat: 'left',
  LSScenicSeat: 'left',
  LSFacingSeat: 'left',
  RSWelcomingSeat: 'right',
  RSScenicSeat: 'right',
  RSFacingSeat: 'right',
  FamilySeat: 'family',
  LivingSeat: 'living',
} as const satisfies Record<SeatMode, SceneGroup>;

/** The info key that reports a scene. */
export function sceneInfoKey<S extends SeatMode>(
  scene: S,
): `QVVehicleInfoKeyRotate${S}Info` {
  return `QVVehicleInfoKeyRotate${scene}Info`;
}

/** The field of the scene's report that holds its state as JSON text. */
export function sceneStateField<S extends SeatMode>(scene: S): `${S}State` {
  return `${scene}State`;
}

/**
 * The command of a scene. The car names the two boarding scenes without the
 * row's "S" ("LWelcomingSeat"), which the command table already carries.
 */
export function sceneCommand(scene: SeatMode): CommandName {
  return CommandType[scene];
}
