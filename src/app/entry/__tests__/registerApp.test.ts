// Loads the real entry in an isolated module registry, replaces the registration call with a
// recorder, and checks the names in order, the component behind each, and that the crash handler
// is initialised.
describe('the entry with its real steps', () => {
  it('loads every component and registers each under its host name', () => {
    // Jest has no native screen containers to turn on; the toolkit says so.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.isolateModules(() => {
      // Required inside the isolated registry so that the spy is in place where the entry loaded
      // below looks up AppRegistry.
      const { AppRegistry: registry } = require('react-native');
      const registered = new Map<string, unknown>();
      jest
        .spyOn(registry, 'registerComponent')
        .mockImplementation((name, provider) => {
          // The provider is called at once, so the map holds the component itself.
          registered.set(name as string, (provider as () => unknown)());
          return name as string;
        });
      require('..').registerApp();
      expect([...registered.keys()]).toEqual([
        'MyPage',
        'Agreement',
        'License',
        'UploadLog',
        'Upgrade',
      ]);
      expect([...registered.values()].every(c => typeof c === 'function')).toBe(
        true,
      );
      expect(require('../../../core/crash/QvCrash').QvCrash.IS_INIT).toBe(true);
    });
  });
});

afterEach(() => jest.restoreAllMocks());
