import type { WithSpringConfig } from 'react-native-reanimated';

// Designers give springs as bounciness and speed (the Origami model); the
// engine wants stiffness and damping. Same conversion as the toolkit's own
// spring animation, so the feel matches the design tool.
function fromBouncinessAndSpeed(
  bounciness: number,
  speed: number,
): { stiffness: number; damping: number } {
  const normalize = (value: number, start: number, end: number) =>
    (value - start) / (end - start);
  const projectNormal = (n: number, start: number, end: number) =>
    start + n * (end - start);
  const linear = (t: number, start: number, end: number) =>
    t * end + (1 - t) * start;
  const quadraticOut = (t: number, start: number, end: number) =>
    linear(2 * t - t * t, start, end);
  const noBounceFriction = (tension: number) => {
    if (tension <= 18) {
      return (
        0.0007 * tension ** 3 - 0.031 * tension ** 2 + 0.64 * tension + 1.28
      );
    }
    if (tension <= 44) {
      return (
        0.000044 * tension ** 3 - 0.006 * tension ** 2 + 0.36 * tension + 2
      );
    }
    return (
      0.00000045 * tension ** 3 -
      0.000332 * tension ** 2 +
      0.1078 * tension +
      5.84
    );
  };
  const b = projectNormal(normalize(bounciness / 1.7, 0, 20), 0, 0.8);
  const tension = projectNormal(normalize(speed / 1.7, 0, 20), 0.5, 200);
  const friction = quadraticOut(b, noBounceFriction(tension), 0.01);
  return {
    stiffness: (tension - 30) * 3.62 + 194,
    damping: (friction - 8) * 3 + 25,
  };
}

/** The press spring: bounciness 8, speed 10 (the name says 15; 10 is right). */
export const PowerB8S15: WithSpringConfig = {
  mass: 1,
  ...fromBouncinessAndSpeed(8, 10),
};

/** The segmented control's tile: bounciness 0, settles without overshoot. */
export const PowerB0S10: WithSpringConfig = {
  mass: 1,
  ...fromBouncinessAndSpeed(0, 10),
  overshootClamping: true,
};
