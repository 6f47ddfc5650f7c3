import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { firstScreenShell } from './scripts/lib/first-screen-plugin';
import { hoistedImports } from './scripts/lib/hoisted-imports-plugin';
import { kRendererAliases } from './scripts/lib/runtime-alias';

// The first screen's static markup is rendered with React itself, in a nested server of this config.
const rendersShell = process.env.BN_SHELL_RENDER === '1';

export default defineConfig({
  plugins: [
    react(),
    firstScreenShell(),
    hoistedImports(),
  ],
  resolve: {
    alias: [...(rendersShell ? [] : kRendererAliases), { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) }],
  },
  envPrefix: 'VITE_BN_',
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    modulePreload: {
      // A dynamic import's scripts are found by the browser through their static imports; a
      // preload link per chunk costs the main thread more than the round trips it saves (the
      // stylesheets still load ahead, so a page never shows unstyled).
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'js' ? deps.filter((d) => d.endsWith('.css')) : deps),
    },
  },
});
