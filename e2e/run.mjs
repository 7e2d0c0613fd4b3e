// Serves the production web build on 127.0.0.1 and runs the browser tests
// against it with node's test runner.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { preview } from 'vite';

if (!existsSync('web-dist/index.html')) {
  console.error('web-dist is missing: run `npm run web:build` first');
  process.exit(1);
}

/**
 * Port 0 lets the system pick a free port, so the address is read back from the listening server.
 */
const server = await preview({
  configFile: 'vite.config.mjs',
  preview: { host: '127.0.0.1', port: 0, strictPort: false },
  logLevel: 'warn',
});
const address = server.httpServer.address();
const base = `http://127.0.0.1:${address.port}/`;

const files = process.argv.slice(2);
/**
 * browser.mjs reads E2E_BASE_URL as it loads, so the child needs it in its environment from the
 * start.
 */
const child = spawn(
  process.execPath,
  [
    '--test',
    '--test-concurrency=4',
    ...(files.length ? files : ['e2e/tests/']),
  ],
  { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: base } },
);
/**
 * The exit code is null when a signal ended the child; that counts as 1.
 */
const code = await new Promise(resolve =>
  child.on('exit', c => resolve(c ?? 1)),
);
await server.close();
process.exit(code);
