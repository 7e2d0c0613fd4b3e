import { configData } from './configData';

/** The common picture packaged with the app, for series 0 of model year "2". */
export const COMMON_VEHICLE_IMG = 'c11_common_img';

type Code = number | string | null | undefined;

/** A whole-number index from a number or its decimal text; undefined otherwise. */
function toIndex(value: Code): number | undefined {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 ? value : undefined;
  }
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    return Number(value);
  }
  return undefined;
}

function paintCode(seriesCode: string, color: Code): string | undefined {
  const index = toIndex(color);
  if (index === undefined) {
    return undefined;
  }
  return (
    configData.colorCode[seriesCode]?.[index] ??
    configData.colorCode.standard[index]
  );
}

/** The picture year, or undefined when the record names none ("", "0" or absent). */
function pictureYear(year: Code): string | undefined {
  const index = toIndex(year === '3' || year === 3 ? '1' : year);
  const mapped = index === undefined ? undefined : configData.year[index];
  return mapped === '' ? undefined : mapped;
}

/**
 * The name of a vehicle's picture, in lower case, from the vehicle record's
 * `modelID`, `colorCode`, `liDAR`, `year` and `liteModel`; undefined when the
 * table has no picture for it (unknown series, colour or lidar flag).
 */
export function findVehicleImg(
  series: Code,
  color: Code,
  lidar: Code,
  year: Code,
  edition: Code,
): string | undefined {
  const seriesIndex = toIndex(series);
  const yearText = year === null || year === undefined ? '' : String(year);
  if (seriesIndex === 0 && yearText === '2') {
    return COMMON_VEHICLE_IMG;
  }
  const seriesCode =
    seriesIndex === undefined ? undefined : configData.series[seriesIndex];
  if (seriesCode === undefined) {
    return undefined;
  }
  const paint = paintCode(seriesCode, color);
  if (paint === undefined) {
    return undefined;
  }
  const lidarIndex = toIndex(lidar);
  const lidarCode =
    lidarIndex === undefined ? undefined : configData.liDAR[lidarIndex];
  if (lidarCode === undefined) {
    return undefined;
  }
  const picYear = pictureYear(yearText);
  if (picYear === undefined) {
    return `${seriesCode}${paint}${lidarCode}`.toLowerCase();
  }
  const editionText =
    edition === null || edition === undefined ? '' : String(edition);
  const editionSuffix =
    seriesIndex === 0 && (editionText === '1' || editionText === '4')
      ? `_${editionText}`
      : '';
  return `${seriesCode}${picYear}${paint}${lidarCode}${editionSuffix}`.toLowerCase();
}
