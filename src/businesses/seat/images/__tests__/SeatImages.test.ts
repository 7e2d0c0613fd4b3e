/*
 * Checks the picture tables and the layout records against the real files on disk. `fileOf` turns
 * a mocked import into a path; one test then looks for the file, and two others read its size with
 * sharp and compare proportions with the design frame or with a record's box. The key counts are
 * fixed, so adding or dropping a picture means changing the number here as well.
 */
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { ImageSourcePropType } from 'react-native';
import sharp from 'sharp';
import {
  CHAIR_IMAGES,
  HightLightImages,
  RotateControlImages,
  SeatsImageWithSeatNumber,
} from '../SeatImages';
import {
  D02_SeatConfig,
  D04_SeatConfig,
  T3_T2_SeatConfig,
  T5_26_SeatConfig,
  T5_T4_SeatConfig,
  Vasta_SeatConfig,
} from '../../layout/SeatLayoutConfig';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../layout/designFrame';

// Under Jest a picture import is { testUri }, relative to React Native's
// jest folder.
const ASSET_ROOT = resolve(
  dirname(require.resolve('react-native/package.json')),
  'jest',
);

function fileOf(source: ImageSourcePropType): string {
  const uri = (source as { testUri?: unknown }).testUri;
  // A source in another form, such as a numeric asset id, stops here with its content in the
  // message instead of failing later as an odd path.
  if (typeof uri !== 'string') {
    throw new Error(`not a packaged picture: ${JSON.stringify(source)}`);
  }
  return resolve(ASSET_ROOT, uri);
}

const RECORDS = {
  T3_T2_SeatConfig,
  D04_SeatConfig,
  T5_T4_SeatConfig,
  D02_SeatConfig,
  T5_26_SeatConfig,
  Vasta_SeatConfig,
};

/**
 * Built while the file loads, because `it.each` needs its rows before any test runs. Glows appear
 * twice, by table key and by record, so a record with a wrong image is named in the failing title.
 */
const named: [string, ImageSourcePropType][] = [
  ...Object.entries(SeatsImageWithSeatNumber).map(
    ([key, source]) =>
      [`seat count ${key}`, source] as [string, ImageSourcePropType],
  ),
  ...Object.entries(HightLightImages),
  ...Object.entries(RotateControlImages),
  ...Object.entries(CHAIR_IMAGES),
  ...Object.entries(RECORDS).flatMap(([record, config]) =>
    config.highlights.map(
      entry =>
        [`${record} ${entry.relyOnStateKey}`, entry.image] as [
          string,
          ImageSourcePropType,
        ],
    ),
  ),
];

describe('seat image tables', () => {
  it('hold the number of pictures the seat page and the massage page name', () => {
    expect(Object.keys(SeatsImageWithSeatNumber).sort()).toEqual([
      '5',
      '6',
      '7',
    ]);
    expect(Object.keys(HightLightImages)).toHaveLength(39);
    expect(Object.keys(RotateControlImages)).toHaveLength(26);
    expect(Object.keys(CHAIR_IMAGES)).toHaveLength(9);
  });

  it.each(named)('%s resolves to a picture file', (_name, source) => {
    expect(existsSync(fileOf(source))).toBe(true);
  });

  it('draws each seat picture in the 390 x 549 frame', async () => {
    const pictures = [
      ...Object.values(SeatsImageWithSeatNumber),
      HightLightImages.T5_26_SEAT_BG,
      HightLightImages.D02_SEAT_BG,
      HightLightImages.D04_SEAT_BG,
      HightLightImages.VASTA_DWELL_SEAT,
    ];
    for (const source of pictures) {
      const { width = 0, height = 0 } = await sharp(fileOf(source)).metadata();
      expect(height / width).toBeCloseTo(DESIGN_HEIGHT / DESIGN_WIDTH, 2);
    }
  });

  it('draws each glow to the proportions of the box its record gives it', async () => {
    for (const config of Object.values(RECORDS)) {
      for (const entry of config.highlights) {
        const { width = 0, height = 0 } = await sharp(
          fileOf(entry.image),
        ).metadata();
        // Two digits allow a difference below 0.005. A 156 by 234 box gives 0.667: a 312 by 470
        // picture (0.664) passes, 312 by 474 (0.658) fails.
        expect(width / height).toBeCloseTo(
          entry.widthOnUI / entry.heightOnUI,
          2,
        );
      }
    }
  });
});
