/*
 * Checks the state hook whose setter takes a whole record or an edit of a draft, and whose getter
 * gives the newest state before React has drawn it. The table runs steps inside one act call and
 * compares the getter with the drawn state during and after it. The last test joins the hook to
 * command, where two taps in one tick must send two different jobs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { command } from '../command';
import { CommandType } from '../CommandType';
import { useGetImmer, type ImmerUpdate } from '../useGetImmer';
import type { VehicleRecord } from '../VehicleRecord';
import { host } from '../__fixtures__/vehicleSim';

type Step = ImmerUpdate<VehicleRecord>;

const START: VehicleRecord = { ACSwitch: '0', ACTemp: '20' };

/**
 * The temperature is text, so it goes through a number and back: '20' becomes '21', where a plain
 * + would give '201'.
 */
const warmer: Step = draft => {
  draft.ACTemp = String(Number(draft.ACTemp) + 1);
};
const switchOn: Step = draft => {
  draft.ACSwitch = '1';
};

function renderCell() {
  let renders = 0;
  const view = renderHook(() => {
    renders += 1;
    return useGetImmer<VehicleRecord>(START);
  });
  // Handed out as a function, because a copied number would stay at the count of the first render.
  return { ...view, renders: () => renders };
}

describe('getLatest', () => {
  it.each<[string, readonly Step[], readonly VehicleRecord[]]>([
    ['a whole record', [{ ACSwitch: '1' }], [{ ACSwitch: '1' }]],
    ['an edit', [switchOn], [{ ACSwitch: '1', ACTemp: '20' }]],
    [
      'two edits, the second building on the first',
      [warmer, warmer],
      [
        { ACSwitch: '0', ACTemp: '21' },
        { ACSwitch: '0', ACTemp: '22' },
      ],
    ],
    [
      'a whole record, then an edit of it',
      [{ ACTemp: '25' }, warmer],
      [{ ACTemp: '25' }, { ACTemp: '26' }],
    ],
    [
      'an edit, then a whole record',
      [warmer, { ACSwitch: '1' }],
      [{ ACSwitch: '0', ACTemp: '21' }, { ACSwitch: '1' }],
    ],
  ])(
    'gives the new state at once after %s, before the next render',
    (_name, steps, expected) => {
      const { result, renders } = renderCell();
      // Taken once, before any step, so the test also shows that a getter from an older render
      // sees later states.
      const [, , getLatest] = result.current;
      const before = renders();
      const seen: VehicleRecord[] = [];
      // React holds rendering back until this callback ends. With two warmer steps the getter
      // gives '21' and then '22' while the drawn state is still START with '20'.
      act(() => {
        steps.forEach(step => {
          result.current[1](step);
          seen.push(getLatest());
        });
        // Nothing has been drawn yet inside this tick.
        expect(renders()).toBe(before);
        expect(result.current[0]).toBe(START);
      });
      expect(seen).toEqual(expected);
      // The view then draws the newest state, and the getter agrees with it.
      expect(result.current[0]).toBe(seen[seen.length - 1]);
      expect(result.current[2]()).toBe(result.current[0]);
      // Each edit made a new snapshot; none was changed in place.
      expect(START).toEqual({ ACSwitch: '0', ACTemp: '20' });
    },
  );

  it('is one operation for the unit’s whole life', () => {
    const { result } = renderCell();
    const first = result.current[2];
    act(() => result.current[1](switchOn));
    act(() => result.current[1]({ ACSwitch: '0' }));
    // A stable identity lets callers keep the getter in effects and callbacks without running them
    // again on each change.
    expect(result.current[2]).toBe(first);
  });

  it('lets a second tap in the same tick see the first one', () => {
    // The rear AC switch's toggle reads the state it is about to change.
    const { result } = renderCell();
    const toggle = () => {
      // Must read the getter: the drawn ACSwitch stays '0' for the whole tick, so both taps would
      // otherwise choose '1' and send the open job twice.
      const next = result.current[2]().ACSwitch === '1' ? '0' : '1';
      result.current[1](draft => {
        draft.ACSwitch = next;
      });
      command(
        next === '1' ? CommandType.TypeOpenAC : CommandType.TypeCloseAC,
        next,
      );
    };
    act(() => {
      toggle();
      toggle();
    });
    // The first tap reads '0' and opens; the second reads '1' and closes, which brings the state
    // back to '0'.
    expect(host().car.jobs.map(job => [job.command, job.value])).toEqual([
      ['TypeOpenAC', '1'],
      ['TypeCloseAC', '0'],
    ]);
    expect(result.current[0].ACSwitch).toBe('0');
  });
});
