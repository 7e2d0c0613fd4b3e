/*
 * Checks the error page's texts, look and presses under different host languages. The page's text
 * lookup is replaced by a getter over mockTexts, which loadTexts fills with a freshly loaded real
 * lookup. A case therefore calls loadTexts before it renders; the press cases do so in beforeEach.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import NetworkErrorPage from '../NetworkErrorPage';

type I18NModule = typeof import('../../i18n');

// The language is fixed when the text lookup loads. Each case loads the real
// lookup afresh, after setting the host's display language, and the page reads
// whichever lookup was loaded last.
let mockTexts: I18NModule | undefined;
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with "mock". The getter matters: a plain property would keep the value from load time,
// undefined, while this one is read again at each render.
jest.mock('../../i18n', () => ({
  get I18N() {
    return mockTexts?.I18N;
  },
}));

function loadTexts(language: string | undefined): void {
  if (language === undefined) {
    sim.removeMethod('QVAPPRNModule', 'getDisplayLanguage');
  } else {
    sim.device.language = language;
  }
  // An isolated registry makes the module run again and ask the host anew. requireActual gets past
  // the mock above, which would otherwise answer for the same path.
  jest.isolateModules(() => {
    mockTexts = jest.requireActual<I18NModule>('../../i18n');
  });
}

const MESSAGE = 'network-error-page-message';
const RETRY = 'network-error-page-retry';

describe('NetworkErrorPage texts', () => {
  // Only the exact text "zh" selects Chinese. A regional form such as "zh-CN", an empty text and a
  // host without the method all end in English.
  it.each([
    ['"zh"', 'zh', '网络失联了，点击重试', ' 点击重试'],
    ['"en"', 'en', 'Network disconnected. Tap to retry.', ' Retry'],
    ['"zh-CN"', 'zh-CN', 'Network disconnected. Tap to retry.', ' Retry'],
    ['an empty text', '', 'Network disconnected. Tap to retry.', ' Retry'],
    ['no call', undefined, 'Network disconnected. Tap to retry.', ' Retry'],
  ])(
    'follow a host display language of %s',
    (_case, language, message, label) => {
      loadTexts(language);
      render(<NetworkErrorPage />);
      expect(screen.getByTestId(MESSAGE)).toHaveTextContent(message);
      expect(screen.getByTestId(RETRY)).toHaveTextContent(label, {
        // The default normalizer trims the text, which would hide the space that the page puts
        // before the label.
        normalizer: (text: string) => text,
      });
    },
  );

  it('ask the host once, at load, and keep that language', () => {
    loadTexts('zh');
    sim.device.language = 'en';
    render(<NetworkErrorPage />);
    // The new style prop gets past the page's memo, so the texts are read a second time and must
    // still be Chinese.
    screen.rerender(<NetworkErrorPage style={{ paddingTop: 1 }} />);
    expect(screen.getByTestId(MESSAGE)).toHaveTextContent(
      '网络失联了，点击重试',
    );
    expect(sim.callsTo('QVAPPRNModule', 'getDisplayLanguage')).toHaveLength(1);
  });

  it('sit under the missing-data picture, unscaled', () => {
    loadTexts('zh');
    render(<NetworkErrorPage />);
    const image = screen.getByTestId('network-error-page-image');
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      width: 150,
      height: 150,
    });
    expect(screen.getByTestId(MESSAGE).props.allowFontScaling).toBe(false);
  });

  it('stay readable inside the black web windows: the page is light under its dark texts', () => {
    loadTexts('zh');
    render(
      <View style={{ backgroundColor: '#000000' }}>
        <NetworkErrorPage />
      </View>,
    );
    const page = StyleSheet.flatten(
      screen.getByTestId('network-error-page').props.style,
    );
    expect(page.backgroundColor).toBe('#FFFFFF');
    expect(
      StyleSheet.flatten(screen.getByTestId(MESSAGE).props.style).color,
    ).toBe('rgba(0, 0, 0, 0.4)');
  });
});

describe('NetworkErrorPage presses', () => {
  beforeEach(() => loadTexts('zh'));

  it('do nothing without actions', () => {
    render(<NetworkErrorPage />);
    expect(() => fireEvent.press(screen.getByTestId(RETRY))).not.toThrow();
    expect(() =>
      fireEvent.press(screen.getByTestId('network-error-page')),
    ).not.toThrow();
  });

  // Each row gives the pressed element, the handlers passed in and those expected to run. The
  // button prefers onRetryPress and falls back to onPress; the page itself knows onPress alone, so
  // with only onRetryPress a tap on it calls nothing.
  it.each([
    ['only onPress, a tap on the button', RETRY, ['onPress'], ['onPress']],
    [
      'only onPress, a tap on the page',
      'network-error-page',
      ['onPress'],
      ['onPress'],
    ],
    [
      'only onRetryPress, a tap on the button',
      RETRY,
      ['onRetryPress'],
      ['onRetryPress'],
    ],
    [
      'only onRetryPress, a tap on the page',
      'network-error-page',
      ['onRetryPress'],
      [],
    ],
    [
      'both, a tap on the button',
      RETRY,
      ['onPress', 'onRetryPress'],
      ['onRetryPress'],
    ],
    [
      'both, a tap on the page',
      'network-error-page',
      ['onPress', 'onRetryPress'],
      ['onPress'],
    ],
  ])('with %s', (_case, target, given, called) => {
    const actions: Record<string, jest.Mock> = Object.fromEntries(
      given.map(name => [name, jest.fn()]),
    );
    render(<NetworkErrorPage {...actions} />);
    fireEvent.press(screen.getByTestId(target));
    for (const name of given) {
      // Exactly one call is expected, so a tap on the button must not also count as a tap on the
      // page around it.
      expect(actions[name]).toHaveBeenCalledTimes(
        called.includes(name) ? 1 : 0,
      );
    }
  });
});
