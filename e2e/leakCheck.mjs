// Every page a browser test opens through openPage is scanned for secrets in
// what the app logged and tracked, and in every line the page wrote to its
// console: when the test closes it, and at the end of the test for the pages
// still open. A leak fails the test. The scan is the one the Jest runs use,
// loaded from its source, and reads the simulated host's records as the page
// holds them.
import { afterEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const SCAN_SOURCE = fileURLToPath(
  new URL('../resilience/privacy/leakScan.ts', import.meta.url),
);

let scanModule;
async function leakScan() {
  scanModule ??= runnerImport(SCAN_SOURCE, {
    configFile: false,
    logLevel: 'warn',
  }).then(({ module }) => module);
  return scanModule;
}

/**
 * What the scan reads of the simulated host, copied out of the page as plain
 * data. Undefined when the page holds no host (it never loaded the app).
 */
function hostRecords(page) {
  return page.evaluate(() => {
    const sim = globalThis.__qvSim;
    if (!sim) {
      return undefined;
    }
    const plain = value =>
      JSON.parse(
        JSON.stringify(value, (_key, field) =>
          typeof field === 'function' ? undefined : field,
        ) ?? 'null',
      );
    return plain({
      car: {
        acceptCode: sim.car.acceptCode,
        hotspot: { password: sim.car.hotspot?.password },
        vehicles: sim.car.vehicles.map(vehicle => ({ vinID: vehicle.vinID })),
      },
      events: sim.events.map(({ name, payload }) => ({ name, payload })),
      calls: sim.calls.map(({ module, method, args }) => ({
        module,
        method,
        args,
      })),
      disk: sim.disk,
      statistics: sim.statistics,
      toasts: sim.toasts,
      stored: Object.entries(window.localStorage),
    });
  });
}

/** The console calls scanned, by the type the browser gives each. */
const CONSOLE_TYPES = new Map([
  ['log', 'log'],
  ['info', 'info'],
  ['warning', 'warn'],
  ['error', 'error'],
  ['debug', 'debug'],
]);

/** The console lines of each watched page, since it opened. */
const written = new WeakMap();
/** Whole values of console arguments still being read from each page. */
const reading = new WeakMap();

/** What the scan reads when the page holds no host: the car's defaults only. */
const NO_HOST = {
  car: { acceptCode: '', hotspot: {}, vehicles: [] },
  events: [],
  calls: [],
  disk: [],
  statistics: [],
  toasts: [],
  stored: [],
};

/** The leaks in one page, described one a line; '' when there are none. */
export async function leaksIn(page) {
  await Promise.all([...(reading.get(page) ?? [])]);
  const records = (await hostRecords(page)) ?? NO_HOST;
  const { findLeaks, describeLeaks, storedLines, consoleLines } =
    await leakScan();
  return describeLeaks(
    findLeaks(records, [
      ...storedLines(records.stored),
      ...consoleLines(written.get(page) ?? []),
    ]),
  );
}

/** Forgets the page's console lines so far: for a test that writes a secret on purpose. */
export function forgetConsoleLines(page) {
  written.set(page, []);
}

/** Fails when the page's app logged or tracked a secret. */
export async function assertNoLeaks(page) {
  const leaks = await leaksIn(page);
  if (leaks !== '') {
    throw new Error(`the app logged or tracked a secret:\n${leaks}`);
  }
}

const watched = new Set();
let found = [];

/** Scans the page at the end of the test, or when the test closes it. */
export function watchForLeaks(page) {
  watched.add(page);
  written.set(page, []);
  reading.set(page, new Set());
  page.on('console', message => {
    const method = CONSOLE_TYPES.get(message.type());
    if (method === undefined) {
      return;
    }
    const lines = written.get(page);
    lines?.push(`console.${method} ${message.text()}`);
    // The browser's text shows records one level deep; their whole value is
    // read from the page as well.
    const handles = message.args();
    if (handles.length > 0) {
      const read = Promise.all(handles.map(handle => handle.jsonValue()))
        .then(values =>
          lines?.push(`console.${method} ${JSON.stringify(values)}`),
        )
        .catch(() => {})
        .finally(() => reading.get(page)?.delete(read));
      reading.get(page)?.add(read);
    }
  });
  const close = page.close.bind(page);
  page.close = async (...args) => {
    if (watched.delete(page)) {
      await scanInto(page);
    }
    return close(...args);
  };
}

async function scanInto(page) {
  try {
    const leaks = await leaksIn(page);
    if (leaks !== '') {
      found.push(leaks);
    }
  } catch (error) {
    if (!page.isClosed()) {
      found.push(`the page could not be scanned: ${error.message}`);
    }
  }
}

afterEach(async () => {
  const pages = [...watched];
  watched.clear();
  for (const page of pages) {
    await scanInto(page);
  }
  const leaks = found;
  found = [];
  if (leaks.length > 0) {
    throw new Error(`the app logged or tracked a secret:\n${leaks.join('\n')}`);
  }
});
