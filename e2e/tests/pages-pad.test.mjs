// The pad's pages: the agreement page with its packaged page and links, then
// the More screen reached from the connection screen, each host window opened
// from its rows and closed again.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile } from '../browser.mjs';
import { onSim } from './road-steps.mjs';

/**
 * Milliseconds. Waits that don't pass it run on the page's default limit.
 */
const TIMEOUT = 10_000;

/**
 * Each test calls this for a page of its own and gets it with a `problems` list, which must still
 * be empty when the test ends.
 */
const openPage = browserForFile();

/**
 * The frame is looked up anew at each use, so a locator made here stays good while windows open
 * and close, and may be made before its frame exists. The test id names an element around the
 * iframe, not the iframe itself.
 */
function frameOf(page, testId) {
  return page.frameLocator(`[data-testid="${testId}"] iframe`);
}

/**
 * Presses a row of the More screen. The rows share one double-press guard
 * (300 ms), which a test can outrun between two windows.
 */
async function pressRow(page, testId) {
  // The wait comes before the click, so at least 350 ms lie between this press and whatever press
  // came before it, 50 ms more than the guard needs. A swallowed press would open nothing, and the
  // caller's next wait would time out.
  await page.waitForTimeout(350);
  await page.getByTestId(testId).click();
}

/**
 * A snapshot of the host's own window list. It waits for nothing, so callers first wait for the
 * window in question to appear or to leave the page.
 */
const windowNames = page =>
  onSim(page, sim => sim.windows.map(window => window.componentName));

/** Agrees on the pad agreement page and opens the More screen from BLE. */
async function openMoreScreen(page) {
  await page.getByTestId('pad-agreement-agree').click();
  await page.getByTestId('ble-more').click({ timeout: TIMEOUT });
  // The rows belong to the More screen, so callers may press them only once this wait is over.
  await page.getByTestId('vehicle-list').waitFor({ timeout: TIMEOUT });
}

/**
 * Returns only when the window has left the page. Without that wait, a next window of the same
 * name could be confused with the one still closing.
 */
async function closeWithBackArrow(page, name) {
  const window = page.getByTestId(`host-window-${name}`);
  await window.getByTestId('window-header-back').click();
  await window.waitFor({ state: 'detached', timeout: TIMEOUT });
}

