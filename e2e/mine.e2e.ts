import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closeReminders, shot } from './helpers';
import { signIn, type Account } from './session';

// The mine tab and everything under it, by role and text as the member sees it.

/** A grandmother of six cousins, one in each membership state; the configured special profile. */
const grandma: Account = { mobile: '13800138009', password: '138009' };

/** Signs in and opens the mine tab; the first cousin (membership not opened) brings its reminder. */
async function onMineTab(page: Page, account: Account = grandma): Promise<void> {
  await signIn(page, account);
  await closeReminders(page, 1);
  await page.getByRole('tab', { name: 'Mine' }).click();
  await expect(page.getByRole('button', { name: 'My children' })).toBeVisible();
}

test('the mine tab shows the member and the five entries', async ({ page }, testInfo) => {
  await onMineTab(page);
  await expect(page.getByRole('button', { name: '刘婷 Edit' })).toBeVisible();
  for (const entry of ['My children', 'Account settings', 'Change password', 'Contact Us', 'Share the app', 'Switch account']) {
    await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
  }
  await shot(page, testInfo, 'mine-tab-en');
});
