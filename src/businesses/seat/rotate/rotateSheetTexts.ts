import { isRotateStatus, RotateStatus } from './RotateStatus';
import { SeatTextConstants, type SideWord } from './SeatTextConstants';
import { isSeatMode, type SeatMode } from './SeatMode';
import type { RotateControlImageKey } from '../images/SeatImages';

/** What the scene sheet shows for one scene at one status. */
export type RotateSheetText = Readonly<{
  title: string;
  /** A key of the rotating scenes' image table. */
  image: RotateControlImageKey;
  angle: string;
  /** May be empty. */
  message: string;
  /** The label of the sheet's main button. */
  action: string;
}>;

/** One sheet text per status of a scene. */
export type RotateSheetTexts = Readonly<Record<RotateStatus, RotateSheetText>>;

const { titles, actions, angles, messages } = SeatTextConstants;

type SideScene = Exclude<SeatMode, 'FamilySeat' | 'LivingSeat'>;

/** A side scene's enter and exit message, by the kind of scene. */
function sideMessages(
  scene: SeatMode,
  side: SideWord,
): Readonly<{ enter: string; exit: string }> {
  switch (scene) {
    case 'LSWelcomingSeat':
    case 'RSWelcomingSeat':
      return {
        enter: messages.welcomingSeat(side),
        exit: messages.welcomingSeatExit(side),
      };
    case 'LSScenicSeat':
    case 'RSScenicSeat':
      return {
        enter: messages.scenicSeat(side),
        exit: messages.scenicSeatExit(side),
      };
    default:
      return {
        enter: messages.facingSeat(side),
        exit: messages.facingSeatExit(side),
      };
  }
}

/** The lines that differ between scenes; the rest is the same for all. */
type SceneLines = Readonly<{
  restAngle: string;
  enter: string;
  exit: string;
  reset: string;
  readyAngle: string;
  readyMessage: string;
}>;

function sheetTexts(
  title: string,
  image: RotateControlImageKey,
  lines: SceneLines,
): RotateSheetTexts {
  const row = (
    angle: string,
    message: string,
    action: string,
  ): RotateSheetText => ({ title, image, angle, message, action });
  const atRest = row(lines.restAngle, lines.enter, actions.open);
  return {
    [RotateStatus.default]: atRest,
    [RotateStatus.entering]: row(
      angles.entering(title),
      lines.enter,
      actions.pause,
    ),
    [RotateStatus.paused]: row(angles.rotationPaused, '', actions.pauseReset),
    [RotateStatus.selected]: row(
      angles.opened(title),
      lines.exit,
      actions.exit(title),
    ),
    [RotateStatus.exiting]: row(angles.resetting, lines.reset, actions.pause),
    [RotateStatus.exitPaused]: row(angles.resetPaused, '', actions.reset),
    [RotateStatus.exited]: atRest,
    [RotateStatus.ready]: row(
      lines.readyAngle,
      lines.readyMessage,
      actions.pause,
    ),
  };
}

/** The eight sheet texts of one side scene. */
export function generateRotateConfig(
  side: SideWord,
  title: string,
  angle: string,
  scene: SeatMode,
  image: RotateControlImageKey,
): RotateSheetTexts {
  const { enter, exit } = sideMessages(scene, side);
  return sheetTexts(title, image, {
    restAngle: `${side}侧${angle}`,
    enter,
    exit,
    reset: messages.sideReset(side),
    // A side scene shows its entering line while the car prepares it too.
    readyAngle: angles.entering(title),
    readyMessage: enter,
  });
}

const SIDE_SCENES: Readonly<
  Record<
    SideScene,
    Readonly<{
      side: SideWord;
      title: string;
      angle: string;
      image: RotateControlImageKey;
    }>
  >
> = {
  LSWelcomingSeat: {
    side: '左',
    title: titles.welcomingSeat,
    angle: '45°',
    image: 'ROTATE_LEFT_45_BG',
  },
  LSScenicSeat: {
    side: '左',
    title: titles.scenicSeat,
    angle: '90°',
    image: 'ROTATE_LEFT_90_BG',
  },
  LSFacingSeat: {
    side: '左',
    title: titles.facingSeat,
    angle: '180°',
    image: 'ROTATE_LEFT_180_BG',
  },
  RSWelcomingSeat: {
    side: '右',
    title: titles.welcomingSeat,
    angle: '45°',
    image: 'ROTATE_RIGHT_45_BG',
  },
  RSScenicSeat: {
    side: '右',
    title: titles.scenicSeat,
    angle: '90°',
    image: 'ROTATE_RIGHT_90_BG',
  },
  RSFacingSeat: {
    side: '右',
    title: titles.facingSeat,
    angle: '180°',
    image: 'ROTATE_RIGHT_180_BG',
  },
};

function sideConfig(scene: SideScene): RotateSheetTexts {
  const { side, title, angle, image } = SIDE_SCENES[scene];
  return generateRotateConfig(side, title, angle, scene, image);
}

/** Every scene's sheet texts, built once. */
export const ROTATE_SHEET_TEXTS: Readonly<Record<SeatMode, RotateSheetTexts>> =
  {
    LSWelcomingSeat: sideConfig('LSWelcomingSeat'),
    LSScenicSeat: sideConfig('LSScenicSeat'),
    LSFacingSeat: sideConfig('LSFacingSeat'),
    RSWelcomingSeat: sideConfig('RSWelcomingSeat'),
    RSScenicSeat: sideConfig('RSScenicSeat'),
    RSFacingSeat: sideConfig('RSFacingSeat'),
    FamilySeat: sheetTexts(titles.familyRoom, 'ROTATE_FMILY_BG', {
      restAngle: '左侧180°',
      enter: messages.familyRoom,
      exit: messages.familyRoomExit,
      reset: messages.familyRoomReset,
      readyAngle: angles.ready,
      readyMessage: messages.familyRoom,
    }),
    LivingSeat: sheetTexts(titles.livingRoom, 'ROTATE_LIVING_BG', {
      restAngle: '双侧180°',
      enter: messages.livingRoom,
      exit: messages.livingRoomExit,
      reset: messages.livingRoomReset,
      readyAngle: angles.ready,
      readyMessage: messages.livingRoomReady,
    }),
  };

/**
 * The sheet text of a scene at a status; a status the car should not send
 * shows the scene at rest. Undefined for a scene that does not exist.
 */
export function getAlertText(
  scene: unknown,
  status: unknown,
): RotateSheetText | undefined {
  if (!isSeatMode(scene)) {
    return undefined;
  }
  const texts = ROTATE_SHEET_TEXTS[scene];
  return texts[isRotateStatus(status) ? status : RotateStatus.default];
}
