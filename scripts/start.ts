// npm start: the stand-in server and the app built against it, on loopback. `--dev` uses the Vite dev server.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createStandin } from '../standin/server';
import { demoAccounts } from '../standin/seed';
import { buildApp, freePort, portOption, standinEnv, startDev, startPreview, type RunningServer } from './lib/app-server';

const argv = process.argv.slice(2);
const dev = argv.includes('--dev');
const standinPort = portOption(argv, 'port', 'PORT');
const appPort = portOption(argv, 'app-port', 'APP_PORT');

/**
 * The server has to be up before anything is built: its URL goes into the environment that both
 * the dev server and the build receive.
 */
const standin = await createStandin({ port: standinPort });
const env = standinEnv(standin.url);
/**
 * Stays undefined with `--dev`, which is how the cleanup code below knows that there is no
 * temporary directory to delete.
 */
let outDir: string | undefined;
let app: RunningServer;
try {
  if (dev) {
    app = await startDev({ port: appPort ?? (await freePort()), env });
  } else {
    outDir = await mkdtemp(join(tmpdir(), 'brightnest-start-'));
    console.log('building the app…');
    await buildApp({ outDir, env });
    app = await startPreview({ outDir, port: appPort ?? (await freePort()), quiet: true });
  }
} catch (err) {
  await standin.close();
  if (outDir) await rm(outDir, { recursive: true, force: true });
  throw err;
}

const { relative, pickUpOnly, noChildren } = demoAccounts;
console.log(`
Brightnest is running${dev ? ' (dev server)' : ''}.
  app:              ${app.url}
  stand-in server:  ${standin.url}
  demo sign-in:     ${relative.mobile} / ${relative.password}  (${relative.name}, parent of two children)
  other accounts:   ${pickUpOnly.mobile} / ${pickUpOnly.password}  (pick-up only), ${noChildren.mobile} / ${noChildren.password}  (no children)
Open the app at phone size (375 x 812). Ctrl-C stops both.
`);

let stopping = false;
async function stop(code: number): Promise<never> {
  if (!stopping) {
    // Set before the first await, so that the exit event brought about by app.stop() finds it true
    // and returns.
    stopping = true;
    await app.stop();
    await standin.close();
    if (outDir) await rm(outDir, { recursive: true, force: true });
  }
  process.exit(code);
}
process.once('SIGINT', () => void stop(0));
process.once('SIGTERM', () => void stop(0));
// Ctrl-C reaches Vite too; an exit of its own accord is a failure worth saying.
app.process?.once('exit', (code, signal) => {
  if (stopping) return;
  // A child ended by a signal reports code null and counts as a plain stop, so this script exits
  // with 0. An exit with code 1 and no signal is reported, and the script exits with 1.
  const failed = signal === null && code !== 0;
  if (failed) console.error(`the app server stopped (exit ${code}); stopping the stand-in server too`);
  void stop(failed ? 1 : 0);
});
