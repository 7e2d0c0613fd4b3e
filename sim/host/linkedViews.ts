/**
 * Native view managers the host shell links for the app's libraries
 * (react-native-screens), as a device's UIManager would list them.
 */
export const LINKED_VIEW_MANAGERS: ReadonlySet<string> = new Set([
  'RNSScreen',
  'RNSScreenStack',
  'RNSScreenContainer',
  'RNSScreenContentWrapper',
  'RNSScreenStackHeaderConfig',
  'RNSScreenStackHeaderSubview',
  'RNSFullWindowOverlay',
  'RNSModalScreen',
]);
