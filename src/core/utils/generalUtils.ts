import { Linking } from 'react-native';
import { parseJson } from '../bridge/hostRecords';
import { Settings } from '../constants/settings';
import { StringUtils } from './StringUtils';

// General helpers kept with the utilities for the screens to come; nothing in
// the app calls them yet.

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Cents as yuan with thousands commas: 123456 gives "1,234.56". */
export function commaPrice(cents: number): string {
  const [whole = '0', fraction] = String(cents / 100).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** Cents as a yuan currency text; "¥0" for zero. */
export function formatMoney(cents: number): string {
  return `¥${commaPrice(cents)}`;
}

export function trimStr(text: string): string {
  return text.trim();
}

export function removeKineBreak(text: string): string {
  return text.replace(/[\r\n]/g, '');
}

/** Keeps word characters, white space, Chinese characters and common punctuation. */
export function filterInput(text: string): string {
  return text.replace(
    /[^\w\s\u4e00-\u9fa5，。！？、；：“”‘’（）,.!?;:'"()-]/g,
    '',
  );
}

export function isEmojiCharacter(text: string): boolean {
  return /\p{Extended_Pictographic}/u.test(text);
}

export function isEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

/** A whole or decimal number. */
export function hasNumberData(text: string): boolean {
  return /^-?\d+(\.\d+)?$/.test(text);
}

/** A positive number with at most two decimals. */
export function has2bitNumber(text: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(text) && Number(text) > 0;
}

export const toBase64 = StringUtils.toBase64;

/** Below 10000 as is, else in units of "万" with one decimal. */
export function countFormat(count: number): string {
  return count < 10000 ? String(count) : `${(count / 10000).toFixed(1)}万`;
}

/** A date by a pattern of y, M, d, h, m, s, q (quarter) and S (milliseconds). */
export function dateToString(date: Date, pattern: string): string {
  const parts: Record<string, number> = {
    'M+': date.getMonth() + 1,
    'd+': date.getDate(),
    'h+': date.getHours(),
    'm+': date.getMinutes(),
    's+': date.getSeconds(),
    'q+': Math.floor((date.getMonth() + 3) / 3),
    S: date.getMilliseconds(),
  };
  let out = pattern.replace(/y+/, years =>
    String(date.getFullYear()).slice(4 - years.length),
  );
  for (const [token, value] of Object.entries(parts)) {
    out = out.replace(new RegExp(token), match =>
      match.length === 1
        ? String(value)
        : String(value).padStart(match.length, '0'),
    );
  }
  return out;
}

/** An 11-digit phone number with its middle four digits as "****". */
export function phoneNumDesensitization(phone: string): string {
  return phone.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2');
}

/** A deep copy that keeps shared and circular references. */
export function deepCopy<T>(value: T, seen = new Map<object, unknown>()): T {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  const known = seen.get(value);
  if (known !== undefined) {
    return known as T;
  }
  const copy = (Array.isArray(value) ? [] : {}) as Record<PropertyKey, unknown>;
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    copy[key] = deepCopy(item, seen);
  }
  return copy as T;
}

/** Minutes as hours, rounded to `decimals` places. */
export function toHourMinute(minutes: number, decimals = 1): number {
  const scale = 10 ** decimals;
  return Math.round((minutes / 60) * scale) / scale;
}

/** Dials a number; only digits and "+" reach the platform's link opener. */
export function callTel(phone: string): Promise<unknown> {
  return Linking.openURL(`tel:${phone.replace(/[^\d+]/g, '')}`);
}

export function rad2degr(rad: number): number {
  return (rad * 180) / Math.PI;
}

export function degr2rad(degr: number): number {
  return (degr * Math.PI) / 180;
}

export type LatLng = readonly [latitude: number, longitude: number];

/** The geographic centre of points given in degrees. */
export function getLatLngCenter(points: readonly LatLng[]): LatLng {
  let x = 0;
  let y = 0;
  let z = 0;
  for (const [lat, lng] of points) {
    const la = degr2rad(lat);
    const lo = degr2rad(lng);
    x += Math.cos(la) * Math.cos(lo);
    y += Math.cos(la) * Math.sin(lo);
    z += Math.sin(la);
  }
  const n = points.length || 1;
  x /= n;
  y /= n;
  z /= n;
  return [
    rad2degr(Math.atan2(z, Math.sqrt(x * x + y * y))),
    rad2degr(Math.atan2(y, x)),
  ];
}

/** Metres as "米" below a kilometre, else "公里" with one decimal; "" for none. */
export function formatDistance(metres: number): string {
  if (!(metres > 0)) {
    return '';
  }
  return metres < 1000
    ? `${Math.round(metres)}米`
    : `${(metres / 1000).toFixed(1)}公里`;
}

export function isJsonString(text: string): boolean {
  // JSON text never reads as undefined.
  return parseJson(text) !== undefined;
}

/** "yyyy-MM-dd", with "  hh:mm:ss" after it when `withTime`. */
export function transformTimestamp(
  time: number | Date,
  withTime = false,
): string {
  const d = new Date(time);
  const day = `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(
    d.getDate(),
  )}`;
  return withTime
    ? `${day}  ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(
        d.getSeconds(),
      )}`
    : day;
}

/** Compares dotted versions: -1, 0 or 1. An empty version counts as "0". */
export function versionCompare(a: string, b: string): -1 | 0 | 1 {
  const left = (StringUtils.isEmpty(a) ? '0' : a).split('.');
  const right = (StringUtils.isEmpty(b) ? '0' : b).split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const l = Number.parseInt(left[i] ?? '0', 10) || 0;
    const r = Number.parseInt(right[i] ?? '0', 10) || 0;
    if (l !== r) {
      return l > r ? 1 : -1;
    }
  }
  return 0;
}

