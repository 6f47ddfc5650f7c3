/*
 * Checks when the read-back page asks the server for a tab's rows and when it shows rows it
 * already has. The child and the preview service are stubbed, while the real controller, state and
 * shared document store run, so the counted service calls are the store's own reads. That store
 * outlives a single test, so each test depends on onInit starting a new visit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BNChildrenModel } from '@/core/model/children-model';
import { BNDocDetailModel } from '@/core/model/doc-detail-model';
import { BNDocService } from '@/core/services/doc-service';
import { bnDocStore } from '@/core/stores/doc-store';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNDocDetailController } from './controller';

/**
 * The section with code -1 is the clause; it must not appear among the tabs, which leaves A at
 * index 0 and B at index 1.
 */
const child = BNChildrenModel.fromJson({ id: 1, doc_content: [{ code: -1 }, { code: 1, name: 'A' }, { code: 2, name: 'B' }] });
const rows = (title: string) => [BNDocDetailModel.fromJson({ type: 2, title, value: 'x' })];

afterEach(() => vi.restoreAllMocks());

describe('the document read back', () => {
  it('has no tab for the clause; a tab is fetched once, a failure again', async () => {
    vi.spyOn(BNLocalCacheUtil, 'selectChildren').mockReturnValue(child);
    const preview = vi.spyOn(BNDocService, 'getStuDocumentPreviewDetail');
    // Answers are used up in order: code 1 gets rows, the first read of code 2 fails with null,
    // and every later read gives 'b'.
    preview.mockResolvedValueOnce(rows('a')).mockResolvedValueOnce(null).mockResolvedValue(rows('b'));
    const controller = new BNDocDetailController();
    controller.onInit();
    expect(controller.state.tabList).toEqual(['A', 'B']);
    await vi.waitFor(() => expect(controller.state.detailList[0]?.title).toBe('a'));
    controller.setCurrentIndex(1);
    await vi.waitFor(() => expect(preview).toHaveBeenCalledTimes(2));
    controller.setCurrentIndex(0);
    // Checked without waiting, because kept rows must be there at once.
    expect(controller.state.detailList[0]?.title).toBe('a');
    controller.setCurrentIndex(1);
    await vi.waitFor(() => expect(controller.state.detailList[0]?.title).toBe('b'));
    expect(preview.mock.calls.map(([code]) => code)).toEqual([1, 2, 2]);
  });

  it('after the document changed drops what it kept and fetches the tab shown', async () => {
    vi.spyOn(BNLocalCacheUtil, 'selectChildren').mockReturnValue(child);
    const preview = vi.spyOn(BNDocService, 'getStuDocumentPreviewDetail').mockResolvedValueOnce(rows('old')).mockResolvedValue(rows('new'));
    const controller = new BNDocDetailController();
    controller.onInit();
    await vi.waitFor(() => expect(controller.state.detailList[0]?.title).toBe('old'));
    // The test changes no tab here; the drop alone must make the listening controller read again.
    bnDocStore.dropPreviews();
    await vi.waitFor(() => expect(controller.state.detailList[0]?.title).toBe('new'));
    expect(preview).toHaveBeenCalledTimes(2);
    controller.onClose();
  });

  it('a new visit reads every tab again', async () => {
    vi.spyOn(BNLocalCacheUtil, 'selectChildren').mockReturnValue(child);
    const preview = vi.spyOn(BNDocService, 'getStuDocumentPreviewDetail').mockResolvedValueOnce(rows('first')).mockResolvedValue(rows('second'));
    new BNDocDetailController().onInit();
    // Waits on the store until the first visit's rows are kept; otherwise the second visit would
    // have nothing to drop and the test would prove little.
    await vi.waitFor(() => expect(bnDocStore.previewOf(1)[0]?.title).toBe('first'));
    const again = new BNDocDetailController();
    again.onInit();
    await vi.waitFor(() => expect(again.state.detailList[0]?.title).toBe('second'));
    expect(preview.mock.calls.map(([code]) => code)).toEqual([1, 1]);
  });
});
