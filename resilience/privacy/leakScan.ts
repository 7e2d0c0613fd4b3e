// Scans what the app logged and tracked for the secrets the host and the car
// handed it: pairing codes, whole vehicle ids, phone digits and hotspot
// passwords. The secrets are taken from what the simulated host itself sent
// and was sent, so a new code, car or hotspot in a test is covered too.
import type { Sim } from '../../sim';
import { DEFAULT_HOTSPOT, DEFAULT_VEHICLES } from '../../sim/car/defaults';
import { vinidToVin8 } from '../../src/core/identity/vin';

export type LeakKind =
  | 'pairing code'
  | 'vehicle id'
  | 'phone digits'
  | 'hotspot password';

export type Leak = Readonly<{
  kind: LeakKind;
  secret: string;
  where: string;
  line: string;
}>;

/** A line the app handed on; `kinds`, when given, are the only secrets it may not hold. */
export type LogLine = Readonly<{
  where: string;
  text: string;
  kinds?: readonly LeakKind[];
}>;

/**
 * Any 11-digit mainland mobile number standing on its own: not a part of a
 * longer number, nor of a decimal one (a report's junk number).
 */
const PHONE_NUMBER = /(?<![\d.])1[3-9]\d{9}(?!\d|\.\d)/;
const VIN_ID = /^[0-9a-fA-F]{8}$/;
const CODE = /^\d{4,8}$/;
const DIGITS = /^\d{4,11}$/;
/** A Wi-Fi (WPA) passphrase: 8 to 63 characters. */
const PASSWORD = /^\S{8,63}$/;
const PLACEHOLDERS: ReadonlySet<string> = new Set([
  '(null)',
  'null',
  'undefined',
  'nan',
  'true',
  'false',
]);
const UUID =
  /[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}/g;
const MIN_SECRET_LENGTH = 4;
const TRACKING_RECORD = 'tracking record';

type Secrets = {
  codes: Set<string>;
  vinIDs: Set<string>;
  phoneDigits: Set<string>;
  passwords: Set<string>;
};

function parseJsonText(text: string): unknown {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) {
    return undefined;
  }
  try {
    return JSON.parse(trimmed) as unknown;
  } catch {
    return undefined;
  }
}

/** Calls `visit` for every field of a value, JSON text fields included. */
function walkFields(
  value: unknown,
  visit: (field: string, fieldValue: unknown) => void,
  depth = 0,
): void {
  if (depth > 12) {
    return;
  }
  if (typeof value === 'string') {
    const parsed = parseJsonText(value);
    if (parsed !== undefined) {
      walkFields(parsed, visit, depth + 1);
    }
    return;
  }
  if (typeof value !== 'object' || value === null) {
    return;
  }
  const entries = Array.isArray(value)
    ? value.map((item, index) => [String(index), item] as const)
    : Object.entries(value as Record<string, unknown>);
  for (const [field, fieldValue] of entries) {
    visit(field, fieldValue);
    walkFields(fieldValue, visit, depth + 1);
  }
}

function ownField(value: unknown, field: string): unknown {
  return typeof value === 'object' &&
    value !== null &&
    Object.prototype.hasOwnProperty.call(value, field)
    ? (value as Record<string, unknown>)[field]
    : undefined;
}

/**
 * The vehicle ids a payload hands over where the host puts them: a scanned
 * vehicle's `vinID`, a link report's vehicle text. A `vinID` buried in some
 * other field's junk is no vehicle the app knows.
 */
function vehicleIdsOf(payload: unknown): unknown[] {
  const records = Array.isArray(payload) ? payload : [payload];
  return records.flatMap(record => {
    const info = ownField(record, 'vehicleInfo');
    const vehicle = typeof info === 'string' ? parseJsonText(info) : info;
    return [ownField(record, 'vinID'), ownField(vehicle, 'vinID')];
  });
}

