import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, freePort, standinEnv, startPreview } from '../scripts/lib/app-server';
import { requireChromium } from '../scripts/lib/chromium';
import { createStandin } from '../standin/server';

/**
 * Starts the stand-in server, builds the app against it (so a fresh clone needs nothing else) and
 * serves the build with `vite preview`, both on free loopback ports. Tests read the addresses from
 * BN_STANDIN_URL and BN_APP_URL (see fixtures.ts). Gives the teardown.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  requireChromium();
  const standin = await createStandin();
  const outDir = await mkdtemp(join(tmpdir(), 'brightnest-e2e-'));
  const cleanUp: Array<() => Promise<unknown>> = [() => rm(outDir, { recursive: true, force: true }), () => standin.close()];
  const teardown = async () => {
    for (const step of cleanUp.reverse()) await step();
  };
  try {
    await buildApp({ outDir, env: standinEnv(standin.url), quiet: true });
    const app = await startPreview({ outDir, port: await freePort(), quiet: true });
    cleanUp.push(() => app.stop());
    process.env.BN_STANDIN_URL = standin.url;
    process.env.BN_APP_URL = app.url;
  } catch (err) {
    await teardown();
    throw err;
  }
  return teardown;
}
