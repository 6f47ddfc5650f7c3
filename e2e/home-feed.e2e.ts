import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHome, pullDown, routeOf, shot } from './helpers';
import { signIn, type Account } from './session';

// The home tab of the elder Li girl's mother: the class feed page by page, the cards' like and
// comments, a teacher's new record, and the bell with the unread interactive messages.

const mother: Account = { mobile: '13800138001', password: '138001' };
/**
 * The child's id: a number in the control calls, but compared as a string wherever the app's query
 * and form fields are checked.
 */
const muqing = 3001;

const cards = (page: Page) => routeOf(page, '/main').getByRole('article');
/**
 * Matched by its beginning, because the name carries the count: "Interactive message 2", or just
 * "Interactive message" with nothing unread.
 */
const bell = (page: Page) => routeOf(page, '/main').getByRole('button', { name: /^Interactive message/ });
/**
 * The selector skips a panel that has the `aria-hidden` attribute at all, whatever its value, so
 * only the tab in front is scrolled.
 */
const feedList = (page: Page) => routeOf(page, '/main').locator('[role="tabpanel"]:not([aria-hidden]) .bn-refresh');

/** Scrolls the feed by a finger's worth, as a wheel does. */
async function scrollFeed(page: Page, dy = 900): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the feed tab must be open
  // before this is called.
  const box = (await feedList(page).boundingBox())!;
  // A wheel event goes to whatever lies under the mouse, so the pointer is first put in the middle
  // of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

/** The first card of a publish type, scrolled to: the feed is windowed, so it is looked for as the list scrolls. */
async function cardOfType(page: Page, type: number, has?: string): Promise<Locator> {
  // `and` asks for the attribute on the article itself; an element inside a card that carries it
  // does not match.
  let card = cards(page).and(page.locator(`[data-publish-type="${type}"]`));
  if (has) card = card.filter({ has: page.locator(has) });
  card = card.first();
  // Cards above it are measured as they come into the window: scroll on until it stays in view.
  await expect(async () => {
    // `count` does not wait, so a missing card leads straight to another scroll, and the throw
    // makes `toPass` try again 50 ms later. The search only moves down: a card that left the
    // window at the top is not found again, only a later one of the same type.
    if ((await card.count()) === 0) {
      await scrollFeed(page, 900);
      throw new Error('not in the window yet');
    }
    // The short timeout hands a card that moves or leaves the document during the scroll back to
    // the retry loop, instead of using up the whole 40 seconds.
    await card.scrollIntoViewIfNeeded({ timeout: 1000 });
  }).toPass({ timeout: 40_000, intervals: [50] });
  return card;
}

/**
 * The count is part of the name, so the pattern accepts any number and the same locator still
 * finds the button after a like changes it.
 */
const likeButton = (card: Locator) => card.getByRole('button', { name: /^Like \d+$/ });

test('the first page, the next page on scrolling, and a windowed list', async ({ page, standin }) => {
  // Marked before signing in, so that the feed's very first request is among those checked.
  const start = await standin.mark();
  await openHome(page, mother);
  // The message tab lists daily reports through the same path; the home feed asks without a type.
  const homePages = async (since: number) => (await standin.requests('/feed/v4/list', since)).filter((r) => r.query.publishType === undefined);
  const [first] = await homePages(start);
  // The whole query is compared, so an additional parameter would fail the test too.
  expect(first!.query).toEqual({ gartenId: '11', stuId: String(muqing), page: '1' });
  // The first record is the newest: yesterday's daily report of the child.
  await expect(cards(page).first().getByText('Record: Muqing Li')).toBeVisible();
  await expect(cards(page).first().getByText('Mood')).toBeVisible();

  const beforeScroll = await standin.mark();
  // Stops scrolling as soon as a request is logged, and after 30 scrolls at the latest. The poll
  // that follows gives a request still on its way time to arrive.
  for (let i = 0; i < 30 && (await homePages(beforeScroll)).length === 0; i++) await scrollFeed(page);
  await expect.poll(async () => (await homePages(beforeScroll)).map((r) => r.query.page)).toContain('2');
  // Each page also asks for the unread total.
  expect((await standin.requests('/message/v2/getUnreadTotal', beforeScroll)).length).toBeGreaterThanOrEqual(1);

  // Only the cards near the screen are in the document, however long the list grows.
  for (let i = 0; i < 30 && !(await homePages(beforeScroll)).some((r) => r.query.page === '3'); i++) await scrollFeed(page);
  await expect.poll(async () => (await homePages(beforeScroll)).map((r) => r.query.page)).toContain('3');
  expect(await cards(page).count()).toBeLessThan(12);
});

