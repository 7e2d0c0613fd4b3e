/** Stored consent: JSON text of the versions the user agreed to. */
export { AGREEMENT_VERSION_KEY } from '../../../core/constants/storageKeys';

/** The documents, in the order they are always listed. */
export const AGREEMENT_TYPES = ['protocol', 'privacy'] as const;
export type AgreementType = (typeof AGREEMENT_TYPES)[number];

export const PLATFORM = {
  ALL: '0',
  IOS: '1',
  ANDROID: '2',
  QUORVANPAD: '3',
} as const;
export type AgreementPlatform = (typeof PLATFORM)[keyof typeof PLATFORM];

export type AgreementVersion = Readonly<{
  version: string;
  platform: AgreementPlatform;
  type: AgreementType;
}>;

export const AGREEMENT_VERSIONS: readonly AgreementVersion[] = [
  { version: '1', platform: PLATFORM.ALL, type: 'protocol' },
  { version: '1', platform: PLATFORM.ALL, type: 'privacy' },
  { version: '1.1.0', platform: PLATFORM.ALL, type: 'protocol' },
];

export type AgreementVersions = Readonly<Record<AgreementType, string>>;

/** The text stored by older releases: version "1" of both documents. */
const LEGACY_CONSENT = '1';

const DIGITS = /^\d+$/;

function versionParts(version: string): number[] {
  const parts = version
    .split('.')
    .slice(0, 3)
    .map(part => (DIGITS.test(part) ? Number(part) : NaN));
  while (parts.length < 3) {
    parts.push(0);
  }
  return parts;
}

/**
 * 1 when `a` is newer, -1 when older, 0 when equal. Three parts count; missing
 * parts are 0. A part that is not a number is older than any number, so a
 * corrupted stored version never passes as consent to the current one.
 */
export function compareVersions(a: string, b: string): 1 | 0 | -1 {
  const aParts = versionParts(a);
  const bParts = versionParts(b);
  for (let i = 0; i < 3; i += 1) {
    const x = aParts[i] ?? 0;
    const y = bParts[i] ?? 0;
    const xValid = !Number.isNaN(x);
    const yValid = !Number.isNaN(y);
    if (xValid !== yValid) {
      return xValid ? 1 : -1;
    }
    if (xValid && x !== y) {
      return x > y ? 1 : -1;
    }
  }
  return 0;
}

export function getCurrentVersions(): AgreementVersions {
  const current: Record<AgreementType, string> = { protocol: '', privacy: '' };
  for (const row of AGREEMENT_VERSIONS) {
    const held = current[row.type];
    if (held === '' || compareVersions(row.version, held) > 0) {
      current[row.type] = row.version;
    }
  }
  return current;
}

function storedVersion(record: unknown, type: AgreementType): string {
  if (typeof record !== 'object' || record === null) {
    return '';
  }
  const value: unknown = (record as Record<string, unknown>)[type];
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

/**
 * The documents whose consent is missing or outdated, given the stored text.
 * Throws when the text is not JSON, or is the JSON null: the caller decides
 * what unreadable consent means for it.
 */
export function needAgreementUpdate(
  stored: string | null | undefined,
): AgreementType[] {
  let record: unknown;
  if (stored === LEGACY_CONSENT) {
    record = { protocol: '1', privacy: '1' };
  } else if (stored === undefined || stored === null || stored === '') {
    record = { protocol: '', privacy: '' };
  } else {
    record = JSON.parse(stored);
    if (record === null) {
      throw new Error('stored consent is null');
    }
  }
  const current = getCurrentVersions();
  return AGREEMENT_TYPES.filter(type => {
    const agreed = storedVersion(record, type);
    return agreed === '' || compareVersions(current[type], agreed) > 0;
  });
}
