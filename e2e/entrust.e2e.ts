import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closeReminders, shot } from './helpers';
import { signIn, type Account } from './session';

// Care requests of the elder Li girl: her mother asks for leave and entrusts medicine; the
// teacher answers through the stand-in's control API.

const mother: Account = { mobile: '13800138001', password: '138001' };

async function onCampus(page: Page): Promise<void> {
  await signIn(page, mother);
  await expect(page.getByRole('region', { name: '李沐晴' })).toBeVisible();
  await closeReminders(page, 1);
}

test('explore', async ({ page }, testInfo) => {
  await onCampus(page);
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Leave' })).toBeVisible();
  await shot(page, testInfo, 'leave-list');
  await page.getByRole('button', { name: /周末全家回老家/ }).click();
  await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
  await shot(page, testInfo, 'leave-detail');
});
