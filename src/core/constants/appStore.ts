import { DeviceInfo } from '../device/DeviceInfo';
import { Settings } from './settings';

/** Phone brands whose own app stores answer the market link. */
const MARKET_BRANDS: readonly string[] = [
  'huawei',
  'honor',
  'xiaomi',
  'oppo',
  'vivo',
];

/** The market link for a device brand, or "" when the brand's store has no listing. */
export function androidStoreUrl(brand: string | undefined): string {
  const normalised = (brand ?? '').toLowerCase();
  return MARKET_BRANDS.includes(normalised)
    ? `market://details?id=${Settings.ANDROID_PACKAGE}`
    : '';
}

export const AppStoreUrl = {
  ios: `https://apps.apple.com/app/id${Settings.APP_STORE_ID}`,
  android: androidStoreUrl(DeviceInfo.getBrand()),
} as const;

export function isHaveStore(): boolean {
  return (
    DeviceInfo.isIos || (DeviceInfo.isAndroid && AppStoreUrl.android !== '')
  );
}
