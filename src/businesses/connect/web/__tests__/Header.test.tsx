/*
 * Checks how the window header follows the platform and its props: the status bar sets the top
 * inset on iOS alone, and pressing the back arrow reaches the simulated host as a request to close
 * the named window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { sim } from '../../../../../sim';
import { DeviceInfo } from '../../../../core/device/DeviceInfo';
import { asFlavour } from '../../__testUtils__/flavour';
import { Header } from '../Header';

afterEach(() => jest.restoreAllMocks());

describe('the new-window header', () => {
  it.each([
    ['ios', 'the status-bar height'],
    ['android', 0],
    ['harmony', 0],
  ] as const)('on %s its top inset is %s', async (flavour, expected) => {
    asFlavour(flavour);
    render(<Header title="用户协议" viewName="Agreement" back />);
    // Waits inside `act`, so state updates that settle within 10 ms are applied before the style
    // is read.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 10));
    });
    const inset =
      typeof expected === 'number' ? expected : DeviceInfo.getStatusHeight();
    // An iOS height of 0 would match the other platforms' inset and prove nothing, so it is ruled
    // out first.
    if (typeof expected !== 'number') {
      expect(inset).toBeGreaterThan(0);
    }
    expect(screen.getByTestId('window-header')).toHaveStyle({
      paddingTop: inset,
    });
  });

  it('holds spacers without a back arrow or right element, and the caller’s element otherwise', () => {
    const view = render(<Header title="上传日志" viewName="UploadLog" />);
    expect(screen.queryByTestId('window-header-back')).toBeNull();
    view.rerender(
      <Header
        title="上传日志"
        viewName="UploadLog"
        back
        rightElement={<Text>提交</Text>}
      />,
    );
    expect(screen.getByText('提交')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('window-header-back'));
    // If no call was recorded, this yields undefined and the comparison fails.
    expect(sim.argsOf('QVAPPRNModule', 'closeNewWindow')[0]?.[0]).toEqual({
      RNComponentName: 'UploadLog',
    });
  });
});
