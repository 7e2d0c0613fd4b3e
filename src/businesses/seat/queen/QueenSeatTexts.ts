import { isTableCode } from '../dialog/reasonCodes';

/** The queen seat's commands: the `op` and `posName` of each. */
export const QueenControlType = {
  enterEmpress: { op: 'enter', posName: 'Empress' },
  /** With the front passenger's head rest left on: the car keeps more room. */
  enterEmpressLight: { op: 'enter', posName: 'Empress_Light' },
  exit: { op: 'exit', posName: 'Empress' },
  pause: { op: 'pause', posName: 'Empress' },
} as const;

export type QueenControlType = keyof typeof QueenControlType;

/** The reasons the car gives for a queen seat it cannot move now. */
export const QueenErrorType = {
  Unsupported: 1,
  BedMode: 11,
  CopilotNapMode: 12,
  SecondRowRightNapMode: 13,
  NapMode: 15,
  CopilotOccupied: 31,
  ThirdRowRightOccupied: 32,
  ThirdRowLeftOccupied: 33,
  /** Raised by the seat page for a failure the car reports. */
  ControlFailed: 99,
} as const;

export type QueenErrorType =
  (typeof QueenErrorType)[keyof typeof QueenErrorType];

/** The texts before and after the seat's name, by reason. */
const ERROR_TEXTS: Readonly<Record<QueenErrorType, readonly [string, string]>> =
  {
    [QueenErrorType.Unsupported]: ['当前车型不支持', '调节'],
    [QueenErrorType.BedMode]: ['当前处于大床模式，暂时无法调节', ''],
    [QueenErrorType.CopilotNapMode]: ['副驾已开启小憩模式，暂时无法调节', ''],
    [QueenErrorType.SecondRowRightNapMode]: [
      '二排右已开启小憩模式，暂时无法调节',
      '',
    ],
    [QueenErrorType.NapMode]: ['当前处于小憩模式，暂时无法调节', ''],
    [QueenErrorType.CopilotOccupied]: ['副驾有乘客，暂时无法调节', ''],
    [QueenErrorType.ThirdRowRightOccupied]: [
      '三排右侧有乘客乘坐，暂时无法调节',
      '',
    ],
    [QueenErrorType.ThirdRowLeftOccupied]: [
      '三排左侧有乘客乘坐，暂时无法调节',
      '',
    ],
    [QueenErrorType.ControlFailed]: ['', '调节失败，请稍后尝试'],
  };

const OTHER_ERROR: readonly [string, string] = ['当前状态不支持', '调节'];

/** On six-seat cars the same posture is the zero-gravity seat. */
export function getSeatName(seatNumber: number): string {
  return seatNumber === 6 ? '零重力座椅' : '皇后座';
}

/** The queen button's title, shorter than the dialogs' name. */
export function getQueenButtonTitle(seatNumber: number): string {
  return seatNumber === 6 ? '零重力' : '皇后座';
}

export function getErrorText(code: unknown, seatNumber: number): string {
  const [before, after] = isTableCode(ERROR_TEXTS, code)
    ? ERROR_TEXTS[code]
    : OTHER_ERROR;
  return `${before}${getSeatName(seatNumber)}${after}`;
}

export type QueenAlertKind = 'normal' | 'headRest' | 'cancel' | 'error';

/** The head-rest question's two ways in; every other confirm is "primary". */
export type QueenDialogButton = 'primary' | 'secondary';

export type QueenAlertConfig = Readonly<{
  title: string;
  text: string;
  confirmText: string;
  secondConfirmText: string;
  cancelText: string;
  showSecondConfirm: boolean;
}>;

const CANCEL = '取消';
const CONFIRM = '确认';
const LINKED = '副驾及二排右座椅将联动调节，确认是否调节？';

export function getAlertConfig(
  seatNumber: number,
): Readonly<Record<QueenAlertKind, QueenAlertConfig>> {
  const title = getSeatName(seatNumber);
  const plain = {
    title,
    secondConfirmText: '',
    showSecondConfirm: false,
  };
  return {
    normal: {
      ...plain,
      text: LINKED,
      confirmText: CONFIRM,
      cancelText: CANCEL,
    },
    headRest: {
      title,
      text: '副驾及后排靠背将联动调节。确认是否调节？如需最大空间，请取下副驾头枕。',
      confirmText: '开启',
      secondConfirmText: '已取头枕并开启',
      cancelText: CANCEL,
      showSecondConfirm: true,
    },
    cancel: {
      ...plain,
      text: `退出${title}，${LINKED}`,
      confirmText: CONFIRM,
      cancelText: CANCEL,
    },
    error: {
      ...plain,
      text: '',
      confirmText: '我知道了',
      cancelText: '',
    },
  };
}
