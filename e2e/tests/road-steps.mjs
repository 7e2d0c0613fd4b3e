// Steps of the main road (consent, permissions, scan, choose, pairing code,
// Home) for the road-*.test.mjs browser tests, driven through the page and
// the simulated host the harness exposes as window.__qvSim.
import assert from 'node:assert/strict';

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
  await page
    .getByTestId('permissions-screen')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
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

export async function waitForHome(page) {
  await page
    .locator(
      '[data-testid="placeholder-HomeScreen"], [data-testid="home-screen"]',
    )
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  await page
    .getByTestId('ble-screen')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

// Session ids are a UUID and a time in ms; their digits are no one's secret.
const SESSION_ID =
  /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}-\d+/gi;

/**
 * Fails when a log line or a tracking record carries the pairing code or a
 * vehicle id in the clear.
 */
export async function assertNothingSecretLogged(page, { code, vinIDs }) {
  const { disk, statistics } = await onSim(page, sim => ({
    disk: sim.disk.map(line => `${line.tag} ${line.text}`),
    statistics: sim.statistics.map(record => JSON.stringify(record)),
  }));
  assert.ok(disk.length > 0, 'the road writes log lines');
  for (const [kind, lines] of [
    ['log line', disk],
    ['tracking record', statistics],
  ]) {
    for (const line of lines) {
      const text = line.replace(SESSION_ID, '');
      assert.ok(
        !text.includes(code),
        `${kind} holds the pairing code: ${line}`,
      );
      for (const vinID of vinIDs) {
        assert.ok(
          !text.includes(vinID),
          `${kind} holds vehicle id ${vinID}: ${line}`,
        );
      }
    }
  }
}

/** The vehicle ids and pairing code the simulated car uses. */
export function carSecrets(page) {
  return onSim(page, sim => ({
    code: sim.car.acceptCode,
    vinIDs: sim.car.vehicles.map(vehicle => vehicle.vinID),
  }));
}
