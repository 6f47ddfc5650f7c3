import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome'];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The browser for the e2e tests and the benchmark: `CHROMIUM_PATH`, else the first of our names on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return undefined;
}

export function requireChromium(): string {
  const path = findChromium();
  if (path === undefined || !executable(path)) {
    throw new Error(
      `No Chromium found${path ? ` at CHROMIUM_PATH=${path}` : ''}: install one (Debian: apt-get install chromium) ` +
        `or set CHROMIUM_PATH to its executable. Playwright's own browser downloads are not used.`,
    );
  }
  return path;
}

/**
 * Without these a headless Chromium keeps dialling home (updates, sync, QUIC probes) and, on a closed
 * network, logs refused connections at every start. Playwright adds the sandbox flags itself.
 */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone the app is built for. */
export const phone = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;
