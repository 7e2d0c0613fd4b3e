/*
 * Checks the fridge rules on plain records, without a car or a component. A record and an action
 * go in; a command, its text value and the next record come out, or undefined where a held arrow
 * has to stop. The rows share one base record and override only the fields they are about, with
 * most of the weight on range bounds and on texts that are no usable number.
 */
import type { StepDirection } from '../../cards/setpoint';
import {
  INITIAL_FRIDGE_STATE,
  fridgeControl,
  fridgeLongPress,
  segmentOf,
  type FridgeAction,
  type FridgeState,
  type StepAction,
} from '../fridgeRules';

/**
 * The base is a fridge that is on and cooling, at 4 and 40 degrees. Both temperatures lie well
 * inside their ranges, so a row meets a bound only when it overrides one of them.
 */
const fridge = (fields: Partial<FridgeState> = {}): FridgeState => ({
  ...INITIAL_FRIDGE_STATE,
  FridgeSW: '1',
  FridgeMode: '1',
  FridgeColdTemp: '4',
  FridgeHotTemp: '40',
  ...fields,
});

describe('fridgeControl', () => {
  // The columns are title, record before, action, direction, given value, expected command, sent
  // text and expected fields afterwards. "3.7" going up gives 4, because it is cut to 3 before the
  // step; rounding first would give 5. Heating from "0" starts at 35, so up gives 36 and down
  // stays at 35. Cooling down from an empty text gives 6, one below the upper bound. For the
  // slider, 53 is cut to 50, 2.6 is rounded to 3, and NaN falls back to the lower bound 35.
  it.each<
    [
      string,
      FridgeState,
      FridgeAction,
      StepDirection | undefined,
      number | undefined,
      string,
      string,
      Partial<FridgeState>,
    ]
  >([
    [
      'close keeps the mode',
      fridge({ FridgeMode: '2' }),
      'Close',
      undefined,
      undefined,
      'FridgeClose',
      '0',
      { FridgeSW: '0', FridgeMode: '2' },
    ],
    [
      'cooling switches the fridge on',
      fridge({ FridgeSW: '0' }),
      'Cold',
      undefined,
      undefined,
      'FridgeColdOpen',
      '1',
      { FridgeSW: '1', FridgeMode: '1' },
    ],
    [
      'heating',
      fridge(),
      'Hot',
      undefined,
      undefined,
      'FridgeHotOpen',
      '2',
      { FridgeSW: '1', FridgeMode: '2' },
    ],
    [
      'a degree colder',
      fridge(),
      'StepSetCold',
      'reduce',
      undefined,
      'FridgeSetColdTemp',
      '3',
      { FridgeColdTemp: '3' },
    ],
    [
      'a degree warmer',
      fridge(),
      'StepSetHot',
      'increase',
      undefined,
      'FridgeSetHeatTemp',
      '41',
      { FridgeHotTemp: '41' },
    ],
    [
      'from the whole degrees of the record',
      fridge({ FridgeColdTemp: '3.7' }),
      'StepSetCold',
      'increase',
      undefined,
      'FridgeSetColdTemp',
      '4',
      {},
    ],
    // The inactive mode's temperature may read "0": the step starts from the bound.
    [
      'heating up from "0"',
      fridge({ FridgeHotTemp: '0' }),
      'StepSetHot',
      'increase',
      undefined,
      'FridgeSetHeatTemp',
      '36',
      {},
    ],
    [
      'heating down from "0" stays at the bound',
      fridge({ FridgeHotTemp: '0' }),
      'StepSetHot',
      'reduce',
      undefined,
      'FridgeSetHeatTemp',
      '35',
      {},
    ],
    [
      'cooling from no number',
      fridge({ FridgeColdTemp: '' }),
      'StepSetCold',
      'reduce',
      undefined,
      'FridgeSetColdTemp',
      '6',
      {},
    ],
    [
      'a slider value',
      fridge(),
      'SetColdTemp',
      undefined,
      4,
      'FridgeSetColdTemp',
      '4',
      { FridgeColdTemp: '4' },
    ],
    [
      'a slider value past the range is kept inside it',
      fridge(),
      'SetHotTemp',
      undefined,
      53,
      'FridgeSetHeatTemp',
      '50',
      { FridgeHotTemp: '50' },
    ],
    [
      'a slider value between degrees',
      fridge(),
      'SetColdTemp',
      undefined,
      2.6,
      'FridgeSetColdTemp',
      '3',
      {},
    ],
    [
      'no slider value at all',
      fridge(),
      'SetHotTemp',
      undefined,
      NaN,
      'FridgeSetHeatTemp',
      '35',
      {},
    ],
  ])('%s', (_case, before, action, direction, value, command, sent, after) => {
    // `objectContaining` looks only at the listed fields, so a row ending in {} checks the command
    // and the value but nothing of the next record.
    expect(fridgeControl(before, action, direction, value)).toEqual({
      command,
      value: sent,
      state: expect.objectContaining(after),
    });
  });
});

describe('fridgeLongPress', () => {
  // A repeat that would leave the range gives undefined instead of being pulled back to the bound
  // as a tap is; that is what ends a hold. From 1 down to 0 is still a step, from 0 down is not.
  it.each<[string, FridgeState, StepAction, StepDirection, string | undefined]>(
    [
      [
        'down to the bound',
        fridge({ FridgeColdTemp: '1' }),
        'StepSetCold',
        'reduce',
        '0',
      ],
      [
        'past the bound: nothing',
        fridge({ FridgeColdTemp: '0' }),
        'StepSetCold',
        'reduce',
        undefined,
      ],
      [
        'up to 50',
        fridge({ FridgeHotTemp: '49' }),
        'StepSetHot',
        'increase',
        '50',
      ],
      [
        'past 50: nothing',
        fridge({ FridgeHotTemp: '50' }),
        'StepSetHot',
        'increase',
        undefined,
      ],
    ],
  )('%s', (_case, before, action, direction, value) => {
    // The `?.` lets both kinds of row share one check: no change at all reads as undefined, a
    // change as its text.
    expect(fridgeLongPress(before, action, direction, 1)?.value).toBe(value);
  });
});

describe('segmentOf', () => {
  // The texts are compared as numbers, so "1.0" counts as on. An unknown mode such as "7", a
  // fridge that is off and empty texts all fall back to segment 0.
  it.each<[string, string, number]>([
    ['1', '1', 1],
    ['1', '2', 2],
    ['1.0', '2', 2],
    ['1', '0', 0],
    ['1', '7', 0],
    ['0', '2', 0],
    ['', '', 0],
  ])('FridgeSW %j, FridgeMode %j: segment %i', (sw, mode, segment) => {
    expect(segmentOf(fridge({ FridgeSW: sw, FridgeMode: mode }))).toBe(segment);
  });
});
