// Every page a browser test opens through openPage is scanned for secrets in
// what the app logged and tracked: when the test closes it, and at the end of
// the test for the pages still open. A leak fails the test. The scan is the
// one the Jest runs use, loaded from its source, and reads the simulated
// host's records as the page holds them.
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

/** The leaks in one page, described one a line; '' when there are none. */
export async function leaksIn(page) {
  const records = await hostRecords(page);
  if (records === undefined) {
    return '';
  }
  const { findLeaks, describeLeaks, storedLines } = await leakScan();
  return describeLeaks(findLeaks(records, storedLines(records.stored)));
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
