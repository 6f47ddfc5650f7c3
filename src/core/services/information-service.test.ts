// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../../../standin/seed';
import { BNCommodityConditionChildrenModel, BNCommodityConditionModel, BNCommodityDetailModel, BNCommodityListModel, type BNCommoditySelection } from '@/core/model/commodity-model';
import { BNInformationModel } from '@/core/model/information-model';
import { BNInformationSummaryModel } from '@/core/model/information-summary-model';
import { BNNewsModel } from '@/core/model/news-model';
import { BNNoticeModel } from '@/core/model/notice-model';
import { BNCommodityService, commodityListParams } from './commodity-service';
import { BNInformationService } from './information-service';
import { BNMessageService } from './message-service';
import { BNSchoolService } from './school-service';
import { answerNext, lastRequest, received, selectChild, standinPerFile } from '@/test-support/standin-harness';

const kit = standinPerFile(demoAccounts.relative);

/**
 * Applies the given model reader to the raw rows of a page. An undefined page gives an empty
 * array, so a failed request shows up in the checks on the rows.
 */
const rowsOf = <T>(page: { rows?: unknown[] } | undefined, read: (m: Record<string, unknown>) => T): T[] =>
  (page?.rows ?? []).map((r) => read(r as Record<string, unknown>));

describe('without a selected child', () => {
  // The system message list is left out on purpose: it takes no child and is sent without one.
  it('the four child-bound operations send nothing and give their empty result', async () => {
    expect(await BNInformationService.getInformationSummary()).toEqual([]);
    expect(await BNInformationService.getInformationNoticeList('1')).toBeUndefined();
    expect(await BNInformationService.postInformationNoticeCheck()).toBeUndefined();
    expect(await BNSchoolService.getSchoolList('1')).toBeUndefined();
    // Other requests may be in the log, so only paths that mention these two services are counted.
    expect((await received(kit.standin)).filter((r) => /information|school/.test(r.path))).toEqual([]);
  });
});

describe('with the first child selected', () => {
  beforeEach(async () => {
    await selectChild(kit.standin, 3001);
  });

  it('the summary counts follow the notice check; the system list pages through its messages', async () => {
    const before = await BNInformationService.getInformationSummary();
    // Type 1 must hold exactly two unread items because the sum further down depends on it. The
    // type 2 count may be any number, since the notice check is about to clear it.
    expect(before.map((r) => [r.type, r.count])).toEqual([[1, 2], [2, expect.any(Number)]]);
    expect((await lastRequest(kit.standin, '/information/summary'))?.query).toEqual({ stuId: '3001' });

    const notices = await BNInformationService.getInformationNoticeList('');
    expect((await lastRequest(kit.standin, '/information/notice/list'))?.query).toEqual({ page: '1', stuId: '3001' });
    const first = rowsOf(notices, BNNoticeModel.fromJson);
    expect(first.length).toBe(10);
    expect(first[0]).toMatchObject({ title: 'New Year holiday', username: 'Ms Zheng', img: ['notice/demo-holiday-1'] });
    expect(notices?.nextPage).toBe('2');

    // This has to come between the two summary reads, as it is what makes them differ: the server
    // marks the notices as seen, and the second row then has no count at all.
    await BNInformationService.postInformationNoticeCheck();
    expect((await lastRequest(kit.standin, '/information/notice/check'))?.form).toEqual([['stuId', '3001']]);
    const after = await BNInformationService.getInformationSummary();
    expect(after[1]?.count).toBeUndefined();
    // A row without a count adds nothing to the sum: 2 from type 1 and nothing from type 2 give 2.
    expect(BNInformationSummaryModel.countSum(after)).toBe(2);

    const system = await BNInformationService.getInformationSystemList('1');
    const messages = rowsOf(system, BNInformationModel.fromJson);
    expect(messages[0]).toMatchObject({ title: 'Tuition fee reminder', createdAt: '2026年12月24日 09:30:00' });
    // The colours are compared in the order of the details, and a detail without one must read as
    // undefined, not as a default colour.
    expect(messages[0]?.details?.map((d) => d.colorValue)).toEqual([undefined, 0xffff7f53, 0xffff0000]);
    expect(system?.nextPage).toBe('2');
    expect(rowsOf(await BNInformationService.getInformationSystemList('2'), BNInformationModel.fromJson).length).toBe(4);
  });

  it('the news list carries the likes of the member; a like switch and the counters change the next page', async () => {
    const page = await BNSchoolService.getSchoolList('1');
    expect((await lastRequest(kit.standin, '/school/v2/list'))?.query).toEqual({ page: '1', gartenId: '11' });
    const items = rowsOf(page, BNNewsModel.fromJson);
    expect(items.length).toBe(10);
    const item = items[0]!;
    // The later checks rely on this starting state, because a like on an item already praised
    // would not raise its count by one.
    expect(item.praised).toBe(false);
    expect(item.detailUrl).toMatch(/\/page\/news\/7001\.html$/);

    // Unlike the toggle of the class feed, this call states the wanted state, and it answers with
    // true or false instead of a new list.
    expect(await BNSchoolService.postSchoolPraiseShift(item.id, 1)).toBe(true);
    await BNSchoolService.postSchoolIncrReadCount(item.id);
    await BNSchoolService.postSchoolIncrShareCount(item.id);
    expect((await lastRequest(kit.standin, '/school/v2/praise/shift'))?.form).toEqual([['id', '7001'], ['status', '1']]);
    const again = rowsOf(await BNSchoolService.getSchoolList('1'), BNNewsModel.fromJson)[0]!;
    // Each expected value comes from the row read before the calls, so the test does not depend on
    // the starting counts. Each counter must rise by exactly one.
    expect([again.praised, again.praise, again.reads, again.transmission]).toEqual([true, item.praise! + 1, item.reads! + 1, item.transmission! + 1]);

    // An id that does not exist is refused by the server, and the caller gets false, not an
    // exception.
    expect(await BNSchoolService.postSchoolPraiseShift(99999, 0)).toBe(false);
  });
});

