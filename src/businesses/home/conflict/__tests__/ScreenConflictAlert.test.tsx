/*
 * Checks the alert through its imperative handle and its buttons, then the two pure functions that
 * name a conflict and list the reset commands. renderAlert mounts the alert closed, inside a
 * portal provider, with mock callbacks; a test opens it with `show` and reads the texts, the
 * picture and the callbacks' calls. The handle changes React state from outside an event, so its
 * calls are wrapped in `act`, or the assertions could run before the redraw.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import {
  ScreenConflictAlert,
  type ScreenConflictAlertHandle,
} from '../ScreenConflictAlert';
import { conflictKindOf, resetPostureCommands } from '../screenConflict';

/**
 * Passing false leaves onCancel undefined on the alert; the returned mock then stays unconnected.
 */
function renderAlert(withCancel = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const ref = createRef<ScreenConflictAlertHandle>();
  render(
    <PortalProvider>
      <ScreenConflictAlert
        ref={ref}
        onConfirm={onConfirm}
        onCancel={withCancel ? onCancel : undefined}
      />
    </PortalProvider>,
  );
  // Reads the ref at call time rather than once, because the alert may replace its handle object
  // on a later render.
  const handle = () => ref.current as ScreenConflictAlertHandle;
  return { onConfirm, onCancel, handle };
}

const TITLE_RESET = '前排碰头风险，屏幕限制展开';
const resetText = (seat: string) =>
  `为避免碰头风险，请向前调节${seat}座椅后继续操作，请注意驾驶安全`;

describe('ScreenConflictAlert', () => {
  it('draws nothing until shown', () => {
    renderAlert();
    expect(screen.queryByTestId('screen-conflict-alert')).toBeNull();
  });

  // Columns: kind, conflict, title, message, confirm label, and whether the picture is drawn. A
  // reset without a conflict expects the same message as the front passenger's, and "welcome"
  // stands for the kinds outside the picture set.
  it.each([
    ['reSetPosture', 'All', TITLE_RESET, resetText('一排'), '复位座椅', true],
    [
      'reSetPosture',
      'DriverScreenConflict',
      TITLE_RESET,
      resetText('主驾'),
      '复位座椅',
      true,
    ],
    [
      'reSetPosture',
      'CopilotScreenConflict',
      TITLE_RESET,
      resetText('副驾'),
      '复位座椅',
      true,
    ],
    [
      'reSetPosture',
      undefined,
      TITLE_RESET,
      resetText('副驾'),
      '复位座椅',
      true,
    ],
    [
      'backScreenClose',
      undefined,
      '前排碰头风险，座椅限制调节',
      '为避免碰头风险，请收起后舱娱乐屏后继续操作',
      '收起屏幕',
      true,
    ],
    [
      'welcome',
      undefined,
      '后舱娱乐屏',
      '后舱娱乐屏暂时无法调节,请先退出二排旋转座椅',
      '我知道了',
      false,
    ],
  ] as const)(
    'kind %s with conflict %s: its texts, the default cancel label and the picture',
    (kind, conflict, title, text, confirm, picture) => {
      const { handle } = renderAlert();
      act(() => handle().show(kind, conflict));
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByLabelText(confirm)).toBeOnTheScreen();
      expect(screen.getByLabelText('取消')).toBeOnTheScreen();
      // The query gives null instead of throwing, so one expectation serves the rows with and
      // without a picture.
      expect(
        screen.queryByTestId('screen-conflict-alert-picture') !== null,
      ).toBe(picture);
    },
  );

  // No close happens between the calls. The last `show` passes no conflict, and the confirm must
  // report the newest kind, not the one the alert was first opened with.
  it('a second show replaces the kind and the conflict, and the texts follow', () => {
    const { handle, onConfirm } = renderAlert();
    act(() => handle().show('reSetPosture', 'All'));
    act(() => handle().show('reSetPosture', 'DriverScreenConflict'));
    expect(screen.getByText(resetText('主驾'))).toBeOnTheScreen();
    expect(screen.queryByText(resetText('一排'))).toBeNull();
    act(() => handle().show('backScreenClose'));
    fireEvent.press(screen.getByTestId('screen-conflict-alert-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('backScreenClose');
  });

  it.each([
    ['cancel', 'screen-conflict-alert-cancel'],
    ['confirm', 'screen-conflict-alert-confirm'],
  ])(
    'the %s button closes the alert and calls onCancel; only confirm calls onConfirm, after it',
    (which, testID) => {
      const { handle, onCancel, onConfirm } = renderAlert();
      // Both mocks write to one list, because separate call counts could not show which callback
      // ran first.
      const order: string[] = [];
      onCancel.mockImplementation(() => order.push('cancel'));
      onConfirm.mockImplementation(kind => order.push(`confirm ${kind}`));
      act(() => handle().show('reSetPosture', 'All'));
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.queryByTestId('screen-conflict-alert')).toBeNull();
      // Confirming closes the alert before it reports the kind, so 'cancel' comes first there too;
      // a caller cannot take onCancel as a sign that the user declined.
      expect(order).toEqual(
        which === 'confirm' ? ['cancel', 'confirm reSetPosture'] : ['cancel'],
      );
    },
  );

  it('hide() closes the alert and calls onCancel; without onCancel it only closes', () => {
    const first = renderAlert();
    act(() => first.handle().show('reSetPosture', 'All'));
    act(() => first.handle().hide());
    expect(screen.queryByTestId('screen-conflict-alert')).toBeNull();
    expect(first.onCancel).toHaveBeenCalledTimes(1);
    expect(first.onConfirm).not.toHaveBeenCalled();
    // Removes the first tree, so the test IDs looked up below can only belong to the second alert.
    screen.unmount();

    // Confirm also goes through the close path, so this press shows that a missing onCancel does
    // not keep onConfirm from being called.
    const second = renderAlert(false);
    act(() => second.handle().show('backScreenClose'));
    fireEvent.press(screen.getByTestId('screen-conflict-alert-confirm'));
    expect(second.onConfirm).toHaveBeenCalledWith('backScreenClose');
  });
});

describe('screen conflicts', () => {
  it.each([
    [{ DriverConflict: '1', CopilotConflict: '1' }, 'All'],
    [{ DriverConflict: '1', CopilotConflict: '0' }, 'DriverScreenConflict'],
    [{ DriverConflict: '1' }, 'DriverScreenConflict'],
    [{ DriverConflict: '0', CopilotConflict: '1' }, 'CopilotScreenConflict'],
    [{ DriverConflict: '0', CopilotConflict: '0' }, undefined],
    // A number is read as its text; only "1" names a seat.
    [{ DriverConflict: 1, CopilotConflict: 'true' }, 'DriverScreenConflict'],
    [{}, undefined],
  ])('the answer %j names %s', (answer, kind) => {
    // A missing field counts as no conflict, which is why `{ DriverConflict: '1' }` names the
    // driver alone and an empty answer names nobody.
    expect(conflictKindOf(answer)).toBe(kind);
  });

  it.each([
    ['All', ['DriverScreenConflict', 'CopilotScreenConflict']],
    ['DriverScreenConflict', ['DriverScreenConflict']],
    ['CopilotScreenConflict', ['CopilotScreenConflict']],
    [undefined, []],
  ] as const)('a reset for %s sends %j, in that order', (kind, commands) => {
    // toEqual compares arrays position by position, so for 'All' the passenger's command going out
    // first would fail.
    expect(resetPostureCommands(kind)).toEqual(commands);
  });
});
