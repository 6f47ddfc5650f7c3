import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav, BNStale } from '@/kit';
import { BNEntrustDetailModel } from '@/core/model/entrust-detail-model';
import { BNEntrustLeaveModel } from '@/core/model/entrust-leave-model';
import { BNMedicineModel } from '@/core/model/entrust-medicine-model';
import { BNEntrustModel } from '@/core/model/entrust-model';
import { kBNLeaveCreatePage, kBNMedicineCreatePage } from '@/core/routes/paths';
import { BNEntrustService } from '@/core/services/entrust-service';
import { BNEntrustDetailController } from './controller';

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

function opened(feedType: number): BNEntrustDetailController {
  const controller = new BNEntrustDetailController();
  vi.spyOn(controller, 'argumentOf').mockReturnValue(BNEntrustModel.fromJson({ feed_code: 'X1', feed_type: feedType }));
  controller.onInit();
  controller.state.setDetailModel(BNEntrustDetailModel.fromJson(detailJson));
  return controller;
}

beforeEach(() => {
  vi.spyOn(BNNav, 'back').mockImplementation(() => undefined);
});

describe('the request detail', () => {
  it.each([
    // [feed type, the form opened, the model it is handed]
    [5, kBNLeaveCreatePage.path, BNEntrustLeaveModel],
    [6, kBNMedicineCreatePage.path, BNMedicineModel],
  ] as const)('edits feed type %i in %s', (feedType, path, model) => {
    const to = vi.spyOn(BNNav, 'toNamed').mockResolvedValue(undefined);
    opened(feedType).editPress();
    expect(to.mock.calls[0]?.[0]).toBe(path);
    const arg = to.mock.calls[0]?.[1];
    expect(arg).toBeInstanceOf(model);
    expect((arg as BNEntrustLeaveModel | BNMedicineModel).id).toBe('X1');
  });

  it('opens no form for another feed type', () => {
    const to = vi.spyOn(BNNav, 'toNamed').mockResolvedValue(undefined);
    opened(7).editPress();
    expect(to).not.toHaveBeenCalled();
  });

  it.each([
    // [deleted, topics marked, closes taken (the alert, then the page)]
    [true, ['leaveList', 'medicineList', 'filterEntrust'], 2],
    [false, [], 1],
  ])('a delete that succeeds: %s', async (deleted, topics, closes) => {
    const marks: string[] = [];
    vi.spyOn(BNStale, 'mark').mockImplementation((topic) => void marks.push(topic));
    const del = vi.spyOn(BNEntrustService, 'postEntrustDelete').mockResolvedValue(deleted);
    await opened(5).determineDel();
    expect(del).toHaveBeenCalledWith('X1');
    expect(marks).toEqual(topics);
    expect(BNNav.back).toHaveBeenCalledTimes(closes);
  });

  it('reloads when a form saved it, and keeps what it shows when the reload fails', async () => {
    const controller = opened(5);
    const fetch = vi.spyOn(BNEntrustService, 'getEntrustDetail').mockResolvedValue(undefined);
    BNStale.mark('entrustDetail');
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledWith('X1', 5));
    expect(controller.state.detailModel.content).toBe('fever');
  });
});
