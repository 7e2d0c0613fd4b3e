import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { test } from 'node:test';
import { browserForFile } from '../browser.mjs';

// Git ignores this folder; the screenshots are for people to look at.
const ARTIFACTS = 'e2e/artifacts';

const openPage = browserForFile();

const MODELS = [
  't5t4',
  't3t2',
  'd04',
  'd02',
  'd05',
  't526',
  'vasta',
  'vastaDwell',
];

async function openSeats(car) {
  const opened = await openPage(`?page=seat&car=${car}`);
  const frame = opened.page.getByTestId('phone-frame');
  await frame.getByTestId('seat-picture').waitFor();
  return { ...opened, frame };
}

for (const [car, picture] of [
  ['t5t4', 'T5_T4'],
  ['vasta', 'seven_seat'],
]) {
  test(`a ${car} car: its picture, a heat press with its glow, and a move that asks, moves and pauses`, async () => {
    const { page, frame, problems } = await openSeats(car);
    const html = await frame.getByTestId('seat-picture-image').innerHTML();
    assert.match(html, new RegExp(picture), 'the seat picture of the car');

    const heat = frame.getByTestId('seat-heat-SL');
    await heat.click();
    await frame.getByLabel('座椅加热 3').waitFor();
    await frame.getByTestId('seat-glow-SLSeatHeatStatus').waitFor();
    await heat.click();
    await frame.getByLabel('座椅加热 2').waitFor();
    assert.ok(
      await frame.getByTestId('seat-glow-SLSeatHeatStatus').isVisible(),
      'the glow stays while heating',
    );

    await frame.getByTestId('seat-move-center').click();
    const dialog = frame.getByTestId('seat-dispatch-dialog');
    await dialog.getByText('二排居中').waitFor();
    await dialog
      .getByText('二排座椅将移动到居中位置，开启前请确认座椅周围没有放置物品')
      .waitFor();
    await mkdir(ARTIFACTS, { recursive: true });
    await frame.screenshot({ path: `${ARTIFACTS}/seat-${car}-confirm.png` });
    await frame.getByTestId('seat-dispatch-dialog-confirm').click();
    await dialog.waitFor({ state: 'detached' });
    await frame.getByTestId('seat-move-center-pause').waitFor();
    await page
      .getByTestId('harness-seat-move-center')
      .getByText('moving')
      .waitFor();

    await frame.getByTestId('seat-move-center').click();
    await frame.getByTestId('seat-move-center-title').waitFor();
    await page.getByTestId('harness-seat-move-center').getByText('%').waitFor();
    assert.equal(await dialog.count(), 0, 'a pause asks nothing');

    assert.deepEqual(problems, []);
    await page.close();
  });
}

test('every car model draws its seat page, photographed', async () => {
  await mkdir(ARTIFACTS, { recursive: true });
  for (const car of MODELS) {
    const { page, frame, problems } = await openSeats(car);
    // Lets the pictures decode before the photograph.
    await page.waitForTimeout(300);
    await frame.screenshot({ path: `${ARTIFACTS}/seat-${car}.png` });
    assert.deepEqual(problems, [], `${car} opens cleanly`);
    await page.close();
  }
});
