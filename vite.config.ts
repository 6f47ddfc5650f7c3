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
  },
});
