/*
 * Drives the record page, the feed search and the bell's message list in a browser, and checks
 * both what the screen shows and which requests the `standin` server received. Most tests take a
 * mark of the request log, act on the page, then read the requests made since that mark, so a mark
 * has to come before the action it measures. Records are reached by scrolling the feed to a card
 * of a given type and opening it. Going back then shows whether the home list is fetched again,
 * which is expected after a change and not otherwise.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { arrived, expectNoRequest, openHome, routeOf, shot } from './helpers';
import type { Account } from './session';

// A record opened from the feed in full, with its likes, comments and share; the feed search
// with its kinds, range, tags and areas; the bell's list of interactive messages leading to records.

const mother: Account = { mobile: '13800138001', password: '138001' };
/**
 * The child's id that the requests are expected to carry, as `stuId` in list queries and likes and
 * as `studentId` in comments.
 */
const muqing = 3001;

const detail = (page: Page) => routeOf(page, '/main/feedDetail');
const homeCards = (page: Page) => routeOf(page, '/main').getByRole('article');
/**
 * The count is part of the accessible name, so tests read it from the label: "Like 3" split at the
 * space gives "3". The pattern is English and is used only where the app runs in English.
 */
const likeButton = (scope: Locator) => scope.getByRole('button', { name: /^Like \d+$/ });

