/*
 * Drives the harness page in a browser and checks the simulated host around the app: the start
 * flavour, host dialogs, host windows and the link state. The tests act on the host through the
 * page's `__qvSim` global and then look at what is drawn, or click in the page and read the result
 * back. Each waits for the flavour label before touching `__qvSim`, and ends by requiring an empty
 * `problems` list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile } from '../browser.mjs';

const openPage = browserForFile();

for (const flavour of ['android', 'ios', 'harmony', 'pad']) {
  test(`the harness starts the app as ${flavour}`, async () => {
    const { page, problems } = await openPage(`?flavour=${flavour}`);
    const shown = page.getByTestId('harness-flavour');
    await shown.waitFor();
    assert.equal(await shown.textContent(), flavour);
    // The first screen differs by flavour (the pad opens its agreement page).
    await page
      .getByTestId('phone-frame')
      .locator('.app-root > *')
      .first()
      .waitFor();
    // The app took its platform from the host, not from the browser.
    const os = await page.evaluate(() =>
      globalThis.__qvSim.module('PlatformConstants').getConstants(),
    );
    // The pad has no platform name of its own: it reports android, while the other three report
    // their flavour.
    assert.equal(os.osName, flavour === 'pad' ? 'android' : flavour);
    assert.deepEqual(problems, []);
    await page.close();
  });
}

test('host dialogs are drawn over the app and answered by a click', async () => {
  const { page, problems } = await openPage();
  await page.getByTestId('harness-flavour').waitFor();
  // The braces matter: the answer is kept on a global and not returned, because `evaluate` waits
  // for a returned promise, and this one could settle only after the click below.
  await page.evaluate(() => {
    globalThis.__qvAnswer = globalThis.__qvSim
      .module('QVVehicleRNModule')
      .showDialog({
        title: '配对请求',
        subTitle: '请确认以下数字显示在配对车辆屏幕上\n123456',
        positiveTitle: '确认',
        negativeTitle: '取消',
      });
  });
  const dialog = page.getByTestId('host-dialog');
  await dialog.getByText('123456').waitFor();
  await dialog.getByRole('button', { name: '确认' }).click();
  // The confirming button answers with code 1.
  assert.deepEqual(await page.evaluate(() => globalThis.__qvAnswer), {
    code: 1,
  });
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await page.close();
});

test('a host window opens the registered component in an overlay', async () => {
  const { page, problems } = await openPage();
  await page.getByTestId('harness-flavour').waitFor();
  await page.evaluate(() =>
    globalThis.__qvSim
      .module('QVAPPRNModule')
      .goReactPage('Upgrade', false, '', {}),
  );
  await page.getByTestId('host-window-Upgrade').waitFor();
  // The window is closed from the host's side, by the same name it was opened with, and its
  // overlay must leave the page.
  await page.evaluate(() => globalThis.__qvSim.closeWindow('Upgrade'));
  await page.getByTestId('host-window-Upgrade').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await page.close();
});

test('the panel drops the link', async () => {
  const { page, problems } = await openPage();
  await page.getByTestId('harness-flavour').waitFor();
  await page.evaluate(() => globalThis.__qvSim.car.connectNow());
  // Waiting for the link first makes the later "Disconnect" the result of the click. "Disconnect"
  // does not contain "Connected", so this cannot match the dropped state.
  await page.getByTestId('harness-link-state').getByText('Connected').waitFor();
  await page.getByRole('button', { name: 'Drop link' }).click();
  await page
    .getByTestId('harness-link-state')
    .getByText('Disconnect')
    .waitFor();
  assert.deepEqual(problems, []);
  await page.close();
});
