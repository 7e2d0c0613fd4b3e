/*
 * Renders the hold buttons against the simulated car and checks which directions reach it, in
 * order. Touches are fired as separate press-in and press-out events, so a test can leave a button
 * held or overlap two fingers. The cases cover both modes, an unknown mode, holds cut short
 * without a release, and a host that lacks the vibration module.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { sim } from '../../../../../sim';
import { jobsFor, withSeatClock } from '../../__testUtils__/renderSeatPage';
import { CopilotHoldButtons } from '../CopilotHoldButtons';

withSeatClock();

/**
 * The parsed payloads of one command, in the order the car received them.
 */
const directions = (command: string) => jobsFor(command).map(job => job.json);

describe('CopilotHoldButtons', () => {
  it.each([
    ['level', 'CopilotSeatLocationSet', 'Level'],
    ['backRest', 'CopilotSeatAngleSet', 'BackRest'],
    ['anything', 'CopilotSeatAngleSet', 'BackRest'],
  ])('%s: a press starts, the release stops', (mode, command, component) => {
    // Stubbed so the calls can be counted without reaching the platform; restored at the end so
    // later tests get the real function.
    const vibrate = jest
      .spyOn(Vibration, 'vibrate')
      .mockImplementation(() => {});
    const told = jest.fn();
    render(<CopilotHoldButtons mode={mode} onPress={told} testID="hold" />);
    fireEvent(screen.getByTestId('hold-1'), 'pressIn');
    fireEvent(screen.getByTestId('hold-1'), 'pressOut');
    fireEvent(screen.getByTestId('hold-2'), 'pressIn');
    fireEvent(screen.getByTestId('hold-2'), 'pressOut');
    expect(directions(command)).toEqual([
      { component, direction: 1 },
      { component, direction: 3 },
      { component, direction: 2 },
      { component, direction: 3 },
    ]);
    expect(told.mock.calls).toEqual([[1], [3], [2], [3]]);
    // Two presses vibrate and two releases do not. React Native's function receives the 500 ms
    // alone, without the strength.
    expect(vibrate.mock.calls).toEqual([[500], [500]]);
    vibrate.mockRestore();
  });

  it('two fingers give two starts and one stop', () => {
    render(<CopilotHoldButtons mode="level" testID="hold" />);
    fireEvent(screen.getByTestId('hold-1'), 'pressIn');
    fireEvent(screen.getByTestId('hold-2'), 'pressIn');
    fireEvent(screen.getByTestId('hold-1'), 'pressOut');
    fireEvent(screen.getByTestId('hold-2'), 'pressOut');
    expect(
      directions('CopilotSeatLocationSet').map(
        json => (json as { direction: number }).direction,
      ),
    ).toEqual([1, 2, 3]);
    // The single stop is enough for the simulated car to hold no seat, although two starts came
    // before it.
    expect(sim.car.features.seats.holding).toEqual({});
  });

  // No press-out is fired in these cases, so the closing 3 can come only from the way of leaving.
  it.each([
    ['the page closes', () => screen.unmount()],
    [
      'the page hides',
      () =>
        screen.rerender(
          <CopilotHoldButtons mode="level" testID="hold" visible={false} />,
        ),
    ],
    ['the app goes to the background', () => sim.setAppState('background')],
  ])('a held button stops at once when %s', (_when, leave) => {
    render(<CopilotHoldButtons mode="level" testID="hold" />);
    fireEvent(screen.getByTestId('hold-2'), 'pressIn');
    // Inside act, so that effects and cleanups have run before the commands are read.
    act(() => {
      leave();
    });
    expect(
      directions('CopilotSeatLocationSet').map(
        json => (json as { direction: number }).direction,
      ),
    ).toEqual([2, 3]);
  });

  it('still sends its commands on a host without the vibration module', () => {
    sim.reset({ flavour: 'ios' });
    sim.removeModule('QVNativeRNModule');
    render(<CopilotHoldButtons mode="backRest" testID="hold" />);
    fireEvent(screen.getByTestId('hold-1'), 'pressIn');
    fireEvent(screen.getByTestId('hold-1'), 'pressOut');
    expect(directions('CopilotSeatAngleSet')).toHaveLength(2);
  });
});
