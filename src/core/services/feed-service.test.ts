// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../../standin/seed';
import { BNFeedListModel } from '@/core/model/feed-list-model';
import { BNFeedSearchModel } from '@/core/model/feed-search-model';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNFeedService } from './feed-service';
import { BNMessageService } from './message-service';
import { answerNext, controlData, lastRequest, received, selectChild, standinPerFile } from '@/test-support/standin-harness';

const kit = standinPerFile(demoAccounts.relative);

/**
 * A failed read gives an undefined page, which becomes an empty array here, so a failure surfaces
 * in a length or content check and not as a thrown error.
 */
const rowsOf = (page: { rows?: unknown[] } | undefined) => (page?.rows ?? []).map((r) => BNFeedListModel.fromJson(r as Record<string, unknown>));
const post = <T>(path: string, body: unknown) => controlData<T>(kit.standin, path, { method: 'POST', body: JSON.stringify(body) });

describe('without a selected child', () => {
  // The empty result differs by operation: undefined for a page, a record or a new comment, an
  // empty list for the two filters, false for a deletion. The like gives null because an empty
  // array is a real answer there, meaning that nobody likes the record.
  it('sends nothing and gives the empty results', async () => {
    expect(await BNFeedService.getFeedList('1')).toBeUndefined();
    expect(await BNFeedService.getFeedDetail('x')).toBeUndefined();
    expect(await BNFeedService.getFeedTagList()).toEqual([]);
    expect(await BNFeedService.getFeedAreaList()).toEqual([]);
    expect(await BNFeedService.postFeedPraiseAdjust('x', 1)).toBeNull();
    expect(await BNFeedService.postFeedComment({ content: 'hi', feedCode: 'x', studentId: 1 })).toBeUndefined();
    expect(await BNFeedService.postFeedDeleteComment({ commentId: 1, feedCode: 'x', partitionKey: 'p', studentId: 1 })).toBe(false);
    expect((await received(kit.standin)).filter((r) => r.path.startsWith('/feed/'))).toEqual([]);
  });
});

