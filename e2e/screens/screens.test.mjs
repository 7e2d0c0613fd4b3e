// `npm run screens`: the pictures of the README, taken from the production
// web build, one PNG per page at the phone frame's size, into docs/screens/.
// Not part of `npm test`; run it when a page changes, and commit the result.
// A new page adds its picture here the same way.
import { mkdir } from 'node:fs/promises';
import { test } from 'node:test';
import { browserForFile } from '../browser.mjs';
import {
  acceptAgreements,
  carSecrets,
  chooseFirstVehicle,
  grantPermissions,
  holdScan,
  onSim,
  pairingDialog,
  waitForHome,
} from '../tests/road-steps.mjs';

const FOLDER = 'docs/screens';
const TIMEOUT = 10_000;

/**
 * The launch and close hooks are registered here, at load, so the tests below share one browser. A
 * page opened this way gets a browser context of its own, so consent or pairing from one test does
 * not carry into the next.
 */
const openPage = browserForFile();

/** Lets fades and the pressed dimming end before a picture is taken. */
const settle = page => page.waitForTimeout(1500);

const SHOT = { animations: 'disabled', caret: 'hide' };

/**
 * The corner style goes in first, so the settling wait covers it as well as the app's own fades.
 * The style stays on the page, so later pictures of the same page have square corners too.
 */
async function frameShot(page, name) {
  await mkdir(FOLDER, { recursive: true });
  // Square corners: the rounded frame's edge is drawn a little differently
  // from one run to the next, and the pictures are committed.
  await page.addStyleTag({
    content: '.frame { border-radius: 0 !important; }',
  });
  await settle(page);
  await page
    .getByTestId('phone-frame')
    .screenshot({ ...SHOT, path: `${FOLDER}/${name}.png` });
}

test('the harness, and the consent dialog', async () => {
  const { page } = await openPage('?flavour=android');
  await page.getByText('《用户协议》').waitFor({ timeout: TIMEOUT });
  await frameShot(page, 'consent');
  await mkdir(FOLDER, { recursive: true });
  // The whole 1280 by 900 viewport, taken after frameShot so that the page has already settled.
  await page.screenshot({ ...SHOT, path: `${FOLDER}/harness.png` });
});

test('the connection screen while it scans', async () => {
  const { page } = await openPage('?flavour=android');
  // The scan is held before consent is given, because the scanning text is waited for after it and
  // has to stay up through the 1.5 s settle.
  await holdScan(page);
  await acceptAgreements(page);
  await page.getByText(/正在查找附近车辆/).waitFor({ timeout: TIMEOUT });
  await frameShot(page, 'connection');
});

test('the permissions screen', async () => {
  const { page } = await openPage('?flavour=android&permission=denied');
  await acceptAgreements(page);
  await page.getByTestId('permissions-screen').waitFor({ timeout: TIMEOUT });
  await frameShot(page, 'permissions');
  await grantPermissions(page);
});

test('the device list, the pairing dialog and Home', async () => {
  const { page } = await openPage('?flavour=android');
  const { code } = await carSecrets(page);
  // Set before consent leads on to the list. Items count from 0, so waiting for
  // devices-item-2-press means the third of three cars is on show.
  await onSim(page, sim => {
    sim.car.vehicleCount = 3;
  });
  await acceptAgreements(page);
  await page.getByTestId('devices-item-2-press').waitFor({ timeout: TIMEOUT });
  await frameShot(page, 'devices');
  await chooseFirstVehicle(page);
  const dialog = await pairingDialog(page, code);
  await frameShot(page, 'pairing');
  // Clicked after the pairing picture is taken, as confirming leads on to Home.
  await dialog.getByRole('button', { name: '确认' }).click();
  await waitForHome(page);
  await frameShot(page, 'home');
});

test('the windows: agreement, site record, upgrade and log upload', async () => {
  const { page } = await openPage('?flavour=android');
  await page.getByText('《用户协议》').click({ timeout: TIMEOUT });
  const agreement = page.getByTestId('host-window-Agreement');
  // The text sits in an iframe, so the window's own element does not tell whether it has loaded;
  // waiting for a line inside keeps an empty frame out of the picture.
  await page
    .frameLocator('[data-testid="host-window-Agreement"] iframe')
    .getByText('网页模拟环境不联网')
    .waitFor({ timeout: TIMEOUT });
  await frameShot(page, 'agreement');
  await agreement.getByTestId('window-header-back').click();

  await page.getByTestId('harness-open-License').click();
  await page.getByTestId('host-window-License').waitFor({ timeout: TIMEOUT });
  await frameShot(page, 'license');
  await onSim(page, sim => sim.closeWindow('License'));

  // The offer is made before the window is opened, and its targetVersion, 2.4.0, is part of the
  // text waited for below.
  await onSim(page, sim =>
    sim.pages.offerUpgrade({ targetVersion: '2.4.0', desc: '修复了已知问题' }),
  );
  await page.getByTestId('harness-open-Upgrade').click();
  await page
    .getByTestId('host-window-Upgrade')
    .getByText('Quorvan遥控器APP 2.4.0')
    .waitFor({ timeout: TIMEOUT });
  await frameShot(page, 'upgrade');
  await onSim(page, sim => sim.closeWindow('Upgrade'));

  await page.getByTestId('harness-open-UploadLog').click();
  await page.getByTestId('host-window-UploadLog').waitFor({ timeout: TIMEOUT });
  await frameShot(page, 'upload-log');
});

test('the pad: its agreement page and the More page', async () => {
  const { page } = await openPage('?flavour=pad');
  await page.getByTestId('pad-agreement-agree').waitFor({ timeout: TIMEOUT });
  await frameShot(page, 'pad-agreement');
  await holdScan(page);
  await page.getByTestId('pad-agreement-agree').click();
  await page.getByTestId('ble-more').click({ timeout: TIMEOUT });
  await page.getByTestId('vehicle-list').waitFor({ timeout: TIMEOUT });
  // The list and the settings are both waited for, so that the picture does not catch one without
  // the other.
  await page.getByTestId('pad-settings').waitFor({ timeout: TIMEOUT });
  await frameShot(page, 'pad-more');
});
