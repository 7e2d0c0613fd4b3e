import { act, renderHook } from '@testing-library/react-native';
import { command } from '../command';
import { CommandType } from '../CommandType';
import { getModuleKey, ModuleSubKey } from '../infoKeys';
import { useDebounceUpdate } from '../useDebounceUpdate';
import { useGetImmer } from '../useGetImmer';
import type { VehicleRecord } from '../VehicleRecord';
import { host, report, settle } from '../__fixtures__/vehicleSim';

const AC_KEY = getModuleKey(ModuleSubKey.AC);

/** The rear AC switch, as its card's control state drives it. */
function useAcSwitch() {
  const [state, update, getLatest] = useGetImmer<VehicleRecord>({});
  const interceptUpdate = useDebounceUpdate(AC_KEY, 600, getLatest, update);
  const toggle = () => {
    interceptUpdate();
    const next = getLatest().ACSwitch === '1' ? '0' : '1';
    update(draft => {
      draft.ACSwitch = next;
    });
    command(
      next === '1' ? CommandType.TypeOpenAC : CommandType.TypeCloseAC,
      next,
    );
  };
  return { state, toggle };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

it('switches the rear AC on at once and keeps a stale report from flipping it back', async () => {
  const { result } = renderHook(() => useAcSwitch());
  await settle(100);
  expect(result.current.state.ACSwitch).toBe('0');

  act(() => result.current.toggle());
  expect(result.current.state.ACSwitch).toBe('1');
  expect(host().car.jobs.map(job => job.controlKey)).toEqual([
    'QVVehicleControlTypeOpenAC',
  ]);

  // The car's report from before the command lands inside the window.
  await act(async () =>
    report(AC_KEY, { ...host().car.getInfo(AC_KEY), ACSwitch: '0' }),
  );
  expect(result.current.state.ACSwitch).toBe('1');

  // The car carries out the job and reports; at the window's end the newest
  // report stands.
  await settle(700);
  expect(result.current.state).toEqual(host().car.getInfo(AC_KEY));
  expect(result.current.state.ACSwitch).toBe('1');
});
