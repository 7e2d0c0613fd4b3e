/*
 * Pins the size of the command table and its two key-to-name exceptions, so adding or renaming a
 * command means updating this test.
 */
import { CommandType } from '../CommandType';

describe('CommandType', () => {
  it('holds 103 commands, each named as its key but the welcoming scenes', () => {
    const rows = Object.entries(CommandType);
    expect(rows).toHaveLength(103);
    expect(rows.filter(([key, name]) => key !== name)).toEqual([
      ['LSWelcomingSeat', 'LWelcomingSeat'],
      ['RSWelcomingSeat', 'RWelcomingSeat'],
    ]);
  });
});