test('pull to refresh asks for the first page again; a record the teacher posts appears on it', async ({ page, standin }, testInfo) => {
  await openHome(page, mother);
  const { feedCode } = await standin.call<{ feedCode: string }>('feed/post', { stuId: muqing, publishType: 1, text: 'Built the whole tower on her own today!' });
  // Shows that the record is not on screen before the pull, so its appearance below comes from the
  // refresh.
  await expect(cards(page).getByText('Built the whole tower on her own today!')).toHaveCount(0);

  const before = await standin.mark();
  await pullDown(page, cards(page).first());
  // An exact list, not `toContain`: the pull should ask for page 1 and for no further page.
  // Requests with a publish type belong to the message tab and are left out.
  await expect.poll(async () => (await standin.requests('/feed/v4/list', before)).filter((r) => r.query.publishType === undefined).map((r) => r.query.page)).toEqual(['1']);
  const top = cards(page).first();
  await expect(top.getByText('Built the whole tower on her own today!')).toBeVisible();
  await expect(top.getByText('Record: Muqing Li choose the work of the “Pink Tower” from Visual of Sensorial area')).toBeVisible();
  await shot(page, testInfo, 'home-new-record-en');

  // A tap on the card opens its record.
  await top.getByText('Built the whole tower on her own today!').click();
  // `all` counts every page open on the route, so a tap that opened the record twice would show as
  // 2.
  await expect(routeOf(page, '/main/feedDetail', { all: true })).toHaveCount(1);
  expect(feedCode).toMatch(/^FDN/);
});

test('a like and an unlike are kept by the server across refreshes; a refused like changes nothing', async ({ page, standin }) => {
  await openHome(page, mother);
  const card = cards(page).first();
  const like = likeButton(card);
  // The label "Like 3" splits into "Like" and "3", which gives 3.
  const before = Number((await like.getAttribute('aria-label'))!.split(' ')[1]);
  const wasLiked = (await like.getAttribute('aria-pressed')) === 'true';
  // A precondition: on a card already liked, the first tap would take the like away and `before +
  // 1` would be wrong.
  expect(wasLiked).toBe(false);

  await like.click();
  await expect(like).toHaveAttribute('aria-label', `Like ${before + 1}`);
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  // The refresh loads the list again, so the count and the pressed state checked next come from
  // the server.
  await pullDown(page, card);
  await expect(likeButton(cards(page).first())).toHaveAttribute('aria-label', `Like ${before + 1}`);
  await expect(likeButton(cards(page).first())).toHaveAttribute('aria-pressed', 'true');

  // The server refuses the next toggle: the card stays as it was.
  await standin.answerNext('/feed/v4/praise/adjust', { body: { code: 1, msg: 'Please try again later' } });
  // The card is liked at this point, so this tap asks for an unlike; refused, it must leave both
  // the pressed state and the count alone.
  await likeButton(cards(page).first()).click();
  await expect(page.getByText('Please try again later')).toBeVisible();
  await expect(likeButton(cards(page).first())).toHaveAttribute('aria-pressed', 'true');
  await expect(likeButton(cards(page).first())).toHaveAttribute('aria-label', `Like ${before + 1}`);
  await expect(page.getByText('Please try again later')).toHaveCount(0);

  // `answerNext` holds for one request only, so this unlike gets the real answer and the count
  // returns to `before`.
  await likeButton(cards(page).first()).click();
  await expect(likeButton(cards(page).first())).toHaveAttribute('aria-pressed', 'false');
  await page.reload();
  // After the reload the app is not on the feed tab, so it has to be chosen again; the session
  // itself survives.
  await routeOf(page, '/main').getByRole('tab').filter({ hasText: 'Growth' }).click();
  await expect(likeButton(cards(page).first())).toHaveAttribute('aria-label', `Like ${before}`);
  await expect(likeButton(cards(page).first())).toHaveAttribute('aria-pressed', 'false');
});

