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

// CHECKS=lint,jest runs just the named steps; a name that is not a step is
// a typing slip, and a run of nothing must not read as a pass.
const only = process.env.CHECKS?.split(',').map(s => s.trim());
if (only) {
  const names = steps.map(([name]) => name);
  const unknown = only.filter(name => !names.includes(name));
  if (only.length === 0 || unknown.length > 0) {
    console.error(
      `CHECKS names ${
        unknown.map(name => `"${name}"`).join(', ') || 'no step'
      }; the steps are: ${names.join(', ')}`,
    );
    process.exit(2);
  }
}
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
console.log(`\nsteps: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
