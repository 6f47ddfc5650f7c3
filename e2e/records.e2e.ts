import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { daysAgo, litPixels, openFromCampus, pickRange, pullDown, shot } from './helpers';
import type { Account } from './session';

// The campus grid's record pages for the elder Li girl: recipes, communication records, album.

const mother: Account = { mobile: '13800138001', password: '138001' };

const pad = (n: number) => String(n).padStart(2, '0');
/** "yyyy.MM.dd-yyyy.MM.dd" of the school week `back` weeks ago. */
function weekText(back: number): string {
  const d = new Date();
  d.setDate(d.getDate() - ((d.getDay() + 6) % 7) - back * 7);
  const end = new Date(d);
  end.setDate(d.getDate() + 4);
  const f = (x: Date) => `${x.getFullYear()}.${pad(x.getMonth() + 1)}.${pad(x.getDate())}`;
  return `${f(d)}-${f(end)}`;
}

/**
 * The viewer's back arrow is the only one on its black: around it, with it hidden, nothing is drawn
 * (the page below, its own back arrow included, stays under the viewer).
 */
async function expectOneBackArrow(page: Page, back: Locator): Promise<void> {
  const box = (await back.boundingBox())!;
  const area = { x: Math.max(0, box.x - 16), y: Math.max(0, box.y - 16), width: box.width + 32, height: box.height + 32 };
  expect(await litPixels(page, area), 'the viewer draws its arrow').toBeGreaterThan(0);
  const arrow = back.locator('svg');
  await arrow.evaluate((el) => el.style.setProperty('visibility', 'hidden'));
  expect(await litPixels(page, area), 'nothing else is drawn there').toBe(0);
  await arrow.evaluate((el) => el.style.removeProperty('visibility'));
}

test('the recipes of this week, and another week chosen in the sheet', async ({ page, standin }, testInfo) => {
  await openFromCampus(page, mother, 'Recipes');
  const title = page.getByRole('button', { name: weekText(0) });
  await expect(title).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(5);
  await expect(page.getByRole('article').first().getByText('Monday')).toBeVisible();
  await expect(page.getByRole('article').first().getByText('Breakfast')).toBeVisible();
  await shot(page, testInfo, 'recipes-week');

  await title.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Please select a recipe cycle')).toBeVisible();
  await expect(sheet.getByRole('button', { name: weekText(0) })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, testInfo, 'recipes-sheet');

  // A pull on the list asks for the weeks again and leaves the sheet open; the title bar's drag closes it.
  const pulled = await standin.mark();
  await pullDown(page, sheet.getByRole('button', { name: weekText(1) }));
  await expect.poll(async () => (await standin.requests('/recipe/duration/list', pulled)).map((r) => r.query.page)).toEqual(['1']);
  await expect(sheet.getByText('Please select a recipe cycle')).toBeVisible();
  await expect(sheet.getByRole('button', { name: weekText(0) })).toHaveAttribute('aria-pressed', 'true');
  await pullDown(page, sheet.getByText('Please select a recipe cycle'));
  await expect(sheet).toHaveCount(0);
  await title.click();
  await expect(sheet.getByRole('button', { name: weekText(1) })).toBeVisible();

  const before = await standin.mark();
  await sheet.getByRole('button', { name: weekText(1) }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: weekText(1) })).toBeVisible();
  await expect.poll(async () => (await standin.requests('/recipe/detail', before)).map((r) => r.query)).toEqual([expect.objectContaining({ gartenId: '11' })]);
  // Last week's Wednesday was an outing: no meals that day.
  await expect(page.getByRole('article').nth(2).getByText('No meal today')).toBeVisible();
});

