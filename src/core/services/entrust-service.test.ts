// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../../standin/seed';
import { BNEntrustLeaveModel } from '@/core/model/entrust-leave-model';
import { BNMedicineInfoModel, BNMedicineModel } from '@/core/model/entrust-medicine-model';
import { BNEntrustModel } from '@/core/model/entrust-model';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNEntrustService } from './entrust-service';
import { answerNext, controlData, lastRequest, received, selectChild, standinPerFile } from '@/test-support/standin-harness';

const kit = standinPerFile(demoAccounts.relative);

/**
 * Gives the last request to a path as ordered pairs, from the form if it had one and otherwise
 * from the query. Comparing pairs pins the order of the fields as well as their values. It throws
 * when nothing was sent to that path.
 */
async function sent(path: string): Promise<Array<[string, string]>> {
  const request = (await lastRequest(kit.standin, path))!;
  return request.form ?? Object.entries(request.query);
}

/**
 * The server's own record of a request. `feedCode` is the handle that editing, deleting and
 * approving use; status 0 is still open to the member.
 */
interface StoredRequest {
  feedCode: string;
  content: string;
  imgs: string[];
  status: number;
  lines?: Array<{ feedTime: string; drug: string; quantity: string }>;
}

/**
 * Fetches on every call, so it has to be called again after a change. The list starts with the
 * newest request, which the cases rely on when they take the first element.
 */
const stored = (feedType: number) => controlData<StoredRequest[]>(kit.standin, `/__control/entrust?stuId=3001&feedType=${feedType}`);

describe('without a selected child', () => {
  it('sends nothing for the list, the submissions and the latest medicine', async () => {
    // Detail and delete are left out because they need only a code and run without a child.
    const results = [
      await BNEntrustService.getEntrustList(5, '1'),
      await BNEntrustService.postEntrustAddOrEdit(new BNEntrustLeaveModel()),
      await BNEntrustService.postEntrustmentMedicineAddOrEdit(new BNMedicineModel()),
      await BNEntrustService.getEntrustMedicineLatestFind(),
    ];
    expect(results).toEqual([undefined, false, false, undefined]);
    // Filtered by path, since requests unrelated to this service may be on record too.
    expect((await received(kit.standin)).filter((r) => r.path.startsWith('/entrustment'))).toEqual([]);
  });
});

