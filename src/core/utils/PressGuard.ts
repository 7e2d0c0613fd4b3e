/**
 * Drops a press that comes within `gap` ms of the one before it, run or
 * dropped. One guard is shared by every caller, so a press on one screen also
 * holds back a press through the same guard on another.
 */
export class PressGuard {
  /** Starts at 1, so the first press through a guard always runs. */
  lastPressTime = 1;

  onPress(action: () => void, gap = 300): void {
    const now = Date.now();
    const passes = now - this.lastPressTime > gap;
    // Stamped before the action runs, so an action that presses again (or
    // throws) cannot slip a second run through the same gap.
    this.lastPressTime = now;
    if (passes) {
      action();
    }
  }
}
