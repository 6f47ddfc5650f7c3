/*
 * Runs the family store against a mocked service and checks what stays in the record of the
 * selected child. The shared setup selects child 7 and answers one common member and two others,
 * so fetchFamily has to run first wherever a test needs members to act on. The tests then cover
 * accepted and refused actions, the stale mark and the sign-out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav, BNStale } from '@/kit';
import { BNParentsModel } from '@/core/model/parents-model';
import { kBNFamilyTopic } from '@/core/routes/topics';
import { BNKinsfolkService } from '@/core/services/kinsfolk-service';
import { BNServiceSupport } from '@/core/services/service-support';
import { BNAccountUtil } from '@/core/utils/account-util';
import { BNFamilyStore } from './family-store';

/**
 * Without a second argument the member has common 0 and lands in otherList, because splitFamily
 * puts only the value 1 in commonList.
 */
const member = (id: number, common = 0) => BNParentsModel.fromJson({ id, common });

let store: BNFamilyStore;

beforeEach(() => {
  BNStale.reset();
  vi.spyOn(BNServiceSupport, 'selectedChild').mockReturnValue({ id: 7 } as ReturnType<typeof BNServiceSupport.selectedChild>);
  vi.spyOn(BNKinsfolkService, 'getKinsfolkList').mockResolvedValue({ operation: 1, rows: [member(1, 1), member(2), member(3)] });
  store = new BNFamilyStore();
});

describe('the family actions', () => {
  // Each row holds a name, the action, the server's answer, then the ids expected in the common
  // and other lists. setCommon takes the new value before the id, so setCommon(1, 2) makes member
  // 2 common: [1] and [2, 3] become [1, 2] and [3].
  it.each<[string, (s: BNFamilyStore) => Promise<boolean>, boolean, number[], number[]]>([
    ['a common-contact change moves the member between the grids', (s) => s.setCommon(1, 2), true, [1, 2], [3]],
    ['a refused change moves nobody', (s) => s.setCommon(1, 2), false, [1], [2, 3]],
    ['a removal takes the member out', (s) => s.unbind(3), true, [1], [2]],
    ['a refused removal keeps the member', (s) => s.unbind(3), false, [1], [2, 3]],
  ])('%s', async (_, act, answer, common, other) => {
    // Both requests get the same answer, so one test body serves both kinds of action.
    vi.spyOn(BNKinsfolkService, 'postKinsfolkCommonConfig').mockResolvedValue(answer);
    vi.spyOn(BNKinsfolkService, 'postKinsfolkUnbind').mockResolvedValue(answer);
    await store.fetchFamily();
    expect(await act(store)).toBe(answer);
    const family = store.familyOf('7');
    expect([family.commonList.map((m) => m.id), family.otherList.map((m) => m.id)]).toEqual([common, other]);
  });

  it('the family going stale is one topic for every list of it', () => {
    const heard = vi.fn();
    BNStale.listen(kBNFamilyTopic, heard);
    store.invalidate();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a sign-out forgets the family, so the next member sees none of it', async () => {
    await store.fetchFamily();
    // Members 2 and 3 are there before the sign-out, so the later length of 0 comes from
    // forgetting and not from a fetch that never filled the record.
    expect(store.familyOf('7').otherList).toHaveLength(2);
    // logout calls this once the records are forgotten; the mock keeps the test from navigating.
    vi.spyOn(BNNav, 'offAllTo').mockResolvedValue(undefined);
    await BNAccountUtil.logout();
    expect(store.familyOf('7').otherList).toHaveLength(0);
  });
});
