// The sliders in the app's colours on every flavour: the browser's slider
// control draws its thumb and tracks in colours of its own unless told.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, photograph } from '../browser.mjs';
import { pairAndOpenHome } from './road-steps.mjs';

const openPage = browserForFile();

// The palette's slider thumb and its clear colour.
const WHITE = 'rgb(255, 255, 255)';
const CLEAR = 'rgba(0, 0, 0, 0)';

/** The colours the slider control `id` draws: its two tracks and its thumb. */
const drawn = (page, id) =>
  page.evaluate(testId => {
    const control = document.querySelector(`[data-testid="${testId}"]`);
    const [left, thumb, right] = [...control.children];
    const colour = node => window.getComputedStyle(node).backgroundColor;
    return {
      tracks: [colour(left), colour(right)],
      thumb: colour(thumb),
      picture: thumb.querySelector('img') !== null,
    };
  }, id);

for (const flavour of ['android', 'ios', 'harmony']) {
  test(`the shared sliders are drawn in the app's colours on ${flavour}`, async () => {
    const { page, problems } = await openPage(
      `?flavour=${flavour}&page=controls`,
    );
    await page.getByTestId('controls-page').waitFor();
    for (const id of ['controls-slider', 'controls-temp-slider']) {
      assert.deepEqual(
        await drawn(page, `${id}-control`),
        { tracks: [CLEAR, CLEAR], thumb: WHITE, picture: false },
        id,
      );
    }
    await photograph(page, `sliders-controls-${flavour}`);
    assert.deepEqual(problems, []);
  });

  test(`the fridge card's slider is drawn in the app's colours on ${flavour}`, async () => {
    const { page, problems } = await pairAndOpenHome(openPage, flavour);
    const card = page.getByTestId('fridge-card');
    await card.getByText('制冷').click();
    await page.getByTestId('fridge-slider-control').waitFor();
    // Android's thumb is a picture, on a clear disc; elsewhere the control's
    // own thumb.
    const android = flavour === 'android';
    assert.deepEqual(await drawn(page, 'fridge-slider-control'), {
      tracks: [CLEAR, CLEAR],
      thumb: android ? CLEAR : WHITE,
      picture: android,
    });
    await card.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await photograph(page, `sliders-fridge-${flavour}`);
    assert.deepEqual(problems, []);
  });
}
