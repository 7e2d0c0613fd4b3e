import type { SeatMode } from './SeatMode';

/** Refusals of the seat page's guards and the reason texts' fallbacks. */
export const RotateErrorMessage = {
  leftRotate: '请将二排座椅左侧座椅调整至正坐位置',
  rightRotate: '请将二排座椅右侧座椅调整至正坐位置',
  allRotate: '请将二排座椅调整至正坐位置',
  allLeave: '请全车乘客离开座椅',
  commonReason: '调节失败，请检查座椅周边状态后重试。',
} as const;

const SEAT_BUSY = '座椅正在调整，请稍后尝试';
const RIGHT_AND_THIRD_MIDDLE = '请全体右侧和三排中间乘客离开座椅';
const LEFT_AND_THIRD_MIDDLE = '请全体左侧和三排中间乘客离开座椅';
const SECOND_AND_THIRD_MIDDLE = '请二排和三排中间乘客离开座椅';
const OTHER_SIDE_FIRST = '请先将另一侧座椅调整至0或180度';

/**
 * The texts of the reason codes the car gives when it refuses or fails a
 * scene. Code 0 lets a scene pass and is never shown.
 */
export const ReasonMap = {
  0: '可以调节',
  1: '当前车型不支持该功能',
  2: '当前已经是进入状态',
  6: '当前已经是退出状态',
  11: '大床模式下无法旋转座椅',
  15: '小憩模式下无法旋转座椅',
  19: '请联系产品专家协助调节旋转座椅',
  30: '检测到座椅占位，请乘客离开座椅后再试',
  31: RIGHT_AND_THIRD_MIDDLE,
  32: RIGHT_AND_THIRD_MIDDLE,
  33: LEFT_AND_THIRD_MIDDLE,
  34: '请三排中间乘客离开座椅',
  35: LEFT_AND_THIRD_MIDDLE,
  36: RIGHT_AND_THIRD_MIDDLE,
  38: LEFT_AND_THIRD_MIDDLE,
  41: SEAT_BUSY,
  42: SEAT_BUSY,
  43: SEAT_BUSY,
  44: SEAT_BUSY,
  70: OTHER_SIDE_FIRST,
  71: OTHER_SIDE_FIRST,
  73: OTHER_SIDE_FIRST,
  86: SEAT_BUSY,
  301: SEAT_BUSY,
  302: SEAT_BUSY,
  304: SEAT_BUSY,
  352: SEAT_BUSY,
  390: SECOND_AND_THIRD_MIDDLE,
  391: RIGHT_AND_THIRD_MIDDLE,
  392: LEFT_AND_THIRD_MIDDLE,
  393: SECOND_AND_THIRD_MIDDLE,
  401: '请在P档下操作',
  451: '左侧侧滑门未开启成功，暂时无法调节旋转座椅',
  452: '右侧侧滑门未开启成功，暂时无法调节旋转座椅',
  457: '左侧侧滑门不能被完全打开',
  458: '右侧侧滑门不能被完全打开',
  462: '请关闭充电口盖后操作',
  464: '请关闭二排左侧车窗后操作',
  465: '请关闭二排右侧车窗后操作',
  466: '请关闭二排双侧车窗后操作',
  481: '请关闭冰箱门后操作',
  482: '主驾座椅未关',
  500: '二排屏幕未收起成功，暂时无法调节旋转座椅',
} as const satisfies Readonly<Record<number, string>>;

export type ReasonCode = keyof typeof ReasonMap;

/** The occupant codes that the lounge scene reads as "everyone leave". */
const LOUNGE_OCCUPANT_CODES: ReadonlySet<number> = new Set([
  31, 32, 33, 34, 35, 36, 38, 390, 391, 392, 393,
]);

function isReasonCode(code: number): code is ReasonCode {
  return Object.prototype.hasOwnProperty.call(ReasonMap, code);
}

/** The text of a reason code for a scene; unknown codes get the general text. */
export function getReasonText(
  scene: SeatMode,
  code: number | undefined,
): string {
  if (code === undefined) {
    return RotateErrorMessage.commonReason;
  }
  if (scene === 'LivingSeat' && LOUNGE_OCCUPANT_CODES.has(code)) {
    return RotateErrorMessage.allLeave;
  }
  return isReasonCode(code) ? ReasonMap[code] : RotateErrorMessage.commonReason;
}