describe('with a child selected', () => {
  // Without this each service method would return early with its empty result, and the tests below
  // would have no request to look at.
  beforeEach(async () => {
    await selectChild(kit.standin, 3001);
  });

  it('pages the feed by cursor, newest first, with the child and kindergarten', async () => {
    const first = await BNFeedService.getFeedList('');
    // The whole query is compared, so an extra parameter fails as well as a missing one. Numbers
    // arrive as text: child 3001 is sent as '3001'.
    expect((await lastRequest(kit.standin, '/feed/v4/list'))?.query).toEqual({ gartenId: '11', stuId: '3001', page: '1' });
    expect(first?.nextPage).toBe('2');
    const rows = rowsOf(first);
    expect(rows).toHaveLength(10);
    const second = rowsOf(await BNFeedService.getFeedList('2'));
    expect((await lastRequest(kit.standin, '/feed/v4/list'))?.query.page).toBe('2');
    // Joining both pages checks the order across the page boundary too. The expected list is built
    // from a copy because sort() reorders its array in place and would otherwise change the value
    // being tested.
    const times = [...rows, ...second].map((r) => r.workTime ?? '');
    expect(times).toEqual([...times].sort().reverse());
    // Ten rows from each page and twenty distinct codes mean that the cursor neither repeats a
    // record nor returns the same page again.
    expect(new Set([...rows, ...second].map((r) => r.feedCode)).size).toBe(20);
  });

  it('holds about sixty records of every publish type for the child', async () => {
    const all: BNFeedListModel[] = [];
    let page = '1';
    // Follows each cursor until an answer carries no next page. A failed request ends the loop as
    // well, and the count below then catches the shortfall.
    for (;;) {
      const answer = await BNFeedService.getFeedList(page);
      all.push(...rowsOf(answer));
      if (!answer?.nextPage) break;
      page = answer.nextPage;
    }
    expect(all.length).toBeGreaterThanOrEqual(50);
    // Comparing sets ignores how often and in what order the types occur, but a type outside the
    // five fails just like an absent one.
    expect(new Set(all.map((r) => r.publishType))).toEqual(new Set([1, 2, 4, 5, 6]));
    const personal = all.find((r) => r.publishType === 1)!;
    expect(personal).toMatchObject({ recordStu: 'Muqing Li', publishTypeIcon: 'i_feed_personal', groupName: 'Senior 1' });
    expect(personal.workDesc).toMatch(/^ choose the work of the “.+” from .+ of .+ area$/);
    const diet = all.find((r) => r.publishType === 5)!;
    expect(diet.recipe.map((l) => l.meal)).toEqual(['Breakfast', 'Lunch', 'Snack']);
    expect(all.find((r) => r.publishType === 6)!.physiology.length).toBeGreaterThan(0);
  });

  it('a search model replaces the child and filters by its fields', async () => {
    // No child is named in this search model, so the selected child still applies and only the
    // type filter is added. The unread flag holds until a read report is posted for the record,
    // which the background test further down does.
    const reports = rowsOf(await BNFeedService.getFeedList('1', { searchModel: new BNFeedSearchModel({ publishType: 6 }) }));
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every((r) => r.publishType === 6 && r.reportRead === false)).toBe(true);

    // The model's entries are spread after the child's, so 3002 replaces the selected 3001 while
    // the kindergarten and page stay as they were. The exact comparison also shows that unset
    // fields of the model are not sent.
    await BNFeedService.getFeedList('1', { searchModel: new BNFeedSearchModel({ stuId: 3002, keyword: 'zzz-nothing' }) });
    expect((await lastRequest(kit.standin, '/feed/v4/list'))?.query).toEqual({ gartenId: '11', stuId: '3002', page: '1', keyword: 'zzz-nothing' });

    const tagged = rowsOf(await BNFeedService.getFeedList('1', { searchModel: new BNFeedSearchModel({ tagNames: ['Teamwork'] }) }));
    expect(tagged.length).toBeGreaterThan(0);
    expect(tagged.every((r) => r.tagNames.includes('Teamwork'))).toBe(true);

    const areas = await BNFeedService.getFeedAreaList();
    // The filter takes an area's id, while a row carries only its title. The id is therefore
    // looked up through the group first, and the rows are then matched by title.
    const sensorial = areas.find((g) => g.title === 'Sensorial')!;
    const visual = sensorial.areas!.find((a) => a.title === 'Visual')!;
    const inArea = rowsOf(await BNFeedService.getFeedList('1', { searchModel: new BNFeedSearchModel({ areas: visual.id }) }));
    expect(inArea.every((r) => r.areaSpecificDesc === 'Visual')).toBe(true);
    expect((await BNFeedService.getFeedTagList()).map((t) => t.name)).toContain('Focus');
  });

  it('reads a record in full with its narrative', async () => {
    // A detail is addressed by feed code, so a personal record is first found through the list,
    // whose code the detail must repeat.
    const personal = rowsOf(await BNFeedService.getFeedList('1', { searchModel: new BNFeedSearchModel({ publishType: 1 }) }))[0];
    const detail = await BNFeedService.getFeedDetail(personal.feedCode!);
    expect(detail?.feedCode).toBe(personal.feedCode);
    expect(detail?.headImgList.map((s) => s.username)).toEqual(['Muqing Li']);
    expect(detail?.detailDesc).toMatch(/^(Muqing Li|Under the guidance|After the teacher)/);
    expect(detail?.creator.username).toBe('Ms Zheng');
  });

  it('toggles the like, and a refused toggle gives no list', async () => {
    const row = rowsOf(await BNFeedService.getFeedList('1'))[0];
    const liked = await BNFeedService.postFeedPraiseAdjust(row.feedCode, row.firstStuId);
    // The form is compared as ordered pairs, so the order of the fields counts here, not just
    // their values.
    expect((await lastRequest(kit.standin, '/feed/v4/praise/adjust'))?.form).toEqual([
      ['gartenId', '11'],
      ['stuId', '3001'],
      ['feedCode', row.feedCode],
    ]);
    // Looks for the signed-in member by name. A null list gives undefined, which equals neither
    // true nor false, so a failed request cannot pass as "not liked".
    const mine = (list: typeof liked) => list?.some((p) => p.username === '王芳');
    // The expectation follows the state read before the first toggle. With `commendable` false the
    // first call must add the member to the list and the second must remove them; with true it is
    // the other way round.
    expect(mine(liked)).toBe(!row.commendable);
    expect(mine(await BNFeedService.postFeedPraiseAdjust(row.feedCode, row.firstStuId))).toBe(row.commendable);

    // A non-zero code makes the request a failure, which the service turns into null. A success
    // without data would give an empty list instead, and a caller would then wipe the likes on
    // screen.
    await answerNext(kit.standin, '/feed/v4/praise/adjust', { body: { code: 1, msg: 'busy' } });
    expect(await BNFeedService.postFeedPraiseAdjust(row.feedCode, row.firstStuId)).toBeNull();
  });

  it('comments, replies to staff, and deletes only its own comment', async () => {
    const row = rowsOf(await BNFeedService.getFeedList('1'))[0];
    const comment = await BNFeedService.postFeedComment({ content: 'Lovely', feedCode: row.feedCode, studentId: 3001 });
    // `toUid` is added only when given, so a plain comment sends three fields and the reply below
    // sends four, with `toUid` last.
    expect((await lastRequest(kit.standin, '/feed/v4/comment'))?.form?.map(([k]) => k)).toEqual(['studentId', 'content', 'feedCode']);
    expect(comment).toMatchObject({ content: 'Lovely', fromUid: 5001, fromUserType: 1, fromNickname: '王芳' });

    const reacted = await post<{ commentId: number }>('/__control/feed/react', { feedCode: row.feedCode, content: 'Thanks!' });
    const reply = await BNFeedService.postFeedComment({ content: 'Sure', feedCode: row.feedCode, studentId: 3001, toUid: 703 });
    expect((await lastRequest(kit.standin, '/feed/v4/comment'))?.form?.map(([k]) => k)).toEqual(['studentId', 'content', 'feedCode', 'toUid']);
    expect(reply).toMatchObject({ toUid: 703, toNickname: '郑嘉怡' });

    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    // The partition key defaults to that of the member's own comment, so the three calls below
    // differ only in the comment id.
    const del = (commentId: number | undefined, partitionKey = comment!.partitionKey) =>
      BNFeedService.postFeedDeleteComment({ commentId, feedCode: row.feedCode, partitionKey, studentId: 3001 });
    // This id belongs to the staff reaction, so the server refuses it, and the service passes the
    // refusal on as false.
    expect(await del(reacted.commentId)).toBe(false);
    expect(await del(comment!.commentId)).toBe(true);
    // Checked before the repeated deletion, because a refusal can raise a toast of its own and
    // would then be the last call.
    expect(toast).toHaveBeenLastCalledWith('delSuccess');
    expect(await del(comment!.commentId)).toBe(false);
  });

  it('counts unread interactive messages and reads the messages list', async () => {
    // The totals are absolute, so the test relies on two unread messages at the start. The like
    // from staff makes three, and reading the list returns all three and brings the total down to
    // 0.
    expect(await BNMessageService.getMessageGetUnreadTotal()).toBe(2);
    const row = rowsOf(await BNFeedService.getFeedList('1'))[0];
    await post('/__control/feed/react', { feedCode: row.feedCode, like: true });
    expect(await BNMessageService.getMessageGetUnreadTotal()).toBe(3);
    const page = await BNMessageService.getMessageList('1');
    expect(page?.rows).toHaveLength(3);
    expect(await BNMessageService.getMessageGetUnreadTotal()).toBe(0);
  });

  it('a record posted by the teacher leads the next first page', async () => {
    const { feedCode } = await post<{ feedCode: string }>('/__control/feed/post', { stuId: 3001, publishType: 2, text: 'Building a tower together' });
    // The feed runs newest first, so a record posted just now must be the first row of page one,
    // ahead of the older ones.
    const [top] = rowsOf(await BNFeedService.getFeedList('1'));
    expect([top.feedCode, top.publishType, top.showDesc]).toEqual([feedCode, 2, 'Building a tower together']);
  });

  it('reports shares, openings and a read report in the background', async () => {
    const report = rowsOf(await BNFeedService.getFeedList('1', { searchModel: new BNFeedSearchModel({ publishType: 6 }) }))[0];
    BNFeedService.postFeedShare(report.feedCode!);
    BNFeedService.postFeedIncrReadCount(report.feedCode!);
    BNFeedService.postFeedReportRead(report.feedCode!);
    await vi.waitFor(async () => expect((await received(kit.standin)).some((r) => r.path === '/feed/v4/report/read')).toBe(true));
    // The share report carries the feed code twice, in the path and in the form.
    expect((await lastRequest(kit.standin, `/feed/v4/share/${report.feedCode}`))?.form).toEqual([['feedCode', report.feedCode]]);
    // Reading the same filtered page again shows that the report changed the stored record, since
    // the flag comes from the server and not from the earlier row.
    const again = rowsOf(await BNFeedService.getFeedList('1', { searchModel: new BNFeedSearchModel({ publishType: 6 }) }))[0];
    expect([again.feedCode, again.reportRead]).toEqual([report.feedCode, true]);
  });

  it("the stand-in answers only for the member's own children", async () => {
    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    // Child 3001 is selected, but the search model can name another child, so the refusal has to
    // come from the server. Its message is shown even though the list request passes `isShow:
    // false`.
    expect(await BNFeedService.getFeedList('1', { searchModel: new BNFeedSearchModel({ stuId: 3003 }) })).toBeUndefined();
    expect(toast).toHaveBeenLastCalledWith('You may not act for this child');
    // The member cannot list this child's records, so the feed code has to come from the control
    // path.
    const emma = await controlData<{ feedCode: string }>(kit.standin, '/__control/feed/post', { method: 'POST', body: JSON.stringify({ stuId: 3003 }) });
    expect(await BNFeedService.getFeedDetail(emma.feedCode)).toBeUndefined();
    expect(toast).toHaveBeenLastCalledWith('This record is not about your child');
    // The child id sent here is the member's own. The refusal therefore depends on whom the record
    // is about, not on the id that comes with the like.
    expect(await BNFeedService.postFeedPraiseAdjust(emma.feedCode, 3001)).toBeNull();
  });
});
