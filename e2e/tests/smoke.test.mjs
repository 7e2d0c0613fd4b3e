import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, openPage } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the web app starts without errors', async () => {
  const { page, problems } = await openPage(browser);
  await page.getByText('Quorvan遥控器').first().waitFor();
  assert.deepEqual(problems, []);
});
