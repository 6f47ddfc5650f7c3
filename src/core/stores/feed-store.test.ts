/*
 * Drives the feed store with mocked service answers and checks two results of each step: the state
 * of the record and the topics marked stale. Rows enter through readRow, which finds or makes the
 * record by its code, and actions then change that same object. The store and the list of marks
 * are renewed before each test, so the expected marks cover one test only.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNStale } from '@/kit';
import { BNFeedModel } from '@/core/model/feed-model';
import { BNFeedCommentsModel, BNFeedPraisesModel } from '@/core/model/feed-sub-models';
import { kBNFeedChangedTopic, kBNFeedListTopic, kBNFeedSearchTopic } from '@/core/routes/topics';
import { BNFeedService } from '@/core/services/feed-service';
import { BNFeedStore, type BNFeedRecord } from './feed-store';

/**
 * Both comments share the partition key 'p', so only comment_id tells them apart when one is
 * removed.
 */
const staff = { comment_id: 1, partition_key: 'p', from_uid: 703, from_user_type: 2, content: 'Well done' };
const mine = { comment_id: 2, partition_key: 'p', from_uid: 5001, from_user_type: 1, content: 'Thanks' };
/**
 * The overrides are spread last and so replace the defaults: feedCode null makes a row without a
 * code, and another comments list stands for a newer page.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  feedCode: 'F1',
  publish_type: 1,
  stus: [{ id: 3001 }],
  commendable: false,
  praises: [{ id: 1 }],
  comments: [staff, mine],
  ...extra,
});
const praises = (...ids: number[]) => ids.map((id) => BNFeedPraisesModel.fromJson({ id }));

let store: BNFeedStore;
let marks: string[];

beforeEach(() => {
  BNStale.reset();
  store = new BNFeedStore();
  marks = [];
  // Each mark adds its topic's name, so the array shows the order and the number of marks as well
  // as which topics were hit.
  for (const topic of [kBNFeedChangedTopic, kBNFeedSearchTopic, kBNFeedListTopic]) BNStale.listen(topic, () => marks.push(topic));
});

/** What a card shows of the record's interactions. */
const shown = (r: BNFeedRecord) => ({ commendable: r.commendable, likes: r.praises?.map((p) => Number(p.id)), comments: r.comments?.map((c) => c.commentId) });

describe('the like', () => {
  it('toggles: a like, then an unlike, each with the likes the server lists after it', async () => {
    const record = await store.readRow(row());
    // The likes come whole from each answer, while the flag is flipped locally: false becomes
    // true, then false again. Both requests carry the same arguments, since the call is a toggle
    // and does not say which state is wanted.
    const adjust = vi.spyOn(BNFeedService, 'postFeedPraiseAdjust').mockResolvedValueOnce(praises(1, 5001)).mockResolvedValueOnce(praises(1));
    expect(await store.like(record, 3001)).toBe(true);
    expect(shown(record)).toMatchObject({ commendable: true, likes: [1, 5001] });
    expect(await store.like(record, 3001)).toBe(true);
    expect(shown(record)).toMatchObject({ commendable: false, likes: [1] });
    expect(adjust.mock.calls).toEqual([['F1', 3001], ['F1', 3001]]);
    expect(marks).toEqual([kBNFeedChangedTopic, kBNFeedChangedTopic]);
  });

  it('a record without a like state becomes liked', async () => {
    const record = await store.readRow(row({ commendable: null }));
    // An empty list is still an accepted answer; like treats only null as a refusal. The flag
    // turns true because takeLike sets it to whether it was not true before, which holds for a
    // missing value too.
    vi.spyOn(BNFeedService, 'postFeedPraiseAdjust').mockResolvedValue([]);
    await store.like(record, 3001);
    expect(record.commendable).toBe(true);
  });
});

describe('a failed action', () => {
  it.each<[string, (r: BNFeedRecord) => Promise<boolean>]>([
    ['a refused like', (r) => store.like(r, 3001)],
    ['a failed comment', (r) => store.comment(r, 3001, 'Lovely')],
    ['a failed reply', (r) => store.comment(r, 3001, 'Thank you', 703)],
    ['a failed deletion', (r) => store.deleteComment(r, r.comments![1], 3001)],
  ])('%s changes nothing and marks nothing', async (_name, act) => {
    // The three requests signal failure differently, by null, undefined and false, and each action
    // checks for its own.
    vi.spyOn(BNFeedService, 'postFeedPraiseAdjust').mockResolvedValue(null);
    vi.spyOn(BNFeedService, 'postFeedComment').mockResolvedValue(undefined);
    vi.spyOn(BNFeedService, 'postFeedDeleteComment').mockResolvedValue(false);
    const record = await store.readRow(row());
    const before = { praises: record.praises, comments: record.comments, commendable: record.commendable };
    const changes: unknown[] = [];
    // The autorun runs once at the start and again whenever a field gets a new reference. A count
    // of 1 therefore also rules out an array replaced by an equal copy, which the comparison by
    // content would let through.
    const stop = autorun(() => changes.push([record.praises, record.comments, record.commendable]));
    expect(await act(record)).toBe(false);
    stop();
    expect({ praises: record.praises, comments: record.comments, commendable: record.commendable }).toEqual(before);
    expect([changes.length, marks]).toEqual([1, []]);
  });
});

