/*
 * Checks the pure lookups behind the rotating scenes: refusal codes to toast texts, a scene and
 * its status to the sheet's texts, and a scene and its status to the support key that is asked
 * first. No component is rendered and no car is simulated. Many expected strings are written out
 * in full, so that a change in the shared text constants shows up here; others are taken from
 * those constants where only the choice between them matters. Bad input is covered for each
 * lookup: codes without a text, unknown statuses and scene names that do not exist.
 */
import { ReasonMap, RotateErrorMessage, getReasonText } from '../ReasonMap';
import { RotateStatus } from '../RotateStatus';
import { SEAT_MODES, SeatMode } from '../SeatMode';
import { SeatTextConstants } from '../SeatTextConstants';
import { getAlertText } from '../rotateSheetTexts';
import {
  ROTATE_SUPPORT_KEYS,
  getContinueConfirmKey,
  getSupportKeyBySeatMode,
  supportInfoKey,
} from '../rotateSupportKeys';

const { messages } = SeatTextConstants;
const COMMON = '调节失败，请检查座椅周边状态后重试。';
/**
 * For these codes the lounge scene replaces the seat-specific text with a request that everyone
 * leaves. Codes 30 and 37 are absent: 30 keeps its own text in the lounge scene, and 37 has no
 * text at all.
 */
const LOUNGE_OCCUPANT_CODES = [
  31, 32, 33, 34, 35, 36, 38, 390, 391, 392, 393,
] as const;

describe('getReasonText', () => {
  it.each(LOUNGE_OCCUPANT_CODES)(
    'the lounge scene asks everyone out for occupant code %i',
    code => {
      expect(getReasonText('LivingSeat', code)).toBe('请全车乘客离开座椅');
      // A side scene given the same code must still read the plain map, which proves the
      // replacement depends on the scene and not on the code alone.
      expect(getReasonText('LSFacingSeat', code)).toBe(ReasonMap[code]);
    },
  );

  // Code 31 with a side scene and code 30 with the lounge scene sit on either side of the occupant
  // rule. FamilySeat with 34 shows that the other whole-car scene does not share it.
  it.each([
    ['LSFacingSeat', 31, '请全体右侧和三排中间乘客离开座椅'],
    ['LivingSeat', 30, '检测到座椅占位，请乘客离开座椅后再试'],
    ['FamilySeat', 34, '请三排中间乘客离开座椅'],
    ['LivingSeat', 401, '请在P档下操作'],
    ['RSScenicSeat', 86, '座椅正在调整，请稍后尝试'],
    ['LSWelcomingSeat', 500, '二排屏幕未收起成功，暂时无法调节旋转座椅'],
  ] as const)('%s with %i reads "%s"', (scene, code, text) => {
    expect(getReasonText(scene, code)).toBe(text);
  });

  // Code 37 falls between mapped neighbours 36 and 38, and -1 is what the pre-check records for an
  // unreadable answer. Fractions, NaN and a missing code must end at the same general text for
  // every scene.
  it.each([37, 379, -1, 0.5, Number.NaN, undefined])(
    'code %p without a text gets the general refusal',
    code => {
      for (const scene of SEAT_MODES) {
        expect(getReasonText(scene, code)).toBe(COMMON);
      }
    },
  );

  // The count catches a code dropped or added by accident; a deliberate change to the map has to
  // change this number as well.
  it('holds the 43 codes, and the guard texts', () => {
    expect(Object.keys(ReasonMap)).toHaveLength(43);
    expect(RotateErrorMessage).toEqual({
      leftRotate: '请将二排座椅左侧座椅调整至正坐位置',
      rightRotate: '请将二排座椅右侧座椅调整至正坐位置',
      allRotate: '请将二排座椅调整至正坐位置',
      allLeave: '请全车乘客离开座椅',
      commonReason: COMMON,
    });
  });
});

