/** The two lines at the top of the connection screen. */
export type GuidInfo = Readonly<{ title: string; msg: string }>;

export const START_GUID_INFO: GuidInfo = {
  title: 'Quorvan遥控器',
  msg: '请打开手机蓝牙，前往车内即可控制后排空调或座椅等',
};

export const SWITCHING_GUID_INFO: GuidInfo = {
  title: '正在连接车辆蓝牙',
  msg: '如长时间未连接成功，请重新开启手机蓝牙或靠近车辆',
};

export const SCANNING_GUID_INFO: GuidInfo = {
  title: 'Quorvan遥控器',
  msg: '正在查找附近车辆...\n请确保车辆副驾屏蓝牙处于开启状态',
};

export const CODE_GUID_INFO: GuidInfo = {
  title: '在后舱屏或中控屏确认连接',
  msg: '请在后舱屏或中控屏上“允许”手机控制后排功能',
};
