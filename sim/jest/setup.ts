/* global jest */
// Installs the simulated host before any test module loads. The host is one
// per test file; the afterEnv file resets it before each test.
//
// The device emitter and the NativeModules table are made shared across module
// registries, so a test that reloads the app (`jest.isolateModules`,
// `jest.resetModules`) to load it under another flavour still talks to the
// same host. Platform.OS and the app-state source read the host's settings.

jest.mock('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter', () => {
  const g = globalThis as { __qvDeviceEmitter?: unknown };
  g.__qvDeviceEmitter ??= jest.requireActual(
    'react-native/Libraries/EventEmitter/RCTDeviceEventEmitter',
  );
  return g.__qvDeviceEmitter;
});

jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const g = globalThis as {
    __qvNativeModules?: { default: Record<string, unknown> };
  };
  if (!g.__qvNativeModules) {
    const base = jest.requireActual(
      '@react-native/jest-preset/jest/mocks/NativeModules',
    );
    g.__qvNativeModules = base;
    const { sim } = require('../Sim');
    sim.install(base.default);
  }
  return g.__qvNativeModules;
});

jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const actual = jest.requireActual(
    'react-native/Libraries/Utilities/Platform',
  );
  const platform = actual.default ?? actual;
  const { sim } = require('../Sim');
  const { flavourOS } = require('../host/types');
  Object.defineProperty(platform, 'OS', {
    configurable: true,
    enumerable: true,
    get: () => flavourOS(sim.flavour),
  });
  Object.defineProperty(platform, 'isPad', {
    configurable: true,
    enumerable: true,
    get: () => false,
  });
  return actual;
});

jest.mock('react-native/Libraries/AppState/AppState', () => {
  const { sim } = require('../Sim');
  const { createAppStateSource } = require('../host/appState');
  return { __esModule: true, default: createAppStateSource(sim) };
});

// The host shell links the native side of the app's libraries, so its
// UIManager knows their view managers; the preset's stand-in knows only React
// Native's own. Without them react-native-screens reports itself unlinked.
jest.mock('react-native/Libraries/ReactNative/UIManager', () => {
  const preset = jest.requireActual(
    '@react-native/jest-preset/jest/mocks/UIManager',
  );
  const base = preset.default ?? preset;
  const { LINKED_VIEW_MANAGERS } = require('../host/linkedViews');
  const linked = (name: string): boolean => LINKED_VIEW_MANAGERS.has(name);
  const getViewManagerConfig = base.getViewManagerConfig;
  const hasViewManagerConfig = base.hasViewManagerConfig;
  const manager = {
    ...base,
    getViewManagerConfig: jest.fn((name: string) =>
      linked(name)
        ? { Commands: {}, Constants: {} }
        : getViewManagerConfig(name),
    ),
    hasViewManagerConfig: jest.fn(
      (name: string) => linked(name) || hasViewManagerConfig(name),
    ),
  };
  return { __esModule: true, default: manager };
});

export {};
