/**
 * Builds the keys that name a module's vehicle data: one shared prefix followed by the module's
 * name, so `getModuleKey('Door')` gives "QVVehicleInfoKeyDoor".
 */
export const SubKeyPrefix = 'QVVehicleInfoKey';

export const ModuleSubKey = {
  Config: 'Config',
  Base: 'Base',
  ZoltBasic: 'ZoltBasic',
  Door: 'Door',
  Window: 'Window',
  MediaMusic: 'MediaMusic',
  AC: 'AC',
  Fridge: 'Fridge',
  Seat: 'Seat',
  ReadLight: 'ReadLight',
  SeatPosture: 'SeatPosture',
  SeatMassage: 'SeatMassage',
  SeatDispatch: 'SeatDispatch',
} as const;

export type ModuleSubKey = (typeof ModuleSubKey)[keyof typeof ModuleSubKey];

/** A full info key: the prefix followed by a module or feature key. */
export type InfoKey = `${typeof SubKeyPrefix}${string}`;

/**
 * `K` keeps the literal passed in, so the result's type is the exact key and not just `string`.
 */
export function getModuleKey<K extends string>(
  subKey: K,
): `${typeof SubKeyPrefix}${K}` {
  return `${SubKeyPrefix}${subKey}`;
}
