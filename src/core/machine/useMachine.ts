import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../utils/useLatest';
import { MachineRunner, type Machine } from './Machine';

export type EffectRunner<E, F> = (
  effect: F,
  dispatch: (event: E) => void,
) => void;

export type MachineEvents<E> = Readonly<{
  /** Dispatched when the owner mounts (and again on a strict-mode remount). */
  open?: E;
  /**
   * Dispatched when the owner unmounts; nothing is taken after it. Both are
   * read once, when the owner mounts.
   */
  close?: E;
  /**
   * False for an owner that draws nothing from the state: a change of state
   * then renders nothing again (`getState` still gives the newest).
   */
  redraw?: boolean;
}>;

export type MachineHandle<S, E> = Readonly<{
  state: S;
  dispatch: (event: E) => void;
  /** The newest state, also between an event and the redraw it causes. */
  getState: () => S;
}>;

/**
 * Runs a pure machine inside a component. Events come in through `dispatch`
 * (from handlers, host listeners and timers, never from inside a state
 * updater); `runEffect` carries out each effect the machine returns, in
 * order. The state is computed outside React and handed to it as a value,
 * so a strict-mode double render never runs an effect twice.
 */
export function useMachine<S, E, F>(
  machine: Machine<S, E, F>,
  initialState: () => S,
  runEffect: EffectRunner<E, F>,
  events: MachineEvents<E> = {},
): MachineHandle<S, E> {
  const run = useLatest(runEffect);
  const lifecycle = useLatest(events);
  const [, setState] = useState<S | undefined>(undefined);
  const runnerRef = useRef<MachineRunner<S, E, F> | null>(null);
  if (runnerRef.current === null) {
    runnerRef.current = new MachineRunner(machine, initialState(), {
      run: (effect, dispatch) => run.current(effect, dispatch),
      changed: state => {
        if (lifecycle.current.redraw !== false) {
          setState(() => state);
        }
      },
    });
  }
  const runner = runnerRef.current;

  useEffect(() => {
    runner.reopen();
    const { open, close } = lifecycle.current;
    if (open !== undefined) {
      runner.dispatch(open);
    }
    return () => runner.close(close);
  }, [runner, lifecycle]);

  return {
    state: runner.state,
    dispatch: runner.dispatch,
    getState: runner.getState,
  };
}
