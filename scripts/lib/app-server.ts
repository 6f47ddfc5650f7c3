import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { serveStatic } from './static-server';

export const root = fileURLToPath(new URL('../..', import.meta.url));
// The real binary, not npx: npx leaves a child behind, and the pid we stop must be the server's own.
const vite = fileURLToPath(new URL('../../node_modules/.bin/vite', import.meta.url));

/** The build settings that point the app at a stand-in server: REST, page and media hosts alike. */
export function standinEnv(standinUrl: string, platformServices: 'sandbox' | 'native' = 'sandbox'): Record<string, string> {
  return {
    VITE_BN_API_BASE_URL: standinUrl,
    VITE_BN_PAGE_HOST: standinUrl,
    VITE_BN_MEDIA_HOST: standinUrl,
    // The stand-in is the bucket too: uploads go to it over plain http and come back on the media host.
    VITE_BN_OSS_UPLOAD_URL: standinUrl,
    VITE_BN_OSS_BUCKET: 'brightnest-standin',
    VITE_BN_PLATFORM_SERVICES: platformServices,
    // The demo grandmother of six sees the account deletion and the push switch.
    VITE_BN_SPECIAL_PROFILE_ID: '5009',
    VITE_BN_DOWNLOAD_URL: 'https://app.example.com/download/brightnest',
    VITE_BN_CONTACT_ACCOUNT: 'bn-service',
    // The stand-in's "mall" demo account (David Zhang) sees the mall on iOS.
    VITE_BN_MALL_MOBILE: '13800138005',
  };
}

/** A port that was free a moment ago on loopback (for servers that want a number up front). */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** Parses "--name N", "--name=N" or the environment variable; undefined when none is given. */
export function portOption(argv: string[], name: string, envName: string): number | undefined {
  const i = argv.indexOf(`--${name}`);
  const raw = i >= 0 ? argv[i + 1] : argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
  const text = raw ?? process.env[envName];
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`--${name}: not a port: ${text}`);
  return port;
}

function run(args: string[], env: Record<string, string>, quiet: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(vite, args, { cwd: root, env: { ...process.env, ...env }, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`vite ${args[0]} failed (${signal ?? code})${output ? `:\n${output}` : ''}`)),
    );
  });
}

/** `vite build` into outDir with the given settings; `manifest` adds .vite/manifest.json, `sourcemap` the maps. */
export function buildApp(options: { outDir: string; env: Record<string, string>; manifest?: boolean; sourcemap?: boolean; quiet?: boolean }): Promise<void> {
  // Each build has a folder of its own, so Vite's one-build-per-project lock would only make a test
  // run and a demo (or two test runs) of one checkout refuse each other.
  const args = ['build', '--bypass-lock', '--outDir', options.outDir, '--emptyOutDir', '--logLevel', 'warn'];
  if (options.manifest) args.push('--manifest');
  if (options.sourcemap) args.push('--sourcemap');
  return run(args, options.env, options.quiet ?? false);
}

export interface RunningServer {
  url: string;
  /** The server's own process when it runs apart (the dev server); absent for in-process servers. */
  process?: ChildProcess;
  stop(): Promise<void>;
}

async function waitUntilServing(url: string, child: ChildProcess, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) throw new Error(`vite stopped before serving ${url}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`vite did not serve ${url} within ${timeoutMs} ms`);
}

function stopper(child: ChildProcess): () => Promise<void> {
  return () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
      child.once('exit', () => {
        clearTimeout(force);
        resolve();
      });
      child.kill('SIGTERM');
    });
}

async function serveWith(args: string[], port: number, env: Record<string, string>, quiet: boolean): Promise<RunningServer> {
  const child = spawn(vite, [...args, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  const stop = stopper(child);
  try {
    await waitUntilServing(url, child);
  } catch (err) {
    await stop();
    throw err;
  }
  return { url, process: child, stop };
}

/** A built outDir served on loopback (in-process: no preview lock, so runs of one checkout never collide). */
export async function startPreview(options: { outDir: string; port: number; quiet?: boolean }): Promise<RunningServer> {
  const { url, server } = await serveStatic(options.outDir, options.port);
  return {
    url,
    stop: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** The Vite dev server with the given settings, on loopback. */
export function startDev(options: { port: number; env: Record<string, string> }): Promise<RunningServer> {
  return serveWith([], options.port, options.env, false);
}
