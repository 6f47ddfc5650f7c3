/*
 * Exercises the feed detail controller without rendering it, with the service calls mocked and a
 * new feed store for each controller. A helper opens the controller with an argument and waits for
 * the detail to settle; the tests then press actions or close it and read its state. Topics marked
 * stale are collected in order, which shows the lists a close would refresh. The last group checks
 * the one-line text of a recipe dish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNController, BNStale } from '@/kit';
import { BNFeedModel } from '@/core/model/feed-model';
import { BNFeedCommentsModel, BNFeedPraisesModel, BNRecipeDishesModel } from '@/core/model/feed-sub-models';
import { BNStuModel } from '@/core/model/stu-model';
import { kBNFeedChangedTopic, kBNFeedListTopic, kBNFeedSearchTopic, kBNReportListTopic } from '@/core/routes/topics';
import { BNFeedService } from '@/core/services/feed-service';
import { BNFeedStore } from '@/core/stores/feed-store';
import { BNFeedDetailController, type BNFeedDetailActions } from './controller';
import { dishLine } from './recipe-day-desc';

/**
 * Topics in the order they were marked; the tests compare the whole array, so order and repeats
 * count.
 */
let marked: string[];
let actions: BNFeedDetailActions & { shared: string[] };

/**
 * One child with id 3001, no likes, no comments and not liked yet. These four fields are set after
 * `init` and override it, so a test that needs others changes the returned record.
 */
function fetched(init: Partial<BNFeedModel> = {}): BNFeedModel {
  const f = Object.assign(new BNFeedModel({ feedCode: 'F1', publishType: 1 }), init);
  f.headImgList = [Object.assign(new BNStuModel(), { id: 3001 })];
  f.praises = [];
  f.comments = [];
  f.commendable = false;
  return f;
}

/** A controller opened with `argument`, after its ready step, with the detail answered by `record` (null: failed). */
async function open(argument: BNFeedModel, record: BNFeedModel | null = fetched()): Promise<BNFeedDetailController> {
  // A failure is asked for with null because undefined would bring in the default record; here
  // null becomes the undefined that the controller treats as no detail.
  vi.spyOn(BNFeedService, 'getFeedDetail').mockResolvedValue(record ?? undefined);
  const controller = new BNFeedDetailController(actions, undefined, new BNFeedStore());
  // The argument has to be attached before the ready step, which posts the read count with its
  // feed code.
  BNController.attach(controller, argument);
  controller.onReady();
  await vi.waitFor(() => expect(BNFeedService.getFeedDetail).toHaveBeenCalled());
  // The wait above only proves that the request was made. One timer turn lets the pending promise
  // steps finish, so the answer is in the state before the test goes on.
  await new Promise((r) => setTimeout(r, 0));
  return controller;
}

beforeEach(() => {
  // Listeners must not outlive a test: they all push into the same `marked` variable, so a
  // leftover one would record a topic twice.
  BNStale.reset();
  marked = [];
  for (const topic of [kBNFeedSearchTopic, kBNFeedListTopic, kBNReportListTopic]) BNStale.listen(topic, () => marked.push(topic));
  // `share` notes the address and succeeds; `inputText` does nothing until a test gives it a
  // behaviour.
  actions = { shared: [], inputText: vi.fn(), share: (url) => Promise.resolve(void actions.shared.push(url)) };
  vi.spyOn(BNFeedService, 'postFeedIncrReadCount').mockImplementation(() => undefined);
  vi.spyOn(BNFeedService, 'postFeedReportRead').mockImplementation(() => undefined);
  vi.spyOn(BNFeedService, 'postFeedShare').mockImplementation(() => undefined);
});

describe('opening and closing', () => {
  // Only the first row reports a read. The third leaves the flag undefined, which must not count
  // as unread, and the fourth has it false but is of type 1, not 6.
  it.each<[string, BNFeedModel, boolean]>([
    ['an unread daily report from the report list', new BNFeedModel({ feedCode: 'R1', publishType: 6, reportRead: false }), true],
    ['a read daily report from the report list', new BNFeedModel({ feedCode: 'R1', publishType: 6, reportRead: true }), false],
    ['a daily report from a feed card (no read flag)', new BNFeedModel({ feedCode: 'R1', publishType: 6 }), false],
    ['a personal record', new BNFeedModel({ feedCode: 'F1', publishType: 1, reportRead: false }), false],
  ])('%s: read count always, report read %s, and on close only what changed is refreshed', async (_name, argument, reads) => {
    const controller = await open(argument, null);
    expect(BNFeedService.postFeedIncrReadCount).toHaveBeenCalledWith(argument.feedCode);
    expect(vi.mocked(BNFeedService.postFeedReportRead).mock.calls).toEqual(reads ? [['R1']] : []);
    // A failed detail leaves the argument record.
    expect(controller.state.feedModel).toBe(argument);
    BNController.close(controller);
    // The feed topics are absent too: reading a record does not count as editing it.
    expect(marked).toEqual(reads ? [kBNReportListTopic] : []);
  });

  it('a change to the record (a reply or deletion on its comment rows) refreshes the search results, then the home list, on close', async () => {
    const controller = await open(new BNFeedModel({ feedCode: 'F1', publishType: 1 }));
    // Stands in for a comment row's change; the controller has listened to this topic since it was
    // initialised.
    BNStale.mark(kBNFeedChangedTopic);
    expect(controller.state.isEdit).toBe(true);
    BNController.close(controller);
    expect(marked).toEqual([kBNFeedSearchTopic, kBNFeedListTopic]);
  });
});