function addText(set: Set<string>, value: unknown): void {
  const text =
    typeof value === 'string' || typeof value === 'number'
      ? String(value).trim()
      : '';
  if (text.length >= MIN_SECRET_LENGTH) {
    set.add(text);
  }
}

function collectSecrets(sim: Sim): Secrets {
  const secrets: Secrets = {
    codes: new Set(),
    vinIDs: new Set(),
    phoneDigits: new Set(),
    passwords: new Set(),
  };
  addText(secrets.codes, sim.car.acceptCode);
  // The car's own hotspot passwords are secrets whatever else the host sent.
  const carPasswords = new Set<string>();
  addText(carPasswords, sim.car.hotspot.password);
  addText(carPasswords, DEFAULT_HOTSPOT.password);
  // Every other text the host sent: a fuzzed password that the host also
  // sent as, say, a charge state cannot be told apart from that state.
  const otherTexts = new Set<string>();
  let fromHost = true;
  for (const vehicle of [...DEFAULT_VEHICLES, ...sim.car.vehicles]) {
    addText(secrets.vinIDs, vehicle.vinID);
  }
  const take = (field: string, value: unknown) => {
    if (field === 'acceptCode') {
      addText(secrets.codes, value);
    } else if (field === 'password' && typeof value === 'string') {
      // The host sends a password as text: a number there is a broken
      // report's junk, which the app may log elsewhere.
      addText(secrets.passwords, value);
    } else if (field === 'phoneNum') {
      addText(secrets.phoneDigits, value);
    }
    if (fromHost && field !== 'password' && typeof value === 'string') {
      otherTexts.add(value.trim());
    }
  };
  // What the host sent the app, and what the app sent the host on purpose
  // (the upload's phone digits, the hotspot join).
  for (const event of sim.events) {
    walkFields(event.payload, take);
    vehicleIdsOf(event.payload).forEach(id => addText(secrets.vinIDs, id));
  }
  fromHost = false;
  for (const call of sim.calls) {
    walkFields(call.args, take);
    call.args.flatMap(vehicleIdsOf).forEach(id => addText(secrets.vinIDs, id));
  }
  // Only values of the secret's own form count: a broken report's junk in a
  // secret's field ("null", a huge text) is no secret, and the app may log it.
  keepOnly(secrets.codes, CODE);
  keepOnly(secrets.phoneDigits, DIGITS);
  keepOnly(secrets.vinIDs, VIN_ID);
  keepOnly(secrets.passwords, PASSWORD);
  for (const password of [...secrets.passwords]) {
    if (otherTexts.has(password)) {
      secrets.passwords.delete(password);
    }
  }
  carPasswords.forEach(password => secrets.passwords.add(password));
  return secrets;
}

