import { DeviceInfo } from '../device/DeviceInfo';
import { NativeBridge } from '../bridge/native/NativeBridge';
import * as general from './generalUtils';
import { PressGuard } from './PressGuard';
import { isDesensitizationStr, isEV } from './textRules';

export { SCREEN_HEIGHT, SCREEN_WIDTH } from './screenSize';
export { reverseString } from './textRules';
export { StringUtils } from './StringUtils';

/** Gap of the seat-move throttle: only presses within one millisecond are dropped. */
export const THROTTLE_TIME = 0;

/** HarmonyOS reads vehicle pictures from the app's raw files; elsewhere the host resolves the name. */
const OH_VEHICLE_IMG_ROOT = 'resource://RAWFILE/assets/vehicleImg/';

function imgURI(name: string, extension = 'webp'): string {
  return DeviceInfo.isOH ? `${OH_VEHICLE_IMG_ROOT}${name}.${extension}` : name;
}

function isNetworkConnected(): boolean {
  return NativeBridge.isNetworkConnected();
}

/** The host's web domain, then "agreement/" and the page's name. */
function getAgreementUrl(name: string): string {
  const domain = NativeBridge.wwwDomain();
  return `${typeof domain === 'string' ? domain : ''}agreement/${name}.html`;
}

export const CommonUtils = {
  /** Page openings and other one-shot presses; shared by every screen. */
  NoDoublePress: new PressGuard(),
  /** Seat moves and the seat picture's reading-light button; shared by the seats. */
  AntiRepetotion: new PressGuard(),
  isNetworkConnected,
  isEV,
  imgURI,
  isDesensitizationStr,
  getAgreementUrl,
  ...general,
} as const;
