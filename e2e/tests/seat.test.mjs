/*
 * Drives Home's seat tab in a browser against the simulated car, for several car models. openSeats
 * pairs a fresh user and opens the tab; each test then presses controls inside the phone frame and
 * reads the car's side from the harness controls, which are looked up on the page outside that
 * frame. Moves follow one pattern: a confirmation starts them, and a further press pauses them
 * without asking. Screenshots are written along the way but compared with nothing.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { test } from 'node:test';
import { browserForFile } from '../browser.mjs';
import { pairAndOpenHome } from './road-steps.mjs';

// Git ignores this folder; the screenshots are for people to look at.
const ARTIFACTS = 'e2e/artifacts';

const openPage = browserForFile();

/**
 * Values for the `car` part of the page address. They also go into the screenshot names, so each
 * must be unique or pictures overwrite one another.
 */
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

/**
 * A fresh user pairs with a car of model `car` and opens Home's seat tab, as
 * in the app.
 */
async function openSeats(car) {
  // Returns at Home with the AC card showing, so the tab can be pressed at once. The wait for the
  // seat picture below lets callers count or press seat controls straight away.
  const opened = await pairAndOpenHome(openPage, 'android', `&car=${car}`);
  const frame = opened.page.getByTestId('phone-frame');
  await frame.getByTestId('home-tab-1').click();
  await frame.getByTestId('seat-picture').waitFor();
  return { ...opened, frame };
}

/** The seat page's tab labels, or none for a page with the title alone. */
async function seatTabs(frame) {
  // Gives a number, 0 when the page has no tab strip. count() doesn't wait, so the seat page must
  // already be drawn.
  return frame.getByTestId(/^seat-tabs-segment-\d$/).count();
}

// Each pair holds a car model and a piece of text that the markup of its seat picture must
// contain.
for (const [car, picture] of [
  ['t5t4', 'T5_T4'],
  ['vasta', 'seven_seat'],
]) {
  test(`a ${car} car: its picture, a heat press with its glow, and a move that asks, moves and pauses`, async () => {
    const { page, frame, problems } = await openSeats(car);
    const html = await frame.getByTestId('seat-picture-image').innerHTML();
    assert.match(html, new RegExp(picture), 'the seat picture of the car');

    // The first press sets heat to 3 and the second lowers it to 2. Heating is still on at 2, so
    // the glow must stay.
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
    // Created here as well as in the other tests, so each can run alone; with `recursive`, an
    // existing folder is no error.
    await mkdir(ARTIFACTS, { recursive: true });
    await frame.screenshot({ path: `${ARTIFACTS}/seat-${car}-confirm.png` });
    await frame.getByTestId('seat-dispatch-dialog-confirm').click();
    await dialog.waitFor({ state: 'detached' });
    // The move is checked on both sides: the app offers a pause, and the harness shows the car
    // moving.
    await frame.getByTestId('seat-move-center-pause').waitFor();
    await page
      .getByTestId('harness-seat-move-center')
      .getByText('moving')
      .waitFor();

    // The same button now pauses. Its title coming back shows that the press has taken effect,
    // which gives the check for no dialog below its meaning.
    await frame.getByTestId('seat-move-center').click();
    await frame.getByTestId('seat-move-center-title').waitFor();
    await page.getByTestId('harness-seat-move-center').getByText('%').waitFor();
    assert.equal(await dialog.count(), 0, 'a pause asks nothing');

    assert.deepEqual(problems, []);
    await page.close();
  });
}

test('every car model draws its seat page on Home, each tab photographed', async () => {
  await mkdir(ARTIFACTS, { recursive: true });
  for (const car of MODELS) {
    const { page, frame, problems } = await openSeats(car);
    // A page without tabs still gets one round: 0 becomes 1, the click is skipped, and the picture
    // is saved as tab0.
    const tabs = Math.max(1, await seatTabs(frame));
    for (let tab = 0; tab < tabs; tab += 1) {
      if (tabs > 1) {
        await frame.getByTestId(`seat-tabs-segment-${tab}`).click();
      }
      // Lets the pictures decode before the photograph.
      await page.waitForTimeout(300);
      await frame.screenshot({
        path: `${ARTIFACTS}/seat-${car}-tab${tab}.png`,
      });
    }
    // One test covers all the models, so the message names the car. The first failure ends the
    // loop, and later models are not opened.
    assert.deepEqual(problems, [], `${car} opens cleanly`);
    await page.close();
  }
});

