// Roads where the pairing or the link fails under the user: a refused code, a
// connection that fails, Bluetooth switched off while the pairing code is
// shown, and the pad's device list after a visit to the More page. Each ends
// where the user can go on.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, photograph } from '../browser.mjs';
import {
  acceptAgreements,
  assertNothingSecretLogged,
  carSecrets,
  chooseFirstVehicle,
  linkFirstVehicle,
  onSim,
  pairingDialog,
} from './road-steps.mjs';

const TIMEOUT = 10_000;

const openPage = browserForFile();

const acceptCalls = page =>
  onSim(
    page,
    sim => sim.callsTo('QVVehicleZoltRNModule', 'startAcceptVehicle').length,
  );

/** A consenting user with the first car's pairing code on screen. */
async function toPairingCode(page) {
  const secrets = await carSecrets(page);
  await acceptAgreements(page);
  await chooseFirstVehicle(page);
  return { secrets, dialog: await pairingDialog(page, secrets.code) };
}

test('a refused pairing code scans again, and a second try links', async () => {
  const { page, problems } = await openPage('?flavour=android');
  const { secrets, dialog } = await toPairingCode(page);
  await dialog.getByRole('button', { name: '取消' }).click();

  // The link is told, the drop that follows shows no dialog, and the scan
  // brings the device list back.
  await page.getByText('选择车辆').waitFor({ timeout: TIMEOUT });
  const afterRefusal = await onSim(page, sim => ({
    refused: sim.callsTo('QVVehicleZoltRNModule', 'cancelPinCode').length,
    dialogs: sim.dialogHistory.map(shown => shown.title),
  }));
  assert.deepEqual(afterRefusal, { refused: 1, dialogs: ['配对请求'] });

  await linkFirstVehicle(page, secrets.code);
  await assertNothingSecretLogged(page);
  assert.deepEqual(problems, []);
});

test('a failed connection brings the device list back, and a second try links', async () => {
  const { page, problems } = await openPage('?flavour=android');
  const secrets = await carSecrets(page);
  await acceptAgreements(page);

  await page.getByLabel('next connection').selectOption('fail');
  await chooseFirstVehicle(page);
  await page.getByText('正在连接车辆蓝牙').waitFor({ timeout: TIMEOUT });
  // The host is ready again, the screen scans, and the list opens.
  await page.getByText('选择车辆').waitFor({ timeout: TIMEOUT });
  assert.equal(
    await page.getByTestId('harness-link-state').textContent(),
    'Ready',
  );
  await photograph(page, 'road-failed-connection');

  await linkFirstVehicle(page, secrets.code);
  assert.deepEqual(problems, []);
});

test('Bluetooth off under the pairing code closes it; on again, the car pairs anew', async () => {
  const { page, problems } = await openPage('?flavour=android');
  const { secrets, dialog } = await toPairingCode(page);

  await page.getByRole('button', { name: 'Bluetooth off' }).click();
  await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByText('请打开手机蓝牙').waitFor({ timeout: TIMEOUT });
  await photograph(page, 'road-bluetooth-off');
  assert.equal(await acceptCalls(page), 0);

  await page.getByRole('button', { name: 'Bluetooth on' }).click();
  await linkFirstVehicle(page, secrets.code);
  assert.equal(await acceptCalls(page), 1);
  assert.deepEqual(problems, []);
});

test("the pad's device list still lists the car after the More page", async () => {
  const { page, problems } = await openPage('?flavour=pad');
  await page.getByTestId('pad-agreement-agree').click({ timeout: TIMEOUT });
  const card = page.getByTestId('devices-item-0-press');
  await card.waitFor({ timeout: TIMEOUT });

  // The device list's press guard is shared with the card taps.
  await page.waitForTimeout(350);
  await page.getByTestId('devices-more').click();
  await page.getByTestId('vehicle-list').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('header-back').click();
  await page
    .getByTestId('vehicle-list')
    .waitFor({ state: 'detached', timeout: TIMEOUT });

  await card.waitFor({ timeout: TIMEOUT });
  await photograph(page, 'road-pad-devices-after-more');
  assert.deepEqual(problems, []);
});
