/*
 * Checks what remains of vehicle records and connection reports once they are prepared for the
 * log. Each case pairs an input with the exact result, so a field that should be dropped has to be
 * absent, not just blank.
 */
import { redactForLog, redactRecord } from '../redact';

describe('redactRecord', () => {
  // A1B0001E ends in 0001E, which is 30, hence the masked 000030. Vehicle text is parsed, masked
  // and written back as text; empty text stays empty, and text that does not parse is replaced
  // whole.
  it.each([
    [
      'a scanned vehicle',
      { vinID: 'A1B0001E', modelID: 0 },
      { vinID: '***********000030', modelID: 0 },
    ],
    [
      'a list of vehicles',
      [{ vinID: 'A1B0001E' }],
      [{ vinID: '***********000030' }],
    ],
    [
      'a connection report with its vehicle text',
      {
        state: 13,
        acceptCode: '654321',
        vehicleInfo: '{"vinID":"A1B0001E","year":"1"}',
      },
      { state: 13, vehicleInfo: '{"vinID":"***********000030","year":"1"}' },
    ],
    [
      'an empty vehicle text',
      { state: 6, vehicleInfo: '' },
      { state: 6, vehicleInfo: '' },
    ],
    [
      'a vehicle text that is not JSON',
      { vehicleInfo: 'A1B0001E' },
      { vinID: undefined, vehicleInfo: '[unreadable]' },
    ],
    ['an id that does not decode', { vinID: 'zz' }, { vinID: '' }],
    [
      'hotspot details',
      { ssid: 'Quorvan', password: 'secret' },
      { ssid: 'Quorvan' },
    ],
    [
      'a log upload request',
      { vin: '000030', phoneNum: '138001' },
      { vin: '000030' },
    ],
  ])('%s', (_case, input, expected) => {
    // The round trip through JSON removes expected fields that are undefined, such as vinID in the
    // unreadable case.
    expect(redactRecord(input)).toEqual(
      JSON.parse(JSON.stringify(expected)) as unknown,
    );
  });

  it('leaves the input unchanged', () => {
    // acceptCode is one of the dropped fields, so deleting it in place instead of copying would
    // show here.
    const report = { state: 13, acceptCode: '654321' };
    redactRecord(report);
    expect(report.acceptCode).toBe('654321');
  });

  it('writes JSON text, and copes with values JSON cannot hold', () => {
    expect(redactForLog({ vinID: 'A1B0001E' })).toBe(
      '{"vinID":"***********000030"}',
    );
    // JSON.stringify gives undefined for this value, not text, so the String fallback supplies it.
    expect(redactForLog(undefined)).toBe('undefined');
  });
});
