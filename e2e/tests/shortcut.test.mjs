// The cabin page's shortcut card against the simulated car: a sliding door
// opened and closed on a parked car, the card following the car's travel, and
// the door the car refuses while it is not parked.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, photograph } from '../browser.mjs';
import {
  acceptAgreements,
  carSecrets,
  linkFirstVehicle,
  onSim,
} from './road-steps.mjs';

const openPage = browserForFile();

/**
 * Ticks a box of the car panel: the panel redraws after the host's change,
 * so the click is followed by a wait rather than checked at once.
 */
async function setBox(page, testID, checked) {
  await page.getByTestId(testID).click();
  await page
    .locator(
      `[data-testid="${testID}"]${checked ? ':checked' : ':not(:checked)'}`,
    )
    .waitFor({ timeout: TIMEOUT });
}
const TIMEOUT = 10_000;

async function homeOnAndroid() {
  const opened = await openPage('?flavour=android');
  const secrets = await carSecrets(opened.page);
  await acceptAgreements(opened.page);
  await linkFirstVehicle(opened.page, secrets.code);
  await opened.page.getByTestId('shortcut-card').waitFor({ timeout: TIMEOUT });
  return opened;
}

/** The door's travel as the car holds it. */
const doorRow = page => page.getByTestId('harness-body-leftDoor');
const door = page => page.getByTestId('shortcut-door-Left');

test('a sliding door opens and closes on a parked car, and the card follows its travel', async () => {
  const { page, problems } = await homeOnAndroid();
  // Longer than the card's hold-back window, so the car's last report of
  // each travel lands on the card at once.
  await onSim(page, sim => {
    sim.car.features.body.travelMs.leftDoor = 4000;
  });
  assert.equal(await door(page).getAttribute('aria-selected'), 'false');

  await door(page).click();
  await doorRow(page).getByText('opening').waitFor({ timeout: TIMEOUT });
  // Lit, with the pause sign, while the door travels.
  assert.equal(await door(page).getAttribute('aria-selected'), 'true');
  await photograph(page, 'shortcut-door-opening');
  await doorRow(page).getByText('100% open').waitFor({ timeout: TIMEOUT });
  await doorRow(page).getByText('at rest').waitFor();

  await door(page).click();
  await doorRow(page).getByText('closing').waitFor({ timeout: TIMEOUT });
  await doorRow(page).getByText('0% open').waitFor({ timeout: TIMEOUT });
  // The card follows the car's report once the hold-back window has closed.
  await page
    .locator('[data-testid="shortcut-door-Left"][aria-selected="false"]')
    .waitFor({ timeout: TIMEOUT });
  await photograph(page, 'shortcut-door-closed');

  const jobs = await onSim(page, sim =>
    sim.car.jobs
      .filter(job => job.command.endsWith('SlideDoor'))
      .map(job => `${job.command} ${job.value}`),
  );
  assert.deepEqual(jobs, [
    'TypeOpenLeftSlideDoor 2',
    'TypeCloseLeftSlideDoor 1',
  ]);
  assert.deepEqual(problems, []);
});

test('while the car is not parked a door press only tells the user, and the car moves nothing', async () => {
  const { page, problems } = await homeOnAndroid();
  await setBox(page, 'harness-body-parked', false);
  await door(page).click();
  const dialog = page.getByTestId('host-dialog');
  await dialog
    .getByText('请在驻车状态下控制侧滑门')
    .waitFor({ timeout: TIMEOUT });
  await photograph(page, 'shortcut-door-not-parked');
  await dialog.getByRole('button', { name: '我知道了' }).click();
  await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
  const state = await onSim(page, sim => ({
    jobs: sim.car.jobs.filter(job => job.command.endsWith('SlideDoor')).length,
    direction: sim.car.features.body.parts.leftDoor.direction,
  }));
  assert.deepEqual(state, { jobs: 0, direction: 0 });
  await doorRow(page).getByText('at rest').waitFor();
  assert.deepEqual(problems, []);
});

test('a door beside a turned seat asks first, and goes only after confirmation', async () => {
  const { page, problems } = await homeOnAndroid();
  await setBox(page, 'harness-body-turn-Left', true);
  await door(page).click();
  const dialog = page.getByTestId('host-dialog');
  await dialog
    .getByText('当前二排座椅处于旋转中', { exact: false })
    .waitFor({ timeout: TIMEOUT });
  await photograph(page, 'shortcut-door-turned-seat');
  await dialog.getByRole('button', { name: '确认' }).click();
  await doorRow(page).getByText('opening').waitFor({ timeout: TIMEOUT });
  assert.deepEqual(problems, []);
});
