import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile } from '../browser.mjs';

const openPage = browserForFile();

test('the web app starts without errors', async () => {
  const { page, problems } = await openPage();
  await page.getByText('Quorvan遥控器').first().waitFor();
  assert.deepEqual(problems, []);
});
