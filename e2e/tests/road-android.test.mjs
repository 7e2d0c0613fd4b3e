/*
 * Takes a fresh Android user through consent, permissions and pairing to Home. The pairing code is
 * read from the simulated host first, because the linking step compares it with the dialog; the
 * host's state and records are checked at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile } from '../browser.mjs';
import {
  acceptAgreements,
  assertNothingSecretLogged,
  carSecrets,
  grantPermissions,
  linkFirstVehicle,
  onSim,
} from './road-steps.mjs';

const openPage = browserForFile();

test('a new user on an Android phone goes the whole road to Home', async () => {
  // A fresh phone: Bluetooth and location not yet allowed.
  const { page, problems } = await openPage(
    '?flavour=android&permission=denied',
  );
  const secrets = await carSecrets(page);

  await acceptAgreements(page);
  await grantPermissions(page);
  assert.equal(
    await page.evaluate(() => localStorage.length > 0),
    true,
    'the flags live in the store',
  );

  await linkFirstVehicle(page, secrets.code);

  const linked = await onSim(page, sim => ({
    state: sim.car.state,
    pages: sim.statistics
      .map(record => record.pageInfo?.page_name)
      .filter(Boolean),
  }));
  assert.equal(linked.state, 'Connected');
  // Keeps the names that were not recorded, so a failure prints the missing pages. Order and
  // repeats don't matter.
  assert.deepEqual(
    ['Permissions', 'BLE', 'Devices'].filter(
      name => !linked.pages.includes(name),
    ),
    [],
  );
  await assertNothingSecretLogged(page);
  assert.deepEqual(problems, []);
});
