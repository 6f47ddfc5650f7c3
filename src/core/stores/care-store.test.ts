/*
 * Checks that the care store keeps its lists, request details and stale marks in step with what
 * the server accepted. The service methods are mocked per test, so each test decides whether an
 * action succeeds. Every test gets a new store and an empty marks array; listeners on both topics
 * write into it, so it shows which kinds were marked stale and how often.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNStale } from '@/kit';
import { BNEntrustDetailModel } from '@/core/model/entrust-detail-model';
import { BNEntrustLeaveModel } from '@/core/model/entrust-leave-model';
import { BNMedicineModel } from '@/core/model/entrust-medicine-model';
import { BNEntrustModel } from '@/core/model/entrust-model';
import { kBNLeaveRequestsTopic, kBNMedicineRequestsTopic } from '@/core/routes/topics';
import { BNEntrustService } from '@/core/services/entrust-service';
import { BNCareList, BNCareStore } from './care-store';

const listOf = (...codes: string[]) => {
  const list = new BNCareList();
  list.setRows(codes.map((code) => BNEntrustModel.fromJson({ feed_code: code, feed_type: 5 })));
  return list;
};
const codes = (list: BNCareList) => list.rows.map((row) => row.feedCode);

let store: BNCareStore;
let marks: string[];

beforeEach(() => {
  BNStale.reset();
  store = new BNCareStore();
  marks = [];
  // The listeners read the marks variable when they are called, not when they are added. One left
  // over from an earlier test would therefore write into the new array and count a topic twice.
  for (const topic of [kBNLeaveRequestsTopic, kBNMedicineRequestsTopic]) BNStale.listen(topic, () => marks.push(topic));
});

describe('a cancel', () => {
  it('takes the request out of every list shown, once, and marks its kind stale once', async () => {
    vi.spyOn(BNEntrustService, 'postEntrustDelete').mockResolvedValue(true);
    const [list, search, gone] = [listOf('A', 'B', 'C'), listOf('B'), listOf('B')];
    store.follow(list);
    store.follow(search);
    // Follows the list and at once calls the returned function, so this list is no longer followed
    // and keeps its B after the cancel.
    store.follow(gone)();
    expect(await store.cancel('B', 5)).toBe(true);
    expect([codes(list), codes(search), codes(gone)]).toEqual([['A', 'C'], [], ['B']]);
    // Two followed lists held B, yet the topic is marked once: marking belongs to the cancel, not
    // to each list.
    expect(marks).toEqual([kBNLeaveRequestsTopic]);
  });

  it('of a request of no known kind marks both kinds', async () => {
    vi.spyOn(BNEntrustService, 'postEntrustDelete').mockResolvedValue(true);
    // Type 9 has no entry in the topic table, so cancel falls back to marking every topic in it.
    await store.cancel('B', 9);
    expect(marks).toEqual([kBNLeaveRequestsTopic, kBNMedicineRequestsTopic]);
  });
});

describe('a failed action changes nothing', () => {
  it.each<[string, (s: BNCareStore) => Promise<unknown>]>([
    ['a refused cancel', (s) => s.cancel('A', 5)],
    ['a refused leave edit', (s) => s.saveLeave(Object.assign(new BNEntrustLeaveModel(), { id: 'A' }))],
    ['a refused medicine edit', (s) => s.saveMedicine(Object.assign(new BNMedicineModel(), { id: 'A' }))],
  ])('%s', async (_, act) => {
    vi.spyOn(BNEntrustService, 'postEntrustDelete').mockResolvedValue(false);
    vi.spyOn(BNEntrustService, 'postEntrustAddOrEdit').mockResolvedValue(false);
    vi.spyOn(BNEntrustService, 'postEntrustmentMedicineAddOrEdit').mockResolvedValue(false);
    // The detail and the list are filled before the action, so there is something a refused action
    // could wrongly change.
    const detail = vi.spyOn(BNEntrustService, 'getEntrustDetail').mockResolvedValue(BNEntrustDetailModel.fromJson({ feed_code: 'A', content: 'fever' }));
    await store.fetchDetail('A', 5);
    const list = listOf('A');
    store.follow(list);
    await act(store);
    // The one detail call is the fetch made above; a second would mean that the refused edit had
    // refreshed the request.
    expect([codes(list), store.detailOf('A').content, marks, detail.mock.calls.length]).toEqual([['A'], 'fever', [], 1]);
  });
});

describe('a save', () => {
  it.each([
    // [what is saved, the topic marked, the detail fetched anew]
    ['a new leave request', () => store.saveLeave(new BNEntrustLeaveModel()), kBNLeaveRequestsTopic, false],
    ['an edited leave request', () => store.saveLeave(Object.assign(new BNEntrustLeaveModel(), { id: 'A' })), kBNLeaveRequestsTopic, true],
    ['an edited entrustment', () => store.saveMedicine(Object.assign(new BNMedicineModel(), { id: 'A' })), kBNMedicineRequestsTopic, true],
  ])('of %s marks its kind, and fetches the request shown anew when it was edited', async (_, save, topic, fetched) => {
    vi.spyOn(BNEntrustService, 'postEntrustAddOrEdit').mockResolvedValue(true);
    vi.spyOn(BNEntrustService, 'postEntrustmentMedicineAddOrEdit').mockResolvedValue(true);
    const detail = vi.spyOn(BNEntrustService, 'getEntrustDetail').mockResolvedValue(BNEntrustDetailModel.fromJson({ feed_code: 'A', content: 'fever' }));
    await store.fetchDetail('A', 5);
    // The server's answer changes after the first fetch, so 'cough' can only appear if the save
    // caused a second one.
    detail.mockResolvedValue(BNEntrustDetailModel.fromJson({ feed_code: 'A', content: 'cough' }));
    await save();
    expect(marks).toEqual([topic]);
    // The store starts the refetch without waiting for it, so the save can resolve before the new
    // detail is in place; hence the polling.
    await vi.waitFor(() => expect(store.detailOf('A').content).toBe(fetched ? 'cough' : 'fever'));
    expect(detail).toHaveBeenCalledTimes(fetched ? 2 : 1);
  });

  it('of an edit fetches nothing for a request no page shows any more', async () => {
    vi.spyOn(BNEntrustService, 'postEntrustAddOrEdit').mockResolvedValue(true);
    const detail = vi.spyOn(BNEntrustService, 'getEntrustDetail').mockResolvedValue(BNEntrustDetailModel.fromJson({ feed_code: 'A' }));
    await store.fetchDetail('A', 5);
    // Drops the held detail, and the store refetches an edited request only while it holds one.
    store.forgetDetail('A');
    await store.saveLeave(Object.assign(new BNEntrustLeaveModel(), { id: 'A' }));
    expect(detail).toHaveBeenCalledTimes(1);
    expect(store.detailOf('A').feedCode).toBeUndefined();
  });
});
