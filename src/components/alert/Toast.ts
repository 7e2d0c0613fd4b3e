import { NativeAppBridge } from '../../core/bridge/app/NativeAppBridge';

/** Short messages, shown by the host's own toast. */
export const Toast = {
  show(text?: string | null): void {
    if (text) {
      NativeAppBridge.show(text);
    }
  },
} as const;
