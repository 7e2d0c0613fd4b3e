/*
 * Checks the order of the start-up steps and of the host registrations. loadEntry replaces the
 * modules behind the steps with recorders that push into one list, then requires the entry, whose
 * imports run the steps. What the entry exports as registerApp is handed back uncalled, so the
 * first test sees only the effects of loading and the second triggers the registration itself.
 */
import { AppRegistry } from 'react-native';

/** Runs the entry in a fresh module registry, recording each start-up step. */
function loadEntry(): { steps: string[]; registerApp: () => void } {
  const steps: string[] = [];
  // Logs when the mock factory builds the module, not when the component renders, so an entry
  // marks the moment of loading.
  const component = (name: string) => {
    steps.push(`load ${name}`);
    return () => null;
  };
  let registerApp: () => void = () => {};
  // A fresh registry makes the step modules run again on each call; cached ones would record
  // nothing the second time.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factories can use the local list. They must be
    // set before the entry is required.
    jest.doMock('react-native-gesture-handler', () => {
      steps.push('gestures');
      return {};
    });
    jest.doMock('../../../components/theme/TextDefaults', () => ({
      GlobalTextDefaults: () => steps.push('text defaults'),
      BrandFontPatch: () => steps.push('brand font'),
    }));
    jest.doMock('../../navigation/Navigator', () => ({
      Navigator: component('Navigator'),
    }));
    jest.doMock('../../navigation/screens', () => ({
      BleConnectScreen: component('screens'),
    }));
    jest.doMock('../../navigation/pages', () => ({
      Agreement: component('Agreement'),
      License: component('License'),
      Logger: component('Logger'),
    }));
    jest.doMock('../../../core/crash/QvCrash', () => ({
      QvCrash: { init: () => steps.push('crash handler') },
    }));
    jest.doMock('../../navigation/upgradePage', () => ({
      Upgrade: component('Upgrade'),
    }));
    jest.doMock('react-native-screens', () => ({
      enableScreens: (on: boolean) => steps.push(`native screens ${on}`),
    }));
    registerApp = require('..').registerApp;
  });
  return { steps, registerApp };
}

afterEach(() => jest.restoreAllMocks());

describe('the entry', () => {
  it('runs the start-up steps in order, the crash handler after the screens', () => {
    // The load entries follow the import order in loadMainPages, with the upgrade page after the
    // crash handler.
    expect(loadEntry().steps).toEqual([
      'gestures',
      'text defaults',
      'brand font',
      'load Navigator',
      'load Agreement',
      'load License',
      'load Logger',
      'load screens',
      'crash handler',
      'load Upgrade',
      'native screens true',
    ]);
  });

  it('registers the five host components in order', () => {
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation(name => name);
    loadEntry().registerApp();
    expect(register.mock.calls.map(([name]) => name)).toEqual([
      'MyPage',
      'Agreement',
      'License',
      'UploadLog',
      'Upgrade',
    ]);
  });
});
