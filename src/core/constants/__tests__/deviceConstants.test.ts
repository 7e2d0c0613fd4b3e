import { sim, type Flavour } from '../../../../sim';

type WebSources = typeof import('../webSources');
type AppStore = typeof import('../appStore');
type ButtonLayout = typeof import('../buttonLayout');

/** Loads a unit afresh, as the app would on a device of this flavour. */
function loadOn<T>(
  flavour: Flavour,
  path: string,
  device: Partial<typeof sim.device> = {},
): T {
  sim.reset({ flavour });
  Object.assign(sim.device, device);
  let unit: T | undefined;
  jest.isolateModules(() => {
    unit = require(path) as T;
  });
  return unit as T;
}

describe('getWebSourceUrl', () => {
  it.each`
    flavour      | kind           | url
    ${'android'} | ${'agreement'} | ${'https://www.quorvan.com/agreement/QVRMCYHXY.html'}
    ${'ios'}     | ${'protocol'}  | ${'https://www.quorvan.com/agreement/QVRMCYHYSZC.html'}
    ${'harmony'} | ${'agreement'} | ${'https://www.quorvan.com/agreement/QVRMCYHXY.html'}
    ${'pad'}     | ${'agreement'} | ${'file:///android_asset/html/UserAgreement.html'}
    ${'pad'}     | ${'protocol'}  | ${'file:///android_asset/html/PrivacyAgreement.html'}
    ${'android'} | ${'privacy'}   | ${''}
    ${'pad'}     | ${'privacy'}   | ${''}
  `('$kind on $flavour', ({ flavour, kind, url }) => {
    const { getWebSourceUrl } = loadOn<WebSources>(flavour, '../webSources');
    expect(getWebSourceUrl(kind)).toBe(url);
  });
});

describe('store links', () => {
  it.each`
    flavour      | brand        | android                                   | haveStore
    ${'android'} | ${'Xiaomi'}  | ${'market://details?id=com.quorvan.zolt'} | ${true}
    ${'android'} | ${'HUAWEI'}  | ${'market://details?id=com.quorvan.zolt'} | ${true}
    ${'android'} | ${'honor'}   | ${'market://details?id=com.quorvan.zolt'} | ${true}
    ${'android'} | ${'OPPO'}    | ${'market://details?id=com.quorvan.zolt'} | ${true}
    ${'android'} | ${'vivo'}    | ${'market://details?id=com.quorvan.zolt'} | ${true}
    ${'android'} | ${'Google'}  | ${''}                                     | ${false}
    ${'android'} | ${'vivox'}   | ${''}                                     | ${false}
    ${'pad'}     | ${'Quorvan'} | ${''}                                     | ${false}
    ${'ios'}     | ${'Apple'}   | ${''}                                     | ${true}
    ${'harmony'} | ${'Huawei'}  | ${''}                                     | ${false}
  `(
    '$brand on $flavour: Android link "$android", store $haveStore',
    ({ flavour, brand, android, haveStore }) => {
      const { AppStoreUrl, isHaveStore } = loadOn<AppStore>(
        flavour,
        '../appStore',
        { brand },
      );
      expect(AppStoreUrl.android).toBe(android);
      expect(isHaveStore()).toBe(haveStore);
    },
  );
});

describe('button widths', () => {
  it('follow a screen 375 wide', () => {
    const layout = loadOn<ButtonLayout>('android', '../buttonLayout', {
      screenWidth: 375,
    });
    expect(layout.OPTION_BUTTON_WIDTH).toBe(78.25);
    expect(layout.getACButtonWidth(true)).toBeCloseTo(67.6667, 4);
    expect(layout.getACButtonWidth(false)).toBe(68.25);
  });

  it('stay with the width taken at load', () => {
    const layout = loadOn<ButtonLayout>('android', '../buttonLayout', {
      screenWidth: 375,
    });
    sim.device.screenWidth = 1080;
    expect(layout.getACButtonWidth(false)).toBe(68.25);
  });
});