test('a comment sent through the input, and deleted again', async ({ page, standin }, testInfo) => {
  await openHome(page, mother);
  const card = cards(page).first();
  await card.getByRole('button', { name: 'Comment', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Please enter the content' });
  await expect(field).toBeFocused();
  // Only blanks: nothing is sent.
  await field.fill('   ');
  // Also the starting point for the sent and the deleted comment below: the blank attempt logs
  // nothing, so the first request after this mark is the real one.
  const blank = await standin.mark();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(field).toHaveCount(0);
  expect(await standin.requests('/feed/v4/comment', blank)).toEqual([]);

  await card.getByRole('button', { name: 'Comment', exact: true }).click();
  await page.getByRole('textbox', { name: 'Please enter the content' }).fill('She told us all about it at dinner!');
  await shot(page, testInfo, 'comment-dialog-en');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The comment's row is a button whose name also holds its author, hence a pattern and not the
  // exact text.
  const mine = card.getByRole('button', { name: /She told us all about it at dinner!/ });
  await expect(mine).toBeVisible();
  await expect(mine.getByText('王芳')).toBeVisible();
  const [sent] = await standin.requests('/feed/v4/comment', blank);
  // The form is a list of pairs, so the order counts as well, and a `toUid` field, which marks a
  // reply, would fail here.
  expect(sent!.form).toEqual([
    ['studentId', String(muqing)],
    ['content', 'She told us all about it at dinner!'],
    ['feedCode', expect.any(String)],
  ]);
  await shot(page, testInfo, 'comment-sent-en');

  // "Cancel" keeps it; "OK" deletes it.
  await mine.click();
  // A tap on one's own comment asks whether to delete it; a tap on the teacher's opens the input
  // for a reply, as the next test shows.
  const alert = page.getByRole('dialog');
  await expect(alert.getByText('Are you sure you want to delete this comment?')).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(mine).toBeVisible();
  await mine.click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Delete successful')).toBeVisible();
  await expect(mine).toHaveCount(0);
  const [deleted] = await standin.requests('/feed/v4/comment/del', blank);
  // Only the field names and their order are checked; the values are left open.
  expect(deleted!.form!.map(([k]) => k)).toEqual(['partitionKey', 'commentId', 'feedCode', 'studentId']);
  await pullDown(page, cards(page).first());
  await expect(cards(page).first().getByText('She told us all about it at dinner!')).toHaveCount(0);
});

test('a comment and a reply to the teacher whose send fails keep their text in the open input; confirmed again they are sent', async ({ page, standin }) => {
  const { feedCode } = await standin.call<{ feedCode: string }>('feed/post', { stuId: muqing, publishType: 1, text: 'Poured water without spilling.' });
  // Record and comment are made before signing in, so the first load already has them on the top
  // card.
  await standin.call('feed/react', { feedCode, content: 'She did it all by herself!' });
  await openHome(page, mother);
  const card = cards(page).first();
  await expect(card.getByText('Poured water without spilling.')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Please enter the content' });
  const confirm = page.getByRole('button', { name: 'Confirm' });
  // `start` spans both rounds for the `toUid` check at the end, while `before` is taken anew in
  // each round.
  const start = await standin.mark();

  // Each entry holds how the input is opened, what is typed and the name of the resulting row; a
  // reply's row has "Reply" ahead of the text.
  for (const [open, text, sentAs] of [
    [() => card.getByRole('button', { name: 'Comment', exact: true }).click(), 'Thank you for the photos!', /Thank you for the photos!/],
    [() => card.getByRole('button', { name: /She did it all by herself!/ }).click(), 'She practises at home too.', /Reply.*She practises at home too\./],
  ] as const) {
    await open();
    await field.fill(text);
    const before = await standin.mark();
    // Used up by the first confirm, so the second one reaches the real handler.
    await standin.answerNext('/feed/v4/comment', { status: 500, body: { code: 500, msg: 'down' } });
    await confirm.click();
    await expect(page.getByText('Server internal error')).toBeVisible();
    await expect(field).toHaveValue(text);
    await expect(card.getByRole('button', { name: sentAs })).toHaveCount(0);
    await confirm.click();
    await expect(field).toHaveCount(0);
    await expect(card.getByRole('button', { name: sentAs })).toBeVisible();
    // The log keeps the failed request too, so each round shows the same text twice.
    expect((await standin.requests('/feed/v4/comment', before)).map((r) => r.form?.find(([k]) => k === 'content')?.[1])).toEqual([text, text]);
  }
  const sent = await standin.requests('/feed/v4/comment', start);
  // Four requests in order: the comment's two tries have no `toUid`, the reply's two name the
  // person answered.
  expect(sent.map((r) => r.form?.find(([k]) => k === 'toUid')?.[1])).toEqual([undefined, undefined, expect.any(String), expect.any(String)]);

  // A success empties it: the next opening starts blank.
  await card.getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(field).toHaveValue('');
});

test('a pick-up-only member has no feed tab, yet the feed page and the unread total are asked for', async ({ page, standin }) => {
  // `openHome` cannot be used here: it taps the "Growth" tab, which this member does not have.
  await signIn(page, await standin.account('pickUpOnly'));
  // An array checks the number and the order of the tabs as well: exactly these two.
  await expect(routeOf(page, '/main').getByRole('tablist').last().getByRole('tab')).toHaveText([/Home$/, /Mine$/]);
  await expect.poll(async () => (await standin.requests('/feed/v4/list')).map((r) => r.query.page)).toEqual(['1']);
  await expect.poll(async () => (await standin.requests('/message/v2/getUnreadTotal')).length).toBeGreaterThanOrEqual(1);
  // The feed tab's badge has no place in this tab set.
  await expect(routeOf(page, '/main').getByRole('tablist').last().getByRole('tab').filter({ hasText: /\d/ })).toHaveCount(0);
});

test('share hands the link to the share sheet and reports the share', async ({ page, standin }) => {
  await openHome(page, mother);
  const before = await standin.mark();
  await cards(page).first().getByRole('button', { name: 'Share', exact: true }).click();
  // Without a share sheet in this browser the link goes to the clipboard.
  await expect(page.getByText('Copy succeeded')).toBeVisible();
  // The path ends in the record's code, which the test does not know beforehand, so the whole log
  // is read and filtered by prefix.
  await expect.poll(async () => (await standin.requests(undefined, before)).map((r) => r.path).filter((p) => p.startsWith('/feed/v4/share/'))).toHaveLength(1);
  const [report] = (await standin.requests(undefined, before)).filter((r) => r.path.startsWith('/feed/v4/share/'));
  // The code must be the same in both places: a path ending in "/share/X" goes with the form field
  // `feedCode` "X".
  expect(report!.form).toEqual([['feedCode', report!.path.slice('/feed/v4/share/'.length)]]);
});

test("a video tile opens the player on the record's clip", async ({ page }) => {
  await openHome(page, mother);
  const card = await cardOfType(page, 4, '[aria-label="video"]');
  await card.getByRole('button', { name: 'video', exact: true }).first().click();
  const video = page.locator('video');
  await expect(video).toHaveCount(1);
  // The clip is really served: it loads far enough to show a frame, without a media error.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  // A width above 0 shows that the clip has a picture and not just sound.
  expect(await video.evaluate((v: HTMLVideoElement) => [v.error, v.videoWidth > 0])).toEqual([null, true]);
});

test("the bell's badge follows the unread total", async ({ page, standin }) => {
  await openHome(page, mother);
  await expect(bell(page)).toHaveAccessibleName('Interactive message 2');
  await expect(routeOf(page, '/main').getByTestId('home-bell-badge')).toHaveText('2');
  // Drawn whole: on the screen, and no box around it clips it.
  const clipped = await routeOf(page, '/main').getByTestId('home-bell-badge').evaluate((badge) => {
    const own = badge.getBoundingClientRect();
    // One edge beyond the box is enough, while touching it is fine: a badge with its top at 4 in a
    // box starting at 6 is outside, at 6 it is not.
    const outside = (r: DOMRect) => own.top < r.top || own.left < r.left || own.bottom > r.bottom || own.right > r.right;
    if (outside(new DOMRect(0, 0, window.innerWidth, window.innerHeight))) return 'the screen';
    // Walks up through all ancestors and gives the class of the first one that cuts the badge, so
    // a failure names the culprit. Boxes with visible overflow clip nothing and are passed over.
    for (let box = badge.parentElement; box; box = box.parentElement) {
      if (getComputedStyle(box).overflow !== 'visible' && outside(box.getBoundingClientRect())) return box.className;
    }
    return null;
  });
  expect(clipped).toBeNull();
  await expect(routeOf(page, '/main').getByRole('tab').filter({ hasText: 'Growth' })).toContainText('2');

  // The teacher comments on a record of the child: one more unread message, delivered by a push.
  const card = cards(page).first();
  // A push reaches only the apps listening at that moment; sent too early it would be lost and the
  // badge would stay at 2.
  await expect.poll(() => standin.pushListeners()).toBeGreaterThanOrEqual(1);
  const { feedCode } = await standin.call<{ feedCode: string }>('feed/post', { stuId: muqing, publishType: 6 });
  await standin.call('feed/react', { feedCode, content: 'Great focus today!' });
  // The payload carries no count: 3 is the two unread at the start plus this one comment.
  await standin.push({ type: '1' });
  await expect(bell(page)).toHaveAccessibleName('Interactive message 3');
  await expect(routeOf(page, '/main').getByTestId('home-bell-badge')).toHaveText('3');
  await expect(routeOf(page, '/main').getByRole('tab').filter({ hasText: 'Growth' })).toContainText('3');

  // Everything read: a refresh clears the badge.
  await standin.call('feed/messages/read', { mobile: mother.mobile });
  await pullDown(page, card);
  // The full name is compared, so a leftover number would fail.
  await expect(bell(page)).toHaveAccessibleName('Interactive message');
  await expect(routeOf(page, '/main').getByTestId('home-bell-badge')).toHaveCount(0);
});

for (const lang of ['en', 'zh'] as const) {
  test(`a card of every publish type and the comment input, in ${lang === 'en' ? 'English' : 'Chinese'}`, async ({ page }, testInfo) => {
    // A single `cardOfType` search may take up to 40 seconds, and this test makes several.
    test.setTimeout(90_000);
    await openHome(page, mother);
    if (lang === 'zh') {
      // Switched only after `openHome`, which looks for the English tab name; the reload makes the
      // app start in the new language.
      await page.evaluate(() => localStorage.setItem('bn.pref.BNLocaleIndex', '0'));
      await page.reload();
      await routeOf(page, '/main').getByRole('tab').filter({ hasText: '成长' }).click();
      await expect(cards(page).first().getByText('记录: 李沐晴')).toBeVisible();
    }
    for (const [type, name] of [[6, 'report'], [2, 'team'], [5, 'diet'], [1, 'personal'], [4, 'activity']] as const) {
      const card = await cardOfType(page, type);
      await card.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      // Waits for the card's pictures, so that no loading placeholder ends up in the shot.
      await expect(card.locator('.bn-net-img-loading')).toHaveCount(0);
      await shot(page, testInfo, `card-${name}-${lang}`);
    }
    if (lang === 'en') {
      // An activity that many parents liked: nine faces, the last one counting the rest.
      const liked = await cardOfType(page, 4, '.bn-form-mor-veil');
      await liked.locator('.bn-feed-interactive').evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await expect(liked.locator('.bn-feed-like')).toHaveCount(9);
      await expect(liked.locator('.bn-net-img-loading')).toHaveCount(0);
      await shot(page, testInfo, 'card-many-likes-en');
    }
    const card = await cardOfType(page, 1);
    await card.getByRole('button', { name: lang === 'en' ? 'Comment' : '评论', exact: true }).click();
    // Found without a name, since the label depends on the language. The text is never confirmed,
    // so no comment is sent.
    await page.getByRole('textbox').fill(lang === 'en' ? 'Thank you, Ms Zheng!' : '谢谢郑老师，辛苦了！');
    await shot(page, testInfo, `comment-input-${lang}`);
  });
}
