// npm run profile: where a cold start's time goes. Builds the app as the bench does, then loads the
// first screen (nothing stored) and a returning member's campus tab (signed in, build cached) once
// each in a 4x CPU-throttled Chromium with a trace running (the first screen until the app drew it), and prints the requests in the order
// they went out and the main thread's time by kind of work. `--keep=DIR` keeps the traces there.
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { signIn } from '../e2e/session';
import { demoAccounts } from '../standin/seed';
import { createStandin } from '../standin/server';
import { buildApp, freePort, standinEnv, startPreview } from './lib/app-server';
import { chromiumArgs, phone, requireChromium } from './lib/chromium';
import { kShownMark, watchShown } from './lib/floor';

const cpuSlowdown = 4;
/**
 * The equals sign is part of the prefix, so `--keep-build` is not taken for this option.
 */
const keepOption = process.argv.find((a) => a.startsWith('--keep='))?.slice('--keep='.length);
const kFirstScreen = '.bn-page > :not(.bn-page-loading)';
const kCampusTab = '[data-route="/main"] section[aria-label]:not([aria-label=""])';

/**
 * An event in Chromium's trace format: `ts` and `dur` are in microseconds, and `ph` is 'X' for a
 * complete event, one that carries its own duration.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

/** Main-thread time by kind of work, from the renderer's top-level trace events, until `untilMs`. */
function mainThreadTime(events: TraceEvent[], navStartTs: number, untilMs: number): Array<[string, number]> {
  // A trace can hold several renderer processes, each with a main thread of this name. The one
  // wanted is in a process that also parsed HTML; without it the result is an empty list.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((x) => x.pid === e.pid && x.name === 'ParseHTML'));
  if (!main) return [];
  const kinds: Record<string, string> = {
    ParseHTML: 'parse HTML',
    'v8.compile': 'compile script',
    'v8.compileModule': 'compile script',
    EvaluateScript: 'run script',
    'v8.evaluateModule': 'run script',
    FunctionCall: 'run script',
    TimerFire: 'run script',
    FireAnimationFrame: 'run script',
    EventDispatch: 'run script',
    RunMicrotasks: 'run script',
    UpdateLayoutTree: 'style',
    ParseAuthorStyleSheet: 'style',
    Layout: 'layout',
    PrePaint: 'paint',
    Paint: 'paint',
    Layerize: 'paint',
    'MajorGC': 'garbage collection',
    'MinorGC': 'garbage collection',
  };
  const totals = new Map<string, number>();
  // Nested events are counted once, by the outermost one of a known kind.
  let coveredUntil = 0;
  // Sorting by start puts an enclosing event ahead of those nested in it, which both the skip and
  // the early break in the loop rely on.
  const own = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined && kinds[e.name])
    .sort((a, b) => a.ts - b.ts);
  for (const e of own) {
    const start = (e.ts - navStartTs) / 1000;
    if (start > untilMs) break;
    // A layout forced from within a script counts as script: if EvaluateScript starts at 1000 and
    // lasts 500, a Layout at 1200 lies before 1500 and is skipped.
    if (e.ts < coveredUntil) continue;
    coveredUntil = e.ts + e.dur!;
    const kind = kinds[e.name]!;
    // An event still running at the cutoff counts only up to it: with a cutoff of 900 ms, one that
    // starts at 880 and lasts 50 adds 20.
    totals.set(kind, (totals.get(kind) ?? 0) + Math.min(e.dur! / 1000, untilMs - start));
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/**
 * The profiler's result: `samples[i]` is the id of the node on top of the stack, and
 * `timeDeltas[i]` the microseconds since the sample before it.
 */
interface CpuProfile {
  nodes: Array<{ id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number } }>;
  samples: number[];
  timeDeltas: number[];
}

/**
 * Parsed source maps by built file, kept across both profiles. A null records that the map could
 * not be read or parsed, so it is not tried again for every sample.
 */
