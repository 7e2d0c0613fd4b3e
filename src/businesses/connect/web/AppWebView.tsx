// The platform web view. The web harness has no implementation of it and
// uses the stand-in of AppWebView.web.tsx instead.
export { WebView as AppWebView } from 'react-native-webview';
export type { WebView as AppWebViewHandle } from 'react-native-webview';
export type { WebViewProps as AppWebViewProps } from 'react-native-webview';
export type {
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview';
