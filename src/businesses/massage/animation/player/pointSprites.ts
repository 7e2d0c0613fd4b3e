/** The four point sprites, by the type a point is drawn with. */
export const POINT_SPRITE_TYPES = [
  'vertical',
  'horizontal',
  'shang_kouji',
  'xia_kouji',
] as const;

export type PointSpriteType = (typeof POINT_SPRITE_TYPES)[number];

/** The packaged folder an Android host puts a sprite's pictures in. */
export function spriteFolder(type: PointSpriteType): string {
  return `lottie/${type}_point`;
}
