import { NativeAppBridge } from '../bridge/app/NativeAppBridge';
import { portraitWindow } from '../device/portraitWindow';

/** A host size, or the window's when the host answers nothing usable. */
function layoutSize(answer: unknown, fallback: () => number): number {
  return typeof answer === 'number' && Number.isFinite(answer) && answer > 0
    ? answer
    : fallback();
}

/** Screen width in layout units, fixed when the app loads. */
export const SCREEN_WIDTH = layoutSize(
  NativeAppBridge.getScreenWidth(),
  () => portraitWindow().width,
);

/** Screen height in layout units, fixed when the app loads. */
export const SCREEN_HEIGHT = layoutSize(
  NativeAppBridge.getScreenHeight(),
  () => portraitWindow().height,
);
