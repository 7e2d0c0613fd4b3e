/** Texts of one dialog. A `title` of "" means no title; no `cancel`, one button. */
export type AlertText = {
  readonly title: string;
  readonly text: string;
  readonly confirm: string;
  readonly cancel?: string;
};

export const BLE_MATCH_TITLE = '配对请求';
export const BLE_MATCH_MSG = '请确认以下数字显示在配对车辆屏幕上';
export const BLE_DISCONNECTED_TITLE = '遥控器连接断开';
export const BLE_DISCONNECTED_MSG = '蓝牙连接异常，请靠近车辆后重试';
export const BLE_DISCONNECTED_LIMITED_TITLE = '提示';
export const BLE_DISCONNECTED_LIMITED_MSG =
  '当前连接已达上限，请断开其他设备后重试';

/** Toast of the home screen when the link reports `FailConnect`. */
export const BLE_CONNECTED_FAILURE_MSG = '连接失败！';

/** Connection dialogs. The pairing code is appended to `Code.text` by the caller. */
export const StateAlertMap = {
  Code: {
    title: BLE_MATCH_TITLE,
    text: BLE_MATCH_MSG,
    confirm: '确认',
    cancel: '取消',
  },
  Disconnect: {
    title: BLE_DISCONNECTED_TITLE,
    text: BLE_DISCONNECTED_MSG,
    confirm: '我知道了',
  },
  Limited: {
    title: BLE_DISCONNECTED_LIMITED_TITLE,
    text: BLE_DISCONNECTED_LIMITED_MSG,
    confirm: '我知道了',
  },
} as const satisfies Record<string, AlertText>;

export const VersionTips = {
  updateApp: {
    title: '车端遥控器应用升级提醒',
    text: '为了更好的连接稳定性与功能拓展,请前往车端应用中心升级Quorvan遥控器后继续使用。',
    confirm: '知道了',
  },
  updateOTA: {
    title: '提示',
    text: '车机当前版本过低，无法使用完整功能，请升级车机版本后使用',
    confirm: '退出',
  },
} as const satisfies Record<string, AlertText>;

export const DoorAlertMap = {
  manual: {
    title: '侧滑门为手动模式',
    text: '如需控制侧滑门，请在车辆上设置为电动模式。',
    confirm: '我知道了',
  },
  lowSpeed: {
    title: '',
    text: '请在驻车状态下控制侧滑门',
    confirm: '我知道了',
  },
} as const satisfies Record<string, AlertText>;

export const DoorAlertSeatMap = {
  VIPSeat: {
    title: '',
    text: '当前二排座椅处于旋转中,关闭侧滑门将先联动调整座椅,请注意周边安全。确认是否关闭?',
    confirm: '确认',
    cancel: '取消',
  },
} as const satisfies Record<string, AlertText>;

export type BackScreenAlertKind =
  | 'welcome'
  | 'backScreenClose'
  | 'reSetPosture';

function conflictSeatWord(conflict: string | undefined): string {
  if (conflict === 'All') {
    return '一排';
  }
  if (conflict === 'DriverScreenConflict') {
    return '主驾';
  }
  return '副驾';
}

/**
 * Texts of the rear-screen alerts. `conflict` names the front seats that an
 * unfolding screen would meet; it only matters to "reSetPosture". An unknown
 * kind gives empty texts rather than failing, so a caller shows a blank alert
 * instead of crashing.
 */
export function getBackScreenAlertMap(
  kind: string | undefined,
  conflict?: string,
): AlertText {
  switch (kind) {
    case 'welcome':
      return {
        title: '后舱娱乐屏',
        text: '后舱娱乐屏暂时无法调节,请先退出二排旋转座椅',
        confirm: '我知道了',
      };
    case 'backScreenClose':
      return {
        title: '前排碰头风险，座椅限制调节',
        text: '为避免碰头风险，请收起后舱娱乐屏后继续操作',
        confirm: '收起屏幕',
        cancel: '关闭',
      };
    case 'reSetPosture':
      return {
        title: '前排碰头风险，屏幕限制展开',
        text: `为避免碰头风险，请向前调节${conflictSeatWord(
          conflict,
        )}座椅后继续操作，请注意驾驶安全`,
        confirm: '复位座椅',
        cancel: '关闭',
      };
    default:
      return { title: '', text: '', confirm: '' };
  }
}
