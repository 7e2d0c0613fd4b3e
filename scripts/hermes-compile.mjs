// Compiles the android release bundle to Hermes bytecode with the hermesc that
// the hermes-compiler package ships.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * An ES module has no `require` of its own. This one lets Node's resolution find the package
 * wherever it is installed.
 */
const require = createRequire(import.meta.url);
const root = path.dirname(require.resolve('hermes-compiler/package.json'));
const platformDir = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
}[process.platform];
const hermesc = path.join(
  root,
  'hermesc',
  platformDir,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
const input = process.argv[2] ?? 'build/index.android.bundle';
const output = process.argv[3] ?? 'build/index.android.hbc';

if (!existsSync(input)) {
  console.error(`${input} is missing: run \`npm run bundle:android\` first`);
  process.exit(1);
}
const { status } = spawnSync(
  hermesc,
  ['-emit-binary', '-O', '-w', '-out', output, input],
  {
    stdio: 'inherit',
  },
);
// `status` is null when hermesc could not start or was ended by a signal. That counts as a failure
// too and exits with 1, so the size below is printed only after a successful compile.
if (status !== 0) {
  process.exit(status ?? 1);
}
console.log(`${output}: ${statSync(output).size} bytes of Hermes bytecode`);
