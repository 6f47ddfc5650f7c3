// npm run bench: first-load JavaScript of the production build, and in a 4x CPU-throttled Chromium at
// phone size against the stand-in server the time to the first screen and to a returning member's
// campus tab, each beside its floor: a static copy of the same screen (DOM and CSS, no script) timed
// in the same run. Prints numbers only.
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { signIn } from '../e2e/session';
import { demoAccounts } from '../standin/seed';
import { createStandin } from '../standin/server';
import { buildApp, freePort, standinEnv, startPreview } from './lib/app-server';
import { benchHomeFeed } from './lib/bench-feed';
import { chromiumArgs, phone, requireChromium } from './lib/chromium';
import { kShownMark, saveFloor, snapshot, watchShown } from './lib/floor';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

const runsOption = process.argv.find((a) => a.startsWith('--runs='));
const runs = runsOption ? Math.max(1, Number(runsOption.slice('--runs='.length)) || 9) : 9;
const cpuSlowdown = 4;
const firstScreenMark = 'bn-first-screen';
const jsBudgetKb = 130;
const floorGoal = 2.0;
/** Painted: the first screen on screen, drawn or not by the app yet. */
const paintedGoal = 1.3;
/** The app's own first-screen rule: a page with content of its own. */
const kFirstScreen = '.bn-page > :not(.bn-page-loading)';
/** The campus tab with the selected child's card. */
const kCampusTab = '[data-route="/main"] section[aria-label]:not([aria-label=""])';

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

/** Milliseconds from navigation start to each of the performance `marks` of a fresh page of `context`, CPU throttled. */
async function timesTo(context: BrowserContext, url: string, marks: readonly string[]): Promise<number[]> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    const at = await page.waitForFunction(
      (names) => {
        const times = names.map((n) => performance.getEntriesByName(n)[0]?.startTime);
        return times.every((t) => t !== undefined) ? times : undefined;
      },
      marks,
      { timeout: 30_000, polling: 50 },
    );
    return (await at.jsonValue()) as number[];
  } finally {
    await page.close();
  }
}

/** Milliseconds from navigation start to the performance mark `mark` of a fresh page of `context`, CPU throttled. */
async function timeTo(context: BrowserContext, url: string, mark = kShownMark): Promise<number> {
  return (await timesTo(context, url, [mark]))[0]!;
}

/** A fresh visitor's browser (nothing stored, nothing cached) that marks when `selector` is shown. */
async function freshContext(browser: Browser, selector: string, baseURL?: string): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone, baseURL });
  await watchShown(context, selector);
  return context;
}

/** The static copy of what `url` shows at `mark`, saved beside the build; gives its URL path. */
async function floorOf(context: BrowserContext, url: string, outDir: string, name: string, mark = kShownMark): Promise<string> {
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((n) => performance.getEntriesByName(n).length > 0, mark, { timeout: 30_000, polling: 50 });
    return await saveFloor(outDir, name, await snapshot(page));
  } finally {
    await page.close();
  }
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (xs: number[]) => `${Math.round(median(xs))} ms`;
const list = (xs: number[]) => xs.map((t) => Math.round(t)).join(' ');
const ratio = (app: number[], floor: number[], goal = floorGoal) => {
  const r = median(app) / median(floor);
  return `${r.toFixed(2)} (goal <= ${goal.toFixed(1)}${r <= goal ? ', met' : ', NOT met'})`;
};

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
  const withinBudget = gzip <= jsBudgetKb * 1024 ? 'within' : 'OVER';
  console.log(
    `first-load JavaScript: ${raw} bytes raw (${kb(raw)}), ${gzip} bytes gzipped (${kb(gzip)}), ${js.length} file(s); ${withinBudget} the ${jsBudgetKb} KB budget`,
  );
  for (const f of js) console.log(`  ${f.file}  ${f.raw} raw  ${f.gzip} gzipped`);

  const app = await startPreview({ outDir, port: await freePort(), quiet: true });
  stopApp = app.stop;
  browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  const b = browser;
  const setting = `Chromium ${phone.viewport.width}x${phone.viewport.height} @${phone.deviceScaleFactor}x, CPU ${cpuSlowdown}x slower`;

  // A first visit: nothing stored or cached. The app and its floor take turns, so both see the same machine.
  // Painted: the first screen's page is on screen (the copy index.html carries counts). Usable: the
  // app has drawn it itself and answers a tap. The floor is the page as the app draws it.
  const firstFloor = await (async () => {
    const context = await freshContext(b, kFirstScreen);
    try {
      return await floorOf(context, app.url, outDir, 'first', firstScreenMark);
    } finally {
      await context.close();
    }
  })();
  const painted: number[] = [];
  const usable: number[] = [];
  const firstStatic: number[] = [];
  for (let i = 0; i < runs; i++) {
    for (const road of ['app', 'floor'] as const) {
      const context = await freshContext(b, kFirstScreen);
      try {
        if (road === 'app') {
          const [shown, drawn] = await timesTo(context, app.url, [kShownMark, firstScreenMark]);
          painted.push(shown!);
          usable.push(drawn!);
        } else {
          firstStatic.push(await timeTo(context, app.url + firstFloor));
        }
      } finally {
        await context.close();
      }
    }
  }
  console.log(`first screen, static copy (its DOM and CSS, no script): median ${ms(firstStatic)} over ${runs} runs, ${setting}; runs (ms): ${list(firstStatic)}`);
  console.log(`first screen painted: median ${ms(painted)}; runs (ms): ${list(painted)}`);
  console.log(`first screen painted / static copy: ${ratio(painted, firstStatic, paintedGoal)}`);
  console.log(`first screen usable (drawn by the app, mark "${firstScreenMark}"): median ${ms(usable)}; runs (ms): ${list(usable)}`);
  console.log(`first screen usable / static copy: ${ratio(usable, firstStatic)}`);

  // A returning member: signed in once, session and children stored, the build in the browser's cache.
  const returning = await freshContext(b, kCampusTab, app.url);
  try {
    const login = await returning.newPage();
    login.setDefaultTimeout(30_000);
    await signIn(login, demoAccounts.relative);
    await login.waitForSelector(kCampusTab);
    await login.close();
    const campusFloor = await floorOf(returning, app.url, outDir, 'campus');
    const campus: number[] = [];
    const campusStatic: number[] = [];
    for (let i = 0; i < runs; i++) {
      campus.push(await timeTo(returning, app.url));
      campusStatic.push(await timeTo(returning, app.url + campusFloor));
    }
    console.log(`returning member's campus tab (stored session): median ${ms(campus)} over ${runs} runs, ${setting}`);
    console.log(`  runs (ms): ${list(campus)}`);
    console.log(`campus tab, static copy: median ${ms(campusStatic)}; runs (ms): ${list(campusStatic)}`);
    console.log(`campus tab / static copy: ${ratio(campus, campusStatic)}`);
  } finally {
    await returning.close();
  }

  await benchHomeFeed({ browser: b, appUrl: app.url, standinUrl: standin.url, cpuSlowdown, setting });
} finally {
  await browser?.close();
  await stopApp?.();
  await standin.close();
  await rm(outDir, { recursive: true, force: true });
}
