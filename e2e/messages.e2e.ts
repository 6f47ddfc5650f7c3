import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { arrived, closeReminders, expectNoRequest, routeOf, shot } from './helpers';
import { signIn, type Account } from './session';

// The message tab of the elder Li girl's mother: daily reports read and unread, the message
// summary with its badges, the system messages and the home-school notices; pushes of each kind.

const mother: Account = { mobile: '13800138001', password: '138001' };

/**
 * The title tabs sit inside a heading and the bottom bar is the last tablist of the page. Both
 * have a "Message" entry, so the two lookups must keep to their own part.
 */
const titleTab = (page: Page, name: string) => routeOf(page, '/main').getByRole('heading').getByRole('tab', { name });
const bottomTab = (page: Page, name: string) => routeOf(page, '/main').getByRole('tablist').last().getByRole('tab').filter({ hasText: name });
const summaryRow = (page: Page, name: string) => routeOf(page, '/main').getByRole('listitem').filter({ hasText: name });
const reports = (page: Page) => routeOf(page, '/main').locator('.bn-message-report-item');

/**
 * The reminders are closed first, as they stand before the page at start; the number says how many
 * to expect. The labels can be replaced for another language. It ends with the reports tab
 * selected, which is where the tests begin.
 */
async function openMessages(page: Page, t = { tab: 'Message', reports: 'Daily Report' }, reminders = 1): Promise<void> {
  await closeReminders(page, reminders);
  await bottomTab(page, t.tab).click();
  await expect(titleTab(page, t.reports)).toHaveAttribute('aria-selected', 'true');
}

async function signInTo(page: Page): Promise<void> {
  await signIn(page, mother);
  await openMessages(page);
}

/** The app in simplified Chinese for the same member (signed in once in English). */
async function inChinese(page: Page): Promise<void> {
  // The value is the stored JSON number for simplified Chinese. It is written into the running
  // page and takes effect with the reload, which also brings the app back to its main page.
  await page.evaluate(() => localStorage.setItem('bn.pref.BNLocaleIndex', '0'));
  await page.reload();
  // The reminders were seen in this session already.
  await openMessages(page, { tab: '消息', reports: '每日报告' }, 0);
}

test('an unread daily report opened from the list is marked read, and the list shows it read after back', async ({ page, standin }) => {
  await signInTo(page);
  const first = reports(page).first();
  await expect(first.getByText('to be read')).toBeVisible();
  // The date is kept to find this same report again after the list has been reloaded.
  const date = (await first.locator('.bn-feed-top-time').textContent())!;

  const before = await standin.mark();
  await first.click();
  await arrived(page, '/main/feedDetail');
  const detail = routeOf(page, '/main/feedDetail');
  await expect(detail.getByRole('heading', { name: 'Daily report details' })).toBeVisible();
  // Opening an unread report sends two things: the read mark, polled for here, and one step of the
  // read counter, checked next.
  await expect.poll(() => standin.requests('/feed/v4/report/read', before)).toHaveLength(1);
  expect((await standin.requests('/feed/v4/incrReadCount', before)).length).toBe(1);

  // The mark goes before the step back, since the reload starts as soon as the detail closes.
  const back = await standin.mark();
  await page.goBack();
  await expect(routeOf(page, '/main/feedDetail')).toHaveCount(0);
  // The reports come again from page "1", and the summary with them.
  await expect.poll(async () => (await standin.requests('/feed/v4/list', back)).map((r) => [r.query.page, r.query.publishType])).toEqual([['1', '6']]);
  await expect.poll(() => standin.requests('/information/summary', back)).not.toHaveLength(0);
  const again = reports(page).filter({ hasText: date });
  // The match must be exact, because "to be read" contains "read" and would pass for a report that
  // is still unread.
  await expect(again.getByText('read', { exact: true })).toBeVisible();

  // A report already read: opened and closed, nothing is marked and nothing reloads.
  const quiet = await standin.mark();
  await again.click();
  await arrived(page, '/main/feedDetail');
  await page.goBack();
  await expect(routeOf(page, '/main/feedDetail')).toHaveCount(0);
  // Looked at after the detail has left the stack, the moment at which a report that had just been
  // read would set off the reload.
  await expectNoRequest(standin, '/feed/v4/report/read', quiet);
  await expectNoRequest(standin, '/feed/v4/list', quiet);
});

