/*
 * Mounts the provider with a child that opens the `Limited` dialog, then checks that its text
 * appears, that confirming runs the callback once, and that the text is gone.
 */
import React, { useEffect } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PortalProvider } from '@gorhom/portal';
import { AlertProvider, useGlobalAlert } from '../AlertProvider';

function ShowsLimited({ onConfirm }: { onConfirm: () => void }) {
  const { showAlert } = useGlobalAlert();
  // `showAlert` and `onConfirm` keep their identity, so the effect runs once and closing the
  // dialog does not open it again.
  useEffect(() => showAlert('Limited', { onConfirm }), [onConfirm, showAlert]);
  return null;
}

it('draws its own copy of a connection dialog and closes it on confirm', () => {
  const onConfirm = jest.fn();
  render(
    <PortalProvider>
      <AlertProvider>
        <ShowsLimited onConfirm={onConfirm} />
      </AlertProvider>
    </PortalProvider>,
  );
  expect(
    screen.getByText('当前连接已达上限，请断开其他设备后重试'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('我知道了'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(
    screen.queryByText('当前连接已达上限，请断开其他设备后重试'),
  ).toBeNull();
});
