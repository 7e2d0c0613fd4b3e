// The host's side in the harness: the app ended and launched again, a fresh
// install with the start switches, the host clock moved ahead, the system
// pages and the background, the car's own screen, and the panel's looks.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, photograph } from '../browser.mjs';
import {
  acceptAgreements,
  carSecrets,
  chooseFirstVehicle,
  closeSystemPage,
  holdScan,
  onSim,
  pairingDialog,
} from './road-steps.mjs';

/**
 * In milliseconds, and shorter than the 30 s disconnect wait, so a dialog that goes within it was
 * closed by the moved clock and not by real time.
 */
const TIMEOUT = 10_000;

const openPage = browserForFile();

/**
 * Without `exact`, a name matches as a substring in any letter case, and a longer label holding
 * the same words would make the locator ambiguous.
 */
const panelButton = (page, name) =>
  page.getByRole('button', { name, exact: true });

test('declining the agreements ends the app; Launch again starts the same flavour afresh', async () => {
  const { page, problems } = await openPage('?flavour=harmony');
  await page.getByTestId('agreement-modal-cancel').click({ timeout: TIMEOUT });
  const ended = page.getByTestId('app-ended');
  await ended.waitFor({ timeout: TIMEOUT });
  // `count()` reads at once without waiting, so it comes after the ended page has shown; the
  // connection screen must be gone by then.
  assert.equal(await page.getByTestId('ble-screen').count(), 0);
  await photograph(page, 'harness-app-ended');

  await ended.getByTestId('app-ended-relaunch').click();
  await page.getByTestId('agreement-modal').waitFor({ timeout: TIMEOUT });
  // The relaunch is given no flavour, so reading harmony here shows that the one from the query
  // was kept.
  assert.equal(
    await page.getByTestId('harness-flavour').textContent(),
    'harmony',
  );
  assert.equal(await onSim(page, sim => sim.appEnded), false);
  assert.deepEqual(problems, []);
});

test('a fresh install forgets the consent and takes the start switches', async () => {
  const { page, problems } = await openPage('?flavour=android');
  await acceptAgreements(page);
  await panelButton(page, 'Launch again').click();
  await page.getByTestId('ble-screen').waitFor({ timeout: TIMEOUT });
  // The consent is stored: a new launch shows no dialog.
  await page.getByText('选择车辆').waitFor({ timeout: TIMEOUT });
  // The wait for the vehicle text comes first because a count taken before the screen is drawn
  // would be zero whether or not the consent was kept.
  assert.equal(await page.getByTestId('agreement-modal').count(), 0);

  // Unticking a switch shows in the page's address straight away, before the install is pressed;
  // the phone's own state is read only after the install.
  await page.getByTestId('harness-start-bluetooth').uncheck();
  await page.getByTestId('harness-start-permission').uncheck();
  assert.match(page.url(), /bluetooth=off/);
  assert.match(page.url(), /permission=denied/);
  await panelButton(page, 'Fresh install').click();
  await acceptAgreements(page);
  // Bluetooth off comes first: the screen asks for it before any permission.
  await page.getByText('请打开手机蓝牙').waitFor({ timeout: TIMEOUT });
  assert.equal(
    await page.getByTestId('harness-start-bluetooth').isChecked(),
    false,
  );
  // The switches on the panel and the simulated phone are checked separately, since a box can stay
  // unticked while the phone starts with other values.
  const phone = await onSim(page, sim => ({
    bluetoothOn: sim.car.bluetoothOn,
    permissionGranted: sim.car.permissionGranted,
  }));
  assert.deepEqual(phone, { bluetoothOn: false, permissionGranted: false });
  assert.deepEqual(problems, []);
});

test('the host clock brings the 30 s wait and the ten-minute scan limit at once', async () => {
  const { page, problems } = await openPage('?flavour=android');
  await acceptAgreements(page);
  await page.getByText('选择车辆').waitFor({ timeout: TIMEOUT });

  // A dropped link: the dialog waits 30 s on the host's clock.
  await onSim(page, sim => sim.car.forceState('Disconnect'));
  // A locator is looked up anew on each use, so this one serves both for the dialog appearing and
  // for it going away.
  const dialog = page.getByTestId('host-dialog');
  await dialog.getByText('遥控器连接断开').waitFor({ timeout: TIMEOUT });
  // One minute is well past the 30 s wait, so the dialog has to close without the test sitting
  // through it.
  await panelButton(page, '+1 min').click();
  await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page
    .getByTestId('harness-clock-ahead')
    .getByText('+1 min 0 s')
    .waitFor();

  // Ten minutes in the background stop the scan; in front it starts again.
  const scanning = () =>
    page.locator('dt:text-is("scanning") + dd').textContent();
  // The scan must be running before the app goes to the background, or the "no" further down would
  // prove nothing.
  assert.equal(await scanning(), 'yes');
  await panelButton(page, 'To background').click();
  const cover = page.getByTestId('app-background');
  await cover.waitFor({ timeout: TIMEOUT });
  await photograph(page, 'harness-background');
  await panelButton(page, '+10 min').click();
  // The expected value is part of the selector, so this waits for the change; `scanning()` would
  // return whatever stands there at that moment.
  await page.locator('dt:text-is("scanning") + dd:text-is("no")').waitFor();
  await cover.getByRole('button', { name: 'Bring to front' }).click();
  await cover.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.locator('dt:text-is("scanning") + dd:text-is("yes")').waitFor();
  assert.deepEqual(problems, []);
});