export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  const step = Math.max(1, Math.floor(size));
  for (let i = 0; i < list.length; i += step) {
    chunks.push(list.slice(i, i + step));
  }
  return chunks;
}

const ESCAPES: Readonly<Record<string, string>> = {
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/** Undoes backslash escapes, "\uXXXX" included. */
export function unescapeJson(text: string): string {
  return text.replace(/\\(u[0-9a-fA-F]{4}|.)/g, (_, escaped: string) =>
    escaped.length === 5
      ? String.fromCharCode(Number.parseInt(escaped.slice(1), 16))
      : ESCAPES[escaped] ?? escaped,
  );
}

/**
 * The maker's two picture stores and the query parameter each reads to send a
 * copy no wider than asked; they spell it differently.
 */
const IMAGE_STORES: readonly {
  readonly host: string;
  readonly key: string;
  readonly value: (width: number) => string;
}[] = [
  {
    host: Settings.IMAGE_STORE_HOST,
    key: 'x-image-process',
    value: width => `image/resize,w_${width}`,
  },
  {
    host: Settings.IMAGE_CDN_HOST,
    key: 'thumbnail',
    value: width => `${width}x`,
  },
];

const IMAGE_ADDRESS =
  /^(https?:\/\/([^/?#@\\\s:]+)(?::\d{1,5})?(?:\/[^?#\s]*)?)(\?[^#\s]*)?(#\S*)?$/i;

/**
 * A picture address of one of the maker's stores with the store's resize
 * parameter for `width` pixels (rounded up). Any other address, one that
 * already asks for a size, or a width that is not a positive number comes
 * back unchanged.
 */
export function buildSourceUri(uri: string, width: number): string {
  const match = IMAGE_ADDRESS.exec(uri);
  const host = match?.[2]?.toLowerCase();
  const store = IMAGE_STORES.find(item => item.host === host);
  if (!match || !store || !(width > 0) || !Number.isFinite(width)) {
    return uri;
  }
  const query = match[3] ?? '';
  const asked = query
    .slice(1)
    .split('&')
    .some(pair => pair.split('=')[0] === store.key);
  if (asked) {
    return uri;
  }
  const parameter = `${store.key}=${store.value(Math.ceil(width))}`;
  const joined = query.length > 1 ? `${query}&${parameter}` : `?${parameter}`;
  return `${match[1]}${joined}${match[4] ?? ''}`;
}
