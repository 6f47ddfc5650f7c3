import { copyFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, type StandinControl } from './fixtures';
import { signIn, type Account } from './session';

/**
 * Waits until the screen stops changing: two pictures in a row are the same (CSS animations run
 * to their end for the comparison; spring-driven slides and sheets are waited out). Gives up
 * quietly after `timeout`, so a page that never rests still gets its picture.
 */
export async function settle(page: Page, timeout = 3000): Promise<void> {
  const end = Date.now() + timeout;
  let previous: Buffer | null = null;
  while (Date.now() < end) {
    const now = await page.screenshot({ animations: 'disabled', caret: 'hide', scale: 'css' });
    if (previous?.equals(now)) return;
    previous = now;
  }
}

/**
 * A picture of the settled screen, named `name.png`, in the test's output folder (BN_E2E_OUT) and,
 * when BN_SHOTS names a folder, also there (to compare a run with another by eye).
 */
export async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await settle(page);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, animations: 'disabled', caret: 'hide' });
  const folder = process.env.BN_SHOTS;
  if (folder) {
    await mkdir(folder, { recursive: true });
    await copyFile(path, join(folder, `${name}.png`));
  }
}

/**
 * The page open on `path`: the newest of them (the one on top) when the route is open more than
 * once. `all`: every page open on it, to count them (a page that replaces itself stays one).
 */
export function routeOf(page: Page, path: string, { all = false }: { all?: boolean } = {}): Locator {
  const pages = page.locator(`[data-route="${path}"]`);
  return all ? pages : pages.last();
}

/** Waits until the page of `route` has finished sliding in (its entry animations are over). */
export async function arrived(page: Page, route: string): Promise<void> {
  await page
    .locator(`[data-route="${route}"]`)
    .last()
    .evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished)));
}

/**
 * Closes the reminders the campus tab opens over "/main" (the child's document, the membership),
 * newest first, by their close icon. `count` is how many this member and child get: waiting for
 * exactly that many means none opens after the test goes on.
 */
export async function closeReminders(page: Page, count: number): Promise<void> {
  const dialogs = page.getByRole('dialog');
  for (let open = count; open > 0; open--) {
    await expect(dialogs).toHaveCount(open);
    await dialogs.last().getByRole('button', { name: 'close' }).click();
  }
  await expect(dialogs).toHaveCount(0);
}

/**
 * Signs `account` in and waits for the campus tab with `child`'s card (the elder Li girl, the first
 * child of her mother and father), its document reminder closed. `lang` "zh": the app is then
 * reloaded in simplified Chinese (the reminder, seen already, does not come again).
 */
export async function onCampus(page: Page, account: Account, { lang = 'en', child = '李沐晴' }: { lang?: 'en' | 'zh'; child?: string } = {}): Promise<void> {
  await signIn(page, account);
  await expect(page.getByRole('region', { name: child })).toBeVisible();
  await closeReminders(page, 1);
  if (lang === 'en') return;
  await page.evaluate(() => localStorage.setItem('bn.pref.BNLocaleIndex', '0'));
  await page.reload();
  await expect(page.getByRole('region', { name: child })).toBeVisible();
  await closeReminders(page, 0);
}

/** On the campus tab (see `onCampus`), taps the grid's `entry`, named as on screen. */
export async function openFromCampus(page: Page, account: Account, entry: string): Promise<void> {
  await onCampus(page, account);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Signs `account` in, closes the campus reminder and opens the feed's tab ("Growth") until a record shows. */
export async function openHome(page: Page, account: Account): Promise<void> {
  await signIn(page, account);
  await closeReminders(page, 1);
  const main = routeOf(page, '/main');
  await main.getByRole('tab').filter({ hasText: 'Growth' }).click();
  await expect(main.getByRole('article').first()).toBeVisible();
}

/**
 * Holds that the app sends nothing to `path` after `since` (a `standin.mark()`) for `ms`: an absence
 * needs a window; the log is polled through it, so a stray request fails at once.
 */
export async function expectNoRequest(standin: StandinControl, path: string, since: number, ms = 800): Promise<void> {
  const end = Date.now() + ms;
  do {
    expect(await standin.requests(path, since), `no request to ${path}`).toEqual([]);
  } while (Date.now() < end);
}

/** A finger drags down from the top of the element: touch events, as a phone sends them. */
export async function pullDown(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 20 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger swipes across the screen from right to left, as on a phone. */
export async function swipeLeft(page: Page, y = 400): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(320) });
  for (const x of [280, 220, 160, 100, 60]) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Swipes left until `shown` is visible; each swipe waits for the pager to settle, so none is lost in the previous slide. */
export async function swipeUntil(page: Page, shown: Locator): Promise<void> {
  await settle(page);
  await expect(async () => {
    await swipeLeft(page);
    await expect(shown).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/** Picks the first and the last day ("yyyy-MM-dd") in the open range calendar and confirms. */
export async function pickRange(page: Page, from: string, to: string): Promise<void> {
  const day = (d: string) => page.locator(`[data-year-month="${d.slice(0, 7)}"]`).getByText(String(Number(d.slice(8))), { exact: true });
  await day(from).scrollIntoViewIfNeeded();
  await day(from).click();
  await day(to).scrollIntoViewIfNeeded();
  await day(to).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** The day `n` days before today as "yyyy-MM-dd", for pickers that allow no day after today. */
export function daysAgo(n: number): string {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * How many pixels inside `area` of the screen are not black: what is drawn there on a black page.
 * The browser decodes its own picture, so no image library is needed.
 */
export async function litPixels(page: Page, area: { x: number; y: number; width: number; height: number }): Promise<number> {
  const png = await page.screenshot({ clip: area, animations: 'disabled', caret: 'hide', scale: 'css' });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let lit = 0;
    for (let i = 0; i < pixels.length; i += 4) if (Math.max(pixels[i], pixels[i + 1], pixels[i + 2]) > 16) lit++;
    return lit;
  }, png.toString('base64'));
}

/** How many lines the element's text takes on screen (its line boxes, counted by their tops). */
export async function textLines(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
    return tops.size;
  });
}
