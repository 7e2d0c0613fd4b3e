// The top of the cabin page: the navigation card over a route the car
// drives, the charge card taking its place while the car charges, and both
// leaving when the car stops, all driven from the car panel.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import { browserForFile } from '../browser.mjs';
import { pairAndOpenHome } from './road-steps.mjs';

const openPage = browserForFile();
const TIMEOUT = 10_000;
const ARTIFACTS = 'e2e/artifacts';
mkdirSync(ARTIFACTS, { recursive: true });

/** Waits until the card's height is `height` (it grows and shrinks). */
async function cardHeight(page, testId, height) {
  await page.waitForFunction(
    ([id, h]) => {
      const card = document.querySelector(`[data-testid="${id}"]`);
      return (
        card !== null && Math.round(card.getBoundingClientRect().height) === h
      );
    },
    [testId, height],
    { timeout: TIMEOUT },
  );
}

/** The bar's line colours, in the order they are drawn. */
function barColours(page, testId) {
  return page
    .getByTestId(testId)
    .locator('line')
    .evaluateAll(lines => lines.map(line => line.getAttribute('stroke')));
}

test('a route brings the navigation card in with its traffic bar, a charger takes its place, and both leave', async () => {
  const { page, problems } = await pairAndOpenHome(openPage, 'android');
  const phone = page.getByTestId('phone-frame');
  assert.equal(await page.getByTestId('navigation-card').count(), 1);
  await cardHeight(page, 'navigation-card', 0);

  await page.getByTestId('harness-route-start').click();
  await page
    .getByTestId('navigation-card-arrival')
    .waitFor({ timeout: TIMEOUT });
  await cardHeight(page, 'navigation-card', 120);
  const traffic = await barColours(page, 'navigation-card-bar-surface');
  // The part already driven, then the traffic from the car to the end.
  assert.equal(traffic[0], '#262829');
  assert.ok(traffic.length >= 3, `traffic segments: ${traffic.join(' ')}`);
  assert.match(
    (await page.getByTestId('navigation-card-time').textContent()) ?? '',
    /^\d+ 分钟$/,
  );
  assert.match(
    (await page.getByTestId('navigation-card-distance').textContent()) ?? '',
    /^\d+(\.\d)? 公里$/,
  );
  await page.waitForTimeout(300);
  await phone.screenshot({ path: `${ARTIFACTS}/top-cards-navigation.png` });

  // Charging takes the top of the page; the navigation card gives way.
  await page.getByTestId('harness-charger-charge').click();
  await page.getByTestId('charge-card-title').waitFor({ timeout: TIMEOUT });
  await page
    .getByTestId('navigation-card')
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await cardHeight(page, 'charge-card', 120);
  await page
    .getByTestId('charge-card-title')
    .getByText(/^剩余 \d+ 分钟$/)
    .waitFor({ timeout: TIMEOUT });
  assert.equal(
    await page.getByTestId('charge-card-power-content').textContent(),
    '7.2 kW',
  );
  const charging = await barColours(page, 'charge-card-bar-surface');
  // Track, the green fill, the stretch to the limit and its marker.
  assert.deepEqual(charging, [
    'rgba(255, 255, 255, 0.1)',
    '#49C861',
    '#333333',
    '#171717',
  ]);
  await page.waitForTimeout(300);
  await phone.screenshot({ path: `${ARTIFACTS}/top-cards-charging.png` });

  // The gun out: the charge card leaves, the route comes back.
  await page.getByTestId('harness-charger-unplug').click();
  await page
    .getByTestId('charge-card')
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await cardHeight(page, 'navigation-card', 120);
  await page.waitForTimeout(300);
  await phone.screenshot({ path: `${ARTIFACTS}/top-cards-unplugged.png` });

  // The route ended: the navigation card shrinks and empties.
  await page.getByTestId('harness-route-end').click();
  await cardHeight(page, 'navigation-card', 0);
  await page
    .getByTestId('navigation-card-arrival')
    .waitFor({ state: 'detached', timeout: TIMEOUT });
  await phone.screenshot({ path: `${ARTIFACTS}/top-cards-ended.png` });
  assert.deepEqual(problems, []);
});
