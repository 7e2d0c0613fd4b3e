/*
 * Goes from consent straight to linking, without the grantPermissions step, then checks in the
 * host's call records and on the page that no permission step took place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile } from '../browser.mjs';
import {
  acceptAgreements,
  assertNothingSecretLogged,
  carSecrets,
  linkFirstVehicle,
  onSim,
} from './road-steps.mjs';

const openPage = browserForFile();

test('on iOS the road has no permission step', async () => {
  const { page, problems } = await openPage('?flavour=ios');
  const secrets = await carSecrets(page);

  await acceptAgreements(page);
  await linkFirstVehicle(page, secrets.code);

  // The records cover the road so far, so a permission check that showed no screen would count
  // too.
  const calls = await onSim(page, sim => ({
    permissions: sim.callsTo('QVAPPRNModule', 'checkBluetoothLocation').length,
    state: sim.car.state,
  }));
  assert.deepEqual(calls, { permissions: 0, state: 'Connected' });
  assert.equal(await page.getByTestId('permissions-screen').count(), 0);
  await assertNothingSecretLogged(page);
  assert.deepEqual(problems, []);
});
