/*
 * Checks the home tab's controller: loading and paging the feed, fetching the unread total and
 * reacting to topics marked by other pages. The two services are replaced by spies, and a mock
 * function stands where the tab bar's callback goes, so the count handed over can be read back.
 * The controller is built directly, and the tests call its lifecycle methods themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNStale } from '@/kit';
import { BNRefreshModel } from '@/core/model/refresh-model';
import { kBNFeedListTopic, kBNUnreadTotalTopic } from '@/core/routes/topics';
import { BNFeedService } from '@/core/services/feed-service';
import { BNMessageService } from '@/core/services/message-service';
import { BNFeedStore } from '@/core/stores/feed-store';
import { bnMessageStore } from '@/core/stores/message-store';
import { BNHomeController } from './controller';
import { BNHomeState } from './state';

/**
 * Builds a page of records with one image each. Leaving out next gives a page without a cursor,
 * which is how the tests below express the last page.
 */
const page = (codes: string[], next?: number) =>
  BNRefreshModel.fromJson({ rows: codes.map((feedCode) => ({ feedCode, publish_type: 1, multimedia: [{ type: 1, img_url: `https://m.test/${feedCode}.png` }] })), next_page: next });

let controller: BNHomeController;
let tabBar: ReturnType<typeof vi.fn<(count: number) => void>>;

beforeEach(() => {
  // The message store is a shared object and has to be reset, while the feed store is simply
  // created anew for each test.
  bnMessageStore.reset();
  tabBar = vi.fn<(count: number) => void>();
  controller = new BNHomeController(new BNHomeState(), tabBar, undefined, new BNFeedStore());
});

describe('the feed', () => {
  it('loads page "1" when ready, with its tiles, showing the loading state meanwhile', async () => {
    // The placeholder only gives the variable a value from the start; the Promise constructor runs
    // its callback at once, so release is the real resolver before it is called.
    let release: (page: BNRefreshModel) => void = () => undefined;
    vi.spyOn(BNFeedService, 'getFeedList').mockReturnValue(new Promise((done) => (release = done)));
    vi.spyOn(BNMessageService, 'getMessageGetUnreadTotal').mockResolvedValue(4);
    controller.onReady();
    expect(BNFeedService.getFeedList).toHaveBeenCalledWith('1');
    // Checked while the request is still pending, which is the only moment this test can see the
    // loading state.
    expect(controller.state.firstLoading).toBe(true);
    release(page(['a', 'b'], 2));
    await vi.waitFor(() => expect(controller.state.firstLoading).toBe(false));
    // The single image of each record must have become one tile by the time the rows are in the
    // state.
    expect(controller.state.rows.map((r) => [r.feedCode, r.row?.mediaWidgets.length])).toEqual([['a', 1], ['b', 1]]);
    expect([controller.state.nextPage, controller.refreshController.hasMore]).toEqual(['2', true]);
    expect([controller.unreadTotal, tabBar.mock.calls]).toEqual([4, [[4]]]);
  });

  it('appends the next page by its cursor and asks for the unread total again; an empty cursor ends the list', async () => {
    const list = vi.spyOn(BNFeedService, 'getFeedList').mockResolvedValueOnce(page(['a'], 2)).mockResolvedValueOnce(page(['b']));
    const unread = vi.spyOn(BNMessageService, 'getMessageGetUnreadTotal').mockResolvedValue(0);
    await controller.onRefresh();
    await controller.onLoad();
    // The numeric cursor 2 from the first page is sent as the text "2".
    expect(list.mock.calls).toEqual([['1'], ['2']]);
    expect(unread).toHaveBeenCalledTimes(2);
    expect(controller.state.rows.map((r) => r.feedCode)).toEqual(['a', 'b']);
    expect([controller.state.nextPage, controller.refreshController.hasMore]).toEqual(['', false]);
  });

  it('keeps the rows when a refresh fails, ends the list and leaves the loading state', async () => {
    vi.spyOn(BNMessageService, 'getMessageGetUnreadTotal').mockResolvedValue(0);
    // An undefined answer stands for the failed request. The first page has a cursor, so hasMore
    // can be false at the end only because the failure ended the list.
    vi.spyOn(BNFeedService, 'getFeedList').mockResolvedValueOnce(page(['a'], 2)).mockResolvedValueOnce(undefined);
    await controller.onRefresh();
    await controller.onRefresh();
    expect(controller.state.rows.map((r) => r.feedCode)).toEqual(['a']);
    expect([controller.state.firstLoading, controller.refreshController.hasMore]).toEqual([false, false]);
  });
});

describe('other pages', () => {
  it('a changed feed refreshes the list with its header; a read message refetches the total', async () => {
    // The listeners for both topics must exist before anything is marked, so this comes first.
    controller.onInit();
    vi.spyOn(BNMessageService, 'getMessageGetUnreadTotal').mockResolvedValue(1);
    // The counter is compared with its earlier value, so the check does not depend on requests
    // made before the mark.
    const before = controller.refreshController.refreshRequests;
    BNStale.mark(kBNFeedListTopic);
    expect(controller.refreshController.refreshRequests).toBe(before + 1);
    BNStale.mark(kBNUnreadTotalTopic);
    // Unlike the refresh request, which is counted as soon as the topic is marked, the total
    // arrives through a promise and has to be waited for.
    await vi.waitFor(() => expect(tabBar).toHaveBeenCalledWith(1));
  });
});
