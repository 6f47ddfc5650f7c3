/*
 * Tests how BNFeedListController changes a record on a like, a comment, a reply, a deletion and a
 * share. The service calls, the alert, the input and the share sheet are mocks, so each test plays
 * both the member and the server. The usual check has three parts: the request sent, the lists on
 * the record, and the topics collected in marks. Together they show that a record is changed and
 * announced only after the server has agreed.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BNStale } from '@/kit';
import { BNFeedListModel } from '@/core/model/feed-list-model';
import { BNFeedCommentsModel, BNFeedPraisesModel } from '@/core/model/feed-sub-models';
import { BNUserProfileModel } from '@/core/model/user-profile-model';
import { kBNFeedChangedTopic } from '@/core/routes/topics';
import { BNFeedService } from '@/core/services/feed-service';
import { BNFeedStore, type BNFeedRecord } from '@/core/stores/feed-store';
import { BNAlertUtil, type BNAlertOptions } from '@/core/utils/alert-util';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNFeedListController } from './feed-list-controller';
import type { BNInputSend } from './input-dialog';

/** The member confirms each text in turn while the input stays open, as the input does until one is sent. */
const types = (...texts: string[]) =>
  input.mockImplementation(async (send) => {
    // Stops at the first text that send accepts; the ones after it are not tried. If none is
    // accepted, the input resolves to false, as if it had been closed.
    for (const text of texts) if (await send(text)) return true;
    return false;
  });

/**
 * The deletion tests sign in as 5001, which makes the second of these comments the member's own.
 * The first comes from staff, with user type 2; the third has the same user type as the member's
 * but another uid.
 */
const staff = { comment_id: 1, partition_key: 'p', from_uid: 703, from_user_type: 2, content: 'Well done' };
const mine = { comment_id: 2, partition_key: 'p', from_uid: 5001, from_user_type: 1, content: 'Thanks' };
const other = { comment_id: 3, partition_key: 'p', from_uid: 5004, from_user_type: 1, content: 'Great' };

/**
 * Each call uses a new store, so records share no state between tests. The extra fields replace
 * whole defaults: passing stus or comments swaps the entire list.
 */
function rowOf(extra: Record<string, unknown> = {}): BNFeedRecord {
  return new BNFeedStore().take(BNFeedListModel.fromJson({
    feedCode: 'F1',
    publish_type: 1,
    stus: [{ id: 3001, username: 'Muqing' }],
    commendable: false,
    praises: [{ id: 1, head_img: 'a' }],
    comments: [staff, mine],
    share_url: 'https://example.test/f1',
    ...extra,
  }));
}

type Input = (send: BNInputSend) => Promise<unknown>;
let input: ReturnType<typeof vi.fn<Input>>;
let share: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;
let controller: BNFeedListController;
/**
 * Topics announced through BNStale.mark, in order. An empty list at the end of a test means that
 * no change was announced.
 */
let marks: string[];

beforeEach(() => {
  // By default the input closes without ever calling send; tests that type something replace this.
  input = vi.fn<Input>().mockResolvedValue(false);
  share = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined);
  controller = new BNFeedListController({ input, share });
  marks = [];
  vi.spyOn(BNStale, 'mark').mockImplementation((topic) => void marks.push(topic));
});

const comment = (json: Record<string, unknown>) => BNFeedCommentsModel.fromJson(json);

