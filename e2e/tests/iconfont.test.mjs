import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { test } from 'node:test';
import { browserForFile } from '../browser.mjs';

const ARTIFACTS = 'e2e/artifacts';

const openPage = browserForFile();

test('the browser takes the icon font and every glyph draws by name', async () => {
  const { page, problems } = await openPage('?page=icons');
  const frame = page.getByTestId('phone-frame');
  await frame.getByTestId('icons-grid').waitFor();

  // The browser's font checker drops a malformed font without a word, so the
  // face must have loaded and be the one that draws the glyphs.
  const faces = await page.evaluate(async () => {
    const loaded = await document.fonts.load('24px font_family', '\ue659');
    return loaded.map(face => [face.family.replace(/"/g, ''), face.status]);
  });
  assert.deepEqual(faces, [['font_family', 'loaded']]);

  // Each glyph, drawn alone in the icon font, leaves ink: the names on the
  // page are the ones the font draws.
  const blank = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const icons = [...document.querySelectorAll('[data-testid^="icon-"]')];
    const unlit = [];
    for (const icon of icons) {
      context.clearRect(0, 0, 48, 48);
      context.font = '40px font_family';
      context.fillStyle = '#fff';
      context.fillText(icon.textContent ?? '', 4, 40);
      const { data } = context.getImageData(0, 0, 48, 48);
      let ink = 0;
      for (let i = 3; i < data.length; i += 4) {
        ink += data[i] > 128 ? 1 : 0;
      }
      if (ink < 40) {
        unlit.push(icon.getAttribute('data-testid'));
      }
    }
    return { count: icons.length, unlit };
  });
  assert.deepEqual(blank, { count: 170, unlit: [] });

  await mkdir(ARTIFACTS, { recursive: true });
  await frame.screenshot({ path: `${ARTIFACTS}/iconfont.png` });
  assert.deepEqual(problems, []);
  await page.close();
});
