// `npm test`: every check, in order, stopping at the first that fails.
import { spawnSync } from 'node:child_process';

const steps = [
  ['lint', 'npm run lint'],
  ['typecheck', 'npm run typecheck'],
  ['jest', 'npx jest --ci'],
  ['bundle android', 'npm run bundle:android'],
  ['bundle ios', 'npm run bundle:ios'],
  ['hermes bytecode', 'npm run hermes'],
  ['web build', 'npm run web:build'],
  ['browser tests', 'npm run e2e'],
];

const only = process.env.CHECKS?.split(',').map(s => s.trim());
let passed = 0;
let failed = 0;
for (const [name, command] of steps) {
  if (only && !only.includes(name)) {
    continue;
  }
  const started = Date.now();
  console.log(`\n▶ ${name}: ${command}`);
  const { status } = spawnSync(command, { shell: true, stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (status === 0) {
    passed += 1;
    console.log(`✔ ${name} (${seconds} s)`);
  } else {
    failed += 1;
    console.log(`✖ ${name} failed with exit code ${status} (${seconds} s)`);
    break;
  }
}
console.log(`\nchecks: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
