import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, photograph } from '../browser.mjs';

const openPage = browserForFile();

test('the shared controls are drawn, answer taps and are photographed', async () => {
  const { page, problems } = await openPage('?page=controls');
  const frame = page.getByTestId('phone-frame');
  await frame.getByTestId('controls-page').waitFor();

  for (const id of [
    'header',
    'controls-icon-button',
    'controls-segmented',
    'controls-button',
    'controls-button-icon',
    'controls-button-loading',
    'controls-loading',
    'controls-temp',
    'controls-fan',
    'controls-slim',
    'controls-slider',
    'controls-temp-slider',
    'controls-switch',
  ]) {
    assert.ok(await frame.getByTestId(id).isVisible(), `${id} is drawn`);
  }

  // A segment takes the choice on a tap.
  const lights = frame.getByTestId('controls-segmented-segment-2');
  await lights.click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="controls-segmented-segment-2"]')
        ?.getAttribute('aria-selected') === 'true',
  );

  // A stepper steps, the switch flips on its owner's new value.
  const temp = frame.getByTestId('controls-temp-value');
  assert.equal(await temp.textContent(), '24.0');
  await frame.getByTestId('controls-temp').getByLabel('增加').click();
  await frame.getByTestId('controls-temp-value').getByText('24.5').waitFor();
  await frame.getByTestId('controls-switch-touch').click();
  await frame.getByText('关', { exact: true }).waitFor();
  // Lets the switch's 200 ms slide end before the picture is taken.
  await page.waitForTimeout(400);

  await photograph(page, 'controls');

  // A screen reader finds the steppers' arrows and the sliders by role.
  await frame.getByRole('button', { name: '风量 增加' }).click();
  await frame.getByTestId('controls-fan-value').getByText('4').waitFor();
  const tempSlider = frame.getByRole('slider', { name: '温度' });
  assert.equal(await tempSlider.getAttribute('aria-valuemin'), '18');
  assert.equal(await tempSlider.getAttribute('aria-valuemax'), '32');
  assert.ok(await frame.getByRole('slider', { name: 'slider' }).isVisible());

  // The dialog opens over the page through the portal and closes on a button.
  await frame.getByTestId('controls-button').click();
  const dialog = frame.getByTestId('controls-alert');
  await dialog.getByText('这是一个对话框').waitFor();
  await frame.getByRole('alert', { name: '提示' }).waitFor();
  await dialog.getByText('确认').click();
  await dialog.waitFor({ state: 'detached' });

  // A toast goes to the host, which draws it over the frame.
  await frame.getByTestId('controls-icon-button').click();
  await page.getByTestId('host-toast').getByText('设置').waitFor();

  assert.deepEqual(problems, []);
  await page.close();
});