const maps = new Map<string, SourceMapConsumer | null>();

/** The source a built file's position comes from: a package name, or the app's own file. */
async function sourceOf(outDir: string, url: string, line: number, column: number): Promise<string> {
  const file = url.replace(/^https?:\/\/[^/]+\//, '');
  if (!file.endsWith('.js')) return url ? file : '(browser)';
  if (!maps.has(file)) {
    try {
      maps.set(file, new SourceMapConsumer(JSON.parse(await readFile(join(outDir, file + '.map'), 'utf8')) as RawSourceMap));
    } catch {
      maps.set(file, null);
    }
  }
  // The profiler counts lines from 0 and the source map consumer from 1; both count columns from
  // 0.
  const source = maps.get(file)?.originalPositionFor({ line: line + 1, column })?.source;
  if (!source) return file;
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^.*?\/src\//, 'src/');
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
}

/** Script time by source until `untilMs` (sampled), biggest first. */
async function scriptBySource(outDir: string, profile: CpuProfile, untilMs: number): Promise<Array<[string, number]>> {
  const byId = new Map(profile.nodes.map((n) => [n.id, n.callFrame]));
  const totals = new Map<string, number>();
  // A running clock in milliseconds, summed from the deltas. It has to advance for idle samples
  // too, before they are skipped, or the cutoff would come too late.
  let at = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const delta = profile.timeDeltas[i]! / 1000;
    at += delta;
    if (at > untilMs) break;
    const frame = byId.get(profile.samples[i]!)!;
    if (frame.functionName === '(idle)' || frame.functionName === '(program)') continue;
    const key = frame.functionName === '(garbage collector)' ? '(garbage collector)' : await sourceOf(outDir, frame.url, frame.lineNumber, frame.columnNumber);
    totals.set(key, (totals.get(key) ?? 0) + delta);
  }
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, 15);
}

/**
 * Loads `url` once in a new page of `context`, waits for `mark`, then writes the CPU profile and
 * prints the report. The context must already have whatever sets that mark, or the wait fails
 * after 30 seconds. Profiler and trace both start before the navigation, so the earliest work is
 * recorded.
 */
async function profileRoad(browser: Browser, context: BrowserContext, url: string, name: string, dir: string, mark = kShownMark): Promise<void> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Profiler.enable');
  // In microseconds: one sample every 0.2 ms.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const path = join(dir, `${name}.json`);
  await browser.startTracing(page, { path, screenshots: false, categories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'loading'] });
  await page.goto(url, { waitUntil: 'commit' });
  // Until the mark exists the function gives undefined, which keeps the polling going. The time
  // comes from the mark itself, so noticing it up to 50 ms late does not change the figure.
  const shownAt = (await (await page.waitForFunction((n) => performance.getEntriesByName(n)[0]?.startTime, mark, { timeout: 30_000, polling: 50 })).jsonValue()) as number;
  // Read while the page is open: these entries belong to its document and are gone once it closes.
  const timeline = await page.evaluate(() => ({
    resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd })),
    marks: performance.getEntriesByType('mark').map((m) => ({ name: m.name, at: m.startTime })),
    paints: performance.getEntriesByType('paint').map((m) => ({ name: m.name, at: m.startTime })),
    domContentLoaded: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd,
  }));
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile };
  // Stopping completes the trace file at `path`, so it must come before the file is read below.
  await browser.stopTracing();
  await page.close();
  await writeFile(join(dir, `${name}.cpuprofile`), JSON.stringify(profile));
  const trace = JSON.parse(await readFile(path, 'utf8')) as { traceEvents: TraceEvent[] };
  // Other frames can log a navigationStart as well, so the main frame's is preferred, and the
  // first of any kind is the fallback. It is the zero point for the main-thread times.
  const navStart = trace.traceEvents.find((e) => e.name === 'navigationStart' && (e.args?.data as { isLoadingMainFrame?: boolean } | undefined)?.isLoadingMainFrame)
    ?? trace.traceEvents.find((e) => e.name === 'navigationStart');
  console.log(`\n== ${name}: shown at ${Math.round(shownAt)} ms (CPU ${cpuSlowdown}x slower)`);
  for (const p of timeline.paints) console.log(`  ${p.name}: ${Math.round(p.at)} ms`);
  console.log(`  DOMContentLoaded: ${Math.round(timeline.domContentLoaded)} ms`);
  for (const m of timeline.marks) console.log(`  mark ${m.name}: ${Math.round(m.at)} ms`);
  console.log('  requests (start - end ms):');
  // Requests that began after the screen was shown cannot have delayed it, so they are left out.
  for (const r of timeline.resources.filter((r) => r.start <= shownAt)) {
    console.log(`    ${String(Math.round(r.start)).padStart(5)} - ${String(Math.round(r.end)).padStart(5)}  ${r.name.replace(/^https?:\/\/[^/]+/, '')}`);
  }
  if (navStart) {
    console.log(`  main thread until shown (ms):`);
    for (const [kind, t] of mainThreadTime(trace.traceEvents, navStart.ts, shownAt)) console.log(`    ${kind.padEnd(20)} ${Math.round(t)}`);
  }
  console.log('  script by source (sampled, ms, from the profiler start):');
  for (const [source, t] of await scriptBySource(outDirOf, profile, shownAt)) console.log(`    ${String(Math.round(t)).padStart(5)}  ${source}`);
}

