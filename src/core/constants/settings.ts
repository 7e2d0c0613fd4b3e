/**
 * Values that differ between deployments of the app: the maker's and the
 * record-lookup sites, the picture stores, the site record number, the store id and the identity
 * client id. Everything that reads one of these imports it from here.
 */
export const Settings = {
  /** Scheme and host of the maker's web site; agreement pages live under it. */
  QUORVAN_DOMAIN: 'https://www.quorvan.com',
  /** Scheme and host of the government's site-record lookup site. */
  BEIAN_DOMAIN: 'https://beian.miit.gov.cn',
  /** The maker's web site record number, shown on the "More" page. */
  LICENSE_CODE: '沪ICP备00000000号-1',
  /** The app's id on the iOS App Store. */
  APP_STORE_ID: '0000000000',
  /** Package name of the Android app, for the market link of the phone brands' stores. */
  ANDROID_PACKAGE: 'com.quorvan.zolt',
  /** Hosts of the maker's two picture stores, which resize a picture on request. */
  IMAGE_STORE_HOST: 'img.quorvan.com',
  IMAGE_CDN_HOST: 'static.quorvan.com',
  /** Default client id of the identity service, used when the host gives none. */
  IDAAS_CLIENT_ID: '9rTbWk4MzqHs6uJdNe8Gy',
} as const;
