/*
 * Walks the app at phone width looking for three kinds of trouble: screens without a way out,
 * wrong reactions to server faults, and texts or tap targets that do not fit. Two probes, cutTexts
 * and expectHitArea, measure inside the browser and return a list of offenders, so a failing test
 * names them; fits joins the first probe with a screenshot. A fault is planted just before the
 * action whose request should meet it, because an earlier request to the same path would use it
 * up. Tests that preset preferences do so before the app's own scripts run.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';
import { closeReminders, onCampus, settle, shot } from './helpers';
import { logIn, openAsReturningMember, signIn, type Account } from './session';

// The campus road as a new member walks it, at 375 x 812, with bad input and a server that fails:
// each dead end has a way out, each message is the true one, and every text fits.

const mother: Account = { mobile: '13800138001', password: '138001' };
const muqing = 3001;

/**
 * Takes the last routed element in document order as the page on top. The locator is evaluated at
 * each use, so it follows the navigation.
 */
const top = (page: Page) => page.locator('[data-route]').last();
const panel = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/**
 * The wait for a push listener comes last, so the page is both shown and connected when this
 * returns.
 */
async function openWorkbench(page: Page, standin: StandinControl): Promise<void> {
  await page.getByRole('button', { name: 'Pick-up', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pick-up' })).toBeVisible();
  await expect.poll(() => standin.pushListeners()).toBeGreaterThanOrEqual(1);
}

/** Elements under `scope` whose text is cut: wider (or taller) than their box without scrolling to it. */
async function cutTexts(scope: Locator): Promise<string[]> {
  // Computed styles and box sizes exist only in the page, so the whole loop runs there and hands
  // back plain strings; elements could not cross over as values.
  return scope.evaluate((root) => {
    const cut: string[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      // Only elements without child elements are measured, so that one long text is not reported
      // again for each of its ancestors. Blank ones are skipped.
      if (el.children.length > 0 || !el.textContent?.trim()) continue;
      const style = getComputedStyle(el);
      // The two values are joined into one string such as "hiddenauto", so one test finds
      // scrolling in either direction. Text that can be scrolled to does not count as cut.
      const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
      if (scrolls) continue;
      // A width of 121 in a box of 120 passes as rounding, 122 is cut. Height counts only under a
      // line clamp, where the surplus lines are hidden.
      if (el.scrollWidth > el.clientWidth + 1 || (style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1)) {
        cut.push(el.textContent.trim());
      }
    }
    return cut;
  });
}

/**
 * Layout is left to settle first, since sizes taken in mid-transition would not be the final ones.
 * The check covers `scope`, while the name labels both the failure message and the picture.
 */
async function fits(page: Page, scope: Locator, testInfo: TestInfo, name: string): Promise<void> {
  await settle(page);
  expect(await cutTexts(scope), `${name}: texts cut`).toEqual([]);
  await shot(page, testInfo, name);
}

/**
 * The element's hit area reaches 22 px from its centre both ways (a 44 x 44 target): a tap there
 * lands on the element itself.
 */
async function expectHitArea(target: Locator, name: string): Promise<void> {
  // elementFromPoint works in viewport coordinates and gives null outside them, so a target below
  // the fold would count as missed at each probe.
  await target.scrollIntoViewIfNeeded();
  const missed = await target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    // Left, right, above and below, half a pixel inside the 22 px limit, because a point right on
    // the edge may belong to the neighbour. For a centre at (100, 50) the probes are x 78.5 and
    // 121.5, y 28.5 and 71.5.
    const probes: [number, number][] = [[cx - 21.5, cy], [cx + 21.5, cy], [cx, cy - 21.5], [cx, cy + 21.5]];
    return probes
      .filter(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        // A hit on a descendant, such as an icon inside the button, counts as the target; a
        // neighbour, an overlay or nothing at all is a miss.
        return !(hit && (hit === el || el.contains(hit)));
      })
      .map(([x, y]) => `${Math.round(x)},${Math.round(y)}: ${document.elementFromPoint(x, y)?.className ?? 'nothing'}`);
  });
  expect(missed, `${name}: taps that miss its 44 x 44 area`).toEqual([]);
}

