// `npm run resilience:mutants`: shows that the resilience suite catches a
// fault of each class. Each fault is planted in a scratch copy of the tree
// (never in this one), the CI-size suite runs against the copy, and a table
// tells which tests caught it and how fast. An unplanted run comes first: it
// must pass. Exits non-zero when a fault goes unseen or the unplanted run
// fails.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Each fault: where it goes, and the text it replaces there. */
const MUTANTS = [
  {
    name: 'a removed JSON guard',
    file: 'src/core/bridge/hostRecords.ts',
    find: `  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }`,
    replace: '  return JSON.parse(text) as unknown;',
  },
  {
    name: "a removed guard in the car reports' router",
    file: 'src/core/vehicle/InfoKeyRouter.ts',
    find: `      if (data === undefined) {
        continue;
      }
`,
    replace: '',
  },
  {
    name: 'a subscription never ended',
    file: 'src/core/vehicle/subscriptionIds.ts',
    find: `    open = false;
    endSubscriptions(held);`,
    replace: '    open = false;',
  },
  {
    name: 'a logged pairing code',
    file: 'src/core/log/redact.ts',
    find: `  'acceptCode',\n`,
    replace: '',
  },
  {
    name: 'a console-logged hotspot password',
    file: 'src/businesses/home/stream/streamMachine.ts',
    find: '  const logText = redactForLog(payload);\n',
    replace: `  const logText = redactForLog(payload);
  console.info(\`hotspot \${isRecord(payload) ? readText(payload.password) : ''}\`);
`,
  },
  {
    name: 'a listener never removed',
    file: 'src/core/bridge/vehicle/hostEvents.ts',
    find: '      subscription?.remove();\n',
    replace: '',
  },
  {
    name: 'a 1 MB-per-open retained leak',
    file: 'src/businesses/home/HomeScreen.tsx',
    find: '  const screensaverState = useScreensaverState();\n',
    replace: `  const screensaverState = useScreensaverState();
  const blob = useMemo(() => new Uint8Array(1 << 20), []);
  useEffect(() => {
    (globalThis as { kept?: unknown[] }).kept ??= [];
    (globalThis as { kept?: unknown[] }).kept?.push(blob);
  }, [blob]);
`,
  },
];

function git(...args) {
  return spawnSync('git', args, { cwd: ROOT, encoding: 'utf8' }).stdout;
}

/** The tree as it is now, tracked and new files alike, without what git ignores. */
function copyTree(to) {
  const files = git('ls-files', '-co', '--exclude-standard', '-z')
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    mkdirSync(dirname(join(to, file)), { recursive: true });
    try {
      cpSync(join(ROOT, file), join(to, file));
    } catch {
      // a file deleted but not yet staged
    }
  }
  symlinkSync(join(ROOT, 'node_modules'), join(to, 'node_modules'), 'dir');
}

/** The CI-size suite on the copy: the tests that failed, and the run's time. */
function runSuite(tree, folder) {
  const output = join(folder, 'result.json');
  const started = Date.now();
  spawnSync(
    'npx',
    ['jest', '--ci', '--json', `--outputFile=${output}`, 'resilience/'],
    {
      cwd: tree,
      encoding: 'utf8',
      env: {
        ...process.env,
        RESILIENCE_SIZE: 'ci',
        RESILIENCE_SEED: '',
        RESILIENCE_FIGURES: '',
      },
      maxBuffer: 1 << 28,
    },
  );
  const seconds = (Date.now() - started) / 1000;
  let result;
  try {
    result = JSON.parse(readFileSync(output, 'utf8'));
  } catch {
    return { seconds, caught: [{ name: 'the run itself', seconds }] };
  } finally {
    rmSync(output, { force: true });
  }
  const caught = [];
  for (const file of result.testResults) {
    const where = relative(tree, file.name)
      .replace(/^resilience\/__tests__\//, '')
      .replace(/\.test\.tsx?$/, '');
    const failed = file.assertionResults.filter(t => t.status === 'failed');
    if (failed.length > 0) {
      caught.push({
        name: failed.length > 1 ? `${where} (${failed.length} tests)` : where,
        // the shortest of the file's failed tests
        seconds: Math.min(...failed.map(test => (test.duration ?? 0) / 1000)),
      });
    }
    if (failed.length === 0 && file.status === 'failed') {
      caught.push({
        name: `${where} (outside a test)`,
        seconds: (file.endTime - file.startTime) / 1000,
      });
    }
  }
  return { seconds, caught };
}

const folder = mkdtempSync(join(tmpdir(), 'resilience-mutants-'));
const tree = join(folder, 'tree');
// A stopped run leaves no copy behind.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    rmSync(folder, { recursive: true, force: true });
    process.exit(1);
  });
}
copyTree(tree);

const rows = [];
let unseen = 0;
const control = runSuite(tree, folder);
console.log(
  `unplanted run: ${
    control.caught.length === 0
      ? 'passed'
      : `failed (${control.caught.map(c => c.name).join('; ')})`
  } in ${control.seconds.toFixed(0)} s`,
);

for (const mutant of MUTANTS) {
  const path = join(tree, mutant.file);
  const original = readFileSync(path, 'utf8');
  if (original.split(mutant.find).length !== 2) {
    throw new Error(
      `${mutant.name}: the text to replace is not once in ${mutant.file}`,
    );
  }
  const planted = original.replace(mutant.find, mutant.replace);
  writeFileSync(path, planted);
  const { seconds, caught } = runSuite(tree, folder);
  writeFileSync(path, original);
  caught.sort((a, b) => a.seconds - b.seconds);
  if (caught.length === 0) {
    unseen += 1;
  }
  rows.push([
    mutant.name,
    `\`${mutant.file}\``,
    caught.length === 0
      ? '**not caught**'
      : caught.map(c => `${c.name} (${c.seconds.toFixed(1)} s)`).join('; '),
    `${seconds.toFixed(0)} s`,
  ]);
  console.log(`${mutant.name}: caught by ${caught.length} test files`);
}
rmSync(folder, { recursive: true, force: true });

console.log(
  '\n| fault planted | in | caught by (the failing test’s own time) | suite run |',
);
console.log('| --- | --- | --- | --- |');
for (const row of rows) {
  console.log(`| ${row.join(' | ')} |`);
}
process.exit(unseen === 0 && control.caught.length === 0 ? 0 : 1);
