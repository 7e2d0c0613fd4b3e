/*
 * Renders the web view that wraps a native component and checks its traffic in both directions.
 * Commands go out through the mocked `UIManager` dispatcher, where the tests read them back;
 * results come in when a test calls the native view's event props by hand. The dispatcher mock is
 * shared by the tests, so its calls are cleared before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { UIManager } from 'react-native';
import { RNWebView, type RNWebViewHandle } from '../RNWebView';

const dispatch = UIManager.dispatchViewManagerCommand as jest.Mock;

/**
 * Mounting also dispatches `loadUrl`, so calls are filtered by their second argument, the command
 * name.
 */
function scriptCommands() {
  return dispatch.mock.calls.filter(
    ([, command]) => command === 'excuteScript',
  );
}

function answer(scriptId: unknown, result: unknown) {
  act(() => {
    screen
      .getByTestId('rn-web-view')
      .props.onScriptResult({ nativeEvent: { scriptId, result } });
  });
}

beforeEach(() => dispatch.mockClear());

describe('RNWebView', () => {
  it('loads its address when it mounts', () => {
    render(<RNWebView url="https://www.quorvan.com/a.html" />);
    expect(dispatch).toHaveBeenCalledWith(expect.anything(), 'loadUrl', [
      'https://www.quorvan.com/a.html',
    ]);
    expect(screen.getByTestId('rn-web-view').props).toMatchObject({
      url: 'https://www.quorvan.com/a.html',
      html: '',
      scrollEnabled: true,
    });
  });

  it('numbers scripts from "2" and hands each result to its own callback across redraws', () => {
    const ref = createRef<RNWebViewHandle>();
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<RNWebView ref={ref} url="https://a.example/" />);
    act(() => ref.current?.excuteScript('one()', first));
    // A redraw between the two scripts shows that the counter and the waiting callback survive it:
    // the next id is "3", not "2" again.
    view.rerender(<RNWebView ref={ref} url="https://a.example/" html="" />);
    act(() => ref.current?.excuteScript('two()', second));
    expect(scriptCommands().map(([, , args]) => args)).toEqual([
      ['one()', '2'],
      ['two()', '3'],
    ]);

    // Answers arrive in reverse order, so callbacks must be found by id. The repeated "2" and the
    // unissued "9" reach no callback.
    answer('3', 'second result');
    answer('2', 'first result');
    answer('2', 'late duplicate');
    answer('9', 'nobody');
    expect(first.mock.calls).toEqual([['first result']]);
    expect(second.mock.calls).toEqual([['second result']]);
  });

  it('passes page and size results on when asked to', () => {
    const pageLoaded = jest.fn();
    const contentSizeChanged = jest.fn();
    render(
      <RNWebView
        url="https://a.example/"
        pageLoaded={pageLoaded}
        contentSizeChanged={contentSizeChanged}
      />,
    );
    const view = screen.getByTestId('rn-web-view');
    act(() => {
      view.props.onPageLoaded({ nativeEvent: { result: 'done' } });
      view.props.onContentSizeChanged({ nativeEvent: { result: 640 } });
    });
    expect(pageLoaded).toHaveBeenCalledWith('done');
    expect(contentSizeChanged).toHaveBeenCalledWith(640);
  });
});