test.describe('dead ends', () => {
  test('the back key closes the receipt sheet: the pick-up panel still leads to the confirmation', async ({ page, standin }, testInfo) => {
    await onCampus(page, mother);
    // Set before the page opens, so the sheet comes from the fetched status and no push is needed.
    await standin.call(`checkin/${muqing}/status`, { status: 5 });
    await openWorkbench(page, standin);
    const sheet = page.getByRole('dialog').filter({ hasText: 'Pick up confirmation' });
    await expect(sheet).toBeVisible();
    // The browser's history step stands for the back key. It must use up the sheet alone: the
    // panel checked next belongs to the page beneath it.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    const wait = panel(page, 'Pick up the Kindergarten');
    await expect(wait).toBeVisible();
    await shot(page, testInfo, 'f11-status5-after-back');
    // Two buttons share this caption. The one in the panel opens the sheet again, the one in the
    // sheet confirms, so each is looked up within its own container.
    await wait.getByRole('button', { name: 'I have received the child' }).click();
    await sheet.getByRole('button', { name: 'I have received the child' }).click();
    await expect(panel(page, "Today's check-in has been completed")).toBeVisible();
  });

  test('an account without children sees its card at once after the login, with retry and switch account', async ({ page, standin }, testInfo) => {
    await signIn(page, await standin.account('noChildren'));
    const card = page.getByRole('alert');
    await expect(card.getByText('No child is bound to this account yet, please contact the kindergarten')).toBeVisible();
    // The failed sign-in must not leave the login route, and the card must be the only message: a
    // toast would have the role "status".
    await expect(top(page)).toHaveAttribute('data-route', '/login');
    await expect(page.getByRole('status')).toHaveCount(0);
    await shot(page, testInfo, 'f11-login-no-children');
    await card.getByRole('button', { name: 'Switch account' }).click();
    await expect(page.getByPlaceholder('Enter the mobile phone number')).toBeVisible();
  });

  test('a failed start-up says one true message where it can be read', async ({ page, standin }, testInfo) => {
    await signIn(page, mother);
    await closeReminders(page, 1);
    // Planted after the sign-in, which the test needs to succeed, and before the reload, whose
    // start-up fetches the list again.
    await standin.answerNext('/kinsfolk/children/list', { status: 500, body: { code: 500, msg: 'down' } });
    await page.reload();
    const card = page.getByRole('alert');
    // The body says "down", yet the card shows the app's own text for a failed HTTP status. The
    // next answer sets no status, only code 7, and there the server's msg is shown word for word.
    await expect(card.getByText('Server internal error')).toBeVisible();
    // No toast beside it, no network story.
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page.getByText('The network is deserted, please try again later~')).toHaveCount(0);
    await shot(page, testInfo, 'f11-splash-500');
    await standin.answerNext('/kinsfolk/children/list', { body: { code: 7, msg: '服务维护中' } });
    await card.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('alert').getByText('服务维护中')).toBeVisible();
  });
});

