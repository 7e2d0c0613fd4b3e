export * from 'react-native-web';

// react-native-svg's native-only sound module imports this; the bundler refuses
// a missing export, so web gets a registry that has nothing in it.
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
