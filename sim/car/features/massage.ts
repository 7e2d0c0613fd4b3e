import { isRecord, parseJson } from '../../../src/core/bridge/hostRecords';
import { CONFIG_KEY, MASSAGE_KEY } from '../defaults';
import type { SimJob } from '../jobRules';
import type { SimCar } from '../SimCar';
import type { CarFeature } from './CarFeature';

/** One seat's massage record as the car holds it. */
export type SimMassageRecord = {
  switch: number;
  massType: number;
  massMode: number;
  massStrength: number;
  massHotStone: number;
};

export type MassageSeat = 'left' | 'right';

const FIELDS: Readonly<Record<MassageSeat, string>> = {
  left: 'LSMassageState',
  right: 'RSMassageState',
};
const COMMANDS: Readonly<Record<string, MassageSeat>> = {
  SLMassageOpen: 'left',
  SLMassageClose: 'left',
  SRMassageOpen: 'right',
  SRMassageClose: 'right',
};
const MEMBERS = [
  'switch',
  'massType',
  'massMode',
  'massStrength',
  'massHotStone',
] as const;

// How many programs each position has: 13-point seats knead, tap and press.
const PROGRAMS: Readonly<Record<number, readonly [number, number, number]>> = {
  13: [10, 10, 8],
};
const OTHER_PROGRAMS = [8, 8, 4] as const;

/** Reports the car can send that the app must cope with. */
export const ODD_MASSAGE_REPORTS = [
  'oneField',
  'null',
  'notJson',
  'stringMembers',
  'switch2',
  'zeroMembers',
  'unlistedProgram',
] as const;
export type OddMassageReport = (typeof ODD_MASSAGE_REPORTS)[number];

function text(record: SimMassageRecord): string {
  return JSON.stringify(record, [...MEMBERS]);
}

function readRecord(value: unknown): SimMassageRecord | undefined {
  const parsed = typeof value === 'string' ? parseJson(value) : undefined;
  if (!isRecord(parsed)) {
    return undefined;
  }
  const record: Partial<SimMassageRecord> = {};
  for (const member of MEMBERS) {
    const number = parsed[member];
    if (typeof number !== 'number' || !Number.isInteger(number)) {
      return undefined;
    }
    record[member] = number;
  }
  return record as SimMassageRecord;
}

/**
 * Both second-row seats' massage. A command's record is carried out after
 * the job delay and both seats are reported. The car refuses what its seat
 * cannot do (a position or program it lacks, a strength past 3, hot stone
 * on a seat without one) and then reports the record it kept, so the app
 * sees that nothing changed.
 */
export class MassageFeature implements CarFeature {
  constructor(private readonly car: SimCar) {}

  reset(): void {}

  /** The seat's record, as the car last wrote it. */
  record(seat: MassageSeat): SimMassageRecord | undefined {
    return readRecord(this.car.getInfo(MASSAGE_KEY)?.[FIELDS[seat]]);
  }

  /** The seat's field as it stands, also when it does not read as a record. */
  field(seat: MassageSeat): string | undefined {
    return this.car.getInfo(MASSAGE_KEY)?.[FIELDS[seat]];
  }

  private points(): number {
    return Number(this.car.getInfo(CONFIG_KEY)?.LSSeatCapacity ?? 0);
  }

  /** Whether the seat can run this record. */
  carries(record: SimMassageRecord): boolean {
    const points = this.points();
    const programs = PROGRAMS[points] ?? OTHER_PROGRAMS;
    const count = programs[record.massType - 1];
    const hotStone = points === 12 || points === 13 ? [0, 1] : [0];
    return (
      count !== undefined &&
      record.massMode >= 1 &&
      record.massMode <= count &&
      record.massStrength >= 1 &&
      record.massStrength <= 3 &&
      hotStone.includes(record.massHotStone)
    );
  }

  onJob(job: SimJob): boolean {
    const seat = COMMANDS[job.command];
    if (!seat) {
      return false;
    }
    const sent =
      typeof job.raw.cmdJson === 'string'
        ? readRecord(job.raw.cmdJson)
        : undefined;
    const kept = this.record(seat);
    let next = kept;
    if (job.command.endsWith('Close')) {
      // Stopping always works; the rest of the record is kept as sent.
      const base = sent ?? kept;
      next = base && { ...base, switch: 0 };
    } else if (sent && sent.switch === 1 && this.carries(sent)) {
      next = sent;
    }
    this.car.applyEffects(job.command, [
      { key: MASSAGE_KEY, fields: next ? { [FIELDS[seat]]: text(next) } : {} },
    ]);
    return true;
  }

  /** The seat's record changes on the car's side (its own panel, a timer). */
  set(seat: MassageSeat, record: SimMassageRecord): void {
    this.car.setInfo(MASSAGE_KEY, { [FIELDS[seat]]: text(record) });
  }

  /** The same report once more, nothing changed. */
  repeatReport(): void {
    this.car.pushReport(MASSAGE_KEY);
  }

  /**
   * A report of the left seat that the app has to read with care; the right
   * seat's field is as it stands. The shapes that are records become the
   * car's state; the others are only sent.
   */
  sendOdd(kind: OddMassageReport): void {
    const left = this.record('left') ?? {
      switch: 0,
      massType: 1,
      massMode: 1,
      massStrength: 2,
      massHotStone: 0,
    };
    const right = this.field('right') ?? '';
    const send = (leftField: string | undefined) =>
      this.car.pushReport(
        MASSAGE_KEY,
        leftField === undefined
          ? { RSMassageState: right }
          : { LSMassageState: leftField, RSMassageState: right },
      );
    switch (kind) {
      case 'oneField':
        send(undefined);
        return;
      case 'null':
        send('null');
        return;
      case 'notJson':
        send('{switch:1,massType:1');
        return;
      case 'stringMembers':
        send(
          JSON.stringify(
            Object.fromEntries(MEMBERS.map(m => [m, String(left[m])])),
          ),
        );
        return;
      case 'switch2':
        this.set('left', { ...left, switch: 2 });
        return;
      case 'zeroMembers':
        this.set('left', {
          ...left,
          massType: 0,
          massMode: 0,
          massStrength: 0,
        });
        return;
      case 'unlistedProgram':
        this.set('left', { ...left, switch: 1, massType: 1, massMode: 9 });
    }
  }
}