test('a VIP seat confirmed in its dialog moves and pauses, photographed', async () => {
  const { page, frame, problems } = await openSeats('t5t4');
  await mkdir(ARTIFACTS, { recursive: true });
  await frame.getByTestId('seat-tabs-segment-2').click();
  const vip = frame.getByTestId('seat-vip-right');
  await vip.click();
  const dialog = frame.getByTestId('enjoy-seat-dialog');
  await dialog
    .getByText('开启零重尊享功能，副驾及二排右座椅将联动调节，确认是否调节？')
    .waitFor();
  await frame.screenshot({ path: `${ARTIFACTS}/seat-vip-confirm.png` });
  await frame.getByTestId('enjoy-seat-dialog-confirm').click();
  // The dialog has to be gone first, both for the picture of the moving seat and for the later
  // check that pausing opens no new one.
  await dialog.waitFor({ state: 'detached' });

  const status = page.getByTestId('harness-vip-right-status');
  await status.getByText('entering').waitFor();
  await frame.screenshot({ path: `${ARTIFACTS}/seat-vip-moving.png` });

  // Pressed while the car is still entering, so this press means pause. Waiting for the car to
  // report it comes before the dialog count, which doesn't wait by itself.
  await vip.click();
  await status.getByText('paused').waitFor();
  assert.equal(await dialog.count(), 0, 'a pause asks nothing');
  await frame.screenshot({ path: `${ARTIFACTS}/seat-vip-paused.png` });
  assert.deepEqual(problems, []);
  await page.close();
});

test('the car refuses a VIP seat it cannot move now, in the dialog of its reason', async () => {
  const { page, frame, problems } = await openSeats('t5t4');
  // Set before the VIP seat is pressed, so that the press meets the refusal.
  await page.getByTestId('harness-vip-right-support').selectOption('32');
  await frame.getByTestId('seat-tabs-segment-2').click();
  await frame.getByTestId('seat-vip-right').click();
  const dialog = frame.getByTestId('enjoy-seat-dialog');
  await dialog.getByText('三排右侧有乘客，暂时无法调节').waitFor();
  // This dialog only informs: it has no cancel button, and its confirm button just closes it. The
  // status check below shows that confirming started no move.
  assert.equal(await frame.getByTestId('enjoy-seat-dialog-cancel').count(), 0);
  await frame.getByTestId('enjoy-seat-dialog-confirm').click();
  await dialog.waitFor({ state: 'detached' });
  assert.match(
    await page.getByTestId('harness-vip-right-status').innerText(),
    /default/,
  );
  assert.deepEqual(problems, []);
  await page.close();
});

test('a rotating scene passes its pre-check, enters with the car and pauses, photographed', async () => {
  const { page, frame, problems } = await openSeats('vastaDwell');
  await mkdir(ARTIFACTS, { recursive: true });
  await frame.getByTestId('seat-tabs-segment-1').click();
  await frame.getByTestId('rotate-button-LSWelcomingSeat').click();
  const sheet = frame.getByTestId('rotate-sheet');
  await sheet.getByTestId('rotate-sheet-title').getByText('上下车').waitFor();
  await page.waitForTimeout(300);
  await frame.screenshot({ path: `${ARTIFACTS}/seat-rotate-sheet.png` });

  await frame.getByTestId('rotate-sheet-main').click();
  // The states must be seen in this order, ready and then entering, and each wait has to catch its
  // state while it lasts.
  const status = page.getByTestId('harness-rotate-LSWelcomingSeat-status');
  await status.getByText('ready').waitFor();
  await status.getByText('entering').waitFor();
  await sheet.getByText('正在进入上下车位置').waitFor();
  await frame.screenshot({ path: `${ARTIFACTS}/seat-rotate-entering.png` });

  // On its way: the sheet's button pauses it at once.
  await frame.getByTestId('rotate-sheet-main').click();
  await status.getByText('paused').waitFor();
  // The continue button appears once the scene is paused. Closing the sheet from there must remove
  // it from the page.
  await frame.getByTestId('rotate-sheet-continue').waitFor();
  await frame.screenshot({ path: `${ARTIFACTS}/seat-rotate-paused.png` });
  await frame.getByTestId('rotate-sheet-close').click();
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await page.close();
});

test('a refused pre-check shows its reason and the scene stays', async () => {
  const { page, frame, problems } = await openSeats('vastaDwell');
  // The answer to the pre-check is chosen before the sheet's main button asks for it.
  await page
    .getByTestId('harness-rotate-RSFacingSeat-enter')
    .selectOption('401');
  await frame.getByTestId('seat-tabs-segment-2').click();
  await frame.getByTestId('rotate-button-RSFacingSeat').click();
  await frame.getByTestId('rotate-sheet-main').click();
  await page.getByTestId('host-toast').getByText('请在P档下操作').waitFor();
  await frame.screenshot({ path: `${ARTIFACTS}/seat-rotate-refused.png` });
  // Read after the toast, when the refusal has arrived. A status still at default shows that the
  // scene never began.
  assert.match(
    await page.getByTestId('harness-rotate-RSFacingSeat-status').innerText(),
    /default/,
  );
  assert.deepEqual(problems, []);
  await page.close();
});
