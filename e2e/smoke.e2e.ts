import { expect, test } from './fixtures';

test('the app starts at phone size and reaches the stand-in server', async ({ page, standinUrl }, testInfo) => {
  const init = page.waitForRequest((r) => r.url().startsWith(`${standinUrl}/common/init`) && r.method() === 'GET');
  await page.goto('/');
  expect((await init).headers()['app-name']).toBe('brightnest');

  await expect(page.getByRole('heading', { name: 'Brightnest' })).toBeVisible();
  await expect(page.getByText(/^server: online/)).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  expect(await page.evaluate(() => [window.devicePixelRatio, navigator.maxTouchPoints > 0])).toEqual([2, true]);
  await page.screenshot({ path: testInfo.outputPath('start.png') });
});
