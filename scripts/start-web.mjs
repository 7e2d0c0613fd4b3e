// `npm start`: builds the web harness against the simulated host and serves it
// on 127.0.0.1.
import { build, preview } from 'vite';

await build({ configFile: 'vite.config.mjs', logLevel: 'warn' });
const port = Number(process.env.PORT ?? 4173);
const server = await preview({
  configFile: 'vite.config.mjs',
  preview: { host: '127.0.0.1', port, strictPort: false },
});
const address = server.httpServer.address();
console.log(`Quorvan遥控器 web harness: http://127.0.0.1:${address.port}/`);
console.log('Flavours: ?flavour=android (default), ios, harmony, pad');
