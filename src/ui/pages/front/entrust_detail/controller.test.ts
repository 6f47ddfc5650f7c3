/*
 * Tests the request detail's controller together with a real care store, stubbing only the service
 * calls, navigation, the stale marks and the confirm dialog. The helper opened brings a controller
 * to the point where its detail is loaded, and each test then presses edit or delete, or saves
 * through the store. What is checked is the effect outside the controller: the form opened, the
 * request sent, the topics marked and the page closed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav, BNStale } from '@/kit';
import { BNEntrustDetailModel } from '@/core/model/entrust-detail-model';
import { BNEntrustLeaveModel } from '@/core/model/entrust-leave-model';
import { BNMedicineModel } from '@/core/model/entrust-medicine-model';
import { BNEntrustModel } from '@/core/model/entrust-model';
import { kBNLeaveCreatePage, kBNMedicineCreatePage } from '@/core/routes/paths';
import { BNEntrustService } from '@/core/services/entrust-service';
import { BNCareStore } from '@/core/stores/care-store';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNEntrustDetailController } from './controller';

/**
 * The type in this answer stays 5 in every test. The controller chooses the form by the feed type
 * of the row it was opened with, so the medicine case can use the same answer.
 */
const detailJson = {
  feed_code: 'X1',
  content: 'fever',
  date: '2026-12-28',
  imgs: ['a'],
  type: 5,
  begin_time: '2026-12-28',
  end_time: '2026-12-29',
  medicines: [{ feed_time: 'noon', drug: 'syrup', quantity: '5 ml', status: '0' }],
  operation: true,
};

/**
 * Builds a controller as the page would have it after loading. A new care store is made by
 * default, so no detail carries over between tests; a test passes its own when it has to act on
 * the store as well.
 */
async function opened(feedType: number, care = new BNCareStore()): Promise<BNEntrustDetailController> {
  const controller = new BNEntrustDetailController(care);
  // The row must be in place before onInit, which copies it into the state; the fetch then takes
  // its feed code and type from there. The service answer is stubbed for one call only, so a test
  // can give later fetches another result.
  vi.spyOn(controller, 'argumentOf').mockReturnValue(BNEntrustModel.fromJson({ feed_code: 'X1', feed_type: feedType }));
  controller.onInit();
  vi.spyOn(BNEntrustService, 'getEntrustDetail').mockResolvedValueOnce(BNEntrustDetailModel.fromJson(detailJson));
  await controller.fetchEntrustDetail();
  return controller;
}

// Closing the page is stubbed for each test, so it can be counted without any real navigation.
beforeEach(() => {
  vi.spyOn(BNNav, 'back').mockImplementation(() => undefined);
});

describe('the request detail', () => {
  it.each([
    // [feed type, the form opened, the model it is handed]
    [5, kBNLeaveCreatePage.path, BNEntrustLeaveModel],
    [6, kBNMedicineCreatePage.path, BNMedicineModel],
  ] as const)('edits feed type %i in %s', async (feedType, path, model) => {
    const to = vi.spyOn(BNNav, 'toNamed').mockResolvedValue(undefined);
    (await opened(feedType)).editPress();
    expect(to.mock.calls[0]?.[0]).toBe(path);
    // The second argument is the form's model. Its id must be the request's feed code, X1, which
    // ties the form to the existing request.
    const arg = to.mock.calls[0]?.[1];
    expect(arg).toBeInstanceOf(model);
    expect((arg as BNEntrustLeaveModel | BNMedicineModel).id).toBe('X1');
  });

  it('opens no form for another feed type', async () => {
    const to = vi.spyOn(BNNav, 'toNamed').mockResolvedValue(undefined);
    (await opened(7)).editPress();
    expect(to).not.toHaveBeenCalled();
  });

  it.each([
    // [deleted, topics marked, the page closed]
    [true, ['medicineRequests'], 1],
    [false, [], 0],
  ])('a delete that succeeds: %s', async (deleted, topics, closes) => {
    // Marked topics are gathered in order, so the comparison covers both which lists are marked
    // and how often.
    const marks: string[] = [];
    vi.spyOn(BNStale, 'mark').mockImplementation((topic) => void marks.push(topic));
    vi.spyOn(BNAlertUtil, 'confirm').mockResolvedValue(true);
    const del = vi.spyOn(BNEntrustService, 'postEntrustDelete').mockResolvedValue(deleted);
    (await opened(6)).delPress();
    // delPress returns nothing to await, so the test polls until the confirmed delete has reached
    // the service.
    await vi.waitFor(() => expect(del).toHaveBeenCalledWith('X1'));
    await vi.waitFor(() => expect(marks).toEqual(topics));
    expect(BNNav.back).toHaveBeenCalledTimes(closes);
  });

  it('a delete the member cancels sends nothing', async () => {
    vi.spyOn(BNAlertUtil, 'confirm').mockResolvedValue(false);
    const del = vi.spyOn(BNEntrustService, 'postEntrustDelete');
    (await opened(5)).delPress();
    await Promise.resolve();
    expect(del).not.toHaveBeenCalled();
  });

  it('is fetched anew when a form saved it, and keeps what it shows when that fetch fails', async () => {
    const care = new BNCareStore();
    const controller = await opened(5, care);
    // From here on a fetch yields undefined, standing for a failed one. Saving through the same
    // store triggers that fetch, and the content from the first answer, "fever", must still be
    // shown.
    const fetch = vi.spyOn(BNEntrustService, 'getEntrustDetail').mockResolvedValue(undefined);
    vi.spyOn(BNEntrustService, 'postEntrustAddOrEdit').mockResolvedValue(true);
    await care.saveLeave(BNEntrustLeaveModel.fromEntrustDetail(controller.detail));
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledWith('X1', 5));
    expect(controller.detail.content).toBe('fever');
  });
});
