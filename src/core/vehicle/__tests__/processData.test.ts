/*
 * Pins down how raw report values are cleaned, compared and parsed. The cleaners drop the texts
 * '(null)' and 'null', also inside nested records and lists, and give undefined when nothing is
 * left, while JSON null, numbers and flags pass through. Tables fix single inputs, and a property
 * test ties toCleanRecord to the result of processData. The parsers answer null for broken, empty
 * or absent text instead of throwing.
 */
import fc from 'fast-check';
import { processData } from '../processData';
import { readJsonField, safeJsonParse } from '../safeJsonParse';
import { recordsEqual, toCleanRecord, toVehicleRecord } from '../VehicleRecord';

describe('processData', () => {
  // Emptiness travels upward: { A: { B: 'null' } } loses B, then the empty A, then the whole
  // record, so the result is undefined. An empty string is a real value and stays, and the match
  // is case-sensitive, so 'NULL' stays too.
  it.each([
    [{ A: '1', B: '(null)' }, { A: '1' }],
    [{ A: 'null' }, undefined],
    [{ A: { B: 'null' } }, undefined],
    [{ A: '' }, { A: '' }],
    [['null', 'x'], ['x']],
    [[], undefined],
    [{}, undefined],
    [[{ A: '(null)' }, { B: '2' }], [{ B: '2' }]],
    ['(null)', undefined],
    ['NULL', 'NULL'],
    [0, 0],
    [false, false],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(processData(value)).toEqual(expected);
  });

  it('leaves JSON text fields for their reader', () => {
    // Only a text that is a missing-value word as a whole is dropped. The null inside the ETAInfo
    // text is part of a longer string, so that text must come through unchanged.
    const report = { ETAInfo: '{"remainTime":null}', Sts: 'null' };
    expect(processData(report)).toEqual({ ETAInfo: '{"remainTime":null}' });
  });
});

describe('toCleanRecord', () => {
  it('removes only the missing-value texts; other values reach the unit as sent', () => {
    const nested = { Sts: '1', Left: '(null)' };
    expect(
      toCleanRecord({
        A: 1,
        B: true,
        C: '(null)',
        D: null,
        E: nested,
        F: ['null', 2],
        G: '',
      }),
    ).toEqual({
      A: 1,
      B: true,
      D: null,
      E: { Sts: '1' },
      F: [2],
      G: '',
    });
  });

  it('gives nothing when no field is left', () => {
    // Only a record is accepted here. Plain text and the list ['1'] give undefined although
    // processData would keep both.
    expect(toCleanRecord({ A: 'null', B: { C: '(null)' } })).toBeUndefined();
    expect(toCleanRecord('text')).toBeUndefined();
    expect(toCleanRecord(['1'])).toBeUndefined();
  });

  it('cleans a report as processData does, in one pass', () => {
    // Real null is mixed with the two texts because it must survive where they are removed.
    const missing = fc.constantFrom('(null)', 'null', null);
    const field = fc.oneof(
      missing,
      fc.string(),
      fc.double(),
      fc.boolean(),
      fc.array(fc.oneof(missing, fc.string()), { maxLength: 3 }),
      fc.dictionary(fc.string(), fc.oneof(missing, fc.integer()), {
        maxKeys: 3,
      }),
    );
    // The key '__proto__' matters because a plain assignment to it sets an object's prototype
    // instead of adding a field. The bare field at the end also feeds lists and primitives as the
    // whole report.
    const report = fc.oneof(
      fc.dictionary(
        fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor')),
        field,
        { maxKeys: 6 },
      ),
      field,
    );
    fc.assert(
      fc.property(report, value => {
        // processData may return a list or a primitive, which toCleanRecord refuses, so its result
        // is narrowed to a record or undefined before the two are compared.
        const cleaned = processData(value);
        const expected =
          typeof cleaned === 'object' &&
          cleaned !== null &&
          !Array.isArray(cleaned)
            ? cleaned
            : undefined;
        expect(toCleanRecord(value)).toEqual(expected);
      }),
    );
  });
});

describe('toVehicleRecord', () => {
  it('takes a record whole and uncleaned, as a copy', () => {
    const data = { Position: 4, Gear: 'null', Extra: null, Deep: { A: 1 } };
    // The text 'null' in Gear has to survive, unlike in toCleanRecord. The identity check covers
    // the outer object only and says nothing about Deep.
    const record = toVehicleRecord(data);
    expect(record).toEqual(data);
    expect(record).not.toBe(data);
    expect(toVehicleRecord(['1'])).toBeUndefined();
    expect(toVehicleRecord(null)).toBeUndefined();
  });
});

describe('recordsEqual', () => {
  // No value is coerced, so '1' and 1 differ. Keys must match by presence: { A: null } and { B:
  // null } have equal sizes and values but different names. [1] and { 0: 1 } share the key 0, so a
  // list must also be told from a record.
  it.each([
    [{ A: '1', B: { C: [1, '2'] } }, { A: '1', B: { C: [1, '2'] } }, true],
    [{ A: '1' }, { A: 1 }, false],
    [{ A: null }, { B: null }, false],
    [{ A: { C: 1 } }, { A: { C: 2 } }, false],
    [{ A: [1] }, { A: { 0: 1 } }, false],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(recordsEqual(a, b)).toBe(equal);
  });
});

describe('safeJsonParse', () => {
  // The valid text 'null' and broken text give the same null, so a caller cannot tell them apart
  // by the result.
  it.each([
    ['{"op":"enter"}', { op: 'enter' }],
    ['1', 1],
    ['null', null],
    ['{"op":', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%j gives %j', (text, expected) => {
    expect(safeJsonParse(text)).toEqual(expected);
  });
});

describe('readJsonField', () => {
  // Only text is parsed. A record, number or list is handed back as it is, and undefined becomes
  // null.
  it.each([
    ['JSON text', '{"soc":80}', { soc: 80 }],
    ['broken text', '{"soc":', null],
    ['a record handed over parsed', { soc: 80 }, { soc: 80 }],
    ['a number', 1, 1],
    ['a list', [1], [1]],
    ['absent', undefined, null],
    ['null', null, null],
  ])('%s gives %j', (_, value, expected) => {
    expect(readJsonField(value)).toEqual(expected);
  });
});
