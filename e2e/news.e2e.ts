import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { arrived, closeReminders, expectNoRequest, routeOf, shot } from './helpers';
import { signIn, type Account } from './session';
import type { ReceivedRequest } from '../standin/routes/common';

// The news tab of the elder Li girl's mother (the riverside campus has thirty news items), and the
// mall in its place for the configured account on an iPhone.

const mother: Account = { mobile: '13800138001', password: '138001' };
/**
 * Replaces the user agent string alone; the browser engine and the window size stay as configured.
 */
const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

const newsTab = (page: Page) => page.getByTestId('news-tab');
/**
 * Takes the last tab list on "/main", because the tab content above the bottom bar may hold tab
 * lists of its own.
 */
const bottomTab = (page: Page, name: string) => routeOf(page, '/main').getByRole('tablist').last().getByRole('tab').filter({ hasText: name });
/** A field the app sent, from the form body or the query. */
const field = (r: ReceivedRequest, name: string) => r.form?.find(([key]) => key === name)?.[1] ?? r.query[name];
/**
 * The name must match exactly: by default a button name matches as a substring, so a title would
 * also find the same title with a suffix such as "(2)".
 */
const card = (page: Page, title: string) => newsTab(page).getByRole('button', { name: title, exact: true });

/** Records what the page hands to the system share sheet. */
async function withShareSheet(page: Page): Promise<void> {
  // The callback is serialised and run in the browser before the page's own scripts, on each load.
  // It can't use variables of this module, and a reload starts again with an empty array.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { bnShared: string[] }).bnShared = shared;
    // The comma expression first records the text and then returns a resolved promise, so the app
    // sees a share that succeeded. Title and url are not kept: an address passed only as url would
    // be recorded as an empty string.
    Object.defineProperty(navigator, 'share', { configurable: true, value: (data: ShareData) => (shared.push(data.text ?? ''), Promise.resolve()) });
  });
}

const sharedTexts = (page: Page) => page.evaluate(() => (window as unknown as { bnShared: string[] }).bnShared);

/** `reminders`: the campus tab's reminders this member gets over "/main". */
async function openNews(page: Page, reminders = 1, tab = 'Discovery'): Promise<void> {
  // Reminders lie over the page and would get in the way of the tap on the tab, so they go first.
  // The count has to fit the account: 1 for the mother, 0 for the mall account.
  await closeReminders(page, reminders);
  await bottomTab(page, tab).click();
}