test.describe('look and feel', () => {
  test('the reminder\'s close has a 44 x 44 hit area; the document follows the chosen language', async ({ page }) => {
    await signIn(page, mother);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    const close = page.getByRole('dialog').getByRole('button', { name: 'close' });
    await expect(close).toBeVisible();
    await expectHitArea(close, "the reminder's close");
  });

  test('the guide\'s picture and title stay put from slide to slide; one brand mark on splash and login', async ({ page }, testInfo) => {
    // An init script runs before the page's scripts on each load. The session flag makes it write
    // only once per tab, so a later load keeps what the app has stored since. The guide's
    // preference is left unset, which is what brings the guide up.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('bn.e2e.seeded')) return;
      sessionStorage.setItem('bn.e2e.seeded', '1');
      localStorage.setItem('bn.pref.isAgreement', 'true');
      localStorage.setItem('bn.pref.BNLocaleIndex', '2');
    });
    const missing: string[] = [];
    // Attached before goto; a 404 during the first load would otherwise go unnoticed.
    page.on('response', (r) => {
      if (r.status() === 404) missing.push(r.url());
    });
    await page.goto('/');
    await expect(top(page)).toHaveAttribute('data-route', '/guide');
    const places = async () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('.bn-guide-item')).map((item) => {
          const picture = item.firstElementChild!.getBoundingClientRect().top;
          const title = item.querySelector('h2')!.getBoundingClientRect().top;
          // Rounded, so that sub-pixel differences between slides do not count as a jump.
          return [Math.round(picture), Math.round(title)];
        }),
      );
    await settle(page);
    const tops = await places();
    // Each slide becomes a string such as "120,410" and the set drops duplicates: 1 means that the
    // slides agree. No slides at all would give 0 and fail too.
    expect(new Set(tops.map((t) => t.join())).size, `picture and title tops per slide: ${JSON.stringify(tops)}`).toBe(1);
    await shot(page, testInfo, 'f11-en-guide');
    expect(missing, 'requests answered 404 (favicon included)').toEqual([]);
  });
});

