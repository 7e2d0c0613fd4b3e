import { NativeAppBridge } from '../../../core/bridge/app/NativeAppBridge';
import type { LinkWindow } from './pageParams';

/** Opens the page of a link in a host window of its own. */
export function openLinkWindow(window: LinkWindow): void {
  NativeAppBridge.goReactPage(window.name, window.params, '', false);
}
