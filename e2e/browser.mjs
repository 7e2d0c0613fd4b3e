// Shared helpers for the browser tests: the launcher (launch.mjs), a browser
// for each test file, and a page opener that collects page errors and console
// errors. Every page opened here is also scanned for logged secrets when its
// test ends (leakCheck.mjs).
import { mkdir } from 'node:fs/promises';
import { after, before } from 'node:test';
import { launch } from './launch.mjs';
import { watchForLeaks } from './leakCheck.mjs';

export { findChromium, launch } from './launch.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173/';

/**
 * Opens a page and records every error it reports. The test fails if the app
 * in it logs or tracks a secret.
 */
export async function openPage(browser, query = '') {
  const page = await browser.newPage({
    viewport: { width: 1280, height: 900 },
  });
  watchForLeaks(page);
  const problems = [];
  page.on('pageerror', err => problems.push(`pageerror: ${err.message}`));
  page.on('console', msg => {
    if (msg.type() === 'error') {
      problems.push(`console.error: ${msg.text()}`);
    }
  });
  page.on('requestfailed', req =>
    problems.push(`requestfailed: ${req.url()} ${req.failure()?.errorText}`),
  );
  page.on('response', res => {
    if (res.status() >= 400) {
      problems.push(`http ${res.status()}: ${res.url()}`);
    }
  });
  await page.goto(`${BASE_URL}${query}`);
  return { page, problems };
}

/**
 * One browser for the calling test file: launched before its tests and closed
 * after them. Gives the page opener on that browser.
 */
export function browserForFile() {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  return query => openPage(browser, query);
}

// Git ignores this folder; the pictures are for people to look at.
const ARTIFACTS = 'e2e/artifacts';

/** Photographs the phone frame with what a test checked on it. */
export async function photograph(page, name) {
  await mkdir(ARTIFACTS, { recursive: true });
  await page.getByTestId('phone-frame').screenshot({
    path: `${ARTIFACTS}/${name}.png`,
  });
}
