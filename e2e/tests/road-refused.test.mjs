/*
 * Refuses the pairing code in the host's dialog, then pairs again from the device list that comes
 * back, and checks the host's records between the two tries.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile } from '../browser.mjs';
import {
  acceptAgreements,
  assertNothingSecretLogged,
  carSecrets,
  chooseFirstVehicle,
  linkFirstVehicle,
  onSim,
  pairingDialog,
} from './road-steps.mjs';

const openPage = browserForFile();

test('a refused pairing code scans again, and a second try links', async () => {
  const { page, problems } = await openPage('?flavour=android');
  const secrets = await carSecrets(page);

  await acceptAgreements(page);
  await chooseFirstVehicle(page);
  const first = await pairingDialog(page, secrets.code);
  await first.getByRole('button', { name: '取消' }).click();

  // The link is told, the drop that follows shows no dialog, and the scan
  // brings the device list back.
  await page.getByText('选择车辆').waitFor({ timeout: 10_000 });
  // Read before the second try, which opens a pairing dialog of its own and would add another
  // title.
  const afterRefusal = await onSim(page, sim => ({
    refused: sim.callsTo('QVVehicleZoltRNModule', 'cancelPinCode').length,
    dialogs: sim.dialogHistory.map(dialog => dialog.title),
  }));
  assert.deepEqual(afterRefusal, { refused: 1, dialogs: ['配对请求'] });

  // Compares the dialog with the code read at the start, so the car must show the same code on
  // both tries.
  await linkFirstVehicle(page, secrets.code);
  await assertNothingSecretLogged(page);
  assert.deepEqual(problems, []);
});
