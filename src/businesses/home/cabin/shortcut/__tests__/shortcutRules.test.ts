/*
 * Checks the pure press rules without a hook or a car: a record goes in, and a command, its value
 * and the next local record come out. The three-press cases feed each resulting record into the
 * next press through chain, so they test the rules as a sequence, while the tables test single
 * decisions and odd input such as numbers and absent fields.
 */
import {
  actionWithState,
  doorPress,
  isRemindClear,
  lightToggle,
  rotateStateOf,
  windowPress,
  type DoorSide,
  type Press,
  type WindowPart,
} from '../shortcutRules';
import type { VehicleRecord } from '../../../../../core/vehicle/VehicleRecord';

/** Presses in a row, each from the record the previous one left. */
function chain(
  start: VehicleRecord,
  press: (record: VehicleRecord) => Press,
  times: number,
): Array<[string, string, VehicleRecord]> {
  const out: Array<[string, string, VehicleRecord]> = [];
  let record = start;
  for (let i = 0; i < times; i += 1) {
    const next = press(record);
    out.push([next.command, next.value, next.next]);
    // Without this hand-over every turn would press from the start record and give the same
    // command each time.
    record = next.next;
  }
  return out;
}

describe('actionWithState', () => {
  // The run value is checked first, so "1" or "2" pauses whatever the state. At rest only "0"
  // opens, and an absent state closes. The numeric rows give the same answers as their texts.
  it.each([
    ['0', '0', 'Open'],
    ['1', '0', 'Close'],
    ['2', '0', 'Close'],
    ['3', '0', 'Close'],
    ['0', '1', 'Pause'],
    ['0', '2', 'Pause'],
    ['1', '1', 'Pause'],
    ['1', '2', 'Pause'],
    ['0', '3', 'Open'],
    ['0', undefined, 'Open'],
    [undefined, '0', 'Close'],
    [undefined, undefined, 'Close'],
    [0, 0, 'Open'],
    [null, 2, 'Pause'],
  ])('state %p with run %p gives %s', (state, run, action) => {
    expect(actionWithState(state, run)).toBe(action);
  });
});

describe('door presses', () => {
  it.each<[DoorSide, string]>([
    ['Left', 'BackLeftDoor'],
    ['Right', 'BackRightDoor'],
  ])(
    'three presses on the closed %s door open, pause and close it',
    (side, prefix) => {
      const start = { [`${prefix}State`]: '0', [`${prefix}RunState`]: '0' };
      const presses = chain(start, record => doorPress(record, side), 3);
      // The pause leaves state "3" at run "0", which is at rest but not closed, so the third press
      // closes instead of opening again.
      expect(
        presses.map(([type, value, next]) => [
          type,
          value,
          next[`${prefix}State`],
          next[`${prefix}RunState`],
        ]),
      ).toEqual([
        [`TypeOpen${side}SlideDoor`, '2', '2', '1'],
        [`TypePause${side}SlideDoor`, '3', '3', '0'],
        [`TypeClose${side}SlideDoor`, '1', '1', '2'],
      ]);
    },
  );

  it.each(['1', '2'])(
    'a door whose run state is %s pauses, whatever its state, and the other door is left alone',
    run => {
      // The states include an absent one, to show that a moving run value alone is enough to
      // pause.
      for (const state of ['0', '1', '2', '3', undefined]) {
        const record = {
          BackLeftDoorState: state,
          BackLeftDoorRunState: run,
          BackRightDoorState: '1',
          BackRightDoorRunState: '2',
        };
        const press = doorPress(record, 'Left');
        expect([press.command, press.value]).toEqual([
          'TypePauseLeftSlideDoor',
          '3',
        ]);
        expect(press.next.BackRightDoorRunState).toBe('2');
      }
    },
  );

  // An absent state is not "0" and an absent run is not moving, so the press closes; the next
  // record then holds just the two fields the press writes.
  it('a door record without fields closes the door', () => {
    const press = doorPress({}, 'Right');
    expect([press.command, press.value, press.next]).toEqual([
      'TypeCloseRightSlideDoor',
      '1',
      { BackRightDoorState: '1', BackRightDoorRunState: '2' },
    ]);
  });

  it.each([
    ['1', 'VIPSeat'],
    ['0', 'None'],
    ['2', 'None'],
    [undefined, 'None'],
    [1, 'VIPSeat'],
  ])('a door enable of %p reads as %s', (value, key) => {
    expect(rotateStateOf(value)).toBe(key);
  });
});

