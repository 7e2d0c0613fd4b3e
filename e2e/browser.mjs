// Shared launch helper for the browser tests: Chromium from a setting or PATH,
// plus a collector of page errors and console errors. Every page opened here
// is also scanned for logged secrets when its test ends (leakCheck.mjs).
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { watchForLeaks } from './leakCheck.mjs';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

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
