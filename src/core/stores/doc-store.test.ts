/*
 * Checks the documents store against a mocked service: that writes to answers reach observers,
 * that a late form cannot replace the one open now, and that read-back rows are kept until
 * dropped.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BNStale } from '@/kit';
import { BNDocDetailModel } from '@/core/model/doc-detail-model';
import { BNDocInputModel, BNDocItemModel } from '@/core/model/doc-input-model';
import { kBNDocPreviewTopic } from '@/core/routes/topics';
import { BNDocService } from '@/core/services/doc-service';
import { BNDocStore } from './doc-store';

const field = () =>
  BNDocInputModel.fromJson({ key: 'allergy', type: 1, matchValue: 1, item: [{ key: 'report', type: 8 }] });

afterEach(() => vi.restoreAllMocks());

describe('the documents store', () => {
  it('repaints a reader of any answer it writes, nested and record sub-fields included', async () => {
    vi.spyOn(BNDocService, 'getStuDocumentDetail').mockResolvedValue([field()]);
    const store = new BNDocStore();
    await store.readForm(1);
    const [choice] = store.fields;
    const nested = choice.item![0];
    const seen: string[] = [];
    // The autorun runs once right away, which gives the first entry, and again after each change
    // to something it read.
    const stop = autorun(() => seen.push(`${String(choice.defValue)}|${choice.showsNested}|${String(nested.defValue)}`));
    store.answer(choice, 1);
    store.answer(nested, ['a.png']);
    store.prepareRecord([choice], [BNDocItemModel.of('allergy', 'Allergy', 2)]);
    store.prepareRecord([choice], undefined);
    stop();
    // Answer 1 equals matchValue, so the nested field shows; the record's 2 hides it and clears
    // 'a.png'. Each store call adds one entry, since its writes are batched in one action.
    expect(seen).toEqual(['undefined|false|undefined', '1|true|undefined', '1|true|a.png', '2|false|undefined', 'undefined|false|undefined']);
  });

  it('drops a late form for a section left meanwhile', async () => {
    let answerFirst: (fields: BNDocInputModel[]) => void = () => {};
    vi.spyOn(BNDocService, 'getStuDocumentDetail')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([field()]);
    const store = new BNDocStore();
    const first = store.readForm(1);
    await store.readForm(2);
    // Section 1 answers only after section 2 has loaded; if taken, its empty list would leave no
    // fields.
    answerFirst([]);
    await first;
    expect(store.formCode).toBe(2);
    expect(store.fields).toHaveLength(1);
  });

  it('keeps read rows but no failure, and drops them all when the document changed', async () => {
    const rows = [BNDocDetailModel.fromJson({ type: 2, title: 't', value: 'v' })];
    const preview = vi.spyOn(BNDocService, 'getStuDocumentPreviewDetail').mockResolvedValueOnce(null).mockResolvedValue(rows);
    const mark = vi.spyOn(BNStale, 'mark');
    const store = new BNDocStore();
    await store.readPreview(1);
    expect(store.previews.has(1)).toBe(false);
    await store.readPreview(1);
    await store.readPreview(1);
    expect(store.previewOf(1)).toBe(rows);
    // Three reads make two requests: the null was not kept, the rows were, and the third read used
    // them.
    expect(preview).toHaveBeenCalledTimes(2);
    store.dropPreviews();
    expect(store.previewOf(1)).toEqual([]);
    expect(mark).toHaveBeenCalledWith(kBNDocPreviewTopic);
  });
});
