// Home's pager on the web: a control reached while the pager slides between
// pages leaves it exactly on a page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, photograph } from '../browser.mjs';
import { pairAndOpenHome } from './road-steps.mjs';

const openPage = browserForFile();

/** Where each page stands from the pager's left edge, and the pager's width. */
const pageEdges = page =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="home-pager"]');
    const frame = pager.getBoundingClientRect();
    return {
      width: frame.width,
      edges: [...pager.firstElementChild.children].map(node =>
        Math.round(node.getBoundingClientRect().left - frame.left),
      ),
    };
  });

/**
 * The test id of a control on `position`'s page that stands as `wanted`
 * says: cut by the pager's right edge, or wholly past it; null when none does.
 * Only controls whose press opens nothing over the page: a seat's light,
 * heating and ventilation, and the segments.
 */
const controlOn = (page, position, wanted) =>
  page.evaluate(
    ([at, where]) => {
      const pager = document.querySelector('[data-testid="home-pager"]');
      const frame = pager.getBoundingClientRect();
      const target = pager.firstElementChild.children[at];
      for (const node of target.querySelectorAll('[data-testid]')) {
        const box = node.getBoundingClientRect();
        const fits =
          where === 'cut'
            ? box.left < frame.right - 4 && box.right > frame.right + 4
            : box.left > frame.right;
        const quiet = /^seat-(light|heat|ven)-|-segment-\d+$/.test(
          node.dataset.testid,
        );
        if (node.tabIndex >= 0 && quiet && fits) {
          return node.dataset.testid;
        }
      }
      return null;
    },
    [position, wanted],
  );

// A browser scrolls a clipped box to bring a control into view: for a click
// from a test driver on a control the edge cuts, and for keyboard focus on
// one not in view yet.
const presses = [
  {
    name: 'clicked while the edge cuts it',
    where: 'cut',
    press: control => control.click(),
  },
  {
    name: 'reached from the keyboard before it is in view',
    where: 'past',
    press: async control => {
      await control.focus();
      await control.press('Enter');
    },
  },
];

for (const { name, where, press } of presses) {
  test(`a control ${name} as its page slides in leaves the pager on that page`, async () => {
    const { page, problems } = await pairAndOpenHome(openPage, 'android');
    const { width } = await pageEdges(page);
    // Each page once, so that it is drawn when it slides in again.
    for (const position of [1, 2, 0]) {
      await page.getByTestId(`home-tab-${position}`).click();
      await page.waitForTimeout(600);
    }
    for (const position of [1, 2]) {
      await page.getByTestId(`home-tab-${position}`).click();
      let control = null;
      const slideEnd = Date.now() + 1000;
      while (control === null && Date.now() < slideEnd) {
        control = await controlOn(page, position, where);
      }
      assert.ok(control, `a control of page ${position} stands ${where}`);
      await press(page.getByTestId(control));
      await page.waitForTimeout(600);
      const { edges } = await pageEdges(page);
      assert.deepEqual(
        edges,
        edges.map((_, index) => (index - position) * width),
        `after ${control}: each page a whole width from the next, page ${position} on show`,
      );
      await photograph(page, `home-pager-${where}-${position}`);
      await page.getByTestId('home-tab-0').click();
      await page.waitForTimeout(600);
    }
    assert.deepEqual(problems, []);
  });
}