test.describe('the news', () => {
  test('the list and its next page; a like and an unlike refresh it on return, a share alone does not', async ({ page, standin }) => {
    // Has to come before signIn, or the page would already be loaded without the stub.
    await withShareSheet(page);
    await signIn(page, mother);
    await openNews(page);
    const first = card(page, 'Dumplings for the winter solstice');
    await expect(first).toBeVisible();
    await expect(first.getByLabel('Reads 320')).toBeVisible();
    await expect(first.getByLabel('Likes 86')).toBeVisible();
    // No polling is needed: the card is visible, so the first page has been answered. The exact
    // array also shows that nothing beyond page 1 was asked for before scrolling.
    expect((await standin.requests('/school/v2/list')).map((r) => r.query.page)).toEqual(['1']);

    // Scrolling to the foot asks for the next page.
    const more = await standin.mark();
    // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
    // before scrolling.
    await first.hover();
    // Each attempt scrolls again, since one wheel turn may not reach the foot. The check is
    // toContain and not toEqual because the repeated scrolling may go on to ask for later pages.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 3000);
        return (await standin.requests('/school/v2/list', more)).map((r) => r.query.page);
      })
      .toContain('2');
    // The list is windowed: the next page's rows come into the window as it scrolls on.
    const later = card(page, 'Harvest in our vegetable patch (2)');
    // Looks before it scrolls, so scrolling stops as soon as the row exists. The throw is what
    // makes toPass try again after 100 ms, and the small 600 px step keeps the row from being
    // jumped over between two looks.
    await expect(async () => {
      if ((await later.count()) === 0) {
        await page.mouse.wheel(0, 600);
        throw new Error('not in the window yet');
      }
    }).toPass({ timeout: 20_000, intervals: [100] });

    // Like and unlike: the list is fetched anew from page 1 when the detail closes.
    await page.mouse.wheel(0, -20000);
    // This mark covers the whole visit to the detail: the read count and both like requests are
    // checked against it.
    const opened = await standin.mark();
    await first.click();
    await arrived(page, '/main/newsDetail');
    const detail = routeOf(page, '/main/newsDetail');
    await expect(detail.getByRole('heading', { name: 'Details' })).toBeVisible();
    // The article is rendered in an iframe, which locators on the outer page don't look into.
    await expect(detail.frameLocator('iframe').getByRole('heading', { name: 'Dumplings for the winter solstice' })).toBeVisible();
    await expect.poll(async () => (await standin.requests('/school/v2/incrReadCount', opened)).map((r) => field(r, 'id'))).toEqual(['7001']);
    await detail.getByRole('button', { name: 'Like' }).click();
    // The button's name changes with its state, so the same control has to be looked up as
    // "Praised" after the tap and as "Like" after the next one.
    await expect(detail.getByRole('button', { name: 'Praised' })).toHaveAttribute('aria-pressed', 'true');
    await detail.getByRole('button', { name: 'Praised' }).click();
    await expect(detail.getByRole('button', { name: 'Like' })).toHaveAttribute('aria-pressed', 'false');
    // Status 1 is sent for the like and 0 for the unlike, in the order of the taps.
    expect((await standin.requests('/school/v2/praise/shift', opened)).map((r) => field(r, 'status'))).toEqual(['1', '0']);
    // A fresh mark keeps the earlier requests for pages 1 and 2 out of the check on the refresh.
    const back = await standin.mark();
    await page.goBack();
    await expect(routeOf(page, '/main/newsDetail')).toHaveCount(0);
    await expect.poll(async () => (await standin.requests('/school/v2/list', back)).map((r) => r.query.page)).toEqual(['1']);

    // A like alone: the card shows the server's new count after the refresh.
    const third = card(page, 'Autumn sports day');
    await third.click();
    await arrived(page, '/main/newsDetail');
    // detail can be used again for another item: a locator is resolved at each use, so it finds
    // the detail that is open now.
    await detail.getByRole('button', { name: 'Like' }).click();
    await expect(detail.getByRole('button', { name: 'Praised' })).toBeVisible();
    await page.goBack();
    // Waiting for the new count also lets the refresh after this like finish, so that request
    // can't fall behind the mark taken for the share below.
    await expect(third.getByLabel('Likes 83')).toBeVisible();

    // Share: the sheet gets the item's address, the share is counted, the list is not fetched.
    await card(page, 'A day at the botanical garden').click();
    await arrived(page, '/main/newsDetail');
    const shared = await standin.mark();
    await detail.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => sharedTexts(page)).toEqual([expect.stringMatching(/\/page\/news\/7004\.html$/)]);
    await expect.poll(async () => (await standin.requests('/school/v2/incrShareCount', shared)).map((r) => field(r, 'id'))).toEqual(['7004']);
    await page.goBack();
    await expect(routeOf(page, '/main/newsDetail')).toHaveCount(0);
    // The mark was taken before the share, so this covers both the share and the return to the
    // list.
    await expectNoRequest(standin, '/school/v2/list', shared);
  });

  test('a refused like changes nothing; without a share sheet the link is copied', async ({ page, context, standin }) => {
    // The page reads the clipboard back below, which the browser refuses without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The own property hides the browser's method by its value: navigator.share reads as
    // undefined, though "share" in navigator stays true.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }));
    await signIn(page, mother);
    await openNews(page);
    await card(page, 'Little firefighters: our fire drill').click();
    await arrived(page, '/main/newsDetail');
    const detail = routeOf(page, '/main/newsDetail');
    // Already liked by this member.
    await expect(detail.getByRole('button', { name: 'Praised' })).toBeVisible();
    const refused = await standin.mark();
    // Must be set before the tap, as it applies to the next request on this path. The refusal is
    // in the body: code 1, with the msg that then appears on the page.
    await standin.answerNext('/school/v2/praise/shift', { body: { code: 1, msg: 'busy', data: null } });
    await detail.getByRole('button', { name: 'Praised' }).click();
    await expect.poll(() => standin.requests('/school/v2/praise/shift', refused)).toHaveLength(1);
    await expect(page.getByText('busy')).toBeVisible();
    // Checked only after "busy" is visible. The button was pressed before the tap too, so an
    // earlier check would pass without proving that the refusal was handled.
    await expect(detail.getByRole('button', { name: 'Praised' })).toHaveAttribute('aria-pressed', 'true');

    await detail.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Copy succeeded')).toBeVisible();
    // The toast has been awaited, so the clipboard can be read once without polling.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/page\/news\/7002\.html$/);
    await page.goBack();
    await expect(routeOf(page, '/main/newsDetail')).toHaveCount(0);
    // Counts from before the refused tap, so neither that tap, the copied link nor the return may
    // fetch the list.
    await expectNoRequest(standin, '/school/v2/list', refused);
  });
});

