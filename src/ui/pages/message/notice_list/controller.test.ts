/*
 * Takes the notice list controller through one opening, from attach over two pulls to close, with
 * the service calls replaced by spies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNController, BNStale } from '@/kit';
import { BNRefreshModel } from '@/core/model/refresh-model';
import { kBNMessageSummaryTopic } from '@/core/routes/topics';
import { BNInformationService } from '@/core/services/information-service';
import { BNTaskNoticeController } from './controller';

beforeEach(() => {
  // The topics are shared module state, so each test starts from a reset one.
  BNStale.reset();
  vi.spyOn(BNInformationService, 'postInformationNoticeCheck').mockResolvedValue(undefined);
  // The second row's id is not a number; the titles checked below expect it to be dropped, leaving
  // one row.
  vi.spyOn(BNInformationService, 'getInformationNoticeList').mockResolvedValue(BNRefreshModel.fromJson({ rows: [{ id: 1, title: 'Holiday' }, { id: 'bad' }] }));
});

describe('BNTaskNoticeController', () => {
  it('sends the check once per opening, not with each pull, and reloads the summary once when it closes', async () => {
    const summaries: number[] = [];
    BNStale.listen(kBNMessageSummaryTopic, () => summaries.push(1));
    const controller = new BNTaskNoticeController();
    BNController.attach(controller, undefined);
    controller.onReady();
    await controller.onRefresh();
    await controller.onRefresh();
    expect(BNInformationService.postInformationNoticeCheck).toHaveBeenCalledTimes(1);
    // Two calls for two pulls, both for page 1: onReady itself loads nothing.
    expect(vi.mocked(BNInformationService.getInformationNoticeList).mock.calls).toEqual([['1'], ['1']]);
    expect(controller.state.rows.map((n) => n.title)).toEqual(['Holiday']);
    // The summary topic must stay silent while the list is open; closing adds the one entry.
    expect(summaries).toEqual([]);
    BNController.close(controller);
    expect(summaries).toEqual([1]);
  });
});
