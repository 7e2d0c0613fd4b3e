import { DeviceInfo } from '../device/DeviceInfo';
import { Settings } from './settings';

/** Agreement pages of the maker's site, and the copies packaged with the pad. */
export const AGREEMENT_URL = `${Settings.QUORVAN_DOMAIN}/agreement/QVRMCYHXY.html`;
export const PROTOCOL_URL = `${Settings.QUORVAN_DOMAIN}/agreement/QVRMCYHYSZC.html`;
export const LOCAL_HTML_AGREEMENT_URL =
  'file:///android_asset/html/UserAgreement.html';
export const LOCAL_HTML_PROTOCOL_URL =
  'file:///android_asset/html/PrivacyAgreement.html';

/** The pad's packaged consent pages: first consent, and changed agreements. */
export const QuorvanPad_LOCAL_HTML_URL =
  'file:///android_asset/html/agreement_new.html';
export const QuorvanPad_LOCAL_HTML_UPDATE_URL =
  'file:///android_asset/html/agreement_update.html';

/** The site-record entry of the "More" page. */
export const LICENSE_URL = `${Settings.BEIAN_DOMAIN}/`;
export const LICENSE_CODE = Settings.LICENSE_CODE;

export type WebSourceKind = 'agreement' | 'protocol';

/**
 * Address of the user agreement ("agreement") or the privacy policy
 * ("protocol"), "" for any other kind. The pad shows its packaged copies.
 */
export function getWebSourceUrl(kind: string): string {
  const onPad = DeviceInfo.isQuorvanPad;
  if (kind === 'agreement') {
    return onPad ? LOCAL_HTML_AGREEMENT_URL : AGREEMENT_URL;
  }
  if (kind === 'protocol') {
    return onPad ? LOCAL_HTML_PROTOCOL_URL : PROTOCOL_URL;
  }
  return '';
}
