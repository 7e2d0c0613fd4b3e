/*
 * Opens the web app in a browser and checks that it starts with no problems recorded. A second
 * test plants the simulated car's secrets in the console and expects the leak check to name each
 * one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile } from '../browser.mjs';
import { forgetConsoleLines, leaksIn } from '../leakCheck.mjs';

const openPage = browserForFile();

test('the web app starts without errors', async () => {
  const { page, problems } = await openPage();
  await page.getByText('Quorvan遥控器').first().waitFor();
  assert.deepEqual(problems, []);
});

test('a pairing code or hotspot password the page writes to its console is a leak', async () => {
  const { page } = await openPage();
  await page.getByText('Quorvan遥控器').first().waitFor();
  await page.evaluate(() => {
    const { car } = globalThis.__qvSim;
    console.debug('pairing', { step: [{ code: car.acceptCode }] });
    console.warn(`hotspot ${car.hotspot.password}`);
  });
  // The leaks are read before the console lines are forgotten; the other order would leave nothing
  // to match.
  const leaks = await leaksIn(page);
  forgetConsoleLines(page);
  assert.match(leaks, /pairing code "\d+" in a console line: console\.debug/);
  assert.match(leaks, /hotspot password ".+" in a console line: console\.warn/);
});
