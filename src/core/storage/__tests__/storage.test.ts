/*
 * Exercises QVStorage and the app-state manager against the simulated host. The storage cases
 * write, read and remove real entries, then make one AsyncStorage method at a time reject and
 * expect a fallback value instead of an error. The app-state cases push states through the sim and
 * collect what the listeners and the hook's handlers receive, in order, into an array.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { AppStateManager, appState } from '../AppStateManager';
import { QVStorage } from '../QVStorage';
import { useAppState } from '../useAppState';

describe('QVStorage', () => {
  it('stores text and gives back the key once written', async () => {
    await expect(
      QVStorage.getItem('android_premission'),
    ).resolves.toBeUndefined();
    // A successful write resolves to the key, while a failed one resolves to undefined, so a
    // caller can tell them apart although neither rejects.
    await expect(QVStorage.setItem('android_premission', '1')).resolves.toBe(
      'android_premission',
    );
    await expect(QVStorage.getItem('android_premission')).resolves.toBe('1');
    await QVStorage.multiSet(['a', 'b'], ['1', '2']);
    // A missing key reads as null here but as undefined through getItem.
    await expect(QVStorage.multiGet(['a', 'b', 'c'])).resolves.toEqual({
      a: '1',
      b: '2',
      c: null,
    });
    await QVStorage.multiRemove(['a']);
    await QVStorage.removeItem('b');
    await expect(QVStorage.multiGet(['a', 'b'])).resolves.toEqual({
      a: null,
      b: null,
    });
  });

  // The second column names the AsyncStorage method that each operation rests on, so multiSet
  // needs setMany to fail. A failed multiGet still answers for the key asked for, with null.
  it.each([
    ['getItem', 'getItem', () => QVStorage.getItem('k'), undefined],
    ['setItem', 'setItem', () => QVStorage.setItem('k', 'v'), undefined],
    ['removeItem', 'removeItem', () => QVStorage.removeItem('k'), undefined],
    ['clear', 'clear', () => QVStorage.clear(), undefined],
    ['multiSet', 'setMany', () => QVStorage.multiSet(['k'], ['v']), undefined],
    ['multiGet', 'getMany', () => QVStorage.multiGet(['k']), { k: null }],
    [
      'multiRemove',
      'removeMany',
      () => QVStorage.multiRemove(['k']),
      undefined,
    ],
  ] as const)('%s never rejects', async (_op, method, run, expected) => {
    const spy = jest
      .spyOn(AsyncStorage, method)
      .mockRejectedValueOnce(new Error('disk full'));
    await expect(run()).resolves.toEqual(expected);
    // Puts the real method back, so the next row starts without this spy.
    spy.mockRestore();
  });
});

describe('app state', () => {
  it('calls listeners in order, before the state changes', () => {
    const seen: string[] = [];
    const removeFirst = appState.addListener(state =>
      seen.push(`first ${state} ${appState.currentState}`),
    );
    const removeSecond = appState.addListener(state =>
      seen.push(`second ${state} ${String(appState.isActive)}`),
    );
    sim.setAppState('background');
    // Each listener is handed the new state while appState still shows the old one, so a listener
    // can compare the two.
    expect(seen).toEqual(['first background active', 'second background true']);
    expect(appState.currentState).toBe('background');
    removeFirst();
    removeSecond();
    sim.setAppState('active');
    expect(seen).toHaveLength(2);
  });

  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('counts "inactive" as active on %s: %s', (flavour, expected) => {
    // The flavour is set before the module is loaded afresh, so a platform choice made at load
    // time follows it.
    sim.reset({ flavour });
    jest.isolateModules(() => {
      const { AppStateManager: Manager } = require('../AppStateManager') as {
        AppStateManager: typeof AppStateManager;
      };
      expect(Manager.isStateActive('inactive')).toBe(expected);
      expect(Manager.isStateActive('active')).toBe(true);
      expect(Manager.isBackground('background')).toBe(true);
    });
  });

  it('useAppState calls the handler of each state, then onChange', () => {
    const calls: string[] = [];
    const { unmount } = renderHook(() =>
      useAppState({
        onForeground: () => calls.push('foreground'),
        onBackground: () => calls.push('background'),
        onChange: state => calls.push(`change ${state}`),
      }),
    );
    act(() => sim.setAppState('inactive'));
    act(() => sim.setAppState('background'));
    act(() => sim.setAppState('active'));
    // "inactive" has no handler of its own, so the three changes make 1 + 2 + 2 = 5 calls.
    expect(calls).toEqual([
      'change inactive',
      'background',
      'change background',
      'foreground',
      'change active',
    ]);
    // Unmounting runs the effect's cleanup, which is the remover that addListener returned.
    unmount();
    sim.setAppState('background');
    expect(calls).toHaveLength(5);
  });

  it('destroy drops every listener', () => {
    const listener = jest.fn();
    AppStateManager.getInstance().addListener(listener);
    AppStateManager.getInstance().destroy();
    sim.setAppState('background');
    expect(listener).not.toHaveBeenCalled();
    expect(AppStateManager.currentState).toBe('background');
  });
});
