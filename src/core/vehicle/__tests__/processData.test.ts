import fc from 'fast-check';
import { processData } from '../processData';
import { safeJsonParse } from '../safeJsonParse';
import { toCleanRecord, toVehicleRecord } from '../VehicleRecord';

describe('processData', () => {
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
    const report = { ETAInfo: '{"remainTime":null}', Sts: 'null' };
    expect(processData(report)).toEqual({ ETAInfo: '{"remainTime":null}' });
  });
});

describe('toCleanRecord', () => {
  it('reads host values as text fields', () => {
    expect(toCleanRecord({ A: 1, B: true, C: '(null)', D: null })).toEqual({
      A: '1',
      B: 'true',
    });
  });

  it('gives nothing when no field is left', () => {
    expect(toCleanRecord({ A: null })).toBeUndefined();
    expect(toCleanRecord('text')).toBeUndefined();
    expect(toVehicleRecord(['1'])).toBeUndefined();
  });

  it('reads a report as cleaning it and reading the cleaned copy would', () => {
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
        const twoStep = toVehicleRecord(processData(value));
        const expected =
          twoStep !== undefined && Object.keys(twoStep).length > 0
            ? twoStep
            : undefined;
        expect(toCleanRecord(value)).toEqual(expected);
      }),
    );
  });
});

describe('safeJsonParse', () => {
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
