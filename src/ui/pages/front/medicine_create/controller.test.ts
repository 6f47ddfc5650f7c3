/*
 * Drives the medicine form's controller without rendering a screen, with the service calls, toasts
 * and back navigation stubbed. Values are put straight into the state or through
 * infoHandleSuccess, then checkSubmit or fetchMedicineLatestFind runs and the model is inspected.
 * The cases cover the order of the checks, the placement of lines, copying an earlier request and
 * what remains after a refused save.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav } from '@/kit';
import { BNMedicineInfoModel, BNMedicineModel } from '@/core/model/entrust-medicine-model';
import { BNEntrustService } from '@/core/services/entrust-service';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNMedicineCreateController } from './controller';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Records the message keys, so a case can check both which toast appeared and that there was
  // just one.
  vi.spyOn(BNEasyDialog, 'showToast').mockImplementation((key) => void toasts.push(key));
  vi.spyOn(BNNav, 'back').mockImplementation(() => undefined);
});

describe('the medicine form', () => {
  const line = (drug: string) => new BNMedicineInfoModel('noon', drug, '5 ml');

  // The checks run as date, cause, lines and stop at the first failure, so the first row lacks all
  // three but expects only the date toast. The cause of two spaces is trimmed by setContent and
  // then fails like a missing one.
  it.each([
    // [date, cause, lines, the one toast]
    [undefined, undefined, [], 'medicineDateMsg'],
    [undefined, 'cough', [line('syrup')], 'medicineDateMsg'],
    ['2026-12-28', undefined, [line('syrup')], 'medicineReasonMsg'],
    ['2026-12-28', '  ', [line('syrup')], 'medicineReasonMsg'],
    ['2026-12-28', 'cough', [], 'medicineInfoMsg'],
    ['2026-12-28', 'cough', [line('syrup')], undefined],
  ] as const)('date %j, cause %j, %j: toast %s', async (date, cause, lines, toast) => {
    const submit = vi.spyOn(BNEntrustService, 'postEntrustmentMedicineAddOrEdit').mockResolvedValue(true);
    const controller = new BNMedicineCreateController();
    controller.onInit();
    if (date) controller.state.setDate(date);
    if (cause !== undefined) controller.state.setContent(cause);
    // Index -1 appends, the same path a newly confirmed line takes when it returns from the line
    // form.
    for (const l of lines) controller.infoHandleSuccess(l, -1);
    await controller.checkSubmit();
    expect(toasts).toEqual(toast ? [toast] : []);
    // A failed check must return before the service is reached; only the complete row sends, and
    // it sends once.
    expect(submit).toHaveBeenCalledTimes(toast ? 0 : 1);
  });

  it('appends a new line and puts an edited one back in its place', () => {
    const controller = new BNMedicineCreateController();
    controller.onInit();
    controller.infoHandleSuccess(line('a'), -1);
    controller.infoHandleSuccess(line('b'), -1);
    controller.infoHandleSuccess(line('c'), -1);
    // Index 1 is the second of the three lines, so "b" is replaced and its neighbours keep their
    // positions.
    controller.infoHandleSuccess(line('B'), 1);
    expect(controller.state.createModel.info?.map((l) => l.drug)).toEqual(['a', 'B', 'c']);
  });

  // The identifier decides whether the form is a new request or an edit, so a copy must not bring
  // in another one or drop M8001.
  it.each([
    // [the form's identifier, still an edit]
    [undefined, false],
    ['M8001', true],
  ] as const)('copying the last request into a form with id %s keeps it (edit: %s) and clears the date', async (id, isEdit) => {
    const latest = BNMedicineModel.fromJson({ content: 'cough', date: '2026-12-01', img: ['a'], info: [{ feed_time: 'noon', drug: 'syrup', quantity: '5 ml' }] });
    vi.spyOn(BNEntrustService, 'getEntrustMedicineLatestFind').mockResolvedValue(latest);
    const controller = new BNMedicineCreateController();
    controller.onInit();
    const model = new BNMedicineModel();
    model.id = id;
    // A date is set beforehand to show that the copy clears it, rather than keeping 2026-12-28 or
    // taking 2026-12-01 from the earlier request.
    model.date = '2026-12-28';
    controller.state.setCreateModel(model);
    const revision = controller.state.formRevision;
    await controller.fetchMedicineLatestFind();
    const copied = controller.state.createModel;
    expect([copied.id, copied.date, copied.content, copied.img, copied.info?.length]).toEqual([id, undefined, 'cough', ['a'], 1]);
    expect(copied.isEdit).toBe(isEdit);
    // The screen uses this number as the key of the cause text area; without the increase the area
    // would not be remounted with the copied text.
    expect(controller.state.formRevision).toBe(revision + 1);
  });

  // The resolved false means the call itself succeeded but nothing was saved. checkSubmit
  // navigates back only on a truthy result, so the model stays as entered and back is not called.
  it('a save the server refuses keeps the form open with everything entered', async () => {
    vi.spyOn(BNEntrustService, 'postEntrustmentMedicineAddOrEdit').mockResolvedValue(false);
    const controller = new BNMedicineCreateController();
    controller.onInit();
    controller.state.setDate('2026-12-28');
    controller.state.setContent('cough');
    controller.infoHandleSuccess(line('syrup'), -1);
    controller.state.addImgs(['https://oss/record/img/a.png']);
    await controller.checkSubmit();
    const { date, content, info, img } = controller.state.createModel;
    expect([date, content, info?.map((l) => l.drug), img, vi.mocked(BNNav.back).mock.calls.length]).toEqual([
      '2026-12-28',
      'cough',
      ['syrup'],
      ['https://oss/record/img/a.png'],
      0,
    ]);
  });

  // An undefined result skips copyFrom altogether, so a cause already entered is not overwritten.
  it('changes nothing when there is no earlier request to copy', async () => {
    vi.spyOn(BNEntrustService, 'getEntrustMedicineLatestFind').mockResolvedValue(undefined);
    const controller = new BNMedicineCreateController();
    controller.onInit();
    controller.state.setContent('mine');
    await controller.fetchMedicineLatestFind();
    expect(controller.state.createModel.content).toBe('mine');
  });
});

