// The home feed with 1,000 records: how many DOM nodes the page holds while the member scrolls
// through all of it (the list is windowed), and how many frames drop while a finger flings it at a
// slowed-down CPU. Prints numbers only.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { logIn, openAsReturningMember } from '../../e2e/session';
import { demoAccounts } from '../../standin/seed';
import { phone } from './chromium';

const kRecords = 1000;
const kNodeGoal = 800;
const kFrameMs = 1000 / 60;
/** The tab shown: the home tab's list and cards (the other tab bodies stay in the document, hidden). */
const kList = '[data-route="/main"] [role="tabpanel"]:not([aria-hidden]) .bn-refresh';
const kCards = `${kList} article`;

export interface BenchFeedOptions {
  browser: Browser;
  appUrl: string;
  standinUrl: string;
  cpuSlowdown: number;
  /** The run's machine line, printed with the numbers. */
  setting: string;
}

async function control(standinUrl: string, path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${standinUrl}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) });
  const envelope = (await res.json()) as { code: number; msg: string; data?: unknown };
  if (envelope.code !== 0) throw new Error(`control ${path}: ${envelope.msg}`);
  return envelope.data;
}

/** The elements of the home tab's list, and of the whole document (every tab body of "/main" included). */
const nodes = (page: Page) =>
  page.evaluate((sel) => {
    const lists = document.querySelectorAll(sel);
    const list = lists[lists.length - 1];
    return { list: (list?.getElementsByTagName('*').length ?? 0) + 1, document: document.getElementsByTagName('*').length };
  }, kList);

/** Scrolls to the end of the feed, page by page as it loads; gives the most DOM nodes seen on the way. */
async function scrollThrough(page: Page): Promise<{ maxNodes: number; maxDocument: number; cards: number; steps: number }> {
  const first = await nodes(page);
  let maxNodes = first.list;
  let maxDocument = first.document;
  let steps = 0;
  let stalled = 0;
  let lastTop = -1;
  while (stalled < 40) {
    const { top, atEnd } = await page.evaluate((sel) => {
      const list = document.querySelectorAll<HTMLElement>(sel);
      const el = list[list.length - 1];
      el.scrollBy(0, el.clientHeight * 1.5);
      return { top: el.scrollTop, atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2 };
    }, kList);
    steps += 1;
    // Let the next page arrive and the window follow.
    await page.waitForTimeout(atEnd ? 120 : 16);
    const now = await nodes(page);
    maxNodes = Math.max(maxNodes, now.list);
    maxDocument = Math.max(maxDocument, now.document);
    const hasMore = await page.evaluate((sel) => document.querySelector(`${sel} .bn-refresh-footer .bn-refresh-ring`) !== null, kList);
    if (atEnd && !hasMore) break;
    stalled = top === lastTop ? stalled + 1 : 0;
    lastTop = top;
  }
  const cards = await page.locator(kCards).count();
  return { maxNodes, maxDocument, cards, steps };
}

/** Flings the list with a finger and counts the frames that did not come in time. */
async function fling(page: Page, cdp: CDPSession, distance: number): Promise<{ frames: number; dropped: number; ms: number }> {
  const box = (await page.locator(kList).last().boundingBox())!;
  // A plain script: the page runs it as written (no helpers of the script's own compiler).
  await page.evaluate(`(() => {
    window.__bnFrames = [];
    window.__bnCount = true;
    const tick = (t) => { if (!window.__bnCount) return; window.__bnFrames.push(t); requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height * 0.7),
    yDistance: distance,
    speed: 3000,
    gestureSourceType: 'touch',
    repeatCount: 1,
  });
  const times = (await page.evaluate('(() => { window.__bnCount = false; return window.__bnFrames; })()')) as number[];
  let dropped = 0;
  for (let i = 1; i < times.length; i++) dropped += Math.max(0, Math.round((times[i] - times[i - 1]) / kFrameMs) - 1);
  return { frames: times.length, dropped, ms: times.length > 1 ? times[times.length - 1] - times[0] : 0 };
}

export async function benchHomeFeed({ browser, appUrl, standinUrl, cpuSlowdown, setting }: BenchFeedOptions): Promise<void> {
  const total = (await control(standinUrl, 'feed/seed', { stuId: 3001, total: kRecords })) as { count: number };
  const context = await browser.newContext({ ...phone, baseURL: appUrl });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await openAsReturningMember(page);
    await logIn(page, demoAccounts.relative.mobile, demoAccounts.relative.password);
    // The campus tab's reminders stand above "/main"; closing them leaves the tab bar free.
    await page.waitForSelector('[data-route="/main"]');
    for (let i = 0; i < 3; i++) {
      const close = page.getByRole('dialog').last().getByRole('button', { name: 'close' });
      if (await close.isVisible().catch(() => false)) await close.click();
      else await page.waitForTimeout(300);
    }
    await page.locator('[data-route="/main"]').getByRole('tab').filter({ hasText: 'Growth' }).click();
    await page.waitForSelector(kCards);

    let pages = 0;
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/feed/v4/list' && !url.searchParams.has('publishType')) pages += 1;
    });
    const scrolled = await scrollThrough(page);
    const met = scrolled.maxNodes <= kNodeGoal ? 'met' : 'NOT met';
    console.log(
      `home feed, ${total.count} records: at most ${scrolled.maxNodes} DOM nodes in the feed list while scrolling through all of it (goal <= ${kNodeGoal}, ${met}); ` +
        `at most ${scrolled.maxDocument} in the whole document with the other tab bodies of "/main"; ${scrolled.cards} cards in the document at the end, ${pages} pages loaded in ${scrolled.steps} scroll steps`,
    );

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const flings = [];
    for (const distance of [3000, -3000, 3000]) flings.push(await fling(page, cdp, distance));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const frames = flings.reduce((n, f) => n + f.frames, 0);
    const dropped = flings.reduce((n, f) => n + f.dropped, 0);
    console.log(
      `home feed fling, ${setting}: ${dropped} frames dropped of ${frames + dropped} (${((100 * dropped) / Math.max(1, frames + dropped)).toFixed(1)} %) over ${flings.length} flings of 3000 px; ` +
        `per fling: ${flings.map((f) => `${f.dropped}/${f.frames + f.dropped} in ${Math.round(f.ms)} ms`).join(', ')}`,
    );
  } finally {
    await context.close();
  }
}
