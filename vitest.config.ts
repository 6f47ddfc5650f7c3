/*
 * Sets up the test run with its own renderer aliases and the same `@` path and variable prefix as
 * the app's build.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { kTestInlined, kTestPrebundled, kTestRendererAliases } from './scripts/lib/runtime-alias';

/**
 * The environment here is a default: a test can choose another in its first comment, as the server
 * tests do with `node`. Tests outside the `include` patterns don't run.
 */
export default defineConfig({
  plugins: [react()],
  resolve: { alias: [...kTestRendererAliases, { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) }] },
  envPrefix: 'VITE_BN_',
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'eslint-rules/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
    // Component tests render real antd-mobile views; a loaded CI machine needs more than the default.
    testTimeout: 20000,
    hookTimeout: 30000,
    server: { deps: { inline: kTestInlined } },
    deps: { optimizer: { client: { enabled: true, include: kTestPrebundled } } },
  },
});