test('the pad agreement page shows its packaged page and routes its links', async () => {
  const { page, problems } = await openPage('?flavour=pad');
  // Used again after both windows have closed, to show that the page underneath is still there.
  const consent = frameOf(page, 'pad-agreement-web-view');
  await consent
    .getByText('欢迎使用Quorvan遥控器')
    .waitFor({ timeout: TIMEOUT });

  await consent.getByText('《用户协议》').click();
  const agreement = page.getByTestId('host-window-Agreement');
  // The exact match keeps out longer texts that contain these characters, such as the link's own
  // 《用户协议》.
  await agreement
    .getByText('用户协议', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  await frameOf(page, 'host-window-Agreement')
    .getByText('https://www.quorvan.com/agreement/register.html')
    .waitFor({ timeout: TIMEOUT });
  await closeWithBackArrow(page, 'Agreement');

  await consent.getByText('ICP/IP地址/域名信息备案管理系统').click();
  await page.getByTestId('host-window-License').waitFor({ timeout: TIMEOUT });
  // License alone: the Agreement window closed before it has left the host's list too, not just
  // the page.
  assert.deepEqual(await windowNames(page), ['License']);
  await closeWithBackArrow(page, 'License');

  // the packaged page stayed where it was
  await consent
    .getByText('欢迎使用Quorvan遥控器')
    .waitFor({ timeout: TIMEOUT });
  // Two windows were opened, Agreement and License, and the host's event log must hold exactly two
  // such events, both with 'main' as their rnPageId. An event too many or too few changes the
  // length of the list and fails the comparison.
  const back = await onSim(page, sim =>
    sim.events
      .filter(event => event.name === 'RNNewWindowWillAppear')
      .map(event => event.payload.rnPageId),
  );
  assert.deepEqual(back, ['main', 'main']);
  assert.deepEqual(problems, []);
});

test('each window of the More screen opens from its row and closes again', async () => {
  const { page, problems } = await openPage('?flavour=pad');
  await openMoreScreen(page);
  await page.getByText('关于').waitFor();
  await page.getByText('设置自适应亮度').waitFor();

  // user agreement and privacy policy: the pad's packaged copies
  for (const [row, heading] of [
    ['about-agreement', 'Quorvan遥控器用户协议'],
    ['about-privacy', 'Quorvan遥控器隐私政策'],
  ]) {
    // Both rows open a window of the same name, so only the heading inside the frame tells them
    // apart, and the first window must be gone before the second row is pressed.
    await pressRow(page, row);
    await frameOf(page, 'host-window-Agreement')
      .getByText(heading)
      .waitFor({ timeout: TIMEOUT });
    await closeWithBackArrow(page, 'Agreement');
  }

  // site record: the lookup site under the given title
  await pressRow(page, 'about-site-record');
  const license = page.getByTestId('host-window-License');
  await license
    .getByText('ICP/IP地址/域名信息备案管理系统')
    .waitFor({ timeout: TIMEOUT });
  await closeWithBackArrow(page, 'License');

  // log upload, closed from the harness's own window bar this time
  await pressRow(page, 'about-upload-log');
  // The page's own text is enough here: this window is drawn without a frame lookup, unlike the
  // two agreements.
  await page
    .getByTestId('host-window-UploadLog')
    .getByText('手机号码')
    .waitFor({ timeout: TIMEOUT });
  // The bar's button is sought from the surrounding .host-window element, picked by the window
  // name in its text. This path skips closeWithBackArrow, so the wait for the window to go follows
  // by hand.
  await page
    .locator('.host-window')
    .filter({ hasText: 'UploadLog' })
    .getByRole('button', { name: '✕' })
    .click();
  await page
    .getByTestId('host-window-UploadLog')
    .waitFor({ state: 'detached', timeout: TIMEOUT });

  assert.deepEqual(await windowNames(page), []);
  // The first argument of each call is the window name, in the order the rows were pressed. Read
  // before the version row is pressed, so the list covers just the four windows above.
  const opened = await onSim(page, sim =>
    sim.callsTo('QVAPPRNModule', 'goReactPage').map(call => call.args[0]),
  );
  assert.deepEqual(opened, ['Agreement', 'Agreement', 'License', 'UploadLog']);

  // the version row pushes the Upgrade route on Android
  await pressRow(page, 'about-app-version');
  await page.getByTestId('upgrade-page').waitFor({ timeout: TIMEOUT });
  await page.getByText('已是最新版本').waitFor();
  assert.deepEqual(problems, []);
});

test('the log upload sends six digits and closes its window', async () => {
  const { page, problems } = await openPage('?flavour=pad');
  await openMoreScreen(page);
  await pressRow(page, 'about-upload-log');
  const window = page.getByTestId('host-window-UploadLog');
  const input = window.getByTestId('upload-log-phone');
  await input.waitFor({ timeout: TIMEOUT });
  // Eleven digits go in at once and the field keeps the last six: 13812345678 becomes 345678.
  await input.fill('13812345678');
  assert.equal(await input.inputValue(), '345678');
  await window.getByTestId('upload-log-submit').click();
  // The toast is looked up on the page rather than in the window, which closes after a successful
  // upload.
  await page
    .getByTestId('host-toast')
    .getByText('提交成功')
    .waitFor({ timeout: TIMEOUT });
  await window.waitFor({ state: 'detached', timeout: TIMEOUT });
  const sent = await onSim(page, sim =>
    sim.callsTo('QVVehicleRNModule', 'uploadLog').map(call => call.args[0]),
  );
  assert.deepEqual(sent, [{ vin: '', phoneNum: '345678' }]);
  assert.deepEqual(problems, []);
});

test('the pad settings panel switches standby and adaptive brightness', async () => {
  const { page, problems } = await openPage('?flavour=pad');
  await openMoreScreen(page);
  // One press on standby and two on adaptive brightness, so the second switch ends where it began.
  await page.getByTestId('pad-standby-switch-touch').click();
  await page.getByTestId('pad-adaptive-switch-touch').click();
  await page.getByTestId('pad-adaptive-switch-touch').click();
  // The first argument of each call, in call order: the single standby press gives one { switch:
  // true }, the two brightness presses give '1' and then '0'.
  const calls = await onSim(page, sim => ({
    standby: sim.argsOf('QVHqRNModule', 'screenSwitch').map(args => args[0]),
    brightness: sim
      .argsOf('QVHqRNModule', 'setBrightness')
      .map(args => args[0]),
  }));
  assert.deepEqual(calls.standby, [{ switch: true }]);
  assert.deepEqual(calls.brightness, [
    { brightMode: '1' },
    { brightMode: '0' },
  ]);
  // localStorage holds text, so the flag is compared with the string 'true', not the boolean.
  assert.equal(
    await page.evaluate(() => localStorage.getItem('pbStatus')),
    'true',
  );
  // The presses go to the element ending in -touch, while the state is read from the switch
  // itself. After on and off again it must be 'false'.
  assert.equal(
    await page.getByTestId('pad-adaptive-switch').getAttribute('aria-checked'),
    'false',
  );
  assert.deepEqual(problems, []);
});
