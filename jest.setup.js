/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-webview', () => {
  // The real view needs its TurboModule; tests read the props it was given,
  // and the commands sent through its ref, in `commands` (test id, name, args).
  const React = require('react');
  const { View } = require('react-native');
  const NAMES = ['clearCache', 'injectJavaScript', 'reload', 'stopLoading'];
  const commands = [];
  const WebView = React.forwardRef((props, ref) => {
    const testID = props.testID ?? 'webview';
    React.useImperativeHandle(
      ref,
      () =>
        Object.fromEntries(
          NAMES.map(name => [
            name,
            (...args) => commands.push({ testID, name, args }),
          ]),
        ),
      [testID],
    );
    return React.createElement(View, { ...props, testID });
  });
  return { __esModule: true, WebView, default: WebView, commands };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('lottie-react-native', () => require('./sim/jest/lottieStandIn'));
// The host's stream video view; tests play its side through `streamVideo`.
jest.mock('./src/businesses/home/stream/video/StreamVideoView', () =>
  require('./sim/jest/streamVideoStandIn'),
);
// The simulated host stands in for the shell's native modules in every test.
require('./sim/jest/setup');