describe('window and sunshade presses', () => {
  // A paused window holds state "1", where a paused door holds "3"; both are other than "0", so
  // the third press closes here too.
  it.each<[WindowPart, string, string]>([
    ['Left', 'SLWindow', 'BackLeftWindow'],
    ['Right', 'SRWindow', 'BackRightWindow'],
    ['BatVent', 'BAbatVent', 'AbatVent'],
  ])(
    'three presses on the closed %s part open, pause and close it',
    (part, type, prefix) => {
      const start = { [`${prefix}State`]: '0', [`${prefix}RunState`]: '0' };
      const presses = chain(start, record => windowPress(record, part), 3);
      expect(
        presses.map(([command, value, next]) => [
          command,
          value,
          next[`${prefix}State`],
          next[`${prefix}RunState`],
        ]),
      ).toEqual([
        [`${type}Open`, '1', '1', '1'],
        [`${type}Pause`, '2', '1', '0'],
        [`${type}Close`, '0', '0', '2'],
      ]);
    },
  );

  // The whole record is compared, so a press that dropped the degrees or the sunshade's state
  // would fail.
  it('keeps the fields it does not press, the degrees included', () => {
    const record = {
      BackLeftWindowState: '1',
      BackLeftWindowRunState: '0',
      BackLeftWindowDegrees: '40',
      AbatVentState: '1',
    };
    expect(windowPress(record, 'Left').next).toEqual({
      ...record,
      BackLeftWindowState: '0',
      BackLeftWindowRunState: '2',
    });
  });
});

describe('screen and reading-light toggles', () => {
  // Only "0" and "1" lead to the moving value "2". From "2", "3" or an absent value the fold
  // command is sent and the local value becomes "0" at once.
  it.each([
    ['0', 'BScreenOpen', '1', '2'],
    ['1', 'BScreenClose', '0', '2'],
    ['2', 'BScreenClose', '0', '0'],
    [undefined, 'BScreenClose', '0', '0'],
    ['3', 'BScreenClose', '0', '0'],
  ])(
    'the screen at %p sends %s %s and reads %s locally',
    (current, type, value, local) => {
      const press = lightToggle(
        { BackScreenSW: current, BackReadLightState: '1' },
        'BackScreenSW',
      );
      expect([press.command, press.value]).toEqual([type, value]);
      expect(press.next.BackScreenSW).toBe(local);
      expect(press.next.BackReadLightState).toBe('1');
    },
  );

  // The light's local value equals the value sent, so the last column serves for both checks.
  it.each([
    ['0', 'BReadLightOpen', '1'],
    ['1', 'BReadLightClose', '0'],
    [undefined, 'BReadLightClose', '0'],
  ])('the light at %p sends %s and keeps %s', (current, type, value) => {
    const press = lightToggle(
      { BackReadLightState: current, BackScreenSW: '1' },
      'BackReadLight',
    );
    expect([press.command, press.value]).toEqual([type, value]);
    expect(press.next).toEqual({
      BackReadLightState: value,
      BackScreenSW: '1',
    });
  });

  // Both seats must read "0": a missing field does not count as clear, so neither a partial nor an
  // empty record passes.
  it.each([
    [{ DriverRemind: '0', CopilotRemind: '0' }, true],
    [{ DriverRemind: '1', CopilotRemind: '0' }, false],
    [{ DriverRemind: '0', CopilotRemind: '2' }, false],
    [{ DriverRemind: '0' }, false],
    [{}, false],
  ])('the remind %j is clear: %s', (remind, clear) => {
    expect(isRemindClear(remind)).toBe(clear);
  });
});