test("the car's screen shows the code the pairing dialog asks about", async () => {
  const { page, problems } = await openPage('?flavour=ios');
  // The code is read from the simulated car first, then expected both in the pairing dialog and on
  // the car's screen, so the two are compared with one source.
  const { code } = await carSecrets(page);
  await acceptAgreements(page);
  await chooseFirstVehicle(page);
  await pairingDialog(page, code);
  const carScreen = page.getByTestId('harness-car-screen');
  assert.equal(await carScreen.locator('.car-code').textContent(), code);
  assert.deepEqual(problems, []);
});

test("the pad's Wi-Fi row opens the system settings, and back returns to the app", async () => {
  const { page, problems } = await openPage('?flavour=pad');
  await holdScan(page);
  await page.getByTestId('pad-agreement-agree').click({ timeout: TIMEOUT });
  await page.getByTestId('ble-more').click({ timeout: TIMEOUT });
  await page.getByTestId('pad-wifi').click({ timeout: TIMEOUT });
  await page.getByTestId('system-page-wifi').waitFor({ timeout: TIMEOUT });
  await photograph(page, 'harness-wifi-settings');
  // Opening the system page puts the app in the background, and closing it must make the app
  // active again with the vehicle list still drawn.
  assert.equal(await onSim(page, sim => sim.appState), 'background');
  await closeSystemPage(page, 'wifi');
  assert.equal(await onSim(page, sim => sim.appState), 'active');
  await page.getByTestId('vehicle-list').waitFor();
  assert.deepEqual(problems, []);
});

test('the pad frame is drawn smaller, and the slider reads where it is released', async () => {
  const { page, problems } = await openPage('?flavour=pad');
  const scale = Number(
    await page.getByTestId('phone-frame').getAttribute('data-scale'),
  );
  // At a scale of 1, layout units and screen pixels are the same, and a slider that mixed them up
  // would still pass.
  assert.ok(scale < 1, 'the pad frame is scaled to fit the window');
  await holdScan(page);
  await page.getByTestId('pad-agreement-agree').click({ timeout: TIMEOUT });
  await page.getByTestId('ble-more').click({ timeout: TIMEOUT });
  const control = page.getByTestId('pad-brightness-control');
  await control.waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(300);

  // The slider's usable track is its width less one thumb (20 units).
  const box = await control.boundingBox();
  // `offsetWidth` ignores CSS transforms while `boundingBox` includes them, so their ratio is the
  // scale the control is really drawn at; it must agree with the frame's `data-scale` to within
  // 0.01.
  const layoutWidth = await control.evaluate(node => node.offsetWidth);
  const drawn = box.width / layoutWidth;
  assert.ok(Math.abs(drawn - scale) < 0.01);
  // Turns a fraction of the track into a screen x: half a thumb (10 units) is left free at each
  // end, and layout units are multiplied by the drawn scale. With a width of 220 and a scale of
  // 0.5, 0.9 gives 10 + 180 = 190 units, or 95 pixels from the left edge.
  const at = fraction => box.x + drawn * (10 + fraction * (layoutWidth - 20));
  const y = box.y + box.height / 2;
  // The drag passes 0.6 on its way to 0.9, with intermediate move events, so a slider that kept
  // its starting or halfway value would fail.
  await page.mouse.move(at(0.3), y);
  await page.mouse.down();
  await page.mouse.move(at(0.6), y, { steps: 4 });
  await page.mouse.move(at(0.9), y, { steps: 4 });
  await page.mouse.up();
  await photograph(page, 'harness-pad-brightness');

  // Only the last call counts, as the drag may send several. The expected value is 1 + 0.9 × 254 =
  // 229.6, about 230, with 2 either way for pixel rounding. If no call was made, the value becomes
  // NaN and the assertion fails.
  const last = await onSim(
    page,
    sim => sim.argsOf('QVHqRNModule', 'setBrightness').at(-1)?.[0],
  );
  // 90 % of 1 to 255.
  assert.ok(
    Math.abs(Number(last?.brightValue) - 230) <= 2,
    `brightness ${last?.brightValue}`,
  );
  assert.deepEqual(problems, []);
});

test('disabled panel buttons look disabled, and host toasts stand out from a black page', async () => {
  const { page, problems } = await openPage('?flavour=android');
  const colours = locator =>
    locator.evaluate(node => {
      const style = window.getComputedStyle(node);
      return { color: style.color, background: style.backgroundColor };
    });
  // Nothing has been connected in this test, so there is no link to drop and the button is
  // disabled.
  const drop = panelButton(page, 'Drop link');
  assert.equal(await drop.isDisabled(), true);
  const disabled = await colours(drop);
  const enabled = await colours(panelButton(page, 'Bluetooth off'));
  assert.notEqual(disabled.color, enabled.color);
  assert.notEqual(disabled.background, enabled.background);

  await onSim(page, sim => sim.module('QVAPPRNModule').show('先选择车辆'));
  const toast = page.getByTestId('host-toast');
  await toast.getByText('先选择车辆').waitFor();
  const { background, color } = await colours(toast);
  // Weighs the channels into a brightness from 0 (black) to 1 (white); rgb(128, 128, 128) gives
  // about 0.5. A fourth number, the alpha, is matched but left out.
  const luminance = text => {
    const [r, g, b] = text.match(/\d+(\.\d+)?/g).map(Number);
    return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
  };
  // The two limits keep background and text at least 0.3 apart, so the toast is light against
  // black and its text still readable on it.
  assert.ok(luminance(background) > 0.6, `toast background ${background}`);
  assert.ok(luminance(color) < 0.3, `toast text ${color}`);
  await photograph(page, 'harness-toast');
  assert.deepEqual(problems, []);
});