describe('like', () => {
  it('takes the new like list and flips the state of the card\'s record', async () => {
    const row = rowOf();
    const after = [BNFeedPraisesModel.fromJson({ id: 1 }), BNFeedPraisesModel.fromJson({ id: 5001 })];
    const adjust = vi.spyOn(BNFeedService, 'postFeedPraiseAdjust').mockResolvedValue(after);
    await controller.handlePress(row, 2);
    // The request is made for the record's first child, 3001.
    expect(adjust).toHaveBeenCalledWith('F1', 3001);
    expect([row.praises, row.commendable, marks]).toEqual([after, true, [kBNFeedChangedTopic]]);
  });

  it('changes nothing when the server refuses', async () => {
    const row = rowOf({ commendable: true });
    const before = row.praises;
    // Null is how the service reports a refusal. The list, the like state and the marks must all
    // stay as they were.
    vi.spyOn(BNFeedService, 'postFeedPraiseAdjust').mockResolvedValue(null);
    await controller.handlePress(row, 2);
    expect([row.praises, row.commendable, marks]).toEqual([before, true, []]);
  });

  // An empty and a null list of children both leave no child to act for, so the like request is
  // not sent and the input is not even opened.
  it.each([['no children', { stus: [] }], ['children absent', { stus: null }]])('with %s sends nothing', async (_name, extra) => {
    const adjust = vi.spyOn(BNFeedService, 'postFeedPraiseAdjust');
    await controller.handlePress(rowOf(extra), 2);
    await controller.handlePress(rowOf(extra), 1);
    expect([adjust.mock.calls.length, input.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('comment and reply', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a text is sent and shown last', 'Lovely', true],
    ['a closed input sends nothing', undefined, false],
  ])('%s', async (_name, text, sent) => {
    const row = rowOf();
    // Without a text the default input stays in place, and it never calls send.
    if (text !== undefined) types(text);
    const created = comment({ comment_id: 9, from_uid: 5001, from_user_type: 1, content: text });
    const post = vi.spyOn(BNFeedService, 'postFeedComment').mockResolvedValue(created);
    await controller.handlePress(row, 1);
    expect(post.mock.calls).toEqual(sent ? [[{ content: 'Lovely', feedCode: 'F1', studentId: 3001, toUid: undefined }]] : []);
    // Compared by identity: the very object the service returned must end up last in the list.
    // When nothing was sent, the last one is still the member's earlier comment.
    expect(row.comments!.at(-1) === created).toBe(sent);
    expect(marks).toEqual(sent ? [kBNFeedChangedTopic] : []);
  });

  // The last column is the addressee expected in the request: undefined for a plain comment, and
  // 703, the staff comment's from_uid, for a reply.
  it.each<[string, (row: BNFeedRecord) => Promise<void>, number | undefined]>([
    ['a comment on a card', (row) => controller.handlePress(row, 1), undefined],
    ['a reply to staff', (row) => controller.feedCommentHandler(row, row.comments![0], 3001), 703],
  ])('%s that fails tells the input so, changes nothing, and goes out when confirmed again', async (_name, act, toUid) => {
    const row = rowOf();
    const oks: boolean[] = [];
    // Plays a member who confirms the same text twice while the input stays open. What send
    // returns tells the input whether the text went out, so it must be false first and then true.
    input.mockImplementation(async (send) => {
      oks.push(await send('Thank you!'));
      // Nothing changed after the failure.
      expect([row.comments!.length, marks]).toEqual([2, []]);
      oks.push(await send('Thank you!'));
    });
    const created = comment({ comment_id: 10, to_uid: toUid });
    const post = vi.spyOn(BNFeedService, 'postFeedComment').mockResolvedValueOnce(undefined).mockResolvedValueOnce(created);
    await act(row);
    expect(oks).toEqual([false, true]);
    // Both attempts must carry identical data; the failed one may not lose the addressee or the
    // child.
    expect(post.mock.calls).toEqual([0, 1].map(() => [{ content: 'Thank you!', feedCode: 'F1', studentId: 3001, toUid }]));
    expect([row.comments!.at(-1), marks]).toEqual([created, [kBNFeedChangedTopic]]);
  });
});

describe('deleting a comment', () => {
  let alert: MockInstance<typeof BNAlertUtil.showAlert>;
  let closeAlert: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    closeAlert = vi.fn<() => void>();
    // The result never settles, so a handler that waited for it would hang the tests at "await
    // asked". The deletion can start only from the button callback.
    alert = vi.spyOn(BNAlertUtil, 'showAlert').mockImplementation(() => ({ key: 'alert', result: new Promise<void>(() => undefined), isOpen: true, close: closeAlert }));
  });
  const profile = (id: number | null) =>
    vi.spyOn(BNLocalCacheUtil, 'userProfile').mockReturnValue(id === null ? null : BNUserProfileModel.fromJson({ id }));
  // Presses the right-hand button as the member would and waits until the deletion request has
  // gone out. The deletion service must already be mocked when this runs, because toHaveBeenCalled
  // accepts only a spy.
  const confirm = async () => {
    const options = alert.mock.calls[0]![1] as BNAlertOptions;
    expect([alert.mock.calls[0]![0], options.leftTitle, options.rightTitle]).toEqual(['delComment', 'cancel', 'determine']);
    options.rightPress!();
    await vi.waitFor(() => expect(BNFeedService.postFeedDeleteComment).toHaveBeenCalled());
  };

  // The uid has to match the cached profile: 5004 is not 5001, and without a profile there is
  // nothing to compare with, even for the member's own comment.
  it.each<[string, number | null, Record<string, unknown>]>([
    ["another family's comment", 5001, other],
    ['one of my own without a cached profile', null, mine],
  ])('%s offers nothing', async (_name, id, json) => {
    profile(id);
    const row = rowOf({ comments: [json] });
    await controller.feedCommentHandler(row, row.comments![0], 3001);
    expect(alert).not.toHaveBeenCalled();
  });

  it('removes my comment by its id, even when the list moved meanwhile', async () => {
    profile(5001);
    const row = rowOf({ comments: [staff, mine] });
    // Held as an object because its place changes below. Once the new comment lands in front, the
    // order of ids is 3, 1, 2 and index 1 holds the staff comment, so removing by index would
    // delete the wrong one.
    const tapped = row.comments![1];
    const del = vi.spyOn(BNFeedService, 'postFeedDeleteComment').mockResolvedValue(true);
    const asked = controller.feedCommentHandler(row, tapped, 3001);
    // A reply lands in front of it before the member confirms.
    row.comments = [comment(other), ...row.comments!];
    await confirm();
    await asked;
    // The alert has to close before the request starts, not after the answer.
    expect(closeAlert).toHaveBeenCalledBefore(del);
    expect(del).toHaveBeenCalledWith({ commentId: 2, feedCode: 'F1', partitionKey: 'p', studentId: 3001 });
    await vi.waitFor(() => expect(row.comments!.map((c) => c.commentId)).toEqual([3, 1]));
    expect(marks).toEqual([kBNFeedChangedTopic]);
  });

  it('keeps the comment when the deletion fails', async () => {
    profile(5001);
    const row = rowOf();
    vi.spyOn(BNFeedService, 'postFeedDeleteComment').mockResolvedValue(false);
    const asked = controller.feedCommentHandler(row, row.comments![1], 3001);
    await confirm();
    await asked;
    expect([row.comments!.length, marks]).toEqual([2, []]);
  });
});

describe('share', () => {
  it('opens the share sheet with the link and reports the share without waiting', async () => {
    // The share sheet never finishes here. If handlePress waited for it, the test would time out
    // and the report would not be sent.
    share.mockReturnValue(new Promise(() => undefined));
    const report = vi.spyOn(BNFeedService, 'postFeedShare').mockImplementation(() => undefined);
    await controller.handlePress(rowOf(), 3);
    expect([share.mock.calls, report.mock.calls]).toEqual([[['https://example.test/f1']], [['F1']]]);
  });

  it('does nothing without a link', async () => {
    const report = vi.spyOn(BNFeedService, 'postFeedShare').mockImplementation(() => undefined);
    // Without a link there is nothing to share, so no share is reported either.
    await controller.handlePress(rowOf({ share_url: null }), 3);
    expect([share.mock.calls.length, report.mock.calls.length]).toEqual([0, 0]);
  });
});
