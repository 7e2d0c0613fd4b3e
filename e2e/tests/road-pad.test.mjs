/*
 * Opens the pad and checks that its agreement page comes up alone, before any bleState call
 * reaches the host.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile } from '../browser.mjs';
import { onSim } from './road-steps.mjs';

const openPage = browserForFile();

test('the pad starts on its agreement page, without the consent dialog', async () => {
  const { page, problems } = await openPage('?flavour=pad');
  // The counts below don't wait, and zero would prove nothing on an undrawn page. Several elements
  // may match, hence first().
  await page
    .locator(
      '[data-testid="placeholder-QuorvanPadAgreement"], [data-testid^="pad-agreement"]',
    )
    .first()
    .waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('ble-screen').count(), 0);
  assert.equal(await page.getByTestId('agreement-modal').count(), 0);
  const linkStarted = await onSim(
    page,
    sim => sim.callsTo('QVVehicleZoltRNModule', 'bleState').length,
  );
  assert.equal(linkStarted, 0);
  assert.deepEqual(problems, []);
});