describe('getAlertText', () => {
  it('shows a side scene at rest with its side and angle', () => {
    expect(getAlertText('LSWelcomingSeat', RotateStatus.default)).toEqual({
      title: '上下车',
      image: 'ROTATE_LEFT_45_BG',
      angle: '左侧45°',
      message: '请先收起桌板，二排左侧座椅在滑门开启后旋转至45度，方便您上下车',
      action: '开启',
    });
  });

  // All rows use '右' because the scene under test is RSFacingSeat. Ready reads like entering here,
  // exited reads like rest, and the two paused statuses have an empty message but different
  // actions, '座椅复位' and '复位'.
  it.each([
    // status, angle, message, action
    [
      RotateStatus.entering,
      '正在进入对坐位置',
      messages.facingSeat('右'),
      '暂停',
    ],
    [RotateStatus.ready, '正在进入对坐位置', messages.facingSeat('右'), '暂停'],
    [RotateStatus.paused, '座椅旋转已暂停', '', '座椅复位'],
    [
      RotateStatus.selected,
      '对坐已开启',
      '若需退出，请先收起桌板，右侧全体乘客离开座椅，二排屏将联动收起，二排右侧座椅将在滑门开启后复位至0度',
      '退出对坐',
    ],
    [
      RotateStatus.exiting,
      '座椅复位中',
      '复位后二排右侧座椅将会旋转至0度',
      '暂停',
    ],
    [RotateStatus.exitPaused, '座椅复位已暂停', '', '复位'],
    [RotateStatus.exited, '右侧180°', messages.facingSeat('右'), '开启'],
  ])('a side scene at status %i', (status, angle, message, action) => {
    expect(getAlertText('RSFacingSeat', status)).toEqual({
      title: '对坐',
      image: 'ROTATE_RIGHT_180_BG',
      angle,
      message,
      action,
    });
  });

  // Compares scenes that differ in angle, side and screen wording, so a message taken from a
  // neighbouring scene would fail.
  it('takes each side scene its own pair of messages', () => {
    expect(getAlertText('RSScenicSeat', RotateStatus.selected)?.message).toBe(
      '若需退出，请先收起桌板，右侧全体乘客离开座椅，二排右侧座椅将在滑门开启后复位至0度',
    );
    expect(getAlertText('LSScenicSeat', RotateStatus.default)?.message).toBe(
      '请先收起桌板，左侧全体乘客离开座椅，二排屏将联动收起，二排左侧座椅在滑门开启后旋转至90度',
    );
    expect(getAlertText('RSWelcomingSeat', RotateStatus.selected)).toEqual(
      expect.objectContaining({
        message: '若需退出，请先收起桌板，二排右侧座椅将在滑门开启后复位至0度',
        action: '退出上下车',
        image: 'ROTATE_RIGHT_45_BG',
      }),
    );
  });

  // Whole-car scenes show '座椅准备中' while preparing, where a side scene already says it is entering.
  // The lounge scene also switches to its own preparing message, while the family scene keeps its
  // entering one.
  it.each([
    // scene, status, angle, message
    ['LivingSeat', RotateStatus.default, '双侧180°', messages.livingRoom],
    ['LivingSeat', RotateStatus.ready, '座椅准备中', messages.livingRoomReady],
    [
      'LivingSeat',
      RotateStatus.exiting,
      '座椅复位中',
      messages.livingRoomReset,
    ],
    [
      'LivingSeat',
      RotateStatus.selected,
      '大客厅已开启',
      messages.livingRoomExit,
    ],
    ['FamilySeat', RotateStatus.exited, '左侧180°', messages.familyRoom],
    [
      'FamilySeat',
      RotateStatus.entering,
      '正在进入亲子房位置',
      messages.familyRoom,
    ],
    ['FamilySeat', RotateStatus.ready, '座椅准备中', messages.familyRoom],
    ['FamilySeat', RotateStatus.exitPaused, '座椅复位已暂停', ''],
  ] as const)(
    'the whole-car scene %s at status %i',
    (scene, status, angle, message) => {
      expect(getAlertText(scene, status)).toEqual(
        expect.objectContaining({ angle, message }),
      );
    },
  );

  it('names the whole-car scenes and their pictures', () => {
    expect(getAlertText('LivingSeat', RotateStatus.selected)).toEqual(
      expect.objectContaining({
        title: '大客厅',
        image: 'ROTATE_LIVING_BG',
        action: '退出大客厅',
      }),
    );
    expect(getAlertText('FamilySeat', RotateStatus.paused)).toEqual(
      expect.objectContaining({
        title: '亲子房',
        image: 'ROTATE_FMILY_BG',
        action: '座椅复位',
      }),
    );
  });

  it.each([9, -1, 2.5, '3', null, undefined])(
    'an unknown status %p shows the scene at rest',
    status => {
      for (const scene of SEAT_MODES) {
        // Compared by identity, so the lookup has to hand back the same object for an unknown
        // status as for rest; building an equal object on every call would fail. The '3' row also
        // shows that a number sent as text is not converted.
        expect(getAlertText(scene, status)).toBe(
          getAlertText(scene, RotateStatus.default),
        );
      }
    },
  );

  // 'toString' exists on every plain object through its prototype, so a lookup without an
  // own-property check would find something for it.
  it.each(['', 'Welcoming', 'toString', null])(
    'gives no texts for a scene %p that does not exist',
    scene => {
      expect(getAlertText(scene, RotateStatus.default)).toBeUndefined();
    },
  );
});

