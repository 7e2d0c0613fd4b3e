// `npm start`: builds the web harness against the simulated host and serves it
// on 127.0.0.1. The address comes last, where a terminal leaves it in view.
import { build, preview } from 'vite';

await build({ configFile: 'vite.config.mjs', logLevel: 'warn' });
const port = Number(process.env.PORT ?? 4173);
const server = await preview({
  configFile: 'vite.config.mjs',
  preview: { host: '127.0.0.1', port, strictPort: false },
  logLevel: 'warn',
});
const address = server.httpServer.address();
console.log(
  'Flavours: ?flavour=android (default), ios, harmony or pad; the other parameters and the panel are in the README.',
);
console.log(`Quorvan遥控器 web harness: http://127.0.0.1:${address.port}/`);
