import type { RotateSeatState } from './RotateSceneState';
import { RotateStatus } from './RotateStatus';
import type { SeatMode } from './SeatMode';
import { getAlertText, type RotateSheetText } from './rotateSheetTexts';

/** What the scene sheet shows for its scene as the records stand. */
export type RotateSheetView = Readonly<{
  status: number | undefined;
  /** The main button's command waits for the car. */
  mainLoading: boolean;
  /** The continue button's command waits for the car. */
  continueLoading: boolean;
  texts: RotateSheetText | undefined;
  /** In place or leaving it: the blue buttons. */
  blue: boolean;
}>;

const FAMILY_WITH_RIGHT_SCENE = {
  enter:
    '请先收起桌板，全体乘客离开座椅，二排屏将联动收起，二排座椅在两侧滑门开启后旋转至亲子房位置',
  exit: '若需退出，请先收起桌板，全体乘客离开座椅，二排屏将联动收起，二排座椅将在两侧滑门开启后复位至0度',
} as const;

const BLUE: ReadonlySet<unknown> = new Set([
  RotateStatus.selected,
  RotateStatus.exiting,
  RotateStatus.exitPaused,
]);

const atRest = (status: unknown): boolean =>
  status === RotateStatus.default || status === RotateStatus.exited;

/**
 * The family scene turns the left seat; with the right seat turned to look
 * out or to face it, every passenger has to leave and the doors on both
 * sides open, which its message says.
 */
function familyMessage(
  status: unknown,
  records: RotateSeatState,
): string | undefined {
  const rightTurned =
    !atRest(records.RSScenicSeat.seatSts) ||
    !atRest(records.RSFacingSeat.seatSts);
  if (!rightTurned) {
    return undefined;
  }
  if (status === RotateStatus.default || status === RotateStatus.entering) {
    return FAMILY_WITH_RIGHT_SCENE.enter;
  }
  return status === RotateStatus.selected
    ? FAMILY_WITH_RIGHT_SCENE.exit
    : undefined;
}

export function rotateSheetView(
  scene: SeatMode | undefined,
  records: RotateSeatState,
): RotateSheetView {
  if (scene === undefined) {
    return {
      status: RotateStatus.default,
      mainLoading: false,
      continueLoading: false,
      texts: undefined,
      blue: false,
    };
  }
  const record = records[scene];
  const status = record.seatSts;
  const texts = getAlertText(scene, status);
  const family =
    scene === 'FamilySeat' ? familyMessage(status, records) : undefined;
  return {
    status,
    mainLoading: record.isLoading && !record.isContinueConfirm,
    continueLoading: record.isLoading && record.isContinueConfirm,
    texts:
      texts !== undefined && family !== undefined
        ? { ...texts, message: family }
        : texts,
    blue: BLUE.has(status),
  };
}
