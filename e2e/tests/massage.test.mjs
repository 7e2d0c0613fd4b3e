import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { test } from 'node:test';
import { browserForFile } from '../browser.mjs';
import { pairAndOpenHome } from './road-steps.mjs';

// Git ignores this folder; the pictures are for people to look at.
const ARTIFACTS = 'e2e/artifacts';
const ITEM = 54;

const openPage = browserForFile();

/** How many pixels each point's player draws now, by its test id prefix. */
function drawn(page, prefix) {
  return page.evaluate(
    selector =>
      [...document.querySelectorAll(selector)].map(canvas => {
        const context = canvas.getContext('2d');
        const { data } = context.getImageData(
          0,
          0,
          canvas.width,
          canvas.height,
        );
        let count = 0;
        for (let i = 3; i < data.length; i += 4) {
          count += data[i] > 0 ? 1 : 0;
        }
        return count;
      }),
    `[data-testid^="${prefix}"] canvas`,
  );
}

/** Waits until some point of the view draws something. */
async function pointsLight(page, prefix) {
  await page.waitForFunction(
    selector =>
      [...document.querySelectorAll(selector)].some(canvas => {
        const { data } = canvas
          .getContext('2d')
          .getImageData(0, 0, canvas.width, canvas.height);
        return data.some((value, i) => i % 4 === 3 && value > 0);
      }),
    `[data-testid^="${prefix}"] canvas`,
  );
}

/** The element's box once it has stopped moving (the tab pager slides). */
async function restingBox(page, testId) {
  let last;
  for (let i = 0; i < 100; i += 1) {
    const box = await page.getByTestId(testId).boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) {
      return box;
    }
    last = box;
    await page.waitForTimeout(50);
  }
  throw new Error(`${testId} never came to rest`);
}

/** Turns a wheel down by `items` and waits for it to settle there. */
async function turnWheel(page, testId, items, label) {
  const box = await restingBox(page, testId);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, items * ITEM);
  await page.waitForFunction(
    ([id, text]) =>
      document
        .querySelector(`[data-testid="${id}"]`)
        ?.closest('[aria-valuetext]')
        ?.getAttribute('aria-valuetext') === text,
    [testId, label],
  );
}

/** Pairs a fresh phone with a car of `points` massage points and opens Home's massage tab. */
async function openMassageTab(points) {
  const opened = await pairAndOpenHome(
    query => openPage(`${query}&points=${points}`),
    'android',
  );
  const { page } = opened;
  await page
    .getByTestId('home-tabs')
    .getByRole('tab', { name: '按摩' })
    .click();
  await page.getByTestId('massage-page').waitFor({ state: 'visible' });
  return opened;
}

async function carSays(page, seat, text) {
  await page
    .getByTestId(`harness-massage-${seat}`)
    .getByText(text, { exact: false })
    .waitFor();
}

test('16-point car: pick a program, start massage, see the points pulse and the car report it, stop', async () => {
  const { page, problems } = await openMassageTab(16);
  const frame = page.getByTestId('phone-frame');
  await carSays(page, 'left', 'off · type 1 · mode 1');

  await turnWheel(page, 'massage-picker-program', 2, '全身舒缓');
  await frame.getByTestId('massage-button').click();
  await carSays(page, 'left', 'on · type 1 · mode 3 · strength 2');
  await pointsLight(page, 'massage-points-');
  await mkdir(ARTIFACTS, { recursive: true });
  await frame.screenshot({ path: `${ARTIFACTS}/massage-16.png` });

  // The side's pattern keeps pulsing while the car massages.
  await page.waitForTimeout(1500);
  await pointsLight(page, 'massage-points-');

  await frame.getByTestId('massage-button').click();
  await carSays(page, 'left', 'off · type 1 · mode 3');
  const after = await drawn(page, 'massage-points-');
  assert.deepEqual(
    after.filter(count => count > 0),
    [],
    'every point is blank once massage stops',
  );
  assert.deepEqual(problems, []);
});

test('13-point car: a program previews its points, massage starts on the car and stops', async () => {
  const { page, problems } = await openMassageTab(13);
  const frame = page.getByTestId('phone-frame');
  await frame.getByTestId('massage-sequence').waitFor();
  await carSays(page, 'left', 'off · type 1 · mode 1');

  // 叩击放松: the upper tapping points tap in pairs.
  await turnWheel(page, 'massage-picker-program', 2, '叩击放松');
  await pointsLight(page, 'massage-sequence-10');
  await frame.getByTestId('massage-picker-heat').waitFor();
  await frame.getByTestId('massage-button').click();
  await carSays(
    page,
    'left',
    'on · type 1 · mode 3 · strength 2 · hot stone 0',
  );
  await mkdir(ARTIFACTS, { recursive: true });
  await frame.screenshot({ path: `${ARTIFACTS}/massage-13.png` });

  await frame.getByTestId('massage-button').click();
  await carSays(page, 'left', 'off · type 1 · mode 3');
  assert.deepEqual(problems, []);
});
