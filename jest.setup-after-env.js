/* global beforeEach, jest */
require('react-native-reanimated').setUpTests();
// Resets the simulated host before each test.
require('./sim/jest/afterEnv');
// Each test sees only the web-view commands its own views sent.
beforeEach(() => {
  jest.requireMock('react-native-webview').commands.length = 0;
  require('./sim/jest/streamVideoStandIn').streamVideo.reset();
});