const executablePath = requireChromium();
const standin = await createStandin();
const outDir = await mkdtemp(join(tmpdir(), 'brightnest-profile-'));
/**
 * `profileRoad` reads this module-level constant when it is called, so it has to be set before the
 * first call below.
 */
const outDirOf = outDir;
const keepBuild = process.argv.includes('--keep-build');
const traceDir = keepOption ?? (await mkdtemp(join(tmpdir(), 'brightnest-traces-')));
await mkdir(traceDir, { recursive: true });
/**
 * Both stay undefined until their start succeeds, so the cleanup can run after a failure at any
 * step of the try block.
 */
let stopApp: (() => Promise<void>) | undefined;
let browser: Browser | undefined;
try {
  await buildApp({ outDir, env: standinEnv(standin.url, 'native'), sourcemap: true, quiet: true });
  const app = await startPreview({ outDir, port: await freePort(), quiet: true });
  stopApp = app.stop;
  browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });

  const fresh = await browser.newContext({ ...phone });
  // Installed before any page of the context is opened, so that the watcher is there when the
  // document starts loading.
  await watchShown(fresh, kFirstScreen);
  // The first screen until the app has drawn it itself (its painted copy comes with the HTML).
  await profileRoad(browser, fresh, app.url, 'first-screen', traceDir, 'bn-first-screen');
  await fresh.close();

  const returning = await browser.newContext({ ...phone, baseURL: app.url });
  await watchShown(returning, kCampusTab);
  const login = await returning.newPage();
  login.setDefaultTimeout(30_000);
  // Signing in happens on a page of its own. Its storage and cached files stay with the context,
  // so the page profiled next starts signed in, and waiting for the tab first lets its code be
  // fetched before the measurement.
  await signIn(login, demoAccounts.relative);
  await login.waitForSelector(kCampusTab);
  await login.close();
  await profileRoad(browser, returning, app.url, 'campus-tab', traceDir);
  await returning.close();
  if (keepOption) console.log(`\ntraces: ${traceDir}`);
} finally {
  await browser?.close();
  await stopApp?.();
  await standin.close();
  if (keepBuild) console.log(`build: ${outDir}`);
  else await rm(outDir, { recursive: true, force: true });
  // Runs after a failure too, so temporary traces are removed either way; a folder given with
  // `--keep=` is left alone.
  if (!keepOption) await rm(traceDir, { recursive: true, force: true });
}
