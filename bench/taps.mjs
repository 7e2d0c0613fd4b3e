// Figure 4: tap to paint, in Chromium against the production web builds. The
// time runs from the moment the page receives the release of a click (a
// pointerup listener that runs before any other) to the first DOM change
// that shows the control's answer, and on to its paint: the start of the
// frame after the first animation frame that follows the change. The goal
// is judged on the paint. The times from the event's own stamp, which add
// the browser's input delivery, are kept beside them. Each round is a fresh
// page; the app's road gives one sample per control in each round: the
// consent dialog's agree button (the dialog closes), then the first card of
// the device list (its tick appears). The baseline page gives the same for a
// bare Pressable and a bare gesture-handler touchable changing their text.
// App and baseline rounds alternate.
import { interleave, median, p95 } from './lib/stats.mjs';

const ROUNDS = 30;
const FRAME_MS = 1000 / 60;
const WAIT_MS = 10_000;

export const APP_CONTROLS = [
  {
    name: 'consent button',
    target: 'agreement-modal-confirm',
    done: { gone: 'agreement-modal' },
  },
  {
    name: 'device list card',
    target: 'devices-item-0-press',
    // The app's press guards drop a press within 300 ms of the one before.
    guardMs: 350,
    // The tick; the list gives way to the connection screen a frame later.
    done: { appears: 'devices-item-0-check' },
  },
];

export const BASELINE_CONTROLS = [
  {
    name: 'Pressable',
    target: 'probe-pressable',
    done: { text: ['probe-pressable-text', 'pressed 1'] },
  },
  {
    name: 'gesture-handler touchable',
    target: 'probe-touchable',
    done: { text: ['probe-touchable-text', 'touched 1'] },
  },
];

/** Waits until the element has stopped moving (screens slide in). */
async function settledBox(page, testId) {
  const locator = page.getByTestId(testId);
  await locator.waitFor({ state: 'visible', timeout: WAIT_MS });
  let last;
  for (let i = 0; i < 100; i += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) {
      return box;
    }
    last = box;
    await page.evaluate(
      () => new Promise(resolve => requestAnimationFrame(() => resolve())),
    );
  }
  throw new Error(`${testId} never came to rest`);
}

// Runs in the page: resolves with the times from the next pointerup (as the
// page receives it, and by its stamp) to the first DOM change that meets
// `done`.
function armTap(done) {
  const byId = id => document.querySelector(`[data-testid="${id}"]`);
  const before = done.changes ? byId(done.changes)?.textContent : undefined;
  const met = () => {
    if (done.changes) {
      const now = byId(done.changes)?.textContent;
      return now !== undefined && now !== before;
    }
    if (done.gone) {
      return byId(done.gone) === null;
    }
    if (done.appears) {
      return byId(done.appears) !== null;
    }
    if (done.attribute) {
      const [id, name, value] = done.attribute;
      return byId(id)?.getAttribute(name) === value;
    }
    return byId(done.text[0])?.textContent === done.text[1];
  };
  window.__qvTap = new Promise(resolve => {
    let received;
    let stamped;
    window.addEventListener(
      'pointerup',
      event => {
        received = performance.now();
        stamped = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const observer = new window.MutationObserver(() => {
      if (received !== undefined && met()) {
        const changed = performance.now();
        observer.disconnect();
        // The change is painted in the frame of the first animation frame
        // after it; that frame is on screen when the one after it starts.
        requestAnimationFrame(() =>
          requestAnimationFrame(painted =>
            resolve({
              ms: changed - received,
              paintMs: painted - received,
              fromStampMs: changed - stamped,
              paintFromStampMs: painted - stamped,
            }),
          ),
        );
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  });
}

const lastClick = new WeakMap();

async function tap(page, control) {
  const box = await settledBox(page, control.target);
  // A control that waits on the car's first reports before it acts.
  if (control.readyMs) {
    await page.waitForTimeout(control.readyMs);
  }
  const since = Date.now() - (lastClick.get(page) ?? 0);
  if (control.guardMs && since < control.guardMs) {
    await page.waitForTimeout(control.guardMs - since);
  }
  await page.evaluate(armTap, control.done);
  lastClick.set(page, Date.now());
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(
    wait =>
      Promise.race([
        window.__qvTap,
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error('no change')), wait),
        ),
      ]),
    WAIT_MS,
  );
}

/**
 * One fresh page: `prepare` (if given) brings it to the controls, which are
 * then reached in order.
 */
export async function round(browser, url, controls, prepare) {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 900 },
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await prepare?.(page);
    const times = [];
    for (const control of controls) {
      times.push(
        await tap(page, control).catch(error => {
          throw new Error(`${control.name} at ${url}: ${error.message}`);
        }),
      );
    }
    return times;
  } finally {
    await context.close();
  }
}

export function summary(controls, rounds) {
  return controls.map((control, i) => {
    const of = key => rounds.map(times => times[i][key]);
    const samples = of('ms');
    const paint = of('paintMs');
    const fromStamp = of('fromStampMs');
    const paintFromStamp = of('paintFromStampMs');
    return {
      name: control.name,
      medianMs: median(samples),
      p95Ms: p95(samples),
      paint: { medianMs: median(paint), p95Ms: p95(paint) },
      fromStamp: { medianMs: median(fromStamp), p95Ms: p95(fromStamp) },
      paintFromStamp: {
        medianMs: median(paintFromStamp),
        p95Ms: p95(paintFromStamp),
      },
      samples,
      paintSamples: paint,
      fromStampSamples: fromStamp,
    };
  });
}

/**
 * The tap figure of controls on one page of the app (`query` added to its
 * address) against the bare Pressable, fresh pages, app and baseline rounds
 * alternating.
 */
export async function benchPageTaps(browser, pages, query, controls) {
  const pressable = BASELINE_CONTROLS.slice(0, 1);
  const rounds = await interleave(
    ROUNDS,
    () => round(browser, `${pages.app}${query}`, controls),
    () => round(browser, `${pages.baseline}?probe=tap`, pressable),
  );
  return {
    app: summary(controls, rounds.a),
    baseline: summary(pressable, rounds.b),
  };
}

export async function benchTaps(browser, pages) {
  const probe = `${pages.baseline}?probe=tap`;
  // A control the page does not show, or that never answers, fails the
  // figure with its name.
  const rounds = await interleave(
    ROUNDS,
    () => round(browser, pages.app, APP_CONTROLS),
    () => round(browser, probe, BASELINE_CONTROLS),
  );
  return {
    taps: ROUNDS,
    goalP95Ms: FRAME_MS,
    app: summary(APP_CONTROLS, rounds.a),
    baseline: summary(BASELINE_CONTROLS, rounds.b),
  };
}
