/*
 * Checks the alert folder's dialogs, spacer and toast by rendering them and reading the resulting
 * tree. The dialogs draw through a portal, so each render is wrapped in `PortalProvider`. Parts
 * are found by test ids derived from the dialog's own, such as `alert-backdrop` and
 * `alert-divider`. Toasts are read from the simulated host's list instead of the screen.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { sim } from '../../../../sim';
import { Alert, type AlertProps } from '../Alert';
import { DisconnectAlert } from '../DisconnectAlert';
import { EmptyView } from '../EmptyView';
import { Toast } from '../Toast';

/**
 * Renders an open alert with fresh mock handlers and returns those mocks with a `rerender`.
 * `props` is spread last, so a test can replace any default; a handler replaced that way is no
 * longer the mock returned here.
 */
function renderAlert(props: Partial<AlertProps> = {}) {
  const handlers = { handleCancel: jest.fn(), handleConfirm: jest.fn() };
  const all: AlertProps = {
    visible: true,
    title: '提示',
    message: '确定吗？',
    ...handlers,
    ...props,
  };
  const view = render(
    <PortalProvider>
      <Alert {...all} />
    </PortalProvider>,
  );
  return {
    ...handlers,
    // Merges `next` over the props of the first render, not over those of the previous rerender.
    // After `rerender({ visible: false })`, a call with `{}` would show the alert again.
    rerender: (next: Partial<AlertProps>) =>
      view.rerender(
        <PortalProvider>
          <Alert {...all} {...next} />
        </PortalProvider>,
      ),
  };
}

describe('Alert', () => {
  it('shows its texts with default labels and runs each action', () => {
    // The left label is empty and the right one missing, so this one render covers both ways to
    // reach the default labels.
    const { handleCancel, handleConfirm } = renderAlert({ leftBtnText: '' });
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('确定吗？')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(handleCancel).toHaveBeenCalledTimes(1);
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-divider')).toBeOnTheScreen();
  });

  it.each([
    ['only confirm', { hiddenCancel: true }, ['确认']],
    ['only cancel', { hiddenConfirm: true }, ['取消']],
    ['no buttons', { hiddenCancel: true, hiddenConfirm: true }, []],
  ])('%s: no divider', (_, props, labels) => {
    renderAlert(props);
    // The query returns the buttons in tree order, so the comparison checks which buttons exist
    // and their order.
    expect(
      screen.queryAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual(labels);
    expect(screen.queryByTestId('alert-divider')).toBeNull();
    // The top border belongs to the row, so it is expected even in the case where both buttons are
    // hidden.
    expect(screen.getByTestId('alert-buttons')).toHaveStyle({
      borderTopWidth: 1,
    });
  });

  it('swallows a touch on the backdrop', () => {
    const { handleCancel, handleConfirm } = renderAlert();
    const backdrop = screen.getByTestId('alert-backdrop');
    // Returning true claims the touch for the backdrop. The press fired next must reach neither
    // handler, because the backdrop has no press action of its own.
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(backdrop);
    expect(handleCancel).not.toHaveBeenCalled();
    expect(handleConfirm).not.toHaveBeenCalled();
  });

  it('fades the backdrop and shrinks the box when visible turns false', () => {
    // The fake clock has to be in place before the render, so that the animation started by the
    // rerender runs on it.
    jest.useFakeTimers();
    const { rerender } = renderAlert({ customContent: <Text>图</Text> });
    expect(screen.getByTestId('alert-custom')).toBeOnTheScreen();
    rerender({ visible: false });
    // One second outlasts the animation's default length, so the styles read below are the final
    // ones: opacity 0 and scale 0.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('alert-backdrop')).toHaveAnimatedStyle({
      opacity: 0,
    });
    expect(screen.getByTestId('alert')).toHaveAnimatedStyle({
      transform: [{ scale: 0 }],
    });
    jest.useRealTimers();
  });

  it('takes touches only while visible', () => {
    const { rerender } = renderAlert();
    // A function rather than a stored element, so each expectation looks the backdrop up again
    // after a rerender.
    const backdrop = () => screen.getByTestId('alert-backdrop');
    expect(backdrop()).toHaveStyle({ pointerEvents: 'auto' });
    rerender({ visible: false });
    expect(backdrop()).toHaveStyle({ pointerEvents: 'none' });
    // The hidden backdrop must also drop its responder; otherwise it could still claim touches
    // meant for the page below.
    expect(backdrop().props.onStartShouldSetResponder).toBeUndefined();
    rerender({ visible: true });
    expect(backdrop()).toHaveStyle({ pointerEvents: 'auto' });
  });
});

