import { SCREEN_WIDTH } from '../../../core/utils/screenSize';

/** Every position on the seat picture is given in units of this frame. */
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 549;

/** The picture's height for a width, keeping the frame's proportions. */
export function pictureHeight(width: number): number {
  return (width * DESIGN_HEIGHT) / DESIGN_WIDTH;
}

/** Design units down to points, on a picture `height` high. */
export function getRatioFromTop(
  height: number,
  value: number | undefined,
): number | undefined {
  return typeof value === 'number'
    ? (height * value) / DESIGN_HEIGHT
    : undefined;
}

/**
 * Design units across to points. Measured on the screen width read at load,
 * not the window's current one: the controls keep their places when the
 * window changes, while the picture follows it.
 */
export function getRatioEdgeH(value: number | undefined): number | undefined {
  return typeof value === 'number'
    ? (SCREEN_WIDTH * value) / DESIGN_WIDTH
    : undefined;
}
