// Runs a command to completion, its output kept unless it fails.
import { spawn } from 'node:child_process';
import { ROOT } from './paths.mjs';

/**
 * Values in `env` win over the inherited environment. Resolves with stdout and stderr merged in
 * arrival order, or with an empty string when `quiet` is false.
 */
export function run(command, args, { env, quiet = true } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    // With `inherit` the child has no stream objects here, hence the `?.`.
    child.stdout?.on('data', chunk => (output += chunk));
    child.stderr?.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('exit', code => {
      // A child killed by a signal has a null code, so it rejects too.
      if (code === 0) {
        resolve(output);
      } else {
        reject(
          new Error(`${command} ${args.join(' ')} exited ${code}\n${output}`),
        );
      }
    });
  });
}