describe('for a screen reader', () => {
  // The box is no single accessible element, so that each button stays one:
  // its role and name are read off the box.
  const box = (testID = 'alert') => screen.getByTestId(testID).props;

  it('is an alert named by its title while open, and none while hidden', () => {
    const { rerender } = renderAlert();
    expect(box()).toMatchObject({
      accessibilityRole: 'alert',
      accessibilityLabel: '提示',
    });
    // The box is still found by its id after hiding, because `Alert` keeps its frame mounted; only
    // the role goes away.
    rerender({ visible: false });
    expect(box().accessibilityRole).toBeUndefined();
  });

  it('is named by its message when it has no title', () => {
    renderAlert({ title: '' });
    expect(box().accessibilityLabel).toBe('确定吗？');
  });

  it('names the link-loss dialog by its title', () => {
    render(
      <PortalProvider>
        <DisconnectAlert
          visible
          title="连接断开"
          message="m"
          onConfirm={jest.fn()}
        />
      </PortalProvider>,
    );
    expect(box('disconnect-alert')).toMatchObject({
      accessibilityRole: 'alert',
      accessibilityLabel: '连接断开',
    });
  });
});

describe('DisconnectAlert', () => {
  it('shows nothing unless visible, and the extra line only when given', () => {
    const onConfirm = jest.fn();
    const view = render(
      <PortalProvider>
        <DisconnectAlert
          visible={false}
          title="连接断开"
          message="m"
          onConfirm={onConfirm}
        />
      </PortalProvider>,
    );
    // A hidden dialog returns null, so even its title is missing from the tree, unlike a hidden
    // `Alert`.
    expect(screen.queryByText('连接断开')).toBeNull();
    view.rerender(
      <PortalProvider>
        <DisconnectAlert
          visible
          title="连接断开"
          message="m"
          extra="30秒"
          hiddenCancel
          onConfirm={onConfirm}
        />
      </PortalProvider>,
    );
    expect(screen.getByText('30秒')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyView', () => {
  // The rows cover absent values, then falsy ones (width 0 and an empty colour give the same
  // result as absent), then `style` winning over the props: width 1 with a style width of 2 ends
  // as 2.
  it.each([
    [{}, { width: '100%', backgroundColor: 'transparent' }],
    [
      { width: 0, color: '' },
      { width: '100%', backgroundColor: 'transparent' },
    ],
    [
      { width: 1, color: '#fff', style: { width: 2 } },
      { width: 2, backgroundColor: '#fff' },
    ],
  ] as const)('%j', (props, style) => {
    render(<EmptyView testID="e" {...props} />);
    expect(screen.getByTestId('e')).toHaveStyle(style);
  });
});

describe('Toast.show', () => {
  // This and the next test compare the whole toast list, so they hold only when no earlier toast
  // is left in it.
  it.each([[''], [undefined], [null]])('ignores %j', text => {
    Toast.show(text);
    expect(sim.toasts).toHaveLength(0);
  });

  it('hands a text to the host toast', () => {
    Toast.show('连接失败！');
    expect(sim.toasts.map(toast => toast.text)).toEqual(['连接失败！']);
  });
});
