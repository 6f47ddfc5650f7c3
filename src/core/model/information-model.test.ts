/*
 * Feeds small JSON literals through the models' fromJson methods and checks the resulting fields,
 * and for some models what toJson writes back. The cases centre on the edges: absent keys,
 * malformed colours and dates, unknown kinds and unreadable rows. Each case builds its own models,
 * so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { BNCommodityDetailModel } from './commodity-model';
import { BNInformationDetailsModel, BNInformationModel } from './information-model';
import { BNInformationSummaryModel } from './information-summary-model';
import { BNNoticeModel } from './notice-model';

describe('BNInformationDetailsModel colour', () => {
  // A valid colour gets a full alpha byte in front of its six digits, so "#FF7F53" becomes
  // 0xffff7f53. The last five rows cover an empty text, a missing "#", non-hex digits and wrong
  // lengths.
  it.each([
    ['#FF7F53', 0xffff7f53],
    ['#ff0000', 0xffff0000],
    ['#000000', 0xff000000],
    [undefined, undefined],
    ['', undefined],
    ['FF7F53', undefined],
    ['#12G45Z', undefined],
    ['#FFF', undefined],
    ['#FF7F5300', undefined],
  ])('"%s" reads as %s', (color, argb) => {
    // The spread leaves the key out for the undefined row, so that row tests a missing colour,
    // while '' is really sent. The value must survive a bad colour.
    const line = BNInformationDetailsModel.fromJson({ name: 'Amount', type: '0', value: '¥3', ...(color === undefined ? {} : { color }) });
    expect(line.colorValue).toBe(argb);
    expect(line.textValue).toBe('¥3');
  });
});

describe('BNInformationDetailsModel value by type', () => {
  // Both people share one picture, so distinct hero tags cannot come from the image address.
  const people = [{ username: 'Amy', head_img: 'a' }, { username: 'Ben', head_img: 'a' }];
  it.each([
    ['0', 'hello', { textValue: 'hello' }],
    ['1', people, { users: ['Amy', 'Ben'] }],
    ['2', ['p1', 'p2'], { imgList: ['p1', 'p2'] }],
    ['3', 'anything', {}],
  ])('type %s keeps its own value field only', (type, value, expected) => {
    const line = BNInformationDetailsModel.fromJson({ name: 'L', type, value });
    // A field that the expected object lacks reads as undefined, so each row also proves that the
    // other value fields stay unset. Type "3" matches no case and fills none.
    expect(line.textValue).toBe((expected as { textValue?: string }).textValue);
    expect(line.userList?.map((u) => u.username)).toEqual((expected as { users?: string[] }).users);
    expect(line.imgList).toEqual((expected as { imgList?: string[] }).imgList);
    expect(line.name).toBe('L');
  });

  it('a line without a value keeps its label and no value; people get a fresh hero tag at every read', () => {
    const bare = BNInformationDetailsModel.fromJson({ name: 'People', type: '1' });
    // Without the early return on a missing value, the people list would read as [] instead of
    // undefined.
    expect([bare.name, bare.userList, bare.textValue, bare.imgList]).toEqual(['People', undefined, undefined, undefined]);
    const row = { name: 'P', type: '1', value: people };
    const tags = [BNInformationDetailsModel.fromJson(row), BNInformationDetailsModel.fromJson(row)].flatMap((l) => l.userList!.map((u) => u.heroTag));
    // Two reads of two people must give four different tags.
    expect(new Set(tags).size).toBe(4);
    expect(tags[0]).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('BNInformationModel', () => {
  it.each([
    ['2023-05-06 07:08:09', '2023年05月06日 07:08:09'],
    [undefined, ''],
    ['yesterday', ''],
  ])('created_at %s is kept as "%s" in every language', (createdAt, shown) => {
    const m = BNInformationModel.fromJson({ title: 'T', ...(createdAt === undefined ? {} : { created_at: createdAt }) });
    expect(m.createdAt).toBe(shown);
    // toJson writes the formatted time, not the one received.
    expect(m.toJson()).toEqual({ title: 'T', desc: null, created_at: shown, content: null });
  });

  it('keeps absent details absent, and skips a detail line that cannot be read', () => {
    expect(BNInformationModel.fromJson({}).details).toBeUndefined();
    // The numeric name throws a BNJsonError, which drops only that row.
    const m = BNInformationModel.fromJson({ details: [{ name: 'A', type: '0', value: 'x' }, { name: 5 }] });
    expect(m.details?.map((d) => d.name)).toEqual(['A']);
  });
});

describe('BNInformationSummaryModel.countSum', () => {
  // A missing count adds 0, so the first row gives 2 + 0 + 3 = 5.
  it.each([
    [[2, undefined, 3], 5],
    [[0, 0], 0],
    [[undefined], 0],
    [[], 0],
  ])('counts %j sum to %d', (counts, sum) => {
    const rows = counts.map((count) => BNInformationSummaryModel.fromJson(count === undefined ? { name: 'n' } : { count }));
    expect(BNInformationSummaryModel.countSum(rows)).toBe(sum);
  });

  it('writes name, icon, count and title', () => {
    const row = BNInformationSummaryModel.fromJson({ name: 'n', icon: 'i', count: 2, title: 't', created_at: 'c', type: 1 });
    expect(row.toJson()).toEqual({ name: 'n', icon: 'i', count: 2, title: 't' });
    expect(row.isSystem).toBe(true);
  });
});

describe('absent lists stay absent', () => {
  it('a notice without "img" has no images; a detail without "imgs" or "similarList" has neither', () => {
    expect(BNNoticeModel.fromJson({ id: 1 }).img).toBeUndefined();
    // A sent empty list stays [], distinct from an absent one.
    expect(BNNoticeModel.fromJson({ id: 1, img: [] }).img).toEqual([]);
    const detail = BNCommodityDetailModel.fromJson({ id: 1, amount: 3, matching: '' });
    expect([detail.imgs, detail.similarList, detail.recommendedReason]).toEqual([undefined, undefined, undefined]);
    expect(BNCommodityDetailModel.fromJson({ similarList: [{ id: 2 }] }).similarList?.[0]?.id).toBe(2);
  });
});
