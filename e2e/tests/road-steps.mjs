// Steps of the main road (consent, permissions, scan, choose, pairing code,
// Home) for the road-*.test.mjs browser tests, driven through the page and
// the simulated host the harness exposes as window.__qvSim.
import assert from 'node:assert/strict';
import { assertNoLeaks } from '../leakCheck.mjs';

const STEP_TIMEOUT = 10_000;

/**
 * Runs `fn(sim, arg)` in the page, on the simulated host the harness exposes.
 * `fn` must not close over test variables: it is sent to the page as text.
 */
export function onSim(page, fn, arg = null) {
  return page.evaluate(
    `(${fn.toString()})(window.__qvSim, ${JSON.stringify(arg)})`,
  );
}

/**
 * No car answers the scan from here on, so the device list never opens over
 * the connection screen.
 */
export function holdScan(page) {
  return onSim(page, sim =>
    sim.hold('QVVehicleZoltRNModule', 'startScanVehicle'),
  );
}

export async function acceptAgreements(page) {
  await page.getByText('《用户协议》').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page
    .getByTestId('agreement-modal')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

export async function grantPermissions(page) {
  await page
    .getByTestId('permissions-screen')
    .waitFor({ timeout: STEP_TIMEOUT });
  await page.getByRole('button', { name: '去设置' }).click();
  // The host opens the phone's Bluetooth and location settings over the app.
  await closeSystemPage(page, 'bluetooth');
  await page
    .getByTestId('permissions-screen')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/** Comes back to the app from a system page the host opened over it. */
export async function closeSystemPage(page, kind) {
  const system = page.getByTestId(`system-page-${kind}`);
  await system.waitFor({ timeout: STEP_TIMEOUT });
  await system.getByTestId('system-page-close').click();
  await system.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/** Waits for the device list and chooses its first card. */
export async function chooseFirstVehicle(page) {
  await page.getByText('选择车辆').waitFor({ timeout: STEP_TIMEOUT });
  await page.getByTestId('devices-item-0-press').click();
}

/** The host's pairing dialog with the code the car shows. */
export async function pairingDialog(page, code) {
  const dialog = page.getByTestId('host-dialog');
  await dialog.getByText('配对请求').waitFor({ timeout: STEP_TIMEOUT });
  assert.match(
    (await dialog.textContent()) ?? '',
    new RegExp(`请确认以下数字显示在配对车辆屏幕上\\s*${code}`),
  );
  return dialog;
}

/**
 * Chooses the first car, confirms the pairing code it shows, and waits for
 * Home.
 */
export async function linkFirstVehicle(page, code) {
  await chooseFirstVehicle(page);
  const dialog = await pairingDialog(page, code);
  await dialog.getByRole('button', { name: '确认' }).click();
  await waitForHome(page);
}

export async function waitForHome(page) {
  await page.getByTestId('home-screen').waitFor({ timeout: STEP_TIMEOUT });
  await page
    .getByTestId('ble-screen')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/**
 * Fails unless the road wrote log lines, and when a log line or a tracking
 * record carries a secret. Every page gets the second check at its test's end;
 * a road test also makes it where it stands.
 */
export async function assertNothingSecretLogged(page) {
  const lines = await onSim(page, sim => sim.disk.length);
  assert.ok(lines > 0, 'the road writes log lines');
  await assertNoLeaks(page);
}

/** The vehicle ids and pairing code the simulated car uses. */
export function carSecrets(page) {
  return onSim(page, sim => ({
    code: sim.car.acceptCode,
    vinIDs: sim.car.vehicles.map(vehicle => vehicle.vinID),
  }));
}

/**
 * Takes a fresh user of `flavour` along the road to Home, on a page opened
 * with `openPage` (with `query` added to its address, such as a car model),
 * and waits for the cabin page's AC card.
 */
export async function pairAndOpenHome(openPage, flavour, query = '') {
  const opened = await openPage(`?flavour=${flavour}${query}`);
  const { page } = opened;
  if (flavour === 'pad') {
    await page
      .getByTestId('pad-agreement-agree')
      .click({ timeout: STEP_TIMEOUT });
  }
  const secrets = await carSecrets(page);
  if (flavour !== 'pad') {
    await acceptAgreements(page);
  }
  await linkFirstVehicle(page, secrets.code);
  await waitForHome(page);
  await page.getByTestId('ac-card').waitFor({ timeout: STEP_TIMEOUT });
  return opened;
}