describe('with a selected child', () => {
  beforeEach(async () => {
    await selectChild(kit.standin, 3001);
  });

  // The first row shows that an empty keyword and undefined dates are dropped. In the second,
  // `feedType` still comes last, because the service adds it after the optional search values.
  it.each([
    // [keyword, start, end, query sent]
    ['', undefined, undefined, [['page', '1'], ['stuId', '3001'], ['feedType', '5']]],
    ['发烧', '2026-01-01', '2026-12-31', [['page', '1'], ['stuId', '3001'], ['keyword', '发烧'], ['startDate', '2026-01-01'], ['endDate', '2026-12-31'], ['feedType', '5']]],
  ] as const)('lists with keyword "%s" and range %s to %s', async (keyword, start, end, query) => {
    const page = await BNEntrustService.getEntrustList(5, '1', keyword, start, end);
    expect(page).toBeDefined();
    expect(await sent('/entrustment/list')).toEqual(query);
  });

  it('pages the leave list by its cursor, newest first, every status read', async () => {
    const first = (await BNEntrustService.getEntrustList(5, '1'))!;
    // Twelve leaves in all: ten on the first page with cursor "2", then two with no cursor, which
    // is how a caller knows to stop.
    expect(first.nextPage).toBe('2');
    // The page model hands its rows over unparsed, so the caller turns each into an entrust model.
    const rows = first.rows!.map((r) => BNEntrustModel.fromJson(r as Record<string, unknown>));
    expect(rows).toHaveLength(10);
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set([0, 1, 2]));
    const second = (await BNEntrustService.getEntrustList(5, first.nextPage!))!;
    expect(second.nextPage).toBeUndefined();
    expect(second.rows).toHaveLength(2);
  });

  it('adds a leave with its exact fields, shows it first, and edits it with its code', async () => {
    const success = vi.spyOn(BNEasyDialog, 'showSuccess');
    const leave = new BNEntrustLeaveModel();
    leave.setRange('2026-12-28', '2026-12-29');
    leave.content = '回老家';
    leave.img = ['http://127.0.0.1/family/record/img/a.jpg', 'http://127.0.0.1/family/record/img/b.jpg'];
    expect(await BNEntrustService.postEntrustAddOrEdit(leave)).toBe(true);
    expect(success).toHaveBeenCalledWith('submitSuccess');
    // There is no `id`, as this is a new request, and the pictures travel as one string joined by
    // commas. The case never sets a type, so "3" comes from the model itself.
    expect(await sent('/entrustment/leave/add')).toEqual([
      ['stuId', '3001'],
      ['type', '3'],
      ['beginTime', '2026-12-28'],
      ['endTime', '2026-12-29'],
      ['content', '回老家'],
      ['img', 'http://127.0.0.1/family/record/img/a.jpg,http://127.0.0.1/family/record/img/b.jpg'],
    ]);
    // The added leave is the first element, and its pictures are a list again on the server.
    const [newest] = await stored(5);
    expect(newest).toMatchObject({ content: '回老家', imgs: leave.img, status: 0 });

    const detail = (await BNEntrustService.getEntrustDetail(newest!.feedCode, 5))!;
    expect(detail.operation).toBe(true);
    // The model built from the detail carries the request's code, which makes isEdit true and
    // sends the same method to the edit path.
    const edit = BNEntrustLeaveModel.fromEntrustDetail(detail);
    edit.img = [];
    edit.type = 5;
    expect(await BNEntrustService.postEntrustAddOrEdit(edit)).toBe(true);
    const edited = await sent('/entrustment/leave/edit');
    // The code goes first as `id`, and an empty picture list leaves `img` out entirely. The server
    // takes the absent field as no pictures, so the stored list ends up empty.
    expect([edited[0], edited.some(([key]) => key === 'img')]).toEqual([['id', newest!.feedCode], false]);
    expect((await stored(5))[0]).toMatchObject({ feedCode: newest!.feedCode, type: 5, imgs: [] });
  });

  it('sends the medicine lines as "info" and copies them back as the latest', async () => {
    const medicine = new BNMedicineModel();
    medicine.date = '2026-12-28';
    medicine.content = '咳嗽';
    medicine.info = [new BNMedicineInfoModel('午饭后', '止咳糖浆', '10毫升'), new BNMedicineInfoModel('午睡后', '维生素C', '1片')];
    expect(await BNEntrustService.postEntrustmentMedicineAddOrEdit(medicine)).toBe(true);
    // All lines go in a single field as JSON text, so the key order within each line counts in
    // this comparison.
    expect(await sent('/entrustment/medicine/add')).toEqual([
      ['stuId', '3001'],
      ['content', '咳嗽'],
      ['date', '2026-12-28'],
      ['info', '[{"feedTime":"午饭后","drug":"止咳糖浆","quantity":"10毫升"},{"feedTime":"午睡后","drug":"维生素C","quantity":"1片"}]'],
    ]);
    const latest = (await BNEntrustService.getEntrustMedicineLatestFind())!;
    // The copy must not bring the earlier entrustment's id along, since it serves to fill in a new
    // one.
    expect(latest.id).toBeUndefined();
    expect(latest.content).toBe('咳嗽');
    expect(latest.info?.map((l) => l.drug)).toEqual(['止咳糖浆', '维生素C']);
  });

  it('deletes only what the member may still change', async () => {
    const success = vi.spyOn(BNEasyDialog, 'showSuccess');
    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    // Picks one open and one handled leave by status, so the case does not depend on fixed codes.
    const open = (await stored(5)).find((r) => r.status === 0)!;
    const done = (await stored(5)).find((r) => r.status === 1)!;
    // A refusal leaves the data undefined, so the service returns false before it reaches the
    // success message.
    expect(await BNEntrustService.postEntrustDelete(done.feedCode)).toBe(false);
    expect(toast).toHaveBeenCalledWith('The teacher has already handled this request; it can no longer be changed');
    expect(await BNEntrustService.postEntrustDelete(open.feedCode)).toBe(true);
    expect(success).toHaveBeenCalledWith('delSuccess');
    // Two deletes were sent; this reads the last one, which is the accepted one.
    expect(await sent('/entrustment/delete')).toEqual([['feedCode', open.feedCode]]);
    expect((await stored(5)).some((r) => r.feedCode === open.feedCode)).toBe(false);
  });

  it('shows the teacher approving a request as its new status', async () => {
    const [open] = await stored(5);
    // Approves outside the service, as the teacher would. The member's side learns of it only by
    // fetching the list and the detail again, where `operation` is now false.
    await fetch(`${kit.standin.url}/__control/entrust/${open!.feedCode}/approve`, { method: 'POST' });
    const page = (await BNEntrustService.getEntrustList(5, '1'))!;
    const row = BNEntrustModel.fromJson(page.rows![0] as Record<string, unknown>);
    expect([row.feedCode, row.statusKey]).toEqual([open!.feedCode, 'leaveStatus2']);
    const detail = (await BNEntrustService.getEntrustDetail(open!.feedCode, 5))!;
    expect(detail.operation).toBe(false);
    expect(detail.completion).toBe('Confirmed by Ms Zheng');
  });

  it('gives nothing for a detail that is not the model\'s shape, and no latest medicine for a data-less success', async () => {
    // The code arrives as a number, which the detail model does not accept; the caller gets
    // undefined and no exception.
    await answerNext(kit.standin, '/entrustment/detail', { body: { code: 0, msg: '', data: { feed_code: 7 } } });
    expect(await BNEntrustService.getEntrustDetail('L7001', 5)).toBeUndefined();
    // Here the request itself succeeds, yet without data there is nothing to copy, so the result
    // is undefined and not an empty medicine model.
    await answerNext(kit.standin, '/entrustment/medicine/latest/find', { body: { code: 0, msg: '' } });
    expect(await BNEntrustService.getEntrustMedicineLatestFind()).toBeUndefined();
  });
});
