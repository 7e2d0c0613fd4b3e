import { readNumber } from '../../../../core/bridge/hostRecords';

const DAY_MS = 24 * 60 * 60 * 1000;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Calendar days from the local date of `from` to that of `to`. */
export function calculateDaysCrossed(from: Date, to: Date): number {
  const start = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const end = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((end - start) / DAY_MS);
}

/**
 * The arrival clock time, 24-hour, for a route with `remainTime` seconds to
 * go; "+" and the day count follow when the arrival falls on a later day.
 */
export function getArrivalTime(
  remainTime: unknown,
  now: number = Date.now(),
): string {
  const today = new Date(now);
  const arrival = new Date(now + (readNumber(remainTime) ?? 0) * 1000);
  const clock = `${twoDigits(arrival.getHours())}:${twoDigits(
    arrival.getMinutes(),
  )}`;
  const days = calculateDaysCrossed(today, arrival);
  return days > 0 ? `${clock}+${days}` : clock;
}

/** The remaining time, rounded to whole minutes, in words. */
export function getRemainTimeStr(remainTime: unknown): string {
  const seconds = readNumber(remainTime) ?? 0;
  const minutes = Math.floor((seconds + 30) / 60);
  if (minutes <= 0) {
    return '小于1分钟';
  }
  if (minutes < 60) {
    return `${minutes} 分钟`;
  }
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (minutes < 600) {
    return rest > 0 ? `${hours} 小时 ${rest} 分` : `${hours} 小时`;
  }
  if (hours < 24 && rest > 30) {
    return `约 ${hours + 1} 小时`;
  }
  return `约 ${hours} 小时`;
}

/** The remaining distance in metres or kilometres, truncated. */
export function getRemainDistanceStr(remainDistance: unknown): string {
  const metres = readNumber(remainDistance) ?? 0;
  if (metres >= 10000) {
    return `${Math.floor(metres / 1000)} 公里`;
  }
  if (metres >= 1000) {
    const tenths = Math.floor((metres % 1000) / 100);
    return `${Math.floor(metres / 1000)}${tenths > 0 ? `.${tenths}` : ''} 公里`;
  }
  return `${metres} 米`;
}