test('the report range narrows the reports; a cancelled picker clears it', async ({ page, standin }) => {
  await signInTo(page);
  // The tab shows before its first page of reports has arrived.
  await expect.poll(() => reports(page).count()).toBeGreaterThan(2);
  const dates = await reports(page).locator('.bn-feed-top-time').allTextContents();
  expect(dates.length).toBeGreaterThan(2);
  // The list runs from newest to oldest, so the first date is the end of the range and the second
  // its start.
  const [to, from] = [dates[0]!.trim(), dates[1]!.trim()];
  // Finds a day in the calendar by its month block: 2026-12-05 gives the month 2026-12 and the day
  // 5, the leading zero dropped by Number. Without exact, 5 would also match 15 and 25.
  const day = (d: string) => page.locator(`[data-year-month="${d.slice(0, 7)}"]`).getByText(String(Number(d.slice(8, 10))), { exact: true });
  const before = await standin.mark();
  await routeOf(page, '/main').getByRole('button', { name: 'Filter time' }).click();
  // Start first, then end. The months scroll, so a day is brought into view before it is clicked.
  for (const d of [from, to]) {
    await day(d).scrollIntoViewIfNeeded();
    await day(d).click();
  }
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The button shows the range with slashes, for instance 2026/12/04-2026/12/05, while the request
  // below keeps the dashes.
  const label = `${from.replaceAll('-', '/')}-${to.replaceAll('-', '/')}`;
  await expect(routeOf(page, '/main').getByRole('button', { name: label })).toBeVisible();
  await expect.poll(async () => (await standin.requests('/feed/v4/list', before)).map((r) => r.query)).toContainEqual(expect.objectContaining({ page: '1', publishType: '6', startDate: from, endDate: to }));
  // Both ends belong to the range: the two newest reports remain.
  await expect(reports(page)).toHaveCount(2);

  const cancel = await standin.mark();
  await routeOf(page, '/main').getByRole('button', { name: label }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(routeOf(page, '/main').getByRole('button', { name: 'Filter time' })).toBeVisible();
  // The whole query is compared here, unlike above, so a start or end date left over from the old
  // range would fail the match.
  await expect.poll(async () => (await standin.requests('/feed/v4/list', cancel)).map((r) => r.query)).toContainEqual({ gartenId: '11', stuId: '3001', page: '1', publishType: '6' });
  await expect.poll(() => reports(page).count()).toBeGreaterThan(2);
});

test('the summary: its badges follow the answers; the notice list sends its check once and opens a notice', async ({ page, standin }, testInfo) => {
  await signInTo(page);
  // 2 system messages and 12 notices unread: 14 on the tab, a dot on the "Message" title.
  await expect(bottomTab(page, 'Message')).toContainText('14');
  // The summary rows are under this title tab; the page opens on the reports.
  await titleTab(page, 'Message').click();
  await expect(summaryRow(page, 'System messages').locator('.adm-badge')).toHaveText('2');
  await expect(summaryRow(page, 'School notices').locator('.adm-badge')).toHaveText('12');
  await expect(summaryRow(page, 'School notices')).toContainText('New Year holiday');

  const open = await standin.mark();
  await summaryRow(page, 'School notices').click();
  await arrived(page, '/main/noticeList');
  const list = routeOf(page, '/main/noticeList');
  await expect(list.getByRole('heading', { name: 'Home-school notice' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'New Year holiday' })).toBeVisible();
  // Opening the list sends the check, which marks the notices as seen. It is polled for because it
  // need not be sent before the list shows.
  await expect.poll(() => standin.requests('/information/notice/check', open)).toHaveLength(1);
  // One entry in the array means that a single page was asked for, and for the selected child.
  expect((await standin.requests('/information/notice/list', open)).map((r) => r.query)).toEqual([{ page: '1', stuId: '3001' }]);

  // A notice opens as the list holds it: no request of its own; closing it reloads nothing.
  const detailMark = await standin.mark();
  await list.getByRole('button', { name: 'Christmas party invitation' }).click();
  await arrived(page, '/main/noticeList/noticeDetail');
  const detail = routeOf(page, '/main/noticeList/noticeDetail');
  await expect(detail.getByText('Join us for the Christmas party in the hall on 25 December at 3 pm.', { exact: false })).toBeVisible();
  await expect(detail.getByText('Published: 2026-12-20 09:12 | Validity：2026-12-25')).toBeVisible();
  await expect(detail.locator('.bn-task-detail-cell')).toHaveCount(4);
  await shot(page, testInfo, 'notice-detail-en');
  await page.goBack();
  await expect(routeOf(page, '/main/noticeList/noticeDetail')).toHaveCount(0);
  // Closing a notice returns to the list, not to the summary, so the counts stay as they are until
  // the list itself is closed.
  await expectNoRequest(standin, '/information/summary', detailMark);

  const close = await standin.mark();
  await page.goBack();
  await expect(routeOf(page, '/main/noticeList')).toHaveCount(0);
  await expect.poll(() => standin.requests('/information/summary', close)).toHaveLength(1);
  // The check belongs to opening the list and isn't sent a second time on leaving it.
  expect(await standin.requests('/information/notice/check', close)).toEqual([]);
  // The notices are seen: their badge goes, the system messages keep theirs, the tab shows 2.
  await expect(summaryRow(page, 'School notices').locator('.adm-badge')).toHaveCount(0);
  await expect(summaryRow(page, 'System messages').locator('.adm-badge')).toHaveText('2');
  await expect(bottomTab(page, 'Message')).toContainText('2');
  await shot(page, testInfo, 'message-summary-en');
});

test('the system messages: labelled values in their colours, people, pictures, and the next page', async ({ page, standin }, testInfo) => {
  await signInTo(page);
  await titleTab(page, 'Message').click();
  const open = await standin.mark();
  await summaryRow(page, 'System messages').click();
  await arrived(page, '/main/msgList');
  const list = routeOf(page, '/main/msgList');
  await expect(list.getByRole('heading', { name: 'System messages' })).toBeVisible();
  // The system messages are asked for by page alone; the notices also name the child.
  await expect.poll(async () => (await standin.requests('/information/system/list', open)).map((r) => r.query)).toEqual([{ page: '1' }]);

  // Messages are looked up by their accessible name, so a value is searched for within its own
  // message.
  const fee = list.getByRole('article', { name: 'Tuition fee reminder' });
  await expect(fee.getByText('2026年12月24日 09:30:00')).toBeVisible();
  // The browser reports computed colours in rgb form, whatever notation the message used.
  await expect(fee.getByText('¥3,200.00')).toHaveCSS('color', 'rgb(255, 127, 83)');
  await expect(fee.getByText('15 Jan 2027')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(fee.getByText('Spring 2027 tuition')).toHaveCSS('color', 'rgb(51, 51, 51)');
  const people = list.getByRole('article', { name: 'Pick-up people updated' });
  await expect(people.locator('.bn-msg-user')).toHaveCount(3);
  await expect(people.getByText('张桂英')).toBeVisible();
  await shot(page, testInfo, 'system-messages-en');

  const photos = list.getByRole('article', { name: 'Christmas party photos are up' });
  await photos.scrollIntoViewIfNeeded();
  await expect(photos.locator('.bn-msg-system-image')).toHaveCount(4);
  await shot(page, testInfo, 'system-message-pictures-en');

  // Seven people fill a row of five and a second of two; a colour written wrongly falls back to the default.
  const openDay = list.getByRole('article', { name: 'Open day sign-ups' });
  await openDay.scrollIntoViewIfNeeded();
  await expect(openDay.locator('.bn-msg-user')).toHaveCount(7);
  await expect(openDay.getByText('The school hall')).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(openDay.getByText('28 Dec, 9:00-11:00')).toHaveCSS('color', 'rgb(86, 116, 216)');
  await shot(page, testInfo, 'system-message-people-en');
  // A line of a kind the app does not know is left out.
  const membership = list.getByRole('article', { name: 'Membership ends soon' });
  await membership.scrollIntoViewIfNeeded();
  await expect(membership.getByText('Ends on')).toBeVisible();
  await expect(membership.getByText('Link')).toHaveCount(0);

  const more = await standin.mark();
  // Bringing the last message into view is what makes the list fetch its next page.
  await list.getByRole('article').last().scrollIntoViewIfNeeded();
  await expect.poll(async () => (await standin.requests('/information/system/list', more)).map((r) => r.query.page)).toContain('2');
  // Exactly one such article: the next page was added to the list and not shown twice.
  await expect(list.getByRole('article', { name: 'Menu of week 5 is out' })).toHaveCount(1);

  // Leaving the page reloads none of the message tab's counts.
  const leave = await standin.mark();
  await page.goBack();
  await expect(routeOf(page, '/main/msgList')).toHaveCount(0);
  await expectNoRequest(standin, '/information/summary', leave);
});

test('pushes: the message kind refreshes the summary and the bell; the check-in, bus and communication kinds do not', async ({ page, standin }) => {
  await signInTo(page);
  await titleTab(page, 'Message').click();
  await expect(summaryRow(page, 'System messages').locator('.adm-badge')).toHaveText('2');
  // As the pushes below are partly expected to do nothing, the test first makes sure that somebody
  // is listening.
  await expect.poll(() => standin.pushListeners()).toBeGreaterThanOrEqual(1);

  // Check-in and bus kinds refresh nothing while their pages are not open; the communication kind
  // refreshes the campus tab's count; none of them the message counts.
  for (const type of ['4', '5', '6']) {
    // A new mark for each push, so one kind's requests can't be counted against the next.
    const mark = await standin.mark();
    await standin.push({ type });
    // The communication kind must show its effect before the checks for silence, which proves that
    // the push has arrived.
    if (type === '6') await expect.poll(() => standin.requests('/communication/total', mark)).toHaveLength(1);
    await expectNoRequest(standin, '/information/summary', mark);
    expect(await standin.requests('/message/v2/getUnreadTotal', mark)).toEqual([]);
    expect(await standin.requests('/checkin/daily/detail', mark)).toEqual([]);
    expect(await standin.requests('/bus/checkin/daily/detail', mark)).toEqual([]);
  }

  // The school sends a system message and pushes the message kind.
  const mark = await standin.mark();
  await standin.call('information/system', { memberId: 5001, title: 'Sports day moved to Friday' });
  await expect.poll(() => standin.requests('/information/summary', mark)).toHaveLength(1);
  await expect.poll(() => standin.requests('/message/v2/getUnreadTotal', mark)).toHaveLength(1);
  // The badge goes from 2 to 3; with the 12 notices, the bottom tab comes to 15.
  await expect(summaryRow(page, 'System messages').locator('.adm-badge')).toHaveText('3');
  await expect(summaryRow(page, 'System messages')).toContainText('Sports day moved to Friday');
  await expect(bottomTab(page, 'Message')).toContainText('15');

  // A message that cannot be read counts as the message kind too.
  const raw = await standin.mark();
  // The cast gets a number past a field typed as a string. Although 4 is the check-in kind when
  // sent as text, this one refreshes the summary.
  await standin.push({ result: { userInfo: { type: 4 as unknown as string } } });
  await expect.poll(() => standin.requests('/information/summary', raw)).toHaveLength(1);
});

/**
 * Walks from the reports to a notice's detail and takes a picture at each stop; the language in
 * the names keeps the two runs apart. It must start on the reports tab and it ends on the notice
 * page without going back.
 */
async function picture(page: Page, testInfo: TestInfo, lang: 'en' | 'zh', t: { message: string; system: string; notices: string; notice: string }): Promise<void> {
  await shot(page, testInfo, `message-reports-${lang}`);
  await titleTab(page, t.message).click();
  await shot(page, testInfo, `message-summary-${lang}`);
  await summaryRow(page, t.system).click();
  await arrived(page, '/main/msgList');
  await shot(page, testInfo, `system-messages-${lang}`);
  await routeOf(page, '/main/msgList').locator('.bn-msg-system-images').first().scrollIntoViewIfNeeded();
  await shot(page, testInfo, `system-message-pictures-${lang}`);
  await page.goBack();
  await summaryRow(page, t.notices).click();
  await arrived(page, '/main/noticeList');
  await shot(page, testInfo, `notice-list-${lang}`);
  await routeOf(page, '/main/noticeList').getByRole('button', { name: t.notice }).click();
  await arrived(page, '/main/noticeList/noticeDetail');
  await shot(page, testInfo, `notice-detail-${lang}`);
}

test('pictures of the message pages in English and Chinese', async ({ page }, testInfo) => {
  await signInTo(page);
  await picture(page, testInfo, 'en', { message: 'Message', system: 'System messages', notices: 'School notices', notice: 'Christmas party invitation' });
  // The reload in here also undoes where the first walk ended, so the second one starts from the
  // reports again.
  await inChinese(page);
  await picture(page, testInfo, 'zh', { message: '消息', system: '系统消息', notices: '家园通知', notice: '圣诞联欢会邀请' });
});

test('pushes of the check-in and bus kinds refresh their open pages, and not the message counts', async ({ page, standin }) => {
  await signIn(page, mother);
  // The bottom tab isn't changed here, since the two buttons are on the tab that the app opens
  // with.
  await closeReminders(page, 1);
  // Each entry holds the push type, the label shared by the button and the page's heading, and the
  // request that the open page should repeat.
  for (const [type, button, path] of [['4', 'Pick-up', '/checkin/daily/detail'], ['5', 'School bus', '/bus/checkin/daily/detail']] as const) {
    await routeOf(page, '/main').getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByRole('heading', { name: button })).toBeVisible();
    await expect.poll(() => standin.pushListeners()).toBeGreaterThanOrEqual(1);
    // Taken once the page is open and listening, so that the request counted below is the push's
    // doing and not the page's first load.
    const mark = await standin.mark();
    await standin.push({ type });
    await expect.poll(() => standin.requests(path, mark)).toHaveLength(1);
    await expectNoRequest(standin, '/information/summary', mark);
    expect(await standin.requests('/message/v2/getUnreadTotal', mark)).toEqual([]);
    await page.goBack();
    // The next round presses a button on the main page, so this page has to be gone first.
    await expect(page.getByRole('heading', { name: button })).toHaveCount(0);
  }
});
