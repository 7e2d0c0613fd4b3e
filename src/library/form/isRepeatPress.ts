// One stamp for the whole library, renewed only by accepted presses (unlike
// NoDoublePress, which every press renews).
let lastAcceptedPress = 1;

/** True when the press comes within `interval` ms of the last accepted one. */
export function isRepeatPress(interval = 1000): boolean {
  const now = Date.now();
  if (now - lastAcceptedPress > interval) {
    lastAcceptedPress = now;
    return false;
  }
  return true;
}
