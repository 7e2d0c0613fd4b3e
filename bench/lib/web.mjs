// Production web builds of the app and of the baseline page, each with the
// app's Vite config, and a preview server for each.
import path from 'node:path';
import { build, preview } from 'vite';
import { ROOT, buildDir } from './paths.mjs';

const CONFIG = path.join(ROOT, 'vite.config.mjs');

const ROOTS = {
  app: path.join(ROOT, 'web'),
  baseline: path.join(ROOT, 'bench', 'baseline', 'web'),
};

export async function buildWeb(name) {
  const outDir = buildDir(`web-${name}`);
  await build({
    configFile: CONFIG,
    root: ROOTS[name],
    mode: 'production',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** Serves a built folder on 127.0.0.1; gives its address and a closer. */
export async function serve(outDir) {
  const server = await preview({
    configFile: CONFIG,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const { port } = server.httpServer.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** Builds and serves both pages. */
export async function serveBoth() {
  const app = await serve(await buildWeb('app'));
  const baseline = await serve(await buildWeb('baseline'));
  return {
    app: app.url,
    baseline: baseline.url,
    close: async () => {
      await app.close();
      await baseline.close();
    },
  };
}
