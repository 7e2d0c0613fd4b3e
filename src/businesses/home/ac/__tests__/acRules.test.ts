/*
 * Checks the pure rules behind the rear AC controls: given a state and a control, which command
 * and value go out and what the local state becomes. The tables start from a record built by `on`,
 * pass it through `acPress` or `acLongPress`, and compare the returned change. Nothing is rendered
 * or sent, and no state is shared between cases. The two functions part at the bounds: a press is
 * kept inside the range and still sends, while a long-press step past the bound returns undefined.
 */
import type { StepDirection } from '../../cards/setpoint';
import {
  INITIAL_AC_STATE,
  TempRange,
  acLongPress,
  acPress,
  type ACControlKind,
  type ACState,
} from '../acRules';

/**
 * Any text but "2" gives 16 to 28, so the cases using this range top out at 28.
 */
const RANGE = TempRange('1');
/**
 * The wider range, 16 to 30.
 */
const WIDE = TempRange('2');

/**
 * A running AC in manual mode, since `ACAUTOSwitch` keeps its initial "0". The two fan levels
 * differ (3 manual, 2 auto), so a result shows which field was read: up gives 4 in manual mode,
 * down gives 1 in auto mode.
 */
const on = (fields: Partial<ACState> = {}): ACState => ({
  ...INITIAL_AC_STATE,
  ACSwitch: '1',
  TargetTemperature: '22',
  TemperatureSpeed: '3',
  AutoTemperatureSpeed: '2',
  ACDirectionState: '2',
  ...fields,
});

describe('acPress', () => {
  // Columns: case name, state before, control, direction, expected command, expected value, and
  // the fields to check afterwards. Out-of-range setpoints move to the nearest bound first and are
  // then stepped and clamped: "31" becomes 28, and 28.5 is cut back to 28. Text that is no number
  // starts from the bound opposite to the direction: up gives 16 + 0.5, down gives 28 - 0.5.
  it.each<
    [
      string,
      ACState,
      ACControlKind,
      StepDirection,
      string,
      string,
      Partial<ACState>,
    ]
  >([
    [
      'power on',
      on({ ACSwitch: '0' }),
      'AC',
      'increase',
      'TypeOpenAC',
      '1',
      { ACSwitch: '1' },
    ],
    [
      'power off in auto mode turns auto off too',
      on({ ACAUTOSwitch: '1' }),
      'AC',
      'increase',
      'TypeCloseAC',
      '0',
      { ACSwitch: '0', ACAUTOSwitch: '0' },
    ],
    [
      'any other power value reads as on',
      on({ ACSwitch: '7' }),
      'AC',
      'increase',
      'TypeCloseAC',
      '0',
      { ACSwitch: '0' },
    ],
    // Auto lights only when the car reports it.
    [
      'auto on',
      on(),
      'ACAuto',
      'increase',
      'TypeOpenACAuto',
      '1',
      { ACAUTOSwitch: '0' },
    ],
    [
      'auto off',
      on({ ACAUTOSwitch: '1' }),
      'ACAuto',
      'increase',
      'TypeCloseACAuto',
      '0',
      { ACAUTOSwitch: '0' },
    ],
    [
      'half a degree up',
      on(),
      'SetTemp',
      'increase',
      'TypeSetTemp',
      '22.5',
      { TargetTemperature: '22.5' },
    ],
    [
      'to a whole degree',
      on({ TargetTemperature: '22.5' }),
      'SetTemp',
      'increase',
      'TypeSetTemp',
      '23',
      { TargetTemperature: '23' },
    ],
    [
      'down',
      on(),
      'SetTemp',
      'reduce',
      'TypeSetTemp',
      '21.5',
      { TargetTemperature: '21.5' },
    ],
    [
      'a setpoint switches the AC on',
      on({ ACSwitch: '0' }),
      'SetTemp',
      'increase',
      'TypeSetTemp',
      '22.5',
      { ACSwitch: '1' },
    ],
    // Before the first report the temperature reads "0": from the bound.
    [
      'up from "0"',
      INITIAL_AC_STATE,
      'SetTemp',
      'increase',
      'TypeSetTemp',
      '16.5',
      { TargetTemperature: '16.5' },
    ],
    [
      'down from "0" stays at the bound',
      INITIAL_AC_STATE,
      'SetTemp',
      'reduce',
      'TypeSetTemp',
      '16',
      { TargetTemperature: '16' },
    ],
    [
      'up from no number',
      on({ TargetTemperature: 'abc' }),
      'SetTemp',
      'increase',
      'TypeSetTemp',
      '16.5',
      {},
    ],
    [
      'down from no number',
      on({ TargetTemperature: '' }),
      'SetTemp',
      'reduce',
      'TypeSetTemp',
      '27.5',
      {},
    ],
    [
      'up from above the range comes back to its top',
      on({ TargetTemperature: '31' }),
      'SetTemp',
      'increase',
      'TypeSetTemp',
      '28',
      {},
    ],
    [
      'fan up in manual mode',
      on(),
      'SetSpeed',
      'increase',
      'ACBlowingSetting',
      '4',
      { TemperatureSpeed: '4' },
    ],
    [
      'fan down in auto mode',
      on({ ACAUTOSwitch: '1' }),
      'SetSpeed',
      'reduce',
      'ACAutoBlowingSetting',
      '1',
      { AutoTemperatureSpeed: '1', TemperatureSpeed: '3' },
    ],
    [
      'fan from "0" starts at level 1',
      INITIAL_AC_STATE,
      'SetSpeed',
      'reduce',
      'ACBlowingSetting',
      '1',
      { ACSwitch: '1' },
    ],
    [
      'face and foot, face pressed: foot only',
      on(),
      'ACFace',
      'increase',
      'ACFaceClose',
      '3',
      { ACDirectionState: '3' },
    ],
    [
      'face and foot, foot pressed: face only',
      on(),
      'ACFoot',
      'increase',
      'ACFootClose',
      '1',
      { ACDirectionState: '1' },
    ],
    [
      'face, foot pressed: both',
      on({ ACDirectionState: '1' }),
      'ACFoot',
      'increase',
      'ACFootClose',
      '2',
      { ACDirectionState: '2' },
    ],
    [
      'foot, face pressed: both',
      on({ ACDirectionState: '3', ACSwitch: '0' }),
      'ACFace',
      'increase',
      'ACFaceClose',
      '2',
      { ACSwitch: '1' },
    ],
  ])('%s', (_case, before, kind, direction, command, value, after) => {
    const change = acPress(before, kind, direction, RANGE);
    // Only the listed fields are compared, so a row with `{}` checks just the command and value.
    // The auto-mode fan row lists `TemperatureSpeed` as well, to show that the manual level stays
    // at 3 while the auto level changes.
    expect(change).toEqual({
      command,
      value,
      state: expect.objectContaining(after),
    });
  });

  // With one outlet open, pressing that same outlet would close the last one, so the press is
  // refused. The "constructor" row guards the own-property check in the outlet lookup: every plain
  // object inherits that name, and a bare index would find the inherited function instead of no
  // entry.
  it.each<[string, string, 'ACFace' | 'ACFoot']>([
    ['face only: face', '1', 'ACFace'],
    ['foot only: foot', '3', 'ACFoot'],
    ['none known: face', '0', 'ACFace'],
    ['none known: foot', '0', 'ACFoot'],
    ['a record key: foot', 'constructor', 'ACFoot'],
  ])('an outlet press does nothing with %s', (_case, outlets, kind) => {
    expect(
      acPress(on({ ACDirectionState: outlets }), kind, 'increase', RANGE),
    ).toBeUndefined();
  });

  it('lets the temperature reach 28.5 only with ACTempRange "2"', () => {
    const at28 = on({ TargetTemperature: '28' });
    // The press is clamped, not refused: 28 + 0.5 passes the top, yet a change carrying "28" still
    // comes back.
    expect(acPress(at28, 'SetTemp', 'increase', RANGE)?.value).toBe('28');
    expect(acPress(at28, 'SetTemp', 'increase', WIDE)?.value).toBe('28.5');
  });
});

