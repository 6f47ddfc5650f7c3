import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BNStale } from '@/kit';
import { BNFeedListModel } from '@/core/model/feed-list-model';
import { BNFeedCommentsModel, BNFeedPraisesModel } from '@/core/model/feed-sub-models';
import { BNUserProfileModel } from '@/core/model/user-profile-model';
import { kBNFeedEditedTopic } from '@/core/routes/topics';
import { BNFeedService } from '@/core/services/feed-service';
import { BNAlertUtil, type BNAlertOptions } from '@/core/utils/alert-util';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNFeedListController } from './feed-list-controller';
import type { BNInputSend } from './input-dialog';

/** The member confirms each text in turn while the input stays open, as the input does until one is sent. */
const types = (...texts: string[]) =>
  input.mockImplementation(async (send) => {
    for (const text of texts) if (await send(text)) return true;
    return false;
  });

const staff = { comment_id: 1, partition_key: 'p', from_uid: 703, from_user_type: 2, content: 'Well done' };
const mine = { comment_id: 2, partition_key: 'p', from_uid: 5001, from_user_type: 1, content: 'Thanks' };
const other = { comment_id: 3, partition_key: 'p', from_uid: 5004, from_user_type: 1, content: 'Great' };

function rowOf(extra: Record<string, unknown> = {}): BNFeedListModel {
  return BNFeedListModel.fromJson({
    feedCode: 'F1',
    publish_type: 1,
    stus: [{ id: 3001, username: 'Muqing' }],
    commendable: false,
    praises: [{ id: 1, head_img: 'a' }],
    comments: [staff, mine],
    share_url: 'https://example.test/f1',
    ...extra,
  });
}

type Input = (send: BNInputSend) => Promise<unknown>;
let input: ReturnType<typeof vi.fn<Input>>;
let share: ReturnType<typeof vi.fn<(text: string) => Promise<void>>>;
let controller: BNFeedListController;
let updates: string[][];
let marks: string[];

beforeEach(() => {
  input = vi.fn<Input>().mockResolvedValue(false);
  share = vi.fn<(text: string) => Promise<void>>().mockResolvedValue(undefined);
  controller = new BNFeedListController({ input, share });
  updates = [];
  vi.spyOn(controller, 'update').mockImplementation((ids) => void updates.push([...(ids ?? [])]));
  marks = [];
  vi.spyOn(BNStale, 'mark').mockImplementation((topic) => void marks.push(topic));
});

const comment = (json: Record<string, unknown>) => BNFeedCommentsModel.fromJson(json);