describe('BNMessageService.getMessageGetUnreadTotal', () => {
  // A success without data and a refused request both count as zero, so a caller of this method
  // cannot tell them apart.
  it.each([
    ['a count', { body: { code: 0, msg: '', data: 4 } }, 4],
    ['a success without data', { body: { code: 0, msg: '' } }, 0],
    ['a failure', { body: { code: 1, msg: 'no' } }, 0],
  ])('%s gives %d', async (_name, answer, total) => {
    // The prepared answer is used for the next request to this path, so it has to be set before
    // the service is called.
    await answerNext(kit.standin, '/message/v2/getUnreadTotal', answer);
    expect(await BNMessageService.getMessageGetUnreadTotal()).toBe(total);
  });
});

/**
 * Copying the code onto a real instance, and not a plain object, keeps the members of the model
 * class available to the function under test.
 */
const option = (code: string) => Object.assign(new BNCommodityConditionChildrenModel(), { code });

describe('commodityListParams', () => {
  // Chosen codes are joined with a comma, so 3 and 5 become '3,5'. The code -1 stands for "all"
  // and drops its whole condition even next to another code: 2 and -1 send no age. A condition
  // without codes and an empty search text are left out too.
  it.each<[string, Array<[string, string[]]>, string, string | undefined, Record<string, string>]>([
    ['an empty page and selection', [], '', undefined, { page: '1' }],
    ['a cursor and a param', [], '3', 'bag', { page: '3', param: 'bag' }],
    ['codes 3 and 5', [['age', ['3', '5']]], '1', '', { page: '1', age: '3,5' }],
    ['"all" among the codes', [['age', ['2', '-1']]], '1', undefined, { page: '1' }],
    ['a condition without codes', [['age', []]], '1', undefined, { page: '1' }],
    ['two conditions in their order', [['priceRange', ['1']], ['category', ['2', '4']]], '2', undefined, { page: '2', priceRange: '1', category: '2,4' }],
  ])('%s', (_name, chosen, page, param, expected) => {
    // A Map keeps its insertion order, which is how the order of the chosen conditions reaches the
    // parameters.
    const selection: BNCommoditySelection = new Map(chosen.map(([key, codes]) => [key, codes.map(option)]));
    const params = commodityListParams(selection, page, param);
    expect(params).toEqual(expected);
    // toEqual ignores the order of keys and treats an undefined value like an absent key, so the
    // key lists are compared separately to check both.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });
});

describe('the mall against the stand-in', () => {
  it('lists goods by chosen codes, reads the conditions and a detail with similar goods', async () => {
    const conditions = await BNCommodityService.getCommodityConditionList();
    expect(conditions.map((k) => k.key)).toEqual(['category', 'age', 'priceRange']);
    const category = conditions[0] as BNCommodityConditionModel;
    // The "all" option comes first among the children, so a real category has to be picked by its
    // code, as the next step does.
    expect(category.children?.[0]?.isAll).toBe(true);

    const books = category.children!.filter((o) => o.code === '1');
    const page = await BNCommodityService.getCommodityList(new Map([['category', books]]), '1');
    expect((await lastRequest(kit.standin, '/commodity/v2/list'))?.query).toEqual({ page: '1', category: '1' });
    const goods = rowsOf(page, BNCommodityListModel.fromJson);
    expect(goods.length).toBeGreaterThan(0);

    const detail = (await BNCommodityService.getCommodityDetail(goods[0]!.id)) as BNCommodityDetailModel;
    expect(detail.imgs?.length).toBe(3);
    expect(detail.link).toMatch(/^https:\/\//);
    // Similar goods must not include the item being viewed. A detail without such a list fails
    // here too, because undefined is not true.
    expect(detail.similarList?.every((s) => s.id !== detail.id)).toBe(true);
    // An unknown id gives undefined, not an empty detail model.
    expect(await BNCommodityService.getCommodityDetail(1)).toBeUndefined();
  });
});
