// Display frames in Chromium, for the figures that count dropped frames.

export const FRAME_MS = 1000 / 60;

/** Runs in the page: the gaps between animation frames over `ms`. */
export function recordFrames(ms) {
  return new Promise(resolve => {
    const gaps = [];
    let last;
    const start = performance.now();
    const step = now => {
      if (last !== undefined) {
        gaps.push(now - last);
      }
      last = now;
      if (now - start < ms) {
        requestAnimationFrame(step);
      } else {
        resolve(gaps);
      }
    };
    requestAnimationFrame(step);
  });
}

/**
 * Frames dropped at 60 Hz: every whole display frame a gap between two
 * animation frames spans beyond the first.
 */
export function droppedFrames(gaps) {
  return gaps.reduce(
    (sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1),
    0,
  );
}
