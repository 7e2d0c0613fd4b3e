/*
 * Drives MachineRunner directly, then through the useMachine hook, with one small counting machine
 * shared by most of the tests. A press adds one to the count and returns a send and an ask effect,
 * and an answer overwrites the count with its value. The runner tests record effects and change
 * notices in arrays. The hook tests press a rendered button and look at the text drawn, the
 * effects run and the number of renders.
 */
import React, { StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { MachineRunner, step, type Machine } from '../Machine';
import { useMachine } from '../useMachine';

type State = Readonly<{ count: number; open: boolean }>;
type Event =
  | { type: 'open' }
  | { type: 'close' }
  | { type: 'press' }
  | { type: 'answer'; value: number };
type Effect =
  | { type: 'send'; count: number }
  | { type: 'ask' }
  | { type: 'log'; text: string };

const counter: Machine<State, Event, Effect> = (state, event) => {
  switch (event.type) {
    case 'open':
      return step({ ...state, open: true }, { type: 'log', text: 'open' });
    case 'close':
      return step({ ...state, open: false }, { type: 'log', text: 'close' });
    case 'press': {
      const count = state.count + 1;
      return step(
        { ...state, count },
        { type: 'send', count },
        { type: 'ask' },
      );
    }
    case 'answer':
      return step(
        { ...state, count: event.value },
        { type: 'log', text: `answer ${event.value}` },
      );
  }
};

const INITIAL: State = { count: 0, open: false };

describe('MachineRunner', () => {
  // With answerAtOnce the host answers an ask from inside run, while the runner is still in its
  // loop, so the answer has to go through the queue.
  function runner(answerAtOnce: boolean) {
    const ran: string[] = [];
    const changes: number[] = [];
    const r = new MachineRunner(counter, INITIAL, {
      run: (effect, dispatch) => {
        ran.push(effect.type === 'log' ? effect.text : effect.type);
        if (effect.type === 'ask' && answerAtOnce) {
          dispatch({ type: 'answer', value: 10 });
        }
      },
      changed: state => changes.push(state.count),
    });
    return { r, ran, changes };
  }

  it('runs an answer dispatched from an effect after the effects still queued', () => {
    const { r, ran, changes } = runner(true);
    r.dispatch({ type: 'press' });
    // The press takes the count from 0 to 1 and returns both effects; the answer queued during ask
    // is taken only after that list is done, and sets the count to 10.
    expect(ran).toEqual(['send', 'ask', 'answer 10']);
    // One notice for the whole run, with the state it ended in.
    expect(changes).toEqual([10]);
    expect(r.getState().count).toBe(10);
  });

  it('runs the close event, then drops late events', () => {
    const { r, ran } = runner(false);
    r.dispatch({ type: 'open' });
    r.close({ type: 'close' });
    r.dispatch({ type: 'answer', value: 3 });
    // The answer of 3 leaves no line here: close runs its own event first and shuts the runner
    // afterwards.
    expect(ran).toEqual(['open', 'close']);
    expect(r.isOpen).toBe(false);
    r.reopen();
    r.dispatch({ type: 'press' });
    expect(ran).toEqual(['open', 'close', 'send', 'ask']);
  });

  it('leaves the state object alone and sends no notice when an event changes nothing', () => {
    // step(state) hands back the same object. The runner compares by identity, so a copy with
    // equal fields would count as a change and send a notice.
    const same: Machine<State, Event, Effect> = state => step(state);
    const changes: State[] = [];
    const r = new MachineRunner(same, INITIAL, {
      run: () => undefined,
      changed: state => changes.push(state),
    });
    r.dispatch({ type: 'press' });
    expect(changes).toEqual([]);
    expect(r.state).toBe(INITIAL);
  });
});

describe('useMachine', () => {
  function Counter({ onEffect }: { onEffect: (effect: Effect) => void }) {
    const { state, dispatch } = useMachine(
      counter,
      () => INITIAL,
      effect => onEffect(effect),
      { open: { type: 'open' }, close: { type: 'close' } },
    );
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch({ type: 'press' })}
      >
        <Text>{`count ${state.count}`}</Text>
      </Pressable>
    );
  }

  it.each([
    ['plain', false],
    ['strict mode', true],
  ])('sends one command a press and redraws (%s)', (_name, strict) => {
    const effects: Effect[] = [];
    const tree = <Counter onEffect={effect => effects.push(effect)} />;
    const { unmount } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('count 1')).toBeOnTheScreen();
    // Only sends are compared, since mounting and the ask add effects of their own, and a
    // strict-mode mount can run open and close more than once.
    expect(effects.filter(effect => effect.type === 'send')).toEqual([
      { type: 'send', count: 1 },
    ]);
    act(() => unmount());
    expect(effects.at(-1)).toEqual({ type: 'log', text: 'close' });
  });

  it('an owner that draws nothing from the state is not rendered again', () => {
    let renders = 0;
    const effects: Effect[] = [];
    function Quiet() {
      renders += 1;
      const { dispatch, getState } = useMachine(
        counter,
        () => INITIAL,
        effect => effects.push(effect),
        { redraw: false },
      );
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch({ type: 'press' })}
        >
          <Text>{`pressed ${getState().count}`}</Text>
        </Pressable>
      );
    }
    render(<Quiet />);
    // Counted after mounting, so that only renders caused by the presses could make a difference.
    const before = renders;
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(renders).toBe(before);
    // The counts 1 and 2 show that the state moved on between presses although nothing was drawn
    // again.
    expect(effects.filter(effect => effect.type === 'send')).toEqual([
      { type: 'send', count: 1 },
      { type: 'send', count: 2 },
    ]);
  });
});
