// The "后舱屏" tab's road against the simulated car and host: the car's
// hotspot, the phone joining it, the rear screen unfolding, and the stand-in
// video view playing its test picture, on Android and iOS.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, photograph } from '../browser.mjs';
import {
  acceptAgreements,
  carSecrets,
  closeSystemPage,
  linkFirstVehicle,
  onSim,
} from './road-steps.mjs';

const openPage = browserForFile();
const TIMEOUT = 15_000;

async function streamTab(flavour) {
  const opened = await openPage(`?flavour=${flavour}`);
  const { page } = opened;
  const secrets = await carSecrets(page);
  await acceptAgreements(page);
  await linkFirstVehicle(page, secrets.code);
  // Short travels keep the road quick; the car is the same otherwise.
  await onSim(page, sim => {
    sim.car.features.body.travelMs.screen = 1500;
  });
  await page.getByTestId('shortcut-card').waitFor({ timeout: TIMEOUT });
  await page
    .getByTestId('home-tabs')
    .getByRole('tab', { name: '后舱屏' })
    .click({ timeout: TIMEOUT });
  await page.getByTestId('stream-tab').waitFor({ timeout: TIMEOUT });
  // The pages slide into place before the first press.
  await page.waitForTimeout(400);
  return opened;
}

const title = page => page.getByTestId('stream-title');
const button = page => page.getByTestId('stream-button');

/** From the folded screen to the playing stream, photographed. */
async function unfoldAndWatch(page, flavour) {
  await title(page).getByText('请展开后舱娱乐屏').waitFor({ timeout: TIMEOUT });
  await photograph(page, `stream-${flavour}-folded`);
  await button(page).click();
  await title(page).getByText('屏幕展开中...').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('stream-video-picture').waitFor({ timeout: TIMEOUT });
  await page
    .locator('[data-testid="stream-button"][aria-label="全屏"]')
    .waitFor({ timeout: TIMEOUT });
  assert.equal(await title(page).textContent(), '');
  // Lets the test picture move on a little before the photograph.
  await page.waitForTimeout(400);
  await photograph(page, `stream-${flavour}-playing`);
  const tracked = await onSim(page, sim =>
    sim.statistics
      .map(record => record.eventName)
      .filter(name => String(name).startsWith('qvrmc_002')),
  );
  assert.deepEqual(tracked, ['qvrmc_002_0001']);
}

test('on Android: the hotspot dialog, the Wi-Fi settings, the unfold and a playing stream', async () => {
  const { page, problems } = await streamTab('android');
  await title(page).getByText('请连接车内热点后使用').waitFor();
  await button(page).click();

  const dialog = page.getByTestId('host-dialog');
  await dialog.getByText('请连接车内热点').waitFor({ timeout: TIMEOUT });
  const ssid = await onSim(page, sim => sim.car.hotspot.ssid);
  assert.match(
    (await dialog.textContent()) ?? '',
    new RegExp(`热点名称: ${ssid}`),
  );
  await photograph(page, 'stream-android-hotspot-dialog');
  await dialog.getByRole('button', { name: '去连接' }).click();

  // The user joins the car's hotspot in the phone's settings and comes back.
  const settings = page.getByTestId('system-page-wifi');
  await settings.waitFor({ timeout: TIMEOUT });
  await settings.getByTestId('system-wifi-join').click();
  await settings.getByText('Joined').waitFor({ timeout: TIMEOUT });
  await closeSystemPage(page, 'wifi');

  await unfoldAndWatch(page, 'android');
  const masked = await page.getByTestId('harness-hotspot').textContent();
  const password = await onSim(page, sim => sim.car.hotspot.password);
  assert.ok(!(masked ?? '').includes(password), 'the panel masks the password');
  assert.deepEqual(problems, []);
});

test('on iOS: the phone joins the hotspot at once, the screen unfolds, the stream plays and goes full screen', async () => {
  const { page, problems } = await streamTab('ios');
  await button(page).click();
  await unfoldAndWatch(page, 'ios');
  const dialogs = await page.getByTestId('host-dialog').count();
  assert.equal(dialogs, 0, 'no dialog on the way');

  await button(page).click();
  await page
    .getByTestId('stream-video-landscape')
    .waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: 'e2e/artifacts/stream-ios-full-screen.png' });
  await page.getByTestId('stream-video-exit').click();
  await page
    .getByTestId('stream-video-landscape')
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepEqual(problems, []);
});
