// Installs the simulated host into NativeModules before any test module loads.
// Filled in with the simulated host itself.
export {};
