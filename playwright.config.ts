import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium, phone } from './scripts/lib/chromium';

// The stand-in server and the built app are started by the global setup on free ports; tests get
// their addresses through the fixtures in e2e/fixtures.ts. One worker: the stand-in's memory is shared.
export default defineConfig({
  testDir: 'e2e',
  testMatch: 'e2e/**/*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  // BN_E2E_OUT gives a run its own output folder, so two runs of one checkout never clear each other's.
  outputDir: process.env.BN_E2E_OUT ?? 'test-results',
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    ...phone,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
