// The hidden log-upload entry on the connection screen: three quick taps in
// its corner open the log upload page, over the consent dialog on a phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, photograph } from '../browser.mjs';
import { holdScan, onSim } from './road-steps.mjs';

const TIMEOUT = 10_000;

const openPage = browserForFile();

async function tripleTap(trigger) {
  for (let tap = 0; tap < 3; tap += 1) {
    await trigger.click();
  }
}

for (const flavour of ['android', 'ios', 'pad']) {
  test(`three taps on the hidden corner open the log upload (${flavour})`, async () => {
    const { page, problems } = await openPage(`?flavour=${flavour}`);
    if (flavour === 'pad') {
      await holdScan(page);
      await page.getByTestId('pad-agreement-agree').click({ timeout: TIMEOUT });
      await page.getByTestId('ble-screen').waitFor({ timeout: TIMEOUT });
    } else {
      await page.getByTestId('agreement-modal').waitFor({ timeout: TIMEOUT });
    }
    const trigger = page.getByTestId('ble-log-trigger');
    const box = await trigger.boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0, 'the corner has a size');
    const frame = await page.getByTestId('phone-frame').boundingBox();
    // Top left on the pad, top right on phones.
    const fromLeft = box.x - frame.x;
    const fromRight = frame.x + frame.width - (box.x + box.width);
    assert.ok((flavour === 'pad' ? fromLeft : fromRight) < 2);

    await tripleTap(trigger);
    const window = page.getByTestId('host-window-UploadLog');
    await window.waitFor({ timeout: TIMEOUT });
    await photograph(page, `log-trigger-${flavour}`);
    const params = await onSim(page, sim => sim.windows[0]?.params);
    assert.equal(params?.vin, '');
    assert.deepEqual(problems, []);
  });
}