function keepOnly(set: Set<string>, form: RegExp): void {
  for (const value of [...set]) {
    if (!form.test(value) || PLACEHOLDERS.has(value.toLowerCase())) {
      set.delete(value);
    }
  }
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The secret standing on its own: not a part of a longer number or id. */
function standingAlone(secret: string, flags = ''): RegExp {
  const edge = /^[0-9a-fA-F]+$/.test(secret) ? '0-9a-fA-F' : '0-9';
  return new RegExp(`(?<![${edge}])${escape(secret)}(?![${edge}])`, flags);
}

function stringify(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Every log line and tracking record the app has handed the host so far. */
export function hostLogLines(sim: Sim): LogLine[] {
  const lines: LogLine[] = sim.disk.map(line => ({
    where: 'disk log',
    text: `${line.tag} ${line.text}`,
  }));
  for (const call of sim.calls) {
    if (call.module === 'QVNativeRNModule' && call.method === 'log') {
      lines.push({
        where: 'host log',
        text: call.args.map(stringify).join(' '),
      });
    } else if (
      call.module === 'QVVehicleRNModule' &&
      call.method === 'pushLog'
    ) {
      lines.push({ where: 'pushed log', text: stringify(call.args) });
    }
  }
  for (const record of sim.statistics) {
    lines.push({ where: 'tracking record', text: stringify(record) });
  }
  // Plain records copied out of a browser page may lack the toasts.
  for (const toast of sim.toasts ?? []) {
    lines.push({ where: 'toast', text: toast.text });
  }
  return lines;
}

/**
 * What the app stored, as lines to scan. The store keeps the vehicle id on
 * purpose ("vinIDKey"), so only the hotspot password counts here.
 */
export function storedLines(
  entries: readonly (readonly [string, string | null])[],
): LogLine[] {
  return entries.map(([key, value]) => ({
    where: 'stored state',
    text: `${key} ${value ?? ''}`,
    kinds: ['hotspot password'],
  }));
}

/** What one or more scans went through. */
export type ScanTally = {
  logLines: number;
  /** Of the log lines, those written to the console. */
  consoleLines: number;
  trackingRecords: number;
  leaks: number;
};

export const CONSOLE_LINE = 'console line';

/** Lines written to the console (in Jest, or by a browser page), to scan. */
export function consoleLines(texts: readonly string[]): LogLine[] {
  return texts.map(text => ({ where: CONSOLE_LINE, text }));
}

/** The leaks in the host's logs and in any other lines given. */
export function findLeaks(
  sim: Sim,
  other: readonly LogLine[] = [],
  tally?: ScanTally,
  withHostLines = true,
): Leak[] {
  const secrets = collectSecrets(sim);
  type Check = {
    kind: LeakKind;
    secret: string;
    pattern: RegExp;
    /** Kinds of line where this form is the agreed one. */
    allowedIn?: string;
  };
  const checks: Check[] = [
    ...[...secrets.codes].map(secret => ({
      kind: 'pairing code' as const,
      secret,
      pattern: standingAlone(secret),
    })),
    ...[...secrets.vinIDs].flatMap(secret => {
      const vin8 = vinidToVin8(secret);
      return [
        {
          kind: 'vehicle id' as const,
          secret,
          pattern: standingAlone(secret, 'i'),
        },
        ...(vin8 === ''
          ? []
          : [
              {
                kind: 'vehicle id' as const,
                secret: vin8,
                pattern: standingAlone(vin8),
                // The tracking records' own form of the vehicle (the VIN's
                // last eight characters), which their receiver reads.
                allowedIn: TRACKING_RECORD,
              },
            ]),
      ];
    }),
    ...[...secrets.phoneDigits].map(secret => ({
      kind: 'phone digits' as const,
      secret,
      pattern: standingAlone(secret),
    })),
    { kind: 'phone digits', secret: 'a phone number', pattern: PHONE_NUMBER },
    ...[...secrets.passwords].map(secret => ({
      kind: 'hotspot password' as const,
      secret,
      pattern: new RegExp(escape(secret)),
    })),
  ];
  const leaks: Leak[] = [];
  const lines = withHostLines ? [...hostLogLines(sim), ...other] : other;
  for (const { where, text, kinds } of lines) {
    // Session ids are random hex: a run of digits inside one is no secret.
    const line = { where, text: text.replace(UUID, '<uuid>') };
    if (tally && line.where === TRACKING_RECORD) {
      tally.trackingRecords += 1;
    } else if (tally) {
      tally.logLines += 1;
      tally.consoleLines += line.where === CONSOLE_LINE ? 1 : 0;
    }
    for (const check of checks) {
      if (kinds && !kinds.includes(check.kind)) {
        continue;
      }
      if (check.allowedIn !== line.where && check.pattern.test(line.text)) {
        leaks.push({
          kind: check.kind,
          secret: check.secret,
          where: line.where,
          line: line.text.slice(0, 300),
        });
      }
    }
  }
  if (tally) {
    tally.leaks += leaks.length;
  }
  return leaks;
}

export function describeLeaks(leaks: readonly Leak[]): string {
  return leaks
    .map(
      leak => `${leak.kind} "${leak.secret}" in a ${leak.where}: ${leak.line}`,
    )
    .join('\n');
}
