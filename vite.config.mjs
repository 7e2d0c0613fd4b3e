import { fileURLToPath } from 'node:url';
import { transformAsync } from '@babel/core';
import { defineConfig } from 'vite';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

// The worklets plugin records which shared values a worklet reads; without it
// useAnimatedStyle never re-runs on web. Our own sources only.
function workletsBabel() {
  return {
    name: 'worklets-babel',
    enforce: 'pre',
    async transform(code, id) {
      if (
        id.includes('/node_modules/') ||
        !/\/(src|sim|web)\/.*\.[jt]sx?$/.test(id)
      ) {
        return null;
      }
      const out = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: ['react-native-worklets/plugin'],
      });
      return out && { code: out.code, map: out.map };
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: 'public',
  build: {
    outDir: '../web-dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      // Libraries mark their modules "use client" for server rendering, which
      // a client-only bundle has no use for; one warning per such module.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  plugins: [workletsBabel()],
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(
          new URL('./web/react-native-web-shim.ts', import.meta.url),
        ),
      },
    ],
    extensions,
  },
  // The dev pre-bundler ignores resolve.extensions; without this it picks the
  // Flow sources of react-native over their .web.js twins.
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode),
  },
}));