describe('like', () => {
  it('takes the new like list, flips the state and rebuilds the card', async () => {
    const row = rowOf();
    const after = [BNFeedPraisesModel.fromJson({ id: 1 }), BNFeedPraisesModel.fromJson({ id: 5001 })];
    const adjust = vi.spyOn(BNFeedService, 'postFeedPraiseAdjust').mockResolvedValue(after);
    await controller.handlePress(row, 4, 2);
    expect(adjust).toHaveBeenCalledWith('F1', 3001);
    expect([row.praises, row.commendable, updates, marks]).toEqual([after, true, [['feedListItemKey_4']], [kBNFeedEditedTopic]]);
  });

  it('changes nothing when the server refuses', async () => {
    const row = rowOf({ commendable: true });
    const before = row.praises;
    vi.spyOn(BNFeedService, 'postFeedPraiseAdjust').mockResolvedValue(null);
    await controller.handlePress(row, 0, 2);
    expect([row.praises, row.commendable, updates, marks]).toEqual([before, true, [], []]);
  });

  it.each([['no children', { stus: [] }], ['children absent', { stus: null }]])('with %s sends nothing', async (_name, extra) => {
    const adjust = vi.spyOn(BNFeedService, 'postFeedPraiseAdjust');
    await controller.handlePress(rowOf(extra), 0, 2);
    await controller.handlePress(rowOf(extra), 0, 1);
    expect([adjust.mock.calls.length, input.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('comment and reply', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a text is sent and shown last', 'Lovely', true],
    ['a closed input sends nothing', undefined, false],
  ])('%s', async (_name, text, sent) => {
    const row = rowOf();
    if (text !== undefined) types(text);
    const created = comment({ comment_id: 9, from_uid: 5001, from_user_type: 1, content: text });
    const post = vi.spyOn(BNFeedService, 'postFeedComment').mockResolvedValue(created);
    await controller.handlePress(row, 2, 1);
    expect(post.mock.calls).toEqual(sent ? [[{ content: 'Lovely', feedCode: 'F1', studentId: 3001, toUid: undefined }]] : []);
    expect(row.comments.at(-1) === created).toBe(sent);
    expect(updates).toEqual(sent ? [['feedListItemKey_2']] : []);
  });

  it.each<[string, (row: BNFeedListModel) => Promise<void>, number | undefined, string[][]]>([
    ['a comment on a card', (row) => controller.handlePress(row, 2, 1), undefined, [['feedListItemKey_2']]],
    ["a reply to staff on the record's own page", (row) => controller.feedCommentHandler(3001, 'F1', row.comments, row.comments[0]), 703, []],
  ])('%s that fails tells the input so, changes nothing, and goes out when confirmed again', async (_name, act, toUid, rebuilt) => {
    const row = rowOf();
    const oks: boolean[] = [];
    input.mockImplementation(async (send) => {
      oks.push(await send('Thank you!'));
      // Nothing changed after the failure.
      expect([row.comments.length, updates, marks]).toEqual([2, [], []]);
      oks.push(await send('Thank you!'));
    });
    const created = comment({ comment_id: 10, to_uid: toUid });
    const post = vi.spyOn(BNFeedService, 'postFeedComment').mockResolvedValueOnce(undefined).mockResolvedValueOnce(created);
    await act(row);
    expect(oks).toEqual([false, true]);
    expect(post.mock.calls).toEqual([0, 1].map(() => [{ content: 'Thank you!', feedCode: 'F1', studentId: 3001, toUid }]));
    expect([row.comments.at(-1), updates, marks]).toEqual([created, rebuilt, [kBNFeedEditedTopic]]);
  });
});

describe('deleting a comment', () => {
  let alert: MockInstance<typeof BNAlertUtil.showAlert>;
  let closeAlert: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    closeAlert = vi.fn<() => void>();
    alert = vi.spyOn(BNAlertUtil, 'showAlert').mockImplementation(() => ({ key: 'alert', result: Promise.resolve(undefined), isOpen: true, close: closeAlert }));
  });
  const profile = (id: number | null) =>
    vi.spyOn(BNLocalCacheUtil, 'userProfile').mockReturnValue(id === null ? null : BNUserProfileModel.fromJson({ id }));
  const confirm = async () => {
    const options = alert.mock.calls[0]![1] as BNAlertOptions;
    expect([alert.mock.calls[0]![0], options.leftTitle, options.rightTitle]).toEqual(['delComment', 'cancel', 'determine']);
    options.rightPress!();
    await vi.waitFor(() => expect(BNFeedService.postFeedDeleteComment).toHaveBeenCalled());
  };

  it.each<[string, number | null, Record<string, unknown>]>([
    ["another family's comment", 5001, other],
    ['one of my own without a cached profile', null, mine],
  ])('%s offers nothing', async (_name, id, json) => {
    profile(id);
    const row = rowOf({ comments: [json] });
    await controller.feedCommentHandler(3001, 'F1', row.comments, row.comments[0], 0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('removes my comment by its id, even when the list moved meanwhile', async () => {
    profile(5001);
    const row = rowOf({ comments: [staff, mine] });
    const tapped = row.comments[1];
    const del = vi.spyOn(BNFeedService, 'postFeedDeleteComment').mockResolvedValue(true);
    await controller.feedCommentHandler(3001, 'F1', row.comments, tapped, 1);
    // A reply lands in front of it before the member confirms.
    row.comments.unshift(comment(other));
    await confirm();
    expect(closeAlert).toHaveBeenCalledBefore(del);
    expect(del).toHaveBeenCalledWith({ commentId: 2, feedCode: 'F1', partitionKey: 'p', studentId: 3001 });
    await vi.waitFor(() => expect(row.comments.map((c) => c.commentId)).toEqual([3, 1]));
    expect([updates, marks]).toEqual([[['feedListItemKey_1']], [kBNFeedEditedTopic]]);
  });

  it('keeps the comment when the deletion fails', async () => {
    profile(5001);
    const row = rowOf();
    vi.spyOn(BNFeedService, 'postFeedDeleteComment').mockResolvedValue(false);
    await controller.feedCommentHandler(3001, 'F1', row.comments, row.comments[1], 0);
    await confirm();
    expect([row.comments.length, updates, marks]).toEqual([2, [], []]);
  });
});

describe('share', () => {
  it('opens the share sheet with the link and reports the share without waiting', async () => {
    share.mockReturnValue(new Promise(() => undefined));
    const report = vi.spyOn(BNFeedService, 'postFeedShare').mockImplementation(() => undefined);
    await controller.handlePress(rowOf(), 0, 3);
    expect([share.mock.calls, report.mock.calls]).toEqual([[['https://example.test/f1']], [['F1']]]);
  });

  it('does nothing without a link', async () => {
    const report = vi.spyOn(BNFeedService, 'postFeedShare').mockImplementation(() => undefined);
    await controller.handlePress(rowOf({ share_url: null }), 0, 3);
    expect([share.mock.calls.length, report.mock.calls.length]).toEqual([0, 0]);
  });
});
