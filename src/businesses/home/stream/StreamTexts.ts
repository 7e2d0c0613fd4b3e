/** The streaming tab's texts. */
export const StreamTexts = {
  title: '请连接车内热点后使用',
  streamOpen: '屏幕展开中...',
  defaultTitle: '请展开后舱娱乐屏',
  btnText: '开启并连接车内热点',
  openTv: '展开屏幕',
  fullScreen: '全屏',
  wifiOpening: '连接中...',
  openWifiTitle: '请连接车内热点',
  openWifiConfirm: '去连接',
  openWifiCancel: '取消',
  opneWifiEnjoy: '加入',
  screenEnable: '后舱屏暂不可用',
  screenEnableTip: '请调整二排座椅至 0/180 度',
  screenEnableTip2: '请复位二排座椅',
} as const;

/** The main button's labels, which also say what a press does. */
export type StreamButtonLabel =
  | typeof StreamTexts.btnText
  | typeof StreamTexts.openTv
  | typeof StreamTexts.fullScreen;

export const STREAM_TOASTS = {
  timeout: '连接失败,请重试',
  noVideo: '等待串流',
} as const;

/** The pad asks before it joins the car's hotspot. */
export function padJoinTitle(ssid: string): string {
  return `加入无线局域网"${ssid}"吗?`;
}

/** The hotspot's name and password, for the user to type in the settings. */
export function hotspotText(ssid: string, password: string): string {
  return `热点名称: ${ssid} \n热点密码: ${password}`.trim();
}
