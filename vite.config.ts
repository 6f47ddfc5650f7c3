import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { firstScreenShell } from './scripts/lib/first-screen-plugin';

export default defineConfig({
  plugins: [
    react(),
    firstScreenShell(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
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