describe('pre-check keys', () => {
  // The exit key is asked for selected and exiting alone. A scene paused on its way back, an
  // unknown status and a missing one all ask the enter key.
  it.each([
    [RotateStatus.default, 'LSWelcomingSeatEnterSupport'],
    [RotateStatus.entering, 'LSWelcomingSeatEnterSupport'],
    [RotateStatus.paused, 'LSWelcomingSeatEnterSupport'],
    [RotateStatus.selected, 'LSWelcomingSeatExitSupport'],
    [RotateStatus.exiting, 'LSWelcomingSeatExitSupport'],
    [RotateStatus.exitPaused, 'LSWelcomingSeatEnterSupport'],
    [RotateStatus.exited, 'LSWelcomingSeatEnterSupport'],
    [RotateStatus.ready, 'LSWelcomingSeatEnterSupport'],
    [9, 'LSWelcomingSeatEnterSupport'],
    [undefined, 'LSWelcomingSeatEnterSupport'],
  ])('status %p asks %s', (status, key) => {
    expect(getSupportKeyBySeatMode('LSWelcomingSeat', status)).toBe(key);
  });

  it('builds every key from the scene name, boarding scenes included', () => {
    // Eight scenes with an enter and an exit key each make 16, and the set shows that no two of
    // them collide.
    expect(ROTATE_SUPPORT_KEYS).toHaveLength(16);
    expect(new Set(ROTATE_SUPPORT_KEYS).size).toBe(16);
    expect(getSupportKeyBySeatMode(SeatMode.RSWelcomingSeat, 3)).toBe(
      'RSWelcomingSeatExitSupport',
    );
    expect(getContinueConfirmKey('LivingSeat')).toBe('LivingSeatEnterSupport');
    expect(supportInfoKey('FamilySeatExitSupport')).toBe(
      'QVVehicleInfoKeyFamilySeatExitSupport',
    );
  });

  it('gives the empty key for a scene that does not exist', () => {
    // 'LWelcomingSeat' is the boarding scene's command name, not its scene name, so it has no key.
    // The press machine treats the empty key as a press that does nothing.
    expect(getSupportKeyBySeatMode('LWelcomingSeat', 0)).toBe('');
    expect(getContinueConfirmKey(undefined)).toBe('');
  });
});
