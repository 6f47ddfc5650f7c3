/*
 * Checks what leaving a section of the document form does: whether answers are sent, whether the
 * page moves, and what closing reports to the read-back page. Each test starts from onSection,
 * which stubs the child and the field service and waits for the fields, then drives the real
 * controller through setCurrentIndex or onClose. The sheets do nothing, as no test here opens one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BNNav, BNStale } from '@/kit';
import { BNChildrenModel } from '@/core/model/children-model';
import { BNDocInputModel } from '@/core/model/doc-input-model';
import { kBNDocPreviewTopic } from '@/core/routes/topics';
import { BNDocService } from '@/core/services/doc-service';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNDocInputController, type BNDocInputSheets } from './controller';
import { BNDocInputState } from './state';

/**
 * The clause sits at index 0 with code -1; for the two form sections index and code happen to be
 * equal.
 */
const child = BNChildrenModel.fromJson({
  id: 1,
  doc_config: 1,
  doc_content: [
    { code: -1, name: 'Notes' },
    { code: 1, name: 'Basics' },
    { code: 2, name: 'Health' },
  ],
});

/**
 * A function rather than a constant, because answers are written into the field objects and a
 * shared one would carry them into the next test.
 */
const fields = () => [BNDocInputModel.fromJson({ key: 'name', type: 4, required: true, hintText: 'Enter the name' })];

const noSheets: BNDocInputSheets = { record: () => {}, certificateType: () => {} };

afterEach(() => vi.restoreAllMocks());

/**
 * onInit starts the read of section 0 without waiting for it. The helper then selects the wanted
 * section and calls the private read itself, which gives it a promise to await, so the fields are
 * in place when it returns.
 */
async function onSection(index: number, detail: () => unknown = fields): Promise<BNDocInputController> {
  vi.spyOn(BNLocalCacheUtil, 'selectChildren').mockReturnValue(child);
  vi.spyOn(BNDocService, 'getStuDocumentDetail').mockImplementation(() => Promise.resolve(detail() as never));
  const controller = new BNDocInputController(new BNDocInputState(), noSheets);
  controller.onInit();
  controller.state.setCurrentIndex(index);
  await (controller as unknown as { _setSelectDocContent(): Promise<void> })._setSelectDocContent();
  return controller;
}

describe('leaving a section', () => {
  // The columns are the section left, the server's reply (null when nothing may be sent), the
  // answer given (null leaves the field alone, '' means missing), the index afterwards and whether
  // a change was recorded.
  it.each<[string, number, boolean | null, string | null, number, boolean]>([
    ['the clause sends nothing and moves', 0, null, null, 1, false],
    ['a required answer missing stays, naming it', 1, null, '', 1, false],
    ['a failed send stays with every answer', 1, false, 'Amy', 1, false],
    ['a successful send moves on', 1, true, 'Amy', 2, true],
  ])('%s', async (_, index, sendOk, answer, after, changed) => {
    const controller = await onSection(index);
    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    const submit = vi.spyOn(BNDocService, 'postStuDocumentSubmit').mockResolvedValue(sendOk ?? false);
    // The table's '' becomes undefined, the form in which the controller stores a blank answer.
    if (answer !== null) controller.state.inputList[0].defValue = answer === '' ? undefined : answer;
    await controller.setCurrentIndex(index + 1);
    expect(controller.state.currentIndex).toBe(after);
    expect(controller.state.isChange).toBe(changed);
    if (answer === '') expect(toast).toHaveBeenCalledWith('Enter the name');
    if (sendOk !== null) expect(submit).toHaveBeenCalledWith(1, '{"name":"Amy"}');
    if (sendOk === false) expect(controller.state.inputList[0].defValue).toBe('Amy');
    if (index === 0 || answer === '') expect(submit).not.toHaveBeenCalled();
  });

  it('never sends a section whose fields did not load', async () => {
    // An undefined reply stands for a failed load; the section can still be left, but nothing may
    // be sent for it.
    const controller = await onSection(1, () => undefined);
    const submit = vi.spyOn(BNDocService, 'postStuDocumentSubmit');
    await controller.setCurrentIndex(2);
    expect(submit).not.toHaveBeenCalled();
    expect(controller.state.currentIndex).toBe(2);
  });

  // Only a visit in edit mode that also sent something marks the topic. Both flags are set
  // directly on the state, so no send is needed.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('closing (edit mode %s, sent %s) refreshes the detail page %s times', async (edit, sent, marks) => {
    const controller = await onSection(1);
    const mark = vi.spyOn(BNStale, 'mark');
    if (edit) controller.state.setIsEdit(true);
    if (sent) controller.state.setIsChange();
    controller.onClose();
    expect(mark.mock.calls.filter(([t]) => t === kBNDocPreviewTopic)).toHaveLength(marks);
  });

  it('"submit" closes the page after a successful send', async () => {
    const controller = await onSection(1);
    const back = vi.spyOn(BNNav, 'back').mockImplementation(() => {});
    vi.spyOn(BNDocService, 'postStuDocumentSubmit').mockResolvedValue(true);
    controller.state.inputList[0].defValue = 'Amy';
    // A null target finishes the page, so success must end in BNNav.back and not in another
    // section.
    await controller.setCurrentIndex(null);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