describe('the action row', () => {
  it('a like replaces the likes, flips the flag and marks the page; a refused like changes nothing', async () => {
    const controller = await open(new BNFeedModel({ feedCode: 'F1', publishType: 1 }));
    // The first answer, null, is a refusal; the second, a list with one like, is queued only after
    // the refusal has been checked.
    const praise = vi.spyOn(BNFeedService, 'postFeedPraiseAdjust').mockResolvedValueOnce(null);
    await controller.handlePress(2);
    expect([controller.record.commendable, controller.record.praises, controller.state.isEdit]).toEqual([false, [], false]);

    praise.mockResolvedValueOnce([new BNFeedPraisesModel()]);
    await controller.handlePress(2);
    // 3001 is the id of the first child the fetched record lists.
    expect(praise).toHaveBeenLastCalledWith('F1', 3001);
    expect([controller.record.commendable, controller.record.praises?.length, controller.state.isEdit]).toEqual([true, 1, true]);
  });

  it.each<[string, string[], Array<BNFeedCommentsModel | undefined>, boolean[], number]>([
    ['an entered text is sent and appended', ['Well done!'], [new BNFeedCommentsModel()], [true], 1],
    ['a dismissed input sends nothing', [], [], [], 0],
    ['a failed send tells the input so and changes nothing; confirmed again it goes out', ['Well done!', 'Well done!'], [undefined, new BNFeedCommentsModel()], [false, true], 1],
  ])('comment: %s', async (_name, confirmed, answers, oks, appended) => {
    const controller = await open(new BNFeedModel({ feedCode: 'F1', publishType: 1 }));
    const told: boolean[] = [];
    // Plays the input dialog: confirms each text in turn and notes what `send` answered.
    vi.mocked(actions.inputText).mockImplementation(async (send) => {
      for (const text of confirmed) {
        const ok = await send(text);
        told.push(ok);
        // Checked between the failure and the retry, since after a successful retry the comment is
        // there and the page is marked as edited.
        if (!ok) expect([controller.record.comments?.length, controller.state.isEdit]).toEqual([0, false]);
      }
    });
    const comment = vi.spyOn(BNFeedService, 'postFeedComment');
    // One answer per send, in order. In the last row undefined gives false and a comment gives
    // true: two calls, one comment appended.
    for (const answer of answers) comment.mockResolvedValueOnce(answer);
    await controller.handlePress(1);
    expect(told).toEqual(oks);
    expect(comment.mock.calls).toEqual(confirmed.map(() => [{ content: 'Well done!', feedCode: 'F1', studentId: 3001 }]));
    expect(controller.record.comments?.length).toBe(appended);
    expect(controller.state.isEdit).toBe(appended === 1);
  });

  it('a record that lists no child offers no comment', async () => {
    const record = fetched();
    record.headImgList = [];
    const controller = await open(new BNFeedModel({ feedCode: 'F1', publishType: 1 }), record);
    // With no child to send the comment for, the controller returns before it opens the input.
    await controller.handlePress(1);
    expect(actions.inputText).not.toHaveBeenCalled();
  });

  it.each<[string | undefined, string[], number]>([
    ['https://h5.example/feed/F1', ['https://h5.example/feed/F1'], 1],
    [undefined, [], 0],
  ])('share of a record whose web address is %s', async (url, shared, reports) => {
    const controller = await open(new BNFeedModel({ feedCode: 'F1', publishType: 1 }), fetched({ feedH5Url: url }));
    await controller.handlePress(3);
    expect(actions.shared).toEqual(shared);
    expect(BNFeedService.postFeedShare).toHaveBeenCalledTimes(reports);
    // Sharing leaves likes and comments as they were, so the lists behind need no refresh.
    expect(controller.state.isEdit).toBe(false);
  });
});

describe('dishLine', () => {
  // An undefined name is left out of the JSON altogether. The third row then has an empty name
  // before the separator: "" + ": " + "egg1" gives ": egg1".
  const dish = (name: string | undefined, components: Array<[string, string, string]>) =>
    BNRecipeDishesModel.fromJson({ ...(name === undefined ? {} : { name }), components: components.map(([n, dosage, unit]) => ({ name: n, dosage, unit_desc: unit })) });
  it.each([
    [dish('Rice', [['rice', '50', 'g'], ['millet', '10', 'g']]), 'Rice: rice50g, millet10g'],
    [dish('Soup', []), 'Soup'],
    [dish(undefined, [['egg', '1', '']]), ': egg1'],
  ])('%#', (d, line) => expect(dishLine(d)).toBe(line));
});
