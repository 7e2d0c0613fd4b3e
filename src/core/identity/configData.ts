/** The vehicle model table: series codes, names, paint codes and picture parts. */
export const configData = {
  /** `modelID` to series code. */
  series: {
    0: 'c01',
    1: 'c02',
    2: 'c03',
    3: 'c04',
    16: 'd01',
    17: 'd02',
    18: 'd03',
    19: 'd04',
    20: 'd05',
  } as Readonly<Record<number, string>>,
  /** `modelID` to model name; "" where the model has none. */
  name: {
    0: 'T5',
    1: 'T4',
    2: 'T3',
    3: 'T2',
    16: 'VASTA',
    17: 'e4',
    18: '',
    19: 'e3',
    20: 'e5',
  } as Readonly<Record<number, string>>,
  /** Colour index to paint code; a series' own table overrides `standard`. */
  colorCode: {
    standard: [
      'FAE',
      'FA2',
      'FA3',
      'FA8',
      'FAA',
      'FAB',
      'FAD',
      'FAW',
      'FA9',
      'FAF',
      'FAO',
      'FAG',
      'FAH',
      'FAJ',
      'FAX',
    ] as readonly string[],
    d01: { 0: 'FAN', 1: 'FAK', 4: 'FAN', 8: 'FAM' },
    d02: {
      0: 'FAN',
      1: 'FAK',
      2: 'FAL',
      3: 'FAV',
      4: 'FA13',
      5: 'FAQ',
      6: 'FA11',
      8: 'FAM',
      9: 'FAU',
      11: 'FAR',
    },
    d04: { 0: 'FAN', 2: 'FAL', 3: 'FAV', 4: 'FA13', 6: 'FA14', 8: 'FAM' },
    c04: { 4: 'FAY' },
  } as {
    readonly standard: readonly string[];
    readonly [series: string]: Readonly<Record<number, string>>;
  },
  /** The record's lidar flag to the picture's lidar code. */
  liDAR: { 0: '01', 1: '00' } as Readonly<Record<number, string>>,
  /** Model-year code to picture year. */
  year: { 0: '', 1: '1', 2: '2', 3: '3' } as Readonly<Record<number, string>>,
  /** Edition index to edition name. */
  liteModel: {
    0: 'zephyr',
    1: 'alto',
    2: 'crest',
    3: 'crest_awd',
    4: 'zenith',
    5: 'dwell',
  } as Readonly<Record<number, string>>,
} as const;

/** The model name a vehicle list shows: "Quorvan" and the model, or "Quorvan汽车". */
export function getVehicleModelName(
  modelID: number | string | undefined,
): string {
  const name =
    modelID === undefined || modelID === ''
      ? undefined
      : configData.name[Number(modelID)];
  return name ? `Quorvan${name}` : 'Quorvan汽车';
}
