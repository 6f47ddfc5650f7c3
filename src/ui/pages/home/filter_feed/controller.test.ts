/*
 * Drives the feed search controller with a feed service whose answers the test releases by hand,
 * so a choice can change while a request is still open. The second part checks when closing the
 * page marks the home feed as stale. BNStale is shared between tests, hence its reset before each
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNController, BNStale } from '@/kit';
import { BNRefreshModel } from '@/core/model/refresh-model';
import { kBNFeedChangedTopic, kBNFeedListTopic } from '@/core/routes/topics';
import { BNFeedService } from '@/core/services/feed-service';
import { BNFeedStore } from '@/core/stores/feed-store';
import { BNFilterFeedController } from './controller';

const page = (...codes: string[]) => BNRefreshModel.fromJson({ rows: codes.map((feedCode) => ({ feedCode, publish_type: 1 })) });

let answers: Array<(model: BNRefreshModel | undefined) => void>;
let controller: BNFilterFeedController;

beforeEach(() => {
  BNStale.reset();
  answers = [];
  // Every call stays pending and queues its resolver, so answers.shift() settles the oldest open
  // request.
  vi.spyOn(BNFeedService, 'getFeedList').mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  controller = new BNFilterFeedController(undefined, new BNFeedStore());
  // The 12 is the route argument, which the requests below carry as stuId.
  BNController.attach(controller, 12);
});

describe('BNFilterFeedController', () => {
  it('asks for the route\'s child, and drops an answer to a choice that changed while it loaded', async () => {
    const first = controller.onRefresh();
    expect(vi.mocked(BNFeedService.getFeedList).mock.calls[0]![1]!.searchModel!.toJson()).toEqual({ stuId: 12 });
    // The member picks a tab while page "1" of "All" is on its way.
    controller.setIndex(3);
    const second = controller.onRefresh();
    answers.shift()!(page('OLD'));
    await first;
    // setIndex changed the filter's version after the first request was asked, so getData returned
    // before taking the "OLD" page.
    expect(controller.state.rows).toEqual([]);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    expect(vi.mocked(BNFeedService.getFeedList).mock.calls[1]![1]!.searchModel!.toJson()).toEqual({ stuId: 12, publishType: 4 });
    answers.shift()!(page('NEW'));
    await second;
    expect(controller.state.rows.map((r) => r.feedCode)).toEqual(['NEW']);
  });

  it.each<[string, string[], string[]]>([
    ['a record changed while it was open', [kBNFeedChangedTopic], [kBNFeedListTopic]],
    ['nothing changed', [], []],
    ['a record changed, and the home list was fetched again since', [kBNFeedChangedTopic, kBNFeedListTopic], []],
  ])('closing when %s refreshes %j', (_name, heard, topics) => {
    // The topics are marked before the listener below is added, so it records only what closing
    // itself causes.
    for (const topic of heard) BNStale.mark(topic);
    const marked: string[] = [];
    BNStale.listen(kBNFeedListTopic, () => marked.push(kBNFeedListTopic));
    BNController.close(controller);
    expect(marked).toEqual(topics);
  });
});