describe('comments', () => {
  it('a comment is shown last; deleted again, it goes by its id, wherever it moved', async () => {
    const record = await store.readRow(row());
    // The partition key matters here: the deletion below matches on it together with the comment
    // id.
    const created = BNFeedCommentsModel.fromJson({ comment_id: 9, partition_key: 'p', from_uid: 5001, from_user_type: 1, content: 'Lovely' });
    const post = vi.spyOn(BNFeedService, 'postFeedComment').mockResolvedValue(created);
    expect(await store.comment(record, 3001, 'Lovely')).toBe(true);
    expect(post).toHaveBeenCalledWith({ content: 'Lovely', feedCode: 'F1', studentId: 3001, toUid: undefined });
    expect(shown(record).comments).toEqual([1, 2, 9]);

    // A newer page of the list brings the comment as another object, with a reply in front of it.
    await store.readRow(row({ comments: [{ ...staff, comment_id: 10 }, staff, mine, { comment_id: 9, partition_key: 'p' }] }));
    const del = vi.spyOn(BNFeedService, 'postFeedDeleteComment').mockResolvedValue(true);
    // The record no longer holds this object, so the match goes by id 9 and key 'p'. The list is
    // now 10, 1, 2, 9; index 3 is taken out and 10, 1, 2 remain.
    expect(await store.deleteComment(record, created, 3001)).toBe(true);
    expect(del).toHaveBeenCalledWith({ commentId: 9, feedCode: 'F1', partitionKey: 'p', studentId: 3001 });
    expect(shown(record).comments).toEqual([10, 1, 2]);
    // One mark is for the comment and one for the deletion; reading a newer row in between marks
    // nothing.
    expect(marks).toEqual([kBNFeedChangedTopic, kBNFeedChangedTopic]);
  });

  it("a record whose answer had no comment list shows no new comment, as the record's page did", async () => {
    const record = store.recordOf('F2');
    // The answer has no comments field, so takeInteractions leaves the record's list undefined.
    // addComment then adds nothing, yet the action gives true because the server took the comment.
    vi.spyOn(BNFeedService, 'getFeedDetail').mockResolvedValue(BNFeedModel.fromJson({ feed_code: 'F2', commendable: false }));
    await store.fetchDetail(record);
    vi.spyOn(BNFeedService, 'postFeedComment').mockResolvedValue(BNFeedCommentsModel.fromJson({ comment_id: 9 }));
    expect(await store.comment(record, 3001, 'Lovely')).toBe(true);
    expect(record.comments).toBeUndefined();
  });
});

describe('one record for every list', () => {
  it('the same record in two lists: a like through one shows in the other, and on the record page', async () => {
    const home = [await store.readRow(row({ feedCode: 'F0' })), await store.readRow(row())];
    // Reading F1 a second time finds the record already in the map and refills it, so both lists
    // hold one object.
    const search = [await store.readRow(row())];
    expect(search[0]).toBe(home[1]);
    const seen: unknown[] = [];
    // The function reads the likes as well as the flag, and takeLike changes both. As a MobX
    // action it lets observers run only after both changes, so the flag is seen as false, then
    // true, with no extra run in between.
    const stop = autorun(() => seen.push(shown(search[0]!).commendable));
    vi.spyOn(BNFeedService, 'postFeedPraiseAdjust').mockResolvedValue(praises(1, 5001));
    await store.like(home[1]!, 3001);
    stop();
    expect(seen).toEqual([false, true]);
    expect(store.recordOf('F1')).toBe(home[1]);
    expect(home[0]).not.toBe(home[1]);
  });

  it("the record page's answer and a newer list page bring the server's state to every card", async () => {
    const record = await store.readRow(row());
    // Whatever answer comes last replaces all three interaction fields, empty lists included: the
    // detail leaves like 7 and no comments, and the row read afterwards brings comments 1 and 2
    // back and clears the likes.
    vi.spyOn(BNFeedService, 'getFeedDetail').mockResolvedValue(BNFeedModel.fromJson({ feed_code: 'F1', commendable: true, praises: [{ id: 7 }], comments: [] }));
    const detail = await store.fetchDetail(record);
    expect(detail?.feedCode).toBe('F1');
    expect(shown(record)).toEqual({ commendable: true, likes: [7], comments: [] });
    await store.readRow(row({ commendable: false, praises: [] }));
    expect(shown(record)).toEqual({ commendable: false, likes: [], comments: [1, 2] });
  });

  it('rows without a code are records of their own', async () => {
    // Without a code there is no key to share a record by, so recordOf makes a new one each time
    // and keeps it out of the map, whose size stays 0.
    const [a, b] = [await store.readRow(row({ feedCode: null })), await store.readRow(row({ feedCode: null }))];
    expect(a).not.toBe(b);
    expect(store.records.size).toBe(0);
  });
});

describe('invalidation', () => {
  it('every list goes stale in order, the search results first; or the class feed alone', () => {
    // This call gives the first two marks, search and then list, as it ends by calling
    // invalidateFeed; the direct call below gives the third.
    store.invalidate();
    store.invalidateFeed();
    expect(marks).toEqual([kBNFeedSearchTopic, kBNFeedListTopic, kBNFeedListTopic]);
  });

  it('a share is reported and changes nothing', async () => {
    const report = vi.spyOn(BNFeedService, 'postFeedShare').mockImplementation(() => undefined);
    const record = await store.readRow(row());
    store.share(record);
    // A record without a code is not reported, so only F1 reaches the service.
    store.share(await store.readRow(row({ feedCode: null })));
    expect([report.mock.calls, marks]).toEqual([[['F1']], []]);
  });
});
