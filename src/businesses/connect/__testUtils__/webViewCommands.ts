/// <reference types="jest" />
// Test support only; the web type check sees it too.

type WebViewCommand = {
  readonly testID: string;
  readonly name: string;
  readonly args: readonly unknown[];
};

/** The commands the test's web views with `testID` were sent, in order. */
export function webViewCommands(testID: string): readonly WebViewCommand[] {
  return jest
    .requireMock<{ commands: WebViewCommand[] }>('react-native-webview')
    .commands.filter(command => command.testID === testID);
}