test.describe('the mall on an iPhone', () => {
  test.use({ userAgent: iPhone });

  async function openMall(page: Page, standin: { account(role: string): Promise<Account> }): Promise<void> {
    await signIn(page, await standin.account('mall'));
    // Dad's son has a document and an active membership: no reminder.
    await openNews(page, 0);
  }

  // Found by its English title, so this locator works in the English tests only.
  const sheet = (page: Page) => page.getByRole('dialog').filter({ has: page.getByText('Type filter') });
  // The group is needed because "All" occurs in more than one of them, for example in Category and
  // in Price.
  const chip = (page: Page, group: string, name: string) => sheet(page).getByRole('group', { name: group }).getByRole('button', { name, exact: true });
  // Gives the labels in page order, not in the order of the taps. It reads the chips once without
  // waiting, so callers poll it until the state has settled.
  const pressed = async (page: Page, group: string) => {
    const chips = sheet(page).getByRole('group', { name: group }).getByRole('button');
    const out: string[] = [];
    for (const c of await chips.all()) if ((await c.getAttribute('aria-pressed')) === 'true') out.push((await c.textContent()) ?? '');
    return out;
  };

  test('the filter sheet: ALL and the options, dismiss and confirm; the list follows the filters', async ({ page, standin }) => {
    await openMall(page, standin);
    // The price in the button's name tells a good from the tab's other buttons, such as the
    // filter.
    const goods = newsTab(page).getByRole('button', { name: /￥/ });
    await expect(newsTab(page).getByRole('button', { name: 'Pop-up dinosaur encyclopedia ￥29.90' })).toBeVisible();
    const start = await standin.mark();
    // Counting from 0 covers the whole session: this account's tab never asked for the news list.
    await expectNoRequest(standin, '/school/v2/list', 0);

    const filter = newsTab(page).getByRole('button', { name: 'Filter' });
    await filter.click();
    await expect(sheet(page)).toBeVisible();
    // The rows build on each other: each gives one tap and all chips pressed after it. Books, Toys
    // and Stationery add up; Clothes as the fourth turns the set into All. From All, Books leaves
    // only Books, and a second tap on it leaves nothing. Toys and then All ends on All again.
    for (const [name, after] of [
      ['Books', ['Books']],
      ['Toys', ['Books', 'Toys']],
      ['Stationery', ['Books', 'Toys', 'Stationery']],
      ['Clothes', ['All']],
      ['Books', ['Books']],
      ['Books', []],
      ['Toys', ['Toys']],
      ['All', ['All']],
    ] as const) {
      await chip(page, 'Category', name).click();
      // Waits for the state to settle before the next tap, which depends on it.
      await expect.poll(() => pressed(page, 'Category')).toEqual(after);
    }
    // Dismissed: nothing of it stays.
    await sheet(page).getByRole('button', { name: 'close' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(filter).toHaveAttribute('aria-pressed', 'false');
    // The mark was taken once the first goods were shown, so this proves that neither the taps nor
    // the dismissal fetched the list.
    await expectNoRequest(standin, '/commodity/v2/list', start);
    await filter.click();
    // All was pressed at the dismissal, so an empty result shows the draft was dropped.
    await expect.poll(() => pressed(page, 'Category')).toEqual([]);

    // Confirmed: the label names the choice, the list asks with the codes and shows only those goods.
    await chip(page, 'Category', 'Books').click();
    await chip(page, 'Age', '3-6 years').click();
    await chip(page, 'Price', 'All').click();
    const confirmed = await standin.mark();
    await sheet(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(sheet(page)).toHaveCount(0);
    // The button is now named after the choice, so the filter locator no longer finds it and a
    // second one is needed.
    const chosen = newsTab(page).getByRole('button', { name: 'Books,3-6 years,All' });
    await expect(chosen).toHaveAttribute('aria-pressed', 'true');
    // The whole query is compared: Price was set to All, which shows in the label but sends no
    // price field.
    await expect.poll(async () => (await standin.requests('/commodity/v2/list', confirmed)).map((r) => r.query)).toEqual([{ page: '1', category: '1', age: '2' }]);
    await expect(goods).toHaveCount(4);
    await expect(goods.first()).toHaveAccessibleName('The four seasons, 4 picture books ￥45.00');

    // Reopened from the confirmed choice; reset clears it and shows every good again.
    await chosen.click();
    await expect.poll(() => pressed(page, 'Age')).toEqual(['3-6 years']);
    const reset = await standin.mark();
    await sheet(page).getByRole('button', { name: 'Reset' }).click();
    // Reset takes effect without OK, and the button is found under its old name "Filter" again.
    await expect(filter).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(async () => (await standin.requests('/commodity/v2/list', reset)).map((r) => r.query)).toEqual([{ page: '1' }]);
    await expect(goods.first()).toHaveAccessibleName('Pop-up dinosaur encyclopedia ￥29.90');
    // The sheet was opened three times, but its options were fetched once.
    expect(await standin.requests('/commodity/v2/condition/list')).toHaveLength(1);
  });

  test('a failed condition list opens an empty sheet; after it is dismissed, the next tap asks again and opens the groups', async ({ page, standin }) => {
    await openMall(page, standin);
    const filter = newsTab(page).getByRole('button', { name: 'Filter' });
    await expect(newsTab(page).getByRole('button', { name: 'Pop-up dinosaur encyclopedia ￥29.90' })).toBeVisible();
    // Set before the first tap on the filter, since that tap is what asks for the conditions.
    await standin.answerNext('/commodity/v2/condition/list', { status: 500, body: { code: 500, msg: 'down' } });
    await filter.click();
    await expect(page.getByText('Server internal error')).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    // The sheet is checked as visible first; without a sheet, a count of 0 groups would pass as
    // well.
    await expect(sheet(page).getByRole('group')).toHaveCount(0);
    await sheet(page).getByRole('button', { name: 'close' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await filter.click();
    await expect(chip(page, 'Category', 'Books')).toBeVisible();
    // Two in all: the failed request and the one from this second tap.
    expect(await standin.requests('/commodity/v2/condition/list')).toHaveLength(2);
    // Once the groups came, they are kept.
    await sheet(page).getByRole('button', { name: 'close' }).click();
    await filter.click();
    await expect(chip(page, 'Category', 'Books')).toBeVisible();
    expect(await standin.requests('/commodity/v2/condition/list')).toHaveLength(2);
  });

  test("a good's detail; a similar good replaces it and back returns to the list; the buy link goes to the launcher", async ({ page, context, standin }) => {
    // Routed on the context and not on the page, because the shop opens in a new tab that a route
    // on this page would not cover.
    await context.route('https://shop.brightnest.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Shop</h1>' }));
    await openMall(page, standin);
    await newsTab(page).getByRole('button', { name: 'The four seasons, 4 picture books ￥45.00' }).click();
    await arrived(page, '/main/mallDetail');
    // Every page on the route: a similar good replaces the detail rather than opening a second one.
    const detail = routeOf(page, '/main/mallDetail', { all: true });
    await expect(detail.getByRole('heading', { name: 'The four seasons, 4 picture books' })).toBeVisible();
    await expect.poll(async () => (await standin.requests('/commodity/v2/detail')).map((r) => r.query.commodityId)).toEqual(['6002']);
    await expect(detail.getByRole('region', { name: 'Why we recommend it' }).getByRole('listitem')).toHaveCount(2);
    await expect(detail.getByRole('region', { name: 'About this item' })).toBeVisible();
    await expect(detail.getByRole('region', { name: 'Photos' }).locator('img')).toHaveCount(3);

    const similar = detail.getByRole('region', { name: 'Similar items' }).getByRole('button');
    await expect(similar).toHaveCount(4);
    await similar.filter({ hasText: 'Pop-up dinosaur encyclopedia' }).first().click();
    await expect(detail.getByRole('heading', { name: 'Pop-up dinosaur encyclopedia', exact: true })).toBeVisible();
    // The locator takes in all pages on the route, so a second detail stacked on the first would
    // make this 2.
    await expect(detail).toHaveCount(1);
    await expect.poll(async () => (await standin.requests('/commodity/v2/detail')).map((r) => r.query.commodityId)).toEqual(['6002', '6001']);

    // No shopping app in a browser: the launcher hands the https link to a new tab.
    const shop = context.waitForEvent('page');
    await detail.getByRole('button', { name: 'Buy now' }).click();
    // The wait was started before the tap and is awaited only here; started after the tap, it
    // could miss the new tab.
    const opened = await shop;
    // A new tab can still be on its blank first page, so the address is polled.
    await expect.poll(() => opened.url()).toBe('https://shop.brightnest.example/item/6001');
    await opened.close();

    await page.goBack();
    // One step back is enough although two goods were shown, because the second took the first
    // one's place.
    await expect(routeOf(page, '/main/mallDetail')).toHaveCount(0);
    await expect(newsTab(page).getByRole('button', { name: 'Filter' })).toBeVisible();
  });
});

test.describe('pictures', () => {
  // The user agent alone doesn't bring the mall: the mother still gets the news here.
  test.use({ userAgent: iPhone });

  /** The same member again in simplified Chinese (the reminders were seen in this session). */
  async function inChinese(page: Page): Promise<void> {
    // The stored value is read when the app starts, hence the reload. After it the tab has its
    // Chinese name, so openNews with its English default must run before this.
    await page.evaluate(() => localStorage.setItem('bn.pref.BNLocaleIndex', '0'));
    await page.reload();
    await bottomTab(page, '看看').click();
  }

  for (const lang of ['en', 'zh'] as const) {
    test(`the news tab and a news detail (${lang})`, async ({ page }, testInfo) => {
      await signIn(page, mother);
      await openNews(page);
      if (lang === 'zh') await inChinese(page);
      const first = lang === 'en' ? 'Dumplings for the winter solstice' : '冬至包饺子，温暖一整天';
      // Waits for the picture itself, so the screenshot doesn't catch an empty frame.
      await expect(card(page, first).locator('.bn-net-img-loaded')).toBeVisible();
      await shot(page, testInfo, `news-tab-${lang}`);
      await card(page, first).click();
      await arrived(page, '/main/newsDetail');
      await expect(routeOf(page, '/main/newsDetail').frameLocator('iframe').getByRole('heading', { name: first })).toBeVisible();
      await shot(page, testInfo, `news-detail-${lang}`);
    });

    test(`the mall, its filter sheet and a good (${lang})`, async ({ page, standin }, testInfo) => {
      await signIn(page, await standin.account('mall'));
      await openNews(page, 0);
      if (lang === 'zh') await inChinese(page);
      const filter = newsTab(page).getByRole('button', { name: lang === 'en' ? 'Filter' : '筛选' });
      await expect(filter).toBeVisible();
      // nth counts from 0, so this waits for the picture of the fourth good.
      await expect(newsTab(page).getByRole('button', { name: /￥/ }).nth(3).locator('.bn-net-img-loaded')).toBeVisible();
      await shot(page, testInfo, `mall-list-${lang}`);
      await filter.click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('button', { name: lang === 'en' ? 'Books' : '绘本', exact: true }).click();
      await sheet.getByRole('button', { name: lang === 'en' ? '3-6 years' : '3-6岁', exact: true }).click();
      await shot(page, testInfo, `mall-filter-${lang}`);
      // Closed without OK, so the two chips are not applied and the next line picks the second
      // good of the unfiltered list.
      await sheet.getByRole('button', { name: 'close' }).click();
      await newsTab(page).getByRole('button', { name: /￥/ }).nth(1).click();
      await arrived(page, '/main/mallDetail');
      await expect(routeOf(page, '/main/mallDetail').getByRole('region').first()).toBeVisible();
      await shot(page, testInfo, `mall-detail-${lang}`);
      // The detail scrolls inside its own element, not with the window. The browser stops at the
      // end, so the full scroll height is a sufficient target.
      await routeOf(page, '/main/mallDetail').locator('.bn-mall-detail-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shot(page, testInfo, `mall-detail-similar-${lang}`);
    });
  }
});
