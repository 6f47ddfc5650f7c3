import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closeReminders, shot } from './helpers';
import { signIn, type Account } from './session';

// The campus grid's record pages for the elder Li girl: recipes, communication records, album.

const mother: Account = { mobile: '13800138001', password: '138001' };

async function openFromCampus(page: Page, entry: string): Promise<void> {
  await signIn(page, mother);
  await expect(page.getByRole('region', { name: '李沐晴' })).toBeVisible();
  await closeReminders(page, 1);
  await page.getByRole('button', { name: entry, exact: true }).click();
}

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

test('the recipes of this week, and another week chosen in the sheet', async ({ page, standin }, testInfo) => {
  await openFromCampus(page, 'Recipes');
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
  const before = await standin.mark();
  await sheet.getByRole('button', { name: weekText(1) }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: weekText(1) })).toBeVisible();
  const [detail] = await standin.requests('/recipe/detail', before);
  expect(detail!.query).toMatchObject({ gartenId: '11' });
  // Last week's Wednesday was an outing: no meals that day.
  await expect(page.getByRole('article').nth(2).getByText('No meal today')).toBeVisible();
});