describe('acLongPress', () => {
  // Columns: case name, state before, control, step, direction, expected value; undefined means
  // the step is refused. Landing exactly on the bound is allowed: 27.5 + 0.5 gives "28", but 27.5
  // + 1 is dropped rather than shortened to 28. The fan rows both start from level 5, which is the
  // top in auto mode but not in manual mode, where the range runs to 9.
  it.each<
    [string, ACState, ACControlKind, number, StepDirection, string | undefined]
  >([
    [
      'up to the bound exactly',
      on({ TargetTemperature: '27.5' }),
      'SetTemp',
      0.5,
      'increase',
      '28',
    ],
    [
      'past the bound: nothing',
      on({ TargetTemperature: '28' }),
      'SetTemp',
      0.5,
      'increase',
      undefined,
    ],
    [
      'below the bound: nothing',
      on({ TargetTemperature: '16' }),
      'SetTemp',
      0.5,
      'reduce',
      undefined,
    ],
    [
      'a larger step past the bound: nothing',
      on({ TargetTemperature: '27.5' }),
      'SetTemp',
      1,
      'increase',
      undefined,
    ],
    [
      'fan in auto mode stops at 5',
      on({ ACAUTOSwitch: '1', AutoTemperatureSpeed: '5' }),
      'SetSpeed',
      1,
      'increase',
      undefined,
    ],
    [
      'fan in manual mode goes on to 6',
      on({ TemperatureSpeed: '5' }),
      'SetSpeed',
      1,
      'increase',
      '6',
    ],
    ['other kinds do nothing', on(), 'AC', 1, 'increase', undefined],
    ['outlets do nothing', on(), 'ACFace', 1, 'increase', undefined],
  ])('%s', (_case, before, kind, step, direction, value) => {
    expect(acLongPress(before, kind, step, direction, RANGE)?.value).toBe(
      value,
    );
  });

  it('changes nothing, the power included, when refused', () => {
    // Off and at the top bound: 28 + 0.5 is refused before any new state is built, so the switch
    // to "1" that goes with a sent setpoint does not happen either.
    const off = on({ ACSwitch: '0', TargetTemperature: '28' });
    expect(acLongPress(off, 'SetTemp', 0.5, 'increase', RANGE)).toBeUndefined();
  });

  it('switches the AC on with the step it sends', () => {
    const off = on({ ACSwitch: '0' });
    // The whole state is compared here, so the step may change nothing beyond the power and the
    // temperature.
    expect(acLongPress(off, 'SetTemp', 0.5, 'increase', RANGE)?.state).toEqual(
      on({ TargetTemperature: '22.5' }),
    );
  });
});
