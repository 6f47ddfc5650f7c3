// npm run bench: first-load JavaScript of the production build, and the time to the first screen in a
// 4x CPU-throttled Chromium at phone size against the stand-in server. Prints numbers only.
import { chromium, type Browser } from '@playwright/test';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createStandin } from '../standin/server';
import { buildApp, freePort, standinEnv, startPreview } from './lib/app-server';
import { chromiumArgs, phone, requireChromium } from './lib/chromium';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

const runsOption = process.argv.find((a) => a.startsWith('--runs='));
const runs = runsOption ? Math.max(1, Number(runsOption.slice('--runs='.length)) || 7) : 7;
const cpuSlowdown = 4;
const firstScreenMark = 'bn-first-screen';

/** The entry chunk and everything it imports statically: what the browser must load before anything runs. */
async function firstLoadJs(outDir: string): Promise<Array<{ file: string; raw: number; gzip: number }>> {
  const manifest = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  entries.forEach(visit);
  const files = [...seen].map((k) => manifest[k].file).filter((f) => f.endsWith('.js'));
  return Promise.all(
    files.map(async (file) => {
      const bytes = await readFile(join(outDir, file));
      return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
    }),
  );
}

type Source = 'mark' | 'fcp';

/**
 * Milliseconds from navigation start to the app's first-screen mark, or to the first contentful paint
 * when the app sets no mark. With no source given, waits a while for the mark before falling back.
 */
async function firstScreen(browser: Browser, url: string, source?: Source): Promise<{ ms: number; source: Source }> {
  const context = await browser.newContext({ ...phone });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'load' });
    const read = async (name: string, timeout: number) =>
      (await (await page.waitForFunction((n) => performance.getEntriesByName(n)[0]?.startTime, name, { timeout, polling: 50 })).jsonValue()) as number;
    if (source !== 'fcp') {
      try {
        return { ms: await read(firstScreenMark, source === 'mark' ? 30_000 : 10_000), source: 'mark' };
      } catch (err) {
        if (source === 'mark') throw err;
      }
    }
    return { ms: await read('first-contentful-paint', 30_000), source: 'fcp' };
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

const executablePath = requireChromium();
const standin = await createStandin();
const outDir = await mkdtemp(join(tmpdir(), 'brightnest-bench-'));
let stopApp: (() => Promise<void>) | undefined;
let browser: Browser | undefined;
try {
  // What ships: the production defaults, only the hosts pointed at the stand-in.
  await buildApp({ outDir, env: standinEnv(standin.url, 'native'), manifest: true, quiet: true });
  const js = await firstLoadJs(outDir);
  const raw = js.reduce((n, f) => n + f.raw, 0);
  const gzip = js.reduce((n, f) => n + f.gzip, 0);
  console.log(`first-load JavaScript: ${raw} bytes raw (${kb(raw)}), ${gzip} bytes gzipped (${kb(gzip)}), ${js.length} file(s)`);
  for (const f of js) console.log(`  ${f.file}  ${f.raw} raw  ${f.gzip} gzipped`);

  const app = await startPreview({ outDir, port: await freePort(), quiet: true });
  stopApp = app.stop;
  browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  const times: number[] = [];
  // The first run finds out whether the app sets the mark; the others read the same source.
  let source: Source | undefined;
  for (let i = 0; i < runs; i++) {
    const run = await firstScreen(browser, app.url, source);
    source = run.source;
    times.push(run.ms);
  }
  const what = source === 'mark' ? `mark "${firstScreenMark}"` : 'first contentful paint (no "bn-first-screen" mark)';
  console.log(`first screen: median ${Math.round(median(times))} ms over ${runs} runs, ${what}, Chromium ${phone.viewport.width}x${phone.viewport.height} @${phone.deviceScaleFactor}x, CPU ${cpuSlowdown}x slower`);
  console.log(`  runs (ms): ${times.map((t) => Math.round(t)).join(' ')}`);
} finally {
  await browser?.close();
  await stopApp?.();
  await standin.close();
  await rm(outDir, { recursive: true, force: true });
}
