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
