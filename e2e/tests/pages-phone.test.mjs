// The web pages on a phone: the Agreement window opened from the consent
// dialog's links, its network-error page, and the License and Upgrade windows,
// which no phone screen reaches before Home and so are opened from the harness.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, photograph } from '../browser.mjs';
import { closeSystemPage, onSim } from './road-steps.mjs';

const TIMEOUT = 10000;

const openPage = browserForFile();

const frameOf = (page, testId) =>
  page.frameLocator(`[data-testid="${testId}"] iframe`);

async function closeWithBackArrow(page, name) {
  const window = page.getByTestId(`host-window-${name}`);
  await window.getByTestId('window-header-back').click();
  await window.waitFor({ state: 'detached', timeout: TIMEOUT });
}

/** Opens a host window the way the host would, from outside the app. */
function openFromHarness(page, name, params) {
  return onSim(
    page,
    (sim, arg) => sim.openWindow(arg.name, false, arg.params),
    {
      name,
      params,
    },
  );
}

test('the consent links open the agreement pages, and back closes them', async () => {
  const { page, problems } = await openPage('?flavour=android');
  await page.getByText('《用户协议》').click({ timeout: TIMEOUT });
  const agreement = page.getByTestId('host-window-Agreement');
  await agreement
    .getByText('用户协议', { exact: true })
    .waitFor({ timeout: TIMEOUT });
  // No network here: a stand-in names the address and why it does not open,
  // above the app's own placeholder text of the agreement.
  const standIn = frameOf(page, 'host-window-Agreement');
  await standIn
    .getByText('https://www.quorvan.com/agreement/QVRMCYHXY.html')
    .waitFor({ timeout: TIMEOUT });
  await standIn.getByText('网页模拟环境不联网').waitFor();
  await standIn.getByText('Quorvan遥控器用户协议').waitFor();
  await photograph(page, 'agreement-stand-in');
  await closeWithBackArrow(page, 'Agreement');

  // offline: the network-error page, until a retry finds the network again
  await onSim(page, sim => {
    sim.device.networkConnected = false;
  });
  await page.getByText('《隐私政策》').click();
  await agreement
    .getByText('网络失联了，点击重试')
    .waitFor({ timeout: TIMEOUT });
  await onSim(page, sim => {
    sim.device.networkConnected = true;
  });
  await agreement.getByText('点击重试', { exact: true }).click();
  await frameOf(page, 'host-window-Agreement')
    .getByText('https://www.quorvan.com/agreement/QVRMCYHYSZC.html')
    .waitFor({ timeout: TIMEOUT });
  await closeWithBackArrow(page, 'Agreement');

  // the consent dialog is still there beneath the windows
  await page.getByText('《用户协议》').waitFor();
  const appeared = await onSim(page, sim =>
    sim.events
      .filter(event => event.name === 'RNNewWindowWillAppear')
      .map(event => event.payload.rnPageId),
  );
  assert.deepEqual(appeared, ['main', 'main']);
  assert.deepEqual(problems, []);
});

test('the License page takes the lookup page title when none is given', async () => {
  const { page, problems } = await openPage('?flavour=android');
  await page.getByText('《用户协议》').waitFor({ timeout: TIMEOUT });
  await openFromHarness(page, 'License', { url: 'https://beian.miit.gov.cn/' });
  const license = page.getByTestId('host-window-License');
  // the stand-in's page names its host in its document title
  await license
    .getByTestId('window-header-title')
    .getByText('beian.miit.gov.cn')
    .waitFor({ timeout: TIMEOUT });
  await closeWithBackArrow(page, 'License');
  assert.deepEqual(problems, []);
});

test('the Upgrade window downloads a newer app with progress', async () => {
  const { page, problems } = await openPage('?flavour=android');
  await page.getByText('《用户协议》').waitFor({ timeout: TIMEOUT });
  await onSim(page, sim => {
    sim.pages.offerUpgrade({ targetVersion: '2.4.0', desc: '修复了已知问题' });
  });
  await page.getByTestId('harness-open-Upgrade').click();
  const upgrade = page.getByTestId('host-window-Upgrade');
  await upgrade
    .getByText('Quorvan遥控器APP 2.4.0')
    .waitFor({ timeout: TIMEOUT });
  await upgrade.getByText('修复了已知问题').waitFor();
  await upgrade.getByText('立即升级').click();
  await upgrade.getByTestId('download-progress').waitFor({ timeout: TIMEOUT });
  assert.equal(await upgrade.getByText('立即升级').count(), 0);
  // the download ends: the host hands the package to the phone's installer,
  // and the page shows its button again
  const installer = page.getByTestId('system-page-install');
  await installer
    .getByText(/Quorvan遥控器 2\.4\.0/)
    .waitFor({ timeout: TIMEOUT });
  await photograph(page, 'upgrade-installer');
  await closeSystemPage(page, 'install');
  await upgrade.getByText('立即升级').waitFor({ timeout: TIMEOUT });
  await upgrade.getByTestId('header-back').click();
  await upgrade.waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(problems, []);
});

test('a refused log upload keeps the page and the digits', async () => {
  const { page, problems } = await openPage('?flavour=android');
  await page.getByText('《用户协议》').waitFor({ timeout: TIMEOUT });
  await onSim(page, sim => {
    sim.pages.uploadLogOutcome = 'refused';
  });
  await page.getByTestId('harness-open-UploadLog').click();
  const window = page.getByTestId('host-window-UploadLog');
  const input = window.getByTestId('upload-log-phone');
  // the field takes the focus by itself, inside its rounded box, with no ring
  await page.waitForFunction(
    () =>
      document.activeElement?.getAttribute('data-testid') ===
      'upload-log-phone',
    null,
    { timeout: TIMEOUT },
  );
  assert.equal(
    await input.evaluate(
      field =>
        field.ownerDocument.defaultView.getComputedStyle(field).outlineWidth,
    ),
    '0px',
  );
  await input.fill('12345');
  const submit = window.getByTestId('upload-log-submit');
  await submit.click();
  const uploads = () =>
    onSim(page, sim => sim.callsTo('QVVehicleRNModule', 'uploadLog').length);
  assert.equal(await uploads(), 0, 'five digits send nothing');
  await input.fill('123456');
  await submit.click();
  await page
    .getByTestId('host-toast')
    .getByText('提交失败')
    .waitFor({ timeout: TIMEOUT });
  assert.equal(await input.inputValue(), '123456');
  assert.equal(await window.count(), 1);
  assert.equal(await uploads(), 1);
  assert.deepEqual(problems, []);
});
