// Home after pairing: the cabin page on each flavour, the AC card and the car
// following each other, and the way back to the connection screen when the
// link drops.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { browserForFile } from '../browser.mjs';
import { onSim, pairAndOpenHome } from './road-steps.mjs';

const openPage = browserForFile();
const TIMEOUT = 10_000;
const ARTIFACTS = 'e2e/artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

const openHome = flavour => pairAndOpenHome(openPage, flavour);

const car = page =>
  onSim(page, sim => ({
    ac: sim.car.getInfo('QVVehicleInfoKeyAC'),
    jobs: sim.car.jobs.map(job => `${job.command} ${job.value ?? ''}`.trim()),
  }));

const shownTemperature = page =>
  page.getByTestId('ac-temp-value').textContent();

for (const flavour of ['android', 'ios', 'pad']) {
  test(`after pairing, Home shows the cabin page on ${flavour}`, async () => {
    const { page, problems } = await openHome(flavour);
    for (const card of ['media-card', 'ac-card', 'fridge-card']) {
      await page.getByTestId(card).waitFor({ timeout: TIMEOUT });
    }
    const tabs = await page
      .getByTestId('home-tabs')
      .getByRole('tab')
      .allTextContents();
    assert.deepEqual(tabs, ['首页', '座椅', '按摩', '后舱屏']);
    // The car's first reports fill the cards.
    await page
      .getByTestId('media-title')
      .getByText('夜空中最亮的星')
      .waitFor({ timeout: TIMEOUT });
    assert.equal(await shownTemperature(page), '24.0');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${ARTIFACTS}/home-${flavour}.png` });
    assert.deepEqual(problems, []);
  });
}

test('the AC power and temperature arrows change the card and reach the car, and a change in the car shows on the card', async () => {
  const { page, problems } = await openHome('android');
  const power = page.getByTestId('ac-switch-top');

  await power.click();
  await page.getByTestId('ac-temp-up').click();
  await page.getByTestId('ac-temp-up').click();
  await page
    .getByTestId('ac-temp-value')
    .getByText('25.0')
    .waitFor({ timeout: TIMEOUT });
  assert.deepEqual((await car(page)).jobs, [
    'TypeOpenAC 1',
    'TypeSetTemp 24.5',
    'TypeSetTemp 25',
  ]);
  // The car settles the commands; its panel shows its own state.
  await page
    .getByTestId('harness-cabin-ac')
    .getByText(/^on, 25 °C/)
    .waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: `${ARTIFACTS}/home-ac-pressed.png` });

  // Someone in the car turns the AC down twice.
  await page.waitForTimeout(700);
  await page.getByTestId('harness-cabin-temp-down').click();
  await page.getByTestId('harness-cabin-temp-down').click();
  await page
    .getByTestId('ac-temp-value')
    .getByText('24.0')
    .waitFor({ timeout: TIMEOUT });
  assert.equal((await car(page)).ac.TargetTemperature, '24');

  // And skips to the next track.
  await page.getByTestId('harness-cabin-next-track').click();
  await page
    .getByTestId('media-title')
    .getByText('平凡之路')
    .waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: `${ARTIFACTS}/home-car-side.png` });
  assert.deepEqual(problems, []);
});

test('a dropped link shows the disconnect dialog and, after the wait, the connection screen', async () => {
  const { page, problems } = await openHome('android');
  // Out of reach: the link stays down.
  await onSim(page, sim => {
    sim.car.reconnectOutcome = 'fail';
    sim.car.dropLink();
  });
  const dialog = page.getByTestId('host-dialog');
  await dialog.getByText('遥控器连接断开').waitFor({ timeout: TIMEOUT });
  await page.screenshot({ path: `${ARTIFACTS}/home-disconnected.png` });
  const tasks = await onSim(page, sim =>
    sim.pendingTasks().map(task => task.taskTag),
  );
  assert.deepEqual(tasks, ['HomeDisconnectTag']);

  // The 30-second wait, run at once.
  await onSim(page, sim => sim.finishTask('HomeDisconnectTag'));
  await page.getByTestId('ble-screen').waitFor({ timeout: TIMEOUT });
  assert.equal(await page.getByTestId('home-screen').count(), 0);
  assert.deepEqual(problems, []);
});
