// The option picker's texts. The car's numbers are index + 1 (`massType`,
// `massMode`); the hot stone's is the index itself.

/** Positions, by `massType` − 1. */
export const POSITION = ['全身', '背部', '臀部'] as const;

/** Hot stone, by `massHotStone`. */
export const HEAT = ['热石关', '热石开'] as const;

/** Programs by `massMode` − 1, for seats other than 13-point ones. */
export const FULL_BODY = [
  '全身激活',
  '全身放松',
  '全身舒缓',
  '全身松弛',
  '腰臀放松',
  '腰臀激活',
  '全身舒展',
  '肩臀放松',
] as const;

export const BACK = [
  '背部激活',
  '背部放松',
  '背部舒缓',
  '脊柱松弛',
  '腰部放松',
  '腰部激活',
  '背部舒展',
  '肩部放松',
] as const;

export const TORSO = ['臀部激活', '臀部放松', '臀部松弛', '臀部解压'] as const;

// 13-point seats knead, tap and press, and cycle through all three.
const KNEAD_TAP_PRESS = [
  '揉捏放松',
  '揉捏激活',
  '叩击放松',
  '叩击激活',
  '点按放松',
  '点按激活',
] as const;

export const NEW_FULL_BODY = [
  ...KNEAD_TAP_PRESS,
  '腰臀放松',
  '腰臀激活',
  '循环放松',
  '循环激活',
] as const;

export const NEW_BACK = [
  ...KNEAD_TAP_PRESS,
  '腰部放松',
  '腰部激活',
  '循环放松',
  '循环激活',
] as const;

export const NEW_TORSO = [...KNEAD_TAP_PRESS, '循环放松', '循环激活'] as const;

/** The seats whose programs are the kneading, tapping and pressing ones. */
export const NEW_PROGRAM_POINTS = 13;

/** The program list of a position (`massType`) on a seat of `points` points. */
export function programNames(
  massType: number,
  points: number,
): readonly string[] {
  const fresh = points === NEW_PROGRAM_POINTS;
  if (massType === 1) {
    return fresh ? NEW_FULL_BODY : FULL_BODY;
  }
  if (massType === 2) {
    return fresh ? NEW_BACK : BACK;
  }
  return fresh ? NEW_TORSO : TORSO;
}
