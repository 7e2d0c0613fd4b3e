/*
 * Checks when the guard lets a screen navigate, when it replaces the screen, and when it ignores
 * the call. A fake navigation object records both kinds of move, and its dispatch unpacks the
 * replace action so that tests can compare plain names and parameters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useNavigationGuard } from '../useNavigationGuard';

const HOME = { config: {}, data: undefined } as const;

function setUp() {
  const replace = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    // The replace action the guard sends, taken back to (name, params).
    dispatch: jest.fn((thunk: unknown) => {
      // The guard dispatches a function of the navigation state, so the fake calls it with a state
      // whose key is 'stack' and expects that key back as the target.
      const action = (
        thunk as (state: { key: string }) => {
          payload: { name: string; params?: object };
          target: string;
        }
      )({ key: 'stack' });
      expect(action.target).toBe('stack');
      replace(action.payload.name, action.payload.params);
    }),
    replace,
  };
  const { result } = renderHook(() => useNavigationGuard(navigation));
  return { navigation, go: result.current };
}

describe('useNavigationGuard', () => {
  it('navigates any number of times before a replace', () => {
    const { navigation, go } = setUp();
    act(() => {
      go('Devices', { data: [] }, 'navigate');
      go('Permissions', {}, 'navigate');
    });
    // Back to a screen of that name already in the stack, never a second one.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Devices', { data: [] }, { pop: true }],
      ['Permissions', {}, { pop: true }],
    ]);
    // With no mode given the guard replaces, and the two navigate calls before it have not used up
    // that one replace.
    act(() => go('Home', HOME));
    expect(navigation.replace).toHaveBeenCalledWith('Home', HOME);
  });

  it('ignores every call after the first replace, whatever its mode', () => {
    const { navigation, go } = setUp();
    act(() => {
      go('Home', HOME, 'replace');
      go('Home', HOME, 'replace');
      // The latch is checked before the mode, so this navigate is dropped as well.
      go('Devices', undefined, 'navigate');
    });
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does nothing for another mode, and stays armed', () => {
    const { navigation, go } = setUp();
    act(() => go('Home', HOME, 'push'));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // This replace gets through only because the unknown mode returned without setting the latch.
    act(() => go('BLE'));
    expect(navigation.replace).toHaveBeenCalledWith('BLE', undefined);
  });

  it('keeps one latch per screen', () => {
    const first = setUp();
    const second = setUp();
    // Each setUp renders its own hook with its own ref; a latch shared between screens would
    // swallow the second call.
    act(() => first.go('Home', HOME));
    act(() => second.go('BLE'));
    expect(second.navigation.replace).toHaveBeenCalledWith('BLE', undefined);
  });
});
