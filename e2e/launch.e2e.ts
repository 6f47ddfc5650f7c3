import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closeReminders, shot, swipeUntil } from './helpers';
import { signIn } from './session';

/** The page on top of the stack. */
const top = (page: Page) => page.locator('section.bn-page').last();
/**
 * Gives the raw stored text, or null when the key is missing. Values are kept as JSON, so the
 * boolean reads as true while the string 1 reads with its quotes. The key goes in as an argument
 * because the callback runs in the browser and can't see this scope.
 */
const pref = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`bn.pref.${k}`), key);


const mainTabs = (page: Page) => page.locator('[data-route="/main"]').getByRole('tab');

test.describe('first start in simplified Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('shows the agreement over the splash; agreeing leads to the guide, whose last button ends on "/login"', async ({ page }, testInfo) => {
    await page.goto('/');
    const consent = page.getByRole('dialog');
    await expect(consent.getByRole('heading', { name: '欢迎使用Brightnest' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Brightnest' })).toBeVisible();
    await shot(page, testInfo, 'splash-agreement');

    // Without exact, the name would also match "不同意", which contains it, and the click would fail
    // on two buttons.
    await consent.getByRole('button', { name: '同意', exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/guide');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // pref reads once and doesn't retry, so it comes after the route check, which waits for the
    // app to have moved on.
    expect(await pref(page, 'isAgreement')).toBe('true');
    await expect(page.getByRole('heading', { name: '观察记录' })).toBeVisible();
    await expect(page.getByRole('img', { name: '1 / 3' })).toBeVisible();
    await shot(page, testInfo, 'guide');

    await swipeUntil(page, page.getByRole('img', { name: '2 / 3' }));
    const useNow = page.getByRole('button', { name: '立即体验' });
    await swipeUntil(page, useNow);
    // The pattern fits any position out of three, so this says that the last slide has no position
    // indicator at all.
    await expect(page.getByRole('img', { name: /\/ 3$/ })).toHaveCount(0);
    // A ratio of 1 asks for the whole heading inside the viewport, which holds the picture back
    // until the slide has come fully into view.
    await expect(page.getByRole('heading', { name: '请假托药' })).toBeInViewport({ ratio: 1 });
    await shot(page, testInfo, 'guide-last');

    await useNow.click();
    await expect(top(page)).toHaveAttribute('data-route', '/login');
    expect(await pref(page, 'guide')).toBe(JSON.stringify('1'));

    // The next start neither asks again nor shows the guide.
    await page.reload();
    await expect(top(page)).toHaveAttribute('data-route', '/login');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the back key asks "confirmOut"; "不同意" closes the app and the next start asks again', async ({ page }) => {
    await page.goto('/');
    // The text filter ties this locator to the consent, so it stays unambiguous if the exit
    // question is a dialog as well.
    const consent = page.getByRole('dialog').filter({ hasText: '欢迎使用Brightnest' });
    await expect(consent).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(page.getByText('您确定要退出吗?')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('您确定要退出吗?')).toHaveCount(0);
    await expect(consent).toBeVisible();

    await consent.getByRole('button', { name: '不同意' }).click();
    await expect(page).toHaveURL('about:blank');
    // Same browser context, so localStorage has survived: the question comes again because
    // refusing left no agreement behind.
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '欢迎使用Brightnest' })).toBeVisible();
  });

  test('opening the privacy policy from the consent and coming back shows the consent again', async ({ page, standinUrl }) => {
    await page.goto('/');
    const consent = page.getByRole('dialog');
    // The wait is set up before the click, as a request sent earlier than the wait would be
    // missed; it is awaited further down.
    const policy = page.waitForRequest((r) => r.url().startsWith(`${standinUrl}/page/fam_privacy2.html`));
    await consent.getByRole('link', { name: '《隐私政策》' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/webScaffold');
    await expect(page.getByRole('heading', { name: '隐私政策' })).toBeVisible();
    await policy;
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'back' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/');
    await expect(page.getByRole('heading', { name: '欢迎使用Brightnest' })).toBeVisible();
  });
});

test('the language of the first start follows the browser and is stored', async ({ browser, baseURL }) => {
  async function firstStart(b: Browser, locale: string) {
    // A context made by hand starts with empty storage, which makes this a first start. It also
    // has to be given the base URL, without which the relative address below can't be resolved,
    // and the phone settings.
    const context = await b.newContext({ locale, baseURL, viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto('/');
    return { context, page };
  }
  const english = await firstStart(browser, 'en-US');
  const chinese = await firstStart(browser, 'zh-TW');
  try {
    await expect(english.page.getByRole('heading', { name: 'Welcome to Brightnest family' })).toBeVisible();
    await expect(english.page.getByRole('button', { name: 'Agree', exact: true })).toBeVisible();
    // The index is stored as a number, hence no quotes inside the text: 2 goes with English here
    // and 0 with simplified Chinese below.
    expect(await pref(english.page, 'BNLocaleIndex')).toBe('2');
    // Any other device language, traditional Chinese included, gives simplified Chinese.
    await expect(chinese.page.getByRole('heading', { name: '欢迎使用Brightnest' })).toBeVisible();
    expect(await pref(chinese.page, 'BNLocaleIndex')).toBe('0');
  } finally {
    await english.context.close();
    await chinese.context.close();
  }
});

test('a stored session loads the children at start and shows the five tabs', async ({ page, standin }, testInfo) => {
  await signIn(page, await standin.account('relative'));
  // The array fixes both the number of tabs and their order. The patterns are anchored at the end
  // alone, so text before a label, such as a badge's number, does no harm.
  await expect(mainTabs(page)).toHaveText([/Home$/, /Growth$/, /Message$/, /Discovery$/, /Mine$/]);

  const before = await standin.mark();
  await page.reload();
  await expect(mainTabs(page)).toHaveCount(5);
  const lists = await standin.requests('/kinsfolk/children/list', before);
  // The log is read once here; the five tabs seen above show that the start has got past loading
  // the children.
  expect(lists).toHaveLength(1);
  // The app's fixed headers reach the operator's server.
  expect(lists.at(-1)!.headers['app-name']).toBe('brightnest');
  expect(lists.at(-1)!.headers['accept-language']).toBe('en');

  // The mother's first child: the reminder of the child's document.
  await closeReminders(page, 1);
  await mainTabs(page).filter({ hasText: 'Mine' }).click();
  await expect(mainTabs(page).filter({ hasText: 'Mine' })).toHaveAttribute('aria-selected', 'true');
  await mainTabs(page).filter({ hasText: 'Growth' }).click();
  await shot(page, testInfo, 'main-growth');
  await mainTabs(page).first().click();
  await shot(page, testInfo, 'main');
});

test('the pick-up-only member sees "front" and "mine" only', async ({ page, standin }) => {
  await signIn(page, await standin.account('pickUpOnly'));
  await expect(mainTabs(page)).toHaveText([/Home$/, /Mine$/]);
});

test('a failed children list keeps the member on the splash with a retry and a sign-out', async ({ page, standin }, testInfo) => {
  await signIn(page, await standin.account('relative'));
  await expect(mainTabs(page)).toHaveCount(5);
  // The selected child as the sign-in stored it, kept to show below that a failed list doesn't
  // overwrite it.
  const selected = await pref(page, 'children');

  // Queued before the reload, so the start's own request meets it. It serves for one request,
  // which is why Retry then succeeds.
  await standin.answerNext('/kinsfolk/children/list', { status: 500, body: { code: 500, msg: 'down' } });
  await page.reload();
  const alert = page.getByRole('alert');
  // The card names the failure the server answered.
  await expect(alert.getByText('Server internal error')).toBeVisible();
  expect(await pref(page, 'children')).toBe(selected);
  // The failure's toast leaves before the picture.
  await expect(page.getByRole('status')).toHaveCount(0);
  await shot(page, testInfo, 'splash-retry');
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(mainTabs(page)).toHaveCount(5);

  // The first failure is used up, so a second one is queued to bring the card back for its other
  // button.
  await standin.answerNext('/kinsfolk/children/list', { status: 500, body: { code: 500, msg: 'down' } });
  await page.reload();
  await page.getByRole('alert').getByRole('button', { name: 'Switch account' }).click();
  await expect(top(page)).toHaveAttribute('data-route', '/login');
});

test('a member without children is told so and stays on the login page', async ({ page, standin }) => {
  await signIn(page, await standin.account('noChildren'));
  await expect(page.getByText('No child is bound to this account yet, please contact the kindergarten')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', '/login');
});

test('a push payload sent by the stand-in reaches the dispatch through the sandbox push layer', async ({ page, standin }) => {
  await signIn(page, await standin.account('relative'));
  await expect(mainTabs(page)).toHaveCount(5);
  // A push sent before the page listens could reach nobody, so the test first waits for a
  // listener.
  await expect.poll(() => standin.pushListeners()).toBeGreaterThanOrEqual(1);

  // Type "6" refreshes the campus tab's communication count.
  const total = page.waitForRequest((r) => r.url().includes('/communication/total'));
  await standin.push({ type: '6' });
  await total;
  // Any other type falls back to the unread counts.
  await standin.push({ type: '9' });
  // The page's own record shows both pushes in order: type 6 went to communication, type 9 to
  // messages. The null stands in until the record exists, so the poll simply goes on.
  await expect
    .poll(() => page.evaluate(() => window.__bnPush ?? null))
    .toEqual({ received: 2, targets: ['communication', 'messages'] });
});
