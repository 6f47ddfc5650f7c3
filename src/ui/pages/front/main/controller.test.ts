/*
 * Tests the campus tab's controller as it starts up from cached children: the function grid, the
 * list of siblings, the switch to another child, the reminders and the communication count. A case
 * first fills the cache stubs, then calls ready, since onReady reads them. Services and reminders
 * are replaced before each case with quiet defaults, which single cases override.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav } from '@/kit';
import { kBNMainPage } from '@/core/routes/paths';
import { BNChildrenModel } from '@/core/model/children-model';
import { BNCommunicationService } from '@/core/services/communication-service';
import { BNDocService } from '@/core/services/doc-service';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNFrontMainController, type BNFrontReminders } from './controller';

/**
 * Builds the fixtures through fromJson, so the cases use the server's field names, such as
 * doc_config.
 */
const child = (json: Record<string, unknown>) => BNChildrenModel.fromJson(json);
const muqing = child({ id: 3001, username: '李沐晴', category: 1, doc_config: 1, fam_checkin: 1, bus_checkin: 1 });
const muyang = child({ id: 3002, username: '李沐阳', category: 1, doc_config: 0 });

let reminders: BNFrontReminders;

/**
 * Sets what the controller finds on start, and so has to run before ready.
 */
function cache(selected: BNChildrenModel | null, list: BNChildrenModel[]) {
  vi.spyOn(BNLocalCacheUtil, 'selectChildren').mockReturnValue(selected);
  // Returns a new array on each call, so a controller that alters its list cannot change the
  // fixture of the case.
  vi.spyOn(BNLocalCacheUtil, 'childList').mockImplementation(() => [...list]);
}

function ready() {
  // Passing undefined lets the constructor use its default state, while the reminders are the
  // stubs of this case.
  const controller = new BNFrontMainController(undefined, reminders);
  controller.onReady();
  return { controller };
}

// The defaults are no count and a document answer of 0, so a case that ignores these services
// triggers no document reminder.
beforeEach(() => {
  reminders = { checkVipType: vi.fn(), showChildDoc: vi.fn() };
  vi.spyOn(BNCommunicationService, 'getCommunicationTotal').mockResolvedValue(undefined);
  vi.spyOn(BNDocService, 'getStuDocumentTipShow').mockResolvedValue(0);
});

describe('the function grid', () => {
  // The entry i_6 needs both category 1 and doc_config 1; changing either one drops it. The entry
  // i_7 is present in all four rows, which leaves seven icons in the first and six in the others.
  it.each([
    ['a relative with documents', { category: 1, doc_config: 1 }, ['i_1', 'i_2', 'i_3', 'i_4', 'i_5', 'i_6', 'i_7']],
    ['a pick-up-only member with documents', { category: 2, doc_config: 1 }, ['i_1', 'i_2', 'i_3', 'i_4', 'i_5', 'i_7']],
    ['a relative without documents', { category: 1, doc_config: 0 }, ['i_1', 'i_2', 'i_3', 'i_4', 'i_5', 'i_7']],
    ['a relative, documents absent', { category: 1 }, ['i_1', 'i_2', 'i_3', 'i_4', 'i_5', 'i_7']],
  ])('%s', (_, json, icons) => {
    cache(child({ id: 1, ...json }), []);
    const { controller } = ready();
    expect(controller.state.handleList.map((e) => e.icon)).toEqual(icons);
  });

  // With nothing selected, neither i_6 nor i_7 is added, and no document question goes to the
  // server.
  it('without a selected child keeps the five base entries and asks for nothing', () => {
    cache(null, []);
    const { controller } = ready();
    expect(controller.state.handleList).toHaveLength(5);
    expect(controller.state.childrenModel.id).toBeUndefined();
    expect(BNDocService.getStuDocumentTipShow).not.toHaveBeenCalled();
  });
});

describe('the siblings', () => {
  // The selected child is left out by id, wherever it stands in the cache: from 3002, 3001, 3005
  // with 3001 selected, 3002 and 3005 remain in that order. A selected child without an id matches
  // nobody, so the whole list stays.
  it.each([
    ['leaves out the selected child, in cached order', muqing, [muyang, muqing, child({ id: 3005 })], [3002, 3005]],
    ['is empty when only the selected child is cached', muqing, [muqing], []],
    ['keeps every child when the selected one has no id', child({ username: 'x' }), [muqing, muyang], [3001, 3002]],
    ['is empty for an empty cache', muqing, [], []],
  ])('%s', (_, selected, list, ids) => {
    cache(selected, list);
    const { controller } = ready();
    expect(controller.state.childList.map((c) => c.id)).toEqual(ids);
  });

  it('switching stores the sibling and builds "/main" anew', () => {
    cache(muqing, [muqing, muyang]);
    // Both the cache write and the navigation are stubbed, so the case checks what they are given
    // without leaving the page.
    const set = vi.spyOn(BNLocalCacheUtil, 'setChildren').mockResolvedValue(true);
    const main = vi.spyOn(BNNav, 'offAllTo').mockResolvedValue(undefined);
    const { controller } = ready();
    controller.childSwitch(controller.state.childList[0]!);
    expect(set).toHaveBeenCalledWith(muyang);
    expect(main).toHaveBeenCalledWith(kBNMainPage);
  });
});

describe('the reminders and the communication count', () => {
  it('checks the membership at once and shows the document reminder when the server answers 1', async () => {
    cache(muqing, []);
    vi.mocked(BNDocService.getStuDocumentTipShow).mockResolvedValue(1);
    ready();
    // The membership check needs no waiting, because onReady calls it synchronously; the document
    // reminder depends on an answer and has to be awaited.
    expect(reminders.checkVipType).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(reminders.showChildDoc).toHaveBeenCalledTimes(1));
  });

  // Only 1 shows the reminder; 0 and a missing answer both leave it out.
  it.each([0, undefined])('no document reminder for the answer %s', async (answer) => {
    cache(muqing, []);
    vi.mocked(BNDocService.getStuDocumentTipShow).mockResolvedValue(answer);
    ready();
    await vi.waitFor(() => expect(BNDocService.getStuDocumentTipShow).toHaveBeenCalled());
    // Gives the handler of the resolved answer a turn to run, as the absence of a call would prove
    // little if checked too early.
    await Promise.resolve();
    expect(reminders.showChildDoc).not.toHaveBeenCalled();
  });

  it('takes each count that comes back and keeps the last one when nothing does', async () => {
    cache(muqing, []);
    // The single answer of 3 is used up by the request made in onReady.
    const total = vi.mocked(BNCommunicationService.getCommunicationTotal).mockResolvedValueOnce(3);
    const { controller } = ready();
    await vi.waitFor(() => expect(controller.state.communicateCount).toBe(3));
    // The second request brings nothing, and the count must stay at 3 rather than become undefined
    // or 0.
    total.mockResolvedValueOnce(undefined);
    await controller.fetchCommunicationTotal();
    expect(controller.state.communicateCount).toBe(3);
  });
});