test.describe('under faults', () => {
  test('HTTP 401 on the login is a failed sign-in: the typed texts stay and the server says why', async ({ page, standin }) => {
    await openAsReturningMember(page);
    // A 401 here means wrong credentials, not an expired session. The test therefore expects the
    // server's reason and rules out the "Login is invalid" text.
    await standin.answerNext('/auth/v2/login', { status: 401, body: { code: 401, msg: 'Wrong password' } });
    await logIn(page, mother.mobile, 'not-it');
    await expect(page.getByText('Wrong password')).toBeVisible();
    await expect(page.getByText('Login is invalid, please log in again')).toHaveCount(0);
    await expect(page.getByPlaceholder('Enter the mobile phone number')).toHaveValue(mother.mobile);
    await expect(page.getByPlaceholder('Enter password')).toHaveValue('not-it');
  });

  test('a hung server: the back key leaves the page and its spinner; the page below answers at once', async ({ page }) => {
    await onCampus(page, mother);
    // The day's status never comes back.
    await page.route('**/checkin/daily/detail*', () => {});
    // The empty route handler neither answers nor aborts the request, so it stays pending and the
    // spinner stays up. It has to be registered before this tap.
    await page.getByRole('button', { name: 'Pick-up', exact: true }).click();
    await expect(page.getByRole('progressbar', { name: 'loading' })).toBeVisible();
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/main');
    await expect(page.getByRole('progressbar', { name: 'loading' })).toHaveCount(0);
    // Playwright clicks only where the element itself receives the event; a spinner layer left
    // behind would hold this click until it timed out.
    await page.getByRole('button', { name: 'School bus', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'School bus' })).toBeVisible();
  });

  test('two taps on "login" within one frame sign in once', async ({ page, standin }) => {
    await openAsReturningMember(page);
    await page.getByPlaceholder('Enter the mobile phone number').fill(mother.mobile);
    await page.getByPlaceholder('Enter password').fill(mother.password);
    // Only requests recorded after this mark are counted below.
    const mark = await standin.mark();
    // Both clicks run in one synchronous task, with no answer from the server between them. Two
    // separate Playwright clicks would be a round trip apart and might meet a button that is
    // already disabled.
    await page.getByRole('button', { name: 'Log in', exact: true }).evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    // Waits for the sign-in to finish before counting, so that a second request would have had
    // time to show up.
    await expect(page.getByRole('region', { name: '李沐晴' })).toBeVisible();
    expect(await standin.requests('/auth/v2/login', mark)).toHaveLength(1);
  });

  test('a drop-off accepted while the day cannot be fetched shows the retry, not the old panel', async ({ page, standin }) => {
    await onCampus(page, mother);
    await openWorkbench(page, standin);
    await expect(panel(page, 'Drop-off check-in')).toBeVisible();
    // Planted only once the first panel is visible, so that the opening fetch cannot use it up. It
    // meets the refetch that follows the accepted drop-off.
    await standin.answerNext('/checkin/daily/detail', { status: 500, body: { code: 500, msg: 'down' } });
    await page.getByRole('button', { name: 'Drop off', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(panel(page, 'Drop-off check-in')).toHaveCount(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    // The submit itself had succeeded, so the retry leads to the waiting panel without a second
    // drop-off.
    await expect(panel(page, 'Send the Kindergarten to check in')).toBeVisible();
  });
});

test.describe('texts at 375 px', () => {
  // One row per language: `index` is the stored locale preference, the rest are the captions by
  // which controls are found, since accessible names change with the language. A changed
  // translation in the app has to be changed here as well.
  const walks = [
    { lang: 'en', index: '2', album: 'Album', bus: 'School bus', stats: 'Statistics', statsTitle: 'Attendance statistics', pickUp: 'Pick-up', pickUpButton: 'Pick up', mobile: 'Enter the mobile phone number', password: 'Enter password', login: 'Log in' },
    { lang: 'zh', index: '0', album: '相册', bus: '校车接送', stats: '统计', statsTitle: '考勤统计', pickUp: '接送', pickUpButton: '接园', mobile: '请输入手机号', password: '初始密码为手机号后六位', login: '登录' },
    { lang: 'zh-tw', index: '1', album: '相冊', bus: '校車接送', stats: '統計', statsTitle: '考勤統計', pickUp: '接送', pickUpButton: '接園', mobile: '請輸入手機號', password: '初始密碼為手機號後六位', login: '登錄' },
  ];
  for (const w of walks) {
    test(`${w.lang}: campus grid, bus route card, statistics records, the pick-up warning`, async ({ page, standin }, testInfo) => {
      // The function is serialised and run in the page, where `w` does not exist; the index is
      // therefore handed over as an argument.
      await page.addInitScript((index) => {
        if (sessionStorage.getItem('bn.e2e.seeded')) return;
        sessionStorage.setItem('bn.e2e.seeded', '1');
        localStorage.setItem('bn.pref.isAgreement', 'true');
        // Stored as JSON text, quotes included, unlike its neighbours. With it present the app
        // goes past the guide straight to the login.
        localStorage.setItem('bn.pref.guide', JSON.stringify('1'));
        localStorage.setItem('bn.pref.BNLocaleIndex', index);
      }, w.index);
      await page.goto('/');
      await page.getByPlaceholder(w.mobile).fill(mother.mobile);
      await page.getByPlaceholder(w.password).fill(mother.password);
      await page.getByRole('button', { name: w.login, exact: true }).click();
      await expect(page.getByRole('region', { name: '李沐晴' })).toBeVisible();
      await closeReminders(page, 1);
      // The grid's own name is translated, so it is found by a caption it contains.
      const grid = page.getByRole('navigation').filter({ has: page.getByText(w.album, { exact: true }) });
      await fits(page, grid, testInfo, `f11-${w.lang}-campus`);

      await page.getByRole('button', { name: w.bus, exact: true }).click();
      await expect(page.getByRole('heading', { name: w.bus })).toBeVisible();
      await fits(page, top(page), testInfo, `f11-${w.lang}-bus`);

      await page.getByRole('tab', { name: w.stats }).click();
      const stats = page.getByRole('tabpanel').filter({ has: page.getByRole('heading', { name: w.statsTitle }) });
      await expect(stats).toBeVisible();
      // A day of this month with records (the first, unless today is the first).
      const day = new Date().getDate() > 1 ? '1' : String(new Date().getDate());
      // The wait starts before the tap and is awaited after it. Started later it could miss a fast
      // answer; awaited here it would block the tap that causes the request.
      const records = page.waitForResponse((r) => r.url().includes('/checkin/attendance/day/detail'));
      // exact matters for a day number: "1" as a substring would also match 10 or 21.
      await stats.getByRole('button', { name: day, exact: true }).click();
      await records;
      await fits(page, top(page), testInfo, `f11-${w.lang}-statistics`);
      await expectHitArea(stats.getByRole('button', { name: day, exact: true }), 'a calendar day');
      // The switch is captioned with the month, as in 2027-08, so a pattern keeps the test
      // independent of the date.
      await expectHitArea(stats.getByRole('button', { name: /^\d{4}-\d\d$/ }), 'the month switch');
      await page.goBack();

      // Makes pick-up due without playing the drop-off first. The `leave` warning belongs to the
      // pick-up, as `enter` does to the drop-off.
      await standin.call(`checkin/${muqing}/status`, { status: 4 });
      await standin.call('verify-warning', { leave: 'Grandma is coming instead today' });
      await page.getByRole('button', { name: w.pickUp, exact: true }).click();
      await expect(page.getByRole('heading', { name: w.pickUp })).toBeVisible();
      await page.getByRole('button', { name: w.pickUpButton, exact: true }).click();
      const alert = page.getByRole('dialog');
      await expect(alert.getByText('Grandma is coming instead today')).toBeVisible();
      await fits(page, alert, testInfo, `f11-${w.lang}-pick-up-warning`);
    });
  }

  test('English and Chinese: the password recovery form; the small controls of the sign-in have 44 x 44 hit areas', async ({ page }, testInfo) => {
    await openAsReturningMember(page);
    await expectHitArea(page.getByRole('button', { name: 'Forgot password?' }), '"forgot password"');
    await expectHitArea(page.locator('.bn-login-pwd-eye'), 'the eye');
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/login/forgetPwd');
    await fits(page, top(page), testInfo, 'f11-en-forget-pwd');
    // The preference is changed behind the app's back, so a reload is needed to make it read the
    // new language. The app then starts at the sign-in again and the form has to be reopened.
    await page.evaluate(() => localStorage.setItem('bn.pref.BNLocaleIndex', '0'));
    await page.reload();
    await page.getByRole('button', { name: '忘记密码？' }).click();
    await expect(top(page)).toHaveAttribute('data-route', '/login/forgetPwd');
    await fits(page, top(page), testInfo, 'f11-zh-forget-pwd');
  });

  test('the consent of the first start, in Chinese (the look) and English', async ({ browser, baseURL }, testInfo) => {
    // A context of its own starts with empty storage, so the consent comes up, and the language
    // follows the browser's locale because no preference is stored.
    const zh = await browser.newContext({ locale: 'zh-CN', baseURL, viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
    const zhPage = await zh.newPage();
    await zhPage.goto('/');
    await expect(zhPage.getByRole('dialog')).toBeVisible();
    await fits(zhPage, zhPage.getByRole('dialog'), testInfo, 'f11-zh-consent');
    await zh.close();

    const context = await browser.newContext({ locale: 'en-US', baseURL, viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.goto('/');
    const consent = page.getByRole('dialog');
    await expect(consent).toBeVisible();
    await fits(page, consent, testInfo, 'f11-en-consent');
    // The text runs below the fold: the area scrolls, shows an edge shadow that says so, and the links come into view.
    const text = consent.locator('.bn-consent-text');
    // Both facts are compared in one assertion: the text is taller than its area, and the area
    // draws a gradient at its edge. cutTexts passes over such scrolling areas, so this is checked
    // separately.
    expect(await text.evaluate((el) => [el.scrollHeight > el.clientHeight, getComputedStyle(el).backgroundImage.includes('radial-gradient')])).toEqual([true, true]);
    const agreement = consent.getByRole('link', { name: /User Agreement/ });
    await agreement.scrollIntoViewIfNeeded();
    // A ratio of 1 demands the whole link in view. The second link is checked without scrolling
    // again, so one scroll has to reveal both.
    await expect(agreement).toBeInViewport({ ratio: 1 });
    await expect(consent.getByRole('link', { name: /Privacy Policy/ })).toBeInViewport({ ratio: 1 });
    await shot(page, testInfo, 'f11-en-consent-end');
    // Contexts opened by hand are not tied to the page fixture, so the test closes them itself.
    await context.close();
  });
});
