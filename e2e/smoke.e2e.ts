import { expect, test } from './fixtures';
import { shot } from './helpers';

test('the app starts at phone size with the splash and the first-start consent', async ({ page }, testInfo) => {
  await page.goto('/');
  // The app's own requests to the stand-in (and their fixed headers) are checked in launch.e2e.ts.
  await expect(page.getByRole('img', { name: 'Brightnest' })).toBeVisible();
  await expect(page.getByRole('dialog').getByRole('heading')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
  expect(await page.evaluate(() => [window.devicePixelRatio, navigator.maxTouchPoints > 0])).toEqual([2, true]);
  await shot(page, testInfo, 'start');
});

test('the push stream reaches a page of the app as JSON text', async ({ page, standin, standinUrl }) => {
  await page.goto('/');
  // Resolves once the stream is open, which is when the stand-in has it among its listeners.
  await page.evaluate(
    (url) =>
      new Promise<void>((resolve, reject) => {
        const texts: string[] = [];
        // Kept on window because this evaluate call ends before the push; the later wait reads the
        // same array.
        Object.assign(window, { bnTestPushes: texts });
        const source = new EventSource(`${url}/__control/push/stream`);
        source.onopen = () => resolve();
        source.onmessage = (e: MessageEvent<string>) => texts.push(e.data);
        source.onerror = () => reject(new Error('push stream failed'));
      }),
    standinUrl,
  );
  const payload = { result: { userInfo: { type: '4' }, extrasMap: { type: '4' } } };
  expect(await standin.push(payload)).toBeGreaterThanOrEqual(1);
  // Waits for the first text, since the event may arrive after push has returned.
  const texts = await page.waitForFunction(() => (window as unknown as { bnTestPushes: string[] }).bnTestPushes[0]);
  expect(JSON.parse((await texts.jsonValue()) as string)).toEqual(payload);
});