async function scrollList(page: Page, scope: Locator, dy = 600): Promise<void> {
  // The other tabs' lists stay mounted, hidden: wheel over the one on screen.
  const box = (await scope.locator('.bn-refresh:visible').last().boundingBox())!;
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
  // visible list before the wheel turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

/** The first card of a publish type in a feed list, scrolled to (the list is windowed). */
async function cardOfType(page: Page, scope: Locator, type: number): Promise<Locator> {
  // `and` keeps only an article that itself carries the type attribute. The locator is evaluated
  // anew on each use, so every retry below looks at the cards rendered at that moment.
  const card = scope.getByRole('article').and(page.locator(`[data-publish-type="${type}"]`)).first();
  // A card rendered ahead of the screen can leave the window again when the cards above it grow as
  // their pictures arrive: scroll on until it can be brought into view.
  // Not rendered yet: scroll on at once (waiting for a card that is not in the window only costs time).
  await expect(async () => {
    // `count()` does not wait. Throwing after the scroll is what makes `toPass` run the block
    // again, 100 ms later, until a card turns up or 20 seconds are over.
    if ((await card.count()) === 0) {
      await scrollList(page, scope);
      throw new Error(`no card of type ${type} in the window yet`);
    }
    // The short timeout ends an attempt whose card has left the window, so that the next attempt
    // can scroll on instead of spending the whole 20 seconds here.
    await card.scrollIntoViewIfNeeded({ timeout: 1000 });
  }).toPass({ timeout: 20_000, intervals: [100] });
  // This is a lazy locator and not a fixed element: after the feed is redrawn it means the first
  // card of the type rendered then.
  return card;
}

/**
 * Clicks the top part of the card, because the card also holds controls of its own such as the
 * like button. It returns only once the creator section is visible, so callers can go on to the
 * record's content and to the request that loaded it.
 */
async function openDetail(page: Page, card: Locator): Promise<Locator> {
  await card.locator('.bn-feed-top').click();
  await arrived(page, '/main/feedDetail');
  await expect(detail(page).locator('[data-section="creator"]')).toBeVisible();
  return detail(page);
}

/**
 * Lists the region labels in document order. `evaluateAll` takes what is there without waiting, so
 * the record must already be drawn; the test below waits for its heading first.
 */
const regions = (scope: Locator) => scope.getByRole('region').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

/**
 * `regions` is compared as a whole, so a missing, an extra or a moved section fails the test.
 * `actions` tells whether the record has a like button: type 6 is expected to have none.
 */
const kinds = [
  { type: 1, title: 'Personal work details', regions: ['Record children', 'Direct Purpose', 'Indirect purpose', 'Work operation aspect', 'Performance', 'Sensitive Period'], actions: true },
  { type: 2, title: 'Team work details', regions: ['Record children', 'Direct Purpose', 'Indirect purpose', 'Work operation aspect', 'Performance'], actions: true },
  { type: 4, title: 'Fantastic event details', regions: ['Children participating in the activity'], actions: true },
  { type: 5, title: 'Daily food details', regions: ['Record children', 'Breakfast', 'Lunch', 'Snack'], actions: true },
  { type: 6, title: 'Daily report details', regions: ['Record children'], actions: false },
];

test('a record of each publish type opens from the feed with its sections in order', async ({ page, standin }, testInfo) => {
  test.setTimeout(60_000);
  await openHome(page, mother);
  for (const kind of kinds) {
    const card = await cardOfType(page, routeOf(page, '/main'), kind.type);
    // Taken before the card is opened, so that the detail and read-count requests of this record
    // fall after it and those of the previous round do not.
    const before = await standin.mark();
    const record = await openDetail(page, card);
    await expect(record.getByRole('heading', { name: kind.title })).toBeVisible();
    expect(await regions(record)).toEqual(kind.regions);
    await expect(likeButton(record)).toHaveCount(kind.actions ? 1 : 0);
    // The detail path ends in the record's own code, which is not known here, so all requests
    // since the mark are fetched and picked out by prefix.
    const [asked] = await standin.requests(undefined, before).then((all) => all.filter((r) => r.path.startsWith('/feed/v4/detail/')));
    expect(asked!.query).toEqual({ gartenId: '11' });
    // Polled because the read count may be sent after the creator section is already on the
    // screen.
    await expect.poll(() => standin.requests('/feed/v4/incrReadCount', before)).toHaveLength(1);
    // Opened from a card, a daily report is never marked read here.
    expect(await standin.requests('/feed/v4/report/read', before)).toEqual([]);
    await shot(page, testInfo, `feed-detail-${kind.type}-en`);
    if (kind.type === 4) {
      // The activities come before the children who took part, and the record's own media are not shown.
      const sections = await record.locator('[data-section]').evaluateAll((els) => els.map((e) => e.getAttribute('data-section')));
      expect(sections.indexOf('activities')).toBeLessThan(sections.indexOf('participants'));
      expect(sections).not.toContain('media');
    }
    // Matches a dish followed directly by its weight in grams, such as ": rice50g".
    if (kind.type === 5) await expect(record.getByText(/: [a-z]+\d+g/).first()).toBeVisible();
    if (kind.type === 6) await expect(record.getByText('Mood')).toBeVisible();
    // A new mark, since the check below concerns only what going back sets off.
    const back = await standin.mark();
    await page.goBack();
    await expect(detail(page)).toHaveCount(0);
    // Nothing changed: nothing is refreshed.
    await expectNoRequest(standin, '/feed/v4/list', back, 300);
  }
});

test('like, comment, delete the comment and share on the record; back on the home tab the card shows the change after one refresh', async ({ page, standin, context }) => {
  // The page reads the clipboard further down to check the shared link, which the browser allows
  // only with this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page, mother);
  const card = await cardOfType(page, routeOf(page, '/main'), 1);
  const likes = Number((await likeButton(card).getAttribute('aria-label'))!.split(' ')[1]);
  const opened = await standin.mark();
  const record = await openDetail(page, card);
  // The record's code is the last segment of the detail path: "/feed/v4/detail/abc" gives "abc".
  // The like, comment and share requests are checked against it.
  const code = (await standin.requests(undefined, opened)).find((r) => r.path.startsWith('/feed/v4/detail/'))!.path.split('/').pop()!;
  const mark = await standin.mark();

  await likeButton(record).click();
  await expect(likeButton(record)).toHaveAttribute('aria-label', `Like ${likes + 1}`);
  await expect(likeButton(record)).toHaveAttribute('aria-pressed', 'true');
  // Read without polling: the label above has already changed, and the request is expected to be
  // in the log by then.
  const [liked] = await standin.requests('/feed/v4/praise/adjust', mark);
  // The form is compared as a list of pairs, so the order of the fields is checked along with
  // their values.
  expect(liked!.form).toEqual([['gartenId', '11'], ['stuId', String(muqing)], ['feedCode', code]]);

  for (const text of ['Lovely to see her so focused!', 'Oops, wrong record.']) {
    await record.getByRole('button', { name: 'Comment', exact: true }).click();
    await page.getByRole('textbox', { name: 'Please enter the content' }).fill(text);
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The text is matched as part of the button's name. `replace` with a string escapes the first
    // full stop only, which is enough here as neither text has more than one.
    await expect(record.getByRole('button', { name: new RegExp(text.replace('.', '\\.')) })).toBeVisible();
  }
  const sent = await standin.requests('/feed/v4/comment', mark);
  expect(sent.map((r) => r.form)).toEqual([
    [['studentId', String(muqing)], ['content', 'Lovely to see her so focused!'], ['feedCode', code]],
    [['studentId', String(muqing)], ['content', 'Oops, wrong record.'], ['feedCode', code]],
  ]);

  // One's own comment: "OK" deletes that one, by its id.
  await record.getByRole('button', { name: /Oops, wrong record\./ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Delete successful')).toBeVisible();
  await expect(record.getByRole('button', { name: /Oops, wrong record\./ })).toHaveCount(0);
  await expect(record.getByRole('button', { name: /Lovely to see her so focused!/ })).toBeVisible();

  await record.getByRole('button', { name: 'Share', exact: true }).click();
  await expect.poll(() => standin.requests(`/feed/v4/share/${code}`, mark)).toHaveLength(1);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^http/);

  const back = await standin.mark();
  await page.goBack();
  await expect(detail(page)).toHaveCount(0);
  // The only list request after going back must be for page 1: a second one would make this ["1",
  // "1"] and not match.
  await expect.poll(async () => (await standin.requests('/feed/v4/list', back)).map((r) => r.query.page)).toEqual(['1']);
  const again = await cardOfType(page, routeOf(page, '/main'), 1);
  await expect(likeButton(again)).toHaveAttribute('aria-label', `Like ${likes + 1}`);
  await expect(again.getByText('Lovely to see her so focused!')).toBeVisible();
  await expect(again.getByText('Oops, wrong record.')).toHaveCount(0);
  // Starts from the sequence number of the last list request instead of `back`, so the expected
  // refresh is left out and only a further one would fail.
  await expectNoRequest(standin, '/feed/v4/list', (await standin.requests('/feed/v4/list', back)).at(-1)!.seq);
});

for (const lang of ['en', 'zh'] as const) {
  test(`a comment on the record whose send fails stays in the open input and is sent when confirmed again (${lang})`, async ({ page, standin }, testInfo) => {
    const t = lang === 'en'
      ? { growth: 'Growth', comment: 'Comment', field: 'Please enter the content', confirm: 'Confirm', failed: 'Server internal error', text: 'She loves the pink tower.' }
      : { growth: '成长', comment: '评论', field: '请输入内容', confirm: '确认', failed: '服务器内部错误', text: '她最喜欢粉红塔了。' };
    await openHome(page, mother);
    if (lang === 'zh') {
      // Preference "0" selects Chinese. It is written after login, and loading the app again is
      // what makes it take effect; the feed's tab then has to be chosen by its Chinese name.
      await page.evaluate(() => localStorage.setItem('bn.pref.BNLocaleIndex', '0'));
      await page.goto('/');
      await routeOf(page, '/main').getByRole('tab').filter({ hasText: t.growth }).click();
    }
    const record = await openDetail(page, await cardOfType(page, routeOf(page, '/main'), 1));
    const field = page.getByRole('textbox', { name: t.field });
    await record.getByRole('button', { name: t.comment, exact: true }).click();
    await field.fill(t.text);
    const mark = await standin.mark();
    // Only the next comment request is answered with the failure, so the second confirm reaches
    // the normal answer. The body's "down" differs from the text expected on screen, which is the
    // app's own message in the chosen language.
    await standin.answerNext('/feed/v4/comment', { status: 500, body: { code: 500, msg: 'down' } });
    await page.getByRole('button', { name: t.confirm }).click();
    await expect(page.getByText(t.failed)).toBeVisible();
    await expect(field).toHaveValue(t.text);
    await expect(field).toBeFocused();
    // Waits for the failure message to go away, so that it does not cover the picture taken next.
    await expect(page.getByText(t.failed)).toHaveCount(0);
    await shot(page, testInfo, `comment-input-after-failure-${lang}`);
    await expect(record.getByRole('button', { name: new RegExp(t.text) })).toHaveCount(0);

    await page.getByRole('button', { name: t.confirm }).click();
    await expect(field).toHaveCount(0);
    await expect(record.getByRole('button', { name: new RegExp(t.text) })).toBeVisible();
    // The refused attempt is in the log as well, so the same text is expected twice: once for the
    // failure and once for the retry.
    expect((await standin.requests('/feed/v4/comment', mark)).map((r) => r.form?.find(([k]) => k === 'content')?.[1])).toEqual([t.text, t.text]);
  });
}

test('a like the server refuses changes nothing on the record and marks nothing', async ({ page, standin }) => {
  await openHome(page, mother);
  const card = await cardOfType(page, routeOf(page, '/main'), 2);
  const record = await openDetail(page, card);
  const label = (await likeButton(record).getAttribute('aria-label'))!;
  const pressed = await likeButton(record).getAttribute('aria-pressed');
  // The refusal is in the body's `code`, with no failing HTTP status given, and its `msg` is the
  // text the page must show.
  await standin.answerNext('/feed/v4/praise/adjust', { body: { code: 1, msg: 'Please try again later' } });
  await likeButton(record).click();
  await expect(page.getByText('Please try again later')).toBeVisible();
  await expect(likeButton(record)).toHaveAttribute('aria-label', label);
  // Compared with the state read before the click, so the test holds whether or not the record was
  // already liked.
  await expect(likeButton(record)).toHaveAttribute('aria-pressed', pressed!);
  const back = await standin.mark();
  await page.goBack();
  await expect(detail(page)).toHaveCount(0);
  await expectNoRequest(standin, '/feed/v4/list', back);
});

test("the bell's list leads to the records; leaving it refetches the unread total", async ({ page, standin }, testInfo) => {
  await openHome(page, mother);
  // A teacher comments on a new record of the child: the newest message, a comment.
  const { feedCode } = await standin.call<{ feedCode: string }>('feed/post', { stuId: muqing, publishType: 1, text: 'Sorted all the colour tablets.' });
  await standin.call('feed/react', { feedCode, content: 'She was so proud of it!' });
  // Taken after the two calls that prepare the data, so only the page's own requests are counted.
  const open = await standin.mark();
  await routeOf(page, '/main').getByRole('button', { name: /^Interactive message/ }).click();
  await arrived(page, '/main/recordMsg');
  const list = routeOf(page, '/main/recordMsg');
  await expect(list.getByRole('heading', { name: 'Interactive message' })).toBeVisible();
  expect((await standin.requests('/message/v2/list', open)).map((r) => r.query)).toEqual([{ page: '1' }]);
  const rows = list.locator('.bn-record-msg-row');
  await expect(rows.first()).toBeVisible();
  // Comments in the accent blue, likes in grey.
  await expect(rows.first().getByText('She was so proud of it!')).toHaveCSS('color', 'rgb(86, 116, 216)');
  await expect(rows.getByText('liked this record').first()).toHaveCSS('color', 'rgb(102, 102, 102)');
  await shot(page, testInfo, 'interactive-messages-en');

  const first = rows.first();
  // Kept from before the row is opened, to compare with the first row after coming back.
  const text = (await first.locator('.bn-record-msg-content').textContent())!;
  const before = await standin.mark();
  await first.click();
  await arrived(page, '/main/feedDetail');
  await expect(detail(page).getByText('Sorted all the colour tablets.')).toBeVisible();
  const asked = (await standin.requests(undefined, before)).filter((r) => r.path.startsWith('/feed/v4/detail/'));
  // The exact path shows that the row leads to the record posted above, and that its detail was
  // asked for once.
  expect(asked.map((r) => r.path)).toEqual([`/feed/v4/detail/${feedCode}`]);
  const back = await standin.mark();
  await page.goBack();
  await expect(detail(page)).toHaveCount(0);
  // The list stays as it was.
  await expect(list.locator('.bn-record-msg-content').first()).toHaveText(text);
  await expectNoRequest(standin, '/message/v2/list', back, 300);

  const leave = await standin.mark();
  await page.goBack();
  await expect(routeOf(page, '/main/recordMsg')).toHaveCount(0);
  await expect.poll(() => standin.requests('/message/v2/getUnreadTotal', leave)).toHaveLength(1);
});

const search = (page: Page) => routeOf(page, '/main/filterFeed');

/**
 * `name` is the search button's label, passed in when the app runs in another language than
 * English.
 */
async function openSearch(page: Page, name = 'Search record keyword/job name'): Promise<Locator> {
  await routeOf(page, '/main').getByRole('button', { name }).click();
  await arrived(page, '/main/filterFeed');
  return search(page);
}

/**
 * Clicks the chips in the order given and then closes the sheet with "Done". The names must match
 * exactly, so a chip whose name merely contains another's is not hit. A chip that is already
 * chosen would be clicked as well.
 */
async function tickInSheet(page: Page, names: string[]): Promise<void> {
  for (const name of names) await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
}

test('the search by kind, time range, tags and areas; a like there refreshes the home list on leaving', async ({ page, standin }, testInfo) => {
  test.setTimeout(60_000);
  await openHome(page, mother);
  const open = await standin.mark();
  const page1 = await openSearch(page);
  await expect.poll(async () => (await standin.requests('/feed/v4/list', open)).map((r) => r.query)).toEqual([{ gartenId: '11', stuId: String(muqing), page: '1' }]);
  // Takes the latest list request of the whole log, whichever page sent it. It is polled after
  // each change of filter, because the new request may not have arrived yet. The check above has
  // already made sure there is at least one.
  const last = async () => (await standin.requests('/feed/v4/list')).at(-1)!.query;
  const cells = () => page1.locator('.bn-filter-bar').getByRole('button');

  // "All": the time cell alone.
  await expect(cells()).toHaveText(['Time filter']);
  await page1.getByRole('tab', { name: 'personal' }).click();
  await expect(cells()).toHaveText(['Time filter', 'Area filter', 'Tag filter']);
  await expect.poll(last).toEqual({ gartenId: '11', stuId: String(muqing), page: '1', publishType: '1' });

  await page1.getByRole('button', { name: 'Tag filter' }).click();
  await expect(page.locator('.bn-filter-sheet-chip').first()).toBeVisible();
  const tags = await page.locator('.bn-filter-sheet-chip').allTextContents();
  expect(tags.length).toBeGreaterThan(2);
  await shot(page, testInfo, 'search-tag-sheet-en');
  // Ticked in reverse on purpose of the check below: the second tag first, then the first. The
  // query must still name them as first, second, so it follows the order of the sheet and not that
  // of the clicks.
  await tickInSheet(page, [tags[1]!, tags[0]!]);
  await expect(page1.getByRole('button', { name: 'Tag filter' })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(last).toEqual(expect.objectContaining({ publishType: '1', tagNames: `${tags[0]},${tags[1]}` }));

  await page1.getByRole('button', { name: 'Area filter' }).click();
  const groups = page.locator('.bn-filter-sheet-group');
  const firstArea = (await groups.first().locator('.bn-filter-sheet-chip').first().textContent())!;
  await shot(page, testInfo, 'search-area-sheet-en');
  await tickInSheet(page, [firstArea]);
  // Only the presence of `areas` as a string is checked; its value is left open.
  await expect.poll(last).toEqual(expect.objectContaining({ publishType: '1', tagNames: `${tags[0]},${tags[1]}`, areas: expect.any(String) }));

  // Activity records: the tags still count, the areas do not; "All": neither.
  await page1.getByRole('tab', { name: 'Activity' }).click();
  await expect(cells()).toHaveText(['Time filter', 'Tag filter']);
  // `toEqual` compares the whole query, so an `areas` entry left over from the personal tab would
  // fail here.
  await expect.poll(last).toEqual({ gartenId: '11', stuId: String(muqing), page: '1', publishType: '4', tagNames: `${tags[0]},${tags[1]}` });
  await page1.getByRole('tab', { name: 'All' }).click();
  await expect.poll(last).toEqual({ gartenId: '11', stuId: String(muqing), page: '1' });

  // A range, then a keyword; both apply on every tab.
  const today = new Date();
  const yyyy = today.getFullYear();
  // `getMonth` counts from 0, so September is 8 and becomes "09".
  const mm = String(today.getMonth() + 1).padStart(2, '0');
  // The range runs from the first of the current month to today. On the first day of a month both
  // ends are the same date, and the loop below clicks that day twice.
  const from = `${yyyy}-${mm}-01`;
  const to = `${yyyy}-${mm}-${String(today.getDate()).padStart(2, '0')}`;
  await page1.getByRole('button', { name: 'Time filter' }).click();
  for (const d of [from, to]) {
    // The calendar writes days without a leading zero: "2024-09-05" gives "05", then 5, then "5".
    // The exact match keeps "5" from also finding "15" or "25", and the month attribute keeps the
    // search within one month.
    const day = page.locator(`[data-year-month="${yyyy}-${mm}"]`).getByText(String(Number(d.slice(8))), { exact: true });
    await day.scrollIntoViewIfNeeded();
    await day.click();
  }
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The cell's label turns into the chosen range, written with slashes, while the query below
  // carries the same dates with hyphens.
  await expect(page1.getByRole('button', { name: `${from.replaceAll('-', '/')}-${to.replaceAll('-', '/')}` })).toBeVisible();
  await expect.poll(last).toEqual({ gartenId: '11', stuId: String(muqing), page: '1', startDate: from, endDate: to });
  const field = page1.getByRole('searchbox');
  await field.fill('tower');
  await field.press('Enter');
  await expect.poll(last).toEqual({ gartenId: '11', stuId: String(muqing), page: '1', keyword: 'tower', startDate: from, endDate: to });
  await field.fill('');
  await field.press('Enter');
  // An emptied field drops `keyword` from the query altogether instead of sending it empty, and
  // the range stays.
  await expect.poll(last).toEqual({ gartenId: '11', stuId: String(muqing), page: '1', startDate: from, endDate: to });

  // A like here; leaving the page refreshes the home list once.
  // The newest record, which is also the first of the home list.
  const card = page1.getByRole('article').first();
  await expect(card).toBeVisible();
  const likes = Number((await likeButton(card).getAttribute('aria-label'))!.split(' ')[1]);
  await likeButton(card).click();
  await expect(likeButton(card)).toHaveAttribute('aria-label', `Like ${likes + 1}`);
  const leave = await standin.mark();
  await page.goBack();
  await expect(search(page)).toHaveCount(0);
  // The home list is fetched with its own plain query: the range chosen in the search must not
  // carry over.
  await expect.poll(async () => (await standin.requests('/feed/v4/list', leave)).map((r) => r.query)).toEqual([{ gartenId: '11', stuId: String(muqing), page: '1' }]);
  await expect(likeButton(homeCards(page).first())).toHaveAttribute('aria-label', `Like ${likes + 1}`);
});

test('leaving the search without a change refreshes nothing', async ({ page, standin }) => {
  await openHome(page, mother);
  const page1 = await openSearch(page);
  await page1.getByRole('tab', { name: 'Team' }).click();
  // Waits for the records of the chosen tab, so that the search's own list requests come before
  // the mark and are not taken for a refresh.
  await expect(page1.getByRole('article').first()).toBeVisible();
  const leave = await standin.mark();
  await page.goBack();
  await expect(search(page)).toHaveCount(0);
  await expectNoRequest(standin, '/feed/v4/list', leave);
});

/**
 * Expects the home feed in front and the app already in `lang`; `t` holds the two labels that
 * depend on the language. It ends with the tag sheet open, so the caller has to load the app again
 * before going on.
 */
async function pictures(page: Page, testInfo: TestInfo, lang: 'en' | 'zh', t: { search: string; tag: string }): Promise<void> {
  for (const type of [1, 2, 4, 5, 6]) {
    const card = await cardOfType(page, routeOf(page, '/main'), type);
    await openDetail(page, card);
    await shot(page, testInfo, `feed-detail-${type}-${lang}`);
    // The foot is either the interactions or the readers section, so one locator serves records
    // with and without likes and comments.
    const foot = detail(page).locator('[data-section="interactions"], [data-section="readers"]').first();
    await foot.scrollIntoViewIfNeeded();
    await shot(page, testInfo, `feed-detail-${type}-foot-${lang}`);
    await page.goBack();
    await expect(detail(page)).toHaveCount(0);
  }
  const page1 = await openSearch(page, t.search);
  // The tab is chosen by position, which needs no translated name. It has to be a kind that offers
  // the tag filter, which the "All" tab does not.
  await page1.getByRole('tab').nth(1).click();
  await page1.getByRole('button', { name: t.tag }).click();
  await page.locator('.bn-filter-sheet-chip').first().click();
  await shot(page, testInfo, `search-tag-sheet-${lang}`);
}

test('pictures of the record pages and the search in English and Chinese', async ({ page }, testInfo) => {
  // Both languages run within this one test, each through five records and the search.
  test.setTimeout(90_000);
  await openHome(page, mother);
  await pictures(page, testInfo, 'en', { search: 'Search record keyword/job name', tag: 'Tag filter' });
  await page.evaluate(() => localStorage.setItem('bn.pref.BNLocaleIndex', '0'));
  // Loads the app again in Chinese, which also does away with the sheet left open by the English
  // round. The login is still in force, so only the feed's tab has to be chosen.
  await page.goto('/');
  await routeOf(page, '/main').getByRole('tab').filter({ hasText: '成长' }).click();
  await expect(homeCards(page).first()).toBeVisible();
  await pictures(page, testInfo, 'zh', { search: '搜索记录关键词/工作名称', tag: '标签筛选' });
});
