/*
 * Pins how a reported state becomes a status name: 8 and '8' read alike, while codes outside the
 * table, fractions and values that are no number fall back to 'Unknown' instead of throwing.
 */
import { BLE_STATUS_BY_CODE, getBLEStatus } from '../BLEStatus';

describe('getBLEStatus', () => {
  it.each([
    [8, 'Connected'],
    ['8', 'Connected'],
    [0, 'Unknown'],
    [12, 'Ready'],
    [17, 'CancelAccept'],
    [99, 'Unknown'],
    [-1, 'Unknown'],
    [8.5, 'Unknown'],
    ['8a', 'Unknown'],
    ['', 'Unknown'],
    [undefined, 'Unknown'],
    [null, 'Unknown'],
    [{}, 'Unknown'],
  ])('state %j reads as %s', (state, name) => {
    expect(getBLEStatus(state)).toBe(name);
  });

  it('names every code from 0 to 17', () => {
    expect(BLE_STATUS_BY_CODE).toHaveLength(18);
    expect(BLE_STATUS_BY_CODE[13]).toBe('Code');
  });
});