test('communication records filtered by keyword and time, and one opened', async ({ page, standin }, testInfo) => {
  await openFromCampus(page, mother, 'Communication records');
  const rows = page.locator('.bn-communicate-row');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first().getByText('Ms Zheng')).toBeVisible();
  await shot(page, testInfo, 'communicate-list');

  let since = await standin.mark();
  const search = page.getByPlaceholder('Search keywords');
  await search.fill('nap');
  await search.press('Enter');
  await expect.poll(async () => (await standin.requests('/communication/list', since)).at(-1)?.query.param).toBe('nap');
  await expect(rows.filter({ hasNotText: /nap/i })).toHaveCount(0);
  await expect(rows.first()).toContainText(/nap/i);

  since = await standin.mark();
  await page.getByRole('button', { name: 'Time filter' }).click();
  // The records of three to four weeks ago hold a talk about napping.
  const [from, to] = [daysAgo(26), daysAgo(20)];
  await pickRange(page, from, to);
  await expect(page.getByRole('button', { name: `${from}~${to}` })).toBeVisible();
  await expect.poll(async () => (await standin.requests('/communication/list', since)).at(-1)?.query).toMatchObject({ beginDate: from, endDate: to, param: 'nap' });
  await shot(page, testInfo, 'communicate-filtered');

  await rows.first().getByText(/napped/).click();
  await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Questions raised by parents' })).toBeVisible();
  await shot(page, testInfo, 'communicate-detail');
  await page.getByRole('button', { name: 'back' }).click();
  // Leaving the list refreshes the campus tab's badge.
  since = await standin.mark();
  await page.getByRole('button', { name: 'back' }).click();
  await expect.poll(async () => (await standin.requests('/communication/total', since)).length).toBeGreaterThanOrEqual(1);
});

test('the class album by kind and filters, a photo in the gallery and a video played', async ({ page, standin }, testInfo) => {
  await openFromCampus(page, mother, 'Album');
  const days = page.getByRole('heading', { level: 2 });
  await expect(days.first()).toBeVisible();
  await expect(days.first()).toHaveText(/\d+月\d+日\s*\d{4}/);
  await shot(page, testInfo, 'album-all');

  // The team tab sends its kind and keeps nothing of the others.
  let since = await standin.mark();
  await page.getByRole('tab', { name: 'Team' }).click();
  await expect.poll(async () => (await standin.requests('/gallery/list', since)).at(-1)?.query.feedType).toBe('2');

  since = await standin.mark();
  await page.getByRole('button', { name: 'Tag filter' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Teamwork' }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect.poll(async () => (await standin.requests('/gallery/list', since)).at(-1)?.query).toMatchObject({ feedType: '2', tagNames: 'Teamwork' });
  await shot(page, testInfo, 'album-team-tag');

  // The title's search keeps the tab and the tags.
  since = await standin.mark();
  const search = page.getByPlaceholder('Search record keyword/work/children');
  await search.fill('castle');
  await search.press('Enter');
  await expect.poll(async () => (await standin.requests('/gallery/list', since)).at(-1)?.query).toMatchObject({ feedType: '2', tagNames: 'Teamwork', keyword: 'castle' });
  await search.fill('');
  await search.press('Enter');

  // On "All" the tags are not sent.
  since = await standin.mark();
  await page.getByRole('tab', { name: 'All' }).click();
  await expect.poll(async () => (await standin.requests('/gallery/list', since)).length).toBeGreaterThanOrEqual(1);
  expect((await standin.requests('/gallery/list', since)).at(-1)?.query.tagNames).toBeUndefined();

  // Scrolling keeps a day pinned on top, and the next page joins the list.
  // Scrolled again on each look: the first page may still be arriving when the first scroll happens.
  since = await standin.mark();
  await expect
    .poll(async () => {
      await page.locator('.bn-refresh').last().evaluate((el) => el.scrollBy(0, 4000));
      return (await standin.requests('/gallery/list', since)).map((r) => r.query.page);
    })
    .toContain('2');
  await expect(page.locator('.bn-album-sticky .bn-album-header')).toBeVisible();
  await shot(page, testInfo, 'album-scrolled');
  await page.locator('.bn-refresh').last().evaluate((el) => el.scrollTo(0, 0));

  // A photo opens the gallery of its day; a video plays.
  await page.locator('.bn-album-tiles').first().getByRole('button', { name: 'photo' }).first().click();
  const viewer = page.getByTestId('photo-view-gallery');
  await expect(viewer.getByText(/^\d+\/\d+$/)).toBeVisible();
  await shot(page, testInfo, 'album-gallery');
  await expectOneBackArrow(page, viewer.getByRole('button', { name: 'back' }));
  await viewer.getByRole('button', { name: 'back' }).click();
  await expect(viewer).toHaveCount(0);
  await page.getByRole('button', { name: 'video' }).first().click();
  const video = page.getByTestId('video-play').locator('video');
  await expect(video).toBeVisible();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
});
