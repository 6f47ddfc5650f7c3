/*
 * Checks how four models turn JSON into fields and back: key sets and their order, derived texts
 * and colours, and what happens to absent or mistyped values. The cases for the child model start
 * from one shared sample object and override single keys by spreading it, so the sample itself is
 * never changed. Translations are registered anew before each test because the expected membership
 * texts are compared as displayed words.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BNTranslations } from '@/kit';
import { BNChildrenModel, BNVipColor } from './children-model';
import { BNJsonError } from './json-reader';
import { BNParentsModel } from './parents-model';
import { BNUserProfileModel } from './user-profile-model';
import { BNVipPriceModel } from './vip-price-model';

beforeEach(() => {
  BNTranslations.register({
    en: { expire: 'Expire', beExpired: 'Expired', nonActivated: 'Not activated' },
    zh_CN: { expire: '到期', beExpired: '已过期', nonActivated: '未开通' },
  });
  BNTranslations.setLocale({ languageCode: 'en', countryCode: '' });
});

/**
 * Every field has a value here, so the round trip exercises all sixteen keys; "extra_key" is there
 * to show that an unknown key is dropped and does not reach toJson.
 */
const child = {
  id: 11,
  username: 'Amy',
  head_img: 'stu/a',
  birthday: '2020-01-02',
  age_desc: '4y',
  end_date: '2024-09-01',
  garten_id: 2,
  name: 'Class A',
  vip_status: 3,
  category: 1,
  fam_checkin: 1,
  bus_checkin: 0,
  gs_id: 5,
  ks_garten_id: 6,
  doc_config: 1,
  doc_content: [{ code: 1, name: 'Health', sub_name: 'check' }],
  extra_key: 'ignored',
};

describe('BNChildrenModel', () => {
  it('writes exactly the sixteen keys in order and reads them back equal', () => {
    const m = BNChildrenModel.fromJson(child);
    const json = m.toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'username', 'head_img', 'birthday', 'age_desc', 'end_date', 'garten_id', 'name',
      'vip_status', 'category', 'fam_checkin', 'bus_checkin', 'gs_id', 'ks_garten_id', 'doc_config', 'doc_content',
    ]);
    // Passing through real JSON text proves that the output survives serialisation, nested
    // document entries included, rather than only comparing objects in memory.
    const again = BNChildrenModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again).toEqual(m);
    expect(again.docContent?.[0]?.subName).toBe('check');
  });

  // The two absent keys behave differently: the number gets a default, while the list stays
  // undefined in the model and becomes an explicit null on writing, so its key is kept.
  it('reads doc_config 0 when absent and keeps doc_content absent, written as null', () => {
    const m = BNChildrenModel.fromJson({ id: 1 });
    expect(m.docConfig).toBe(0);
    expect(m.docContent).toBeUndefined();
    expect(m.toJson().doc_content).toBeNull();
  });

  // Statuses 2 and 3 share the text with the end date and differ only in colour; 4 and 5 count as
  // expired, and anything else, including no status, falls back to not activated.
  it.each([
    [3, 'Expire:2024-09-01', BNVipColor.active],
    [2, 'Expire:2024-09-01', 0xffffffff],
    [4, 'Expired', 0xffff7f53],
    [5, 'Expired', 0xffff7f53],
    [0, 'Not activated', 0xffff7f53],
    [1, 'Not activated', 0xffff7f53],
    [6, 'Not activated', 0xffff7f53],
    [undefined, 'Not activated', 0xffff7f53],
  ])('status %s gives the membership text %s', (status, text, color) => {
    const m = BNChildrenModel.fromJson({ ...child, vip_status: status });
    expect(m.vipText).toBe(text);
    expect(m.vipColor).toBe(color);
  });

  it('is unreadable when a field has another type', () => {
    expect(() => BNChildrenModel.fromJson({ ...child, id: '11' })).toThrow(BNJsonError);
  });

  // One mistyped entry must not cost the whole child: code 'x' is dropped, while code 2 stays
  // although it has no name.
  it('skips an unreadable document entry, not the child', () => {
    const m = BNChildrenModel.fromJson({ ...child, doc_content: [{ code: 'x' }, { code: 2 }] });
    expect(m.docContent?.map((d) => d.code)).toEqual([2]);
  });
});

describe('profile, family member and price', () => {
  it('round-trips the profile with its five keys', () => {
    const p = BNUserProfileModel.fromJson({ id: 7, mobile: '138', username: 'Li', head_img: 'h', highlight_icon: 'i' });
    expect(Object.keys(p.toJson())).toEqual(['id', 'mobile', 'username', 'head_img', 'highlight_icon']);
    expect(BNUserProfileModel.fromJson(p.toJson())).toEqual(p);
  });

  // toParam uses camel-case keys, unlike toJson, and leaves out id and config; the argument 9 ends
  // up as stuId.
  it('builds the binding form of a family member', () => {
    const p = BNParentsModel.fromJson({ id: 1, mobile: '139', relation: 'Aunt', common: 1, head_img: 'x', config: 0, category: 2 });
    expect(Object.keys(p.toJson())).toEqual(['id', 'mobile', 'relation', 'common', 'head_img', 'config', 'category']);
    expect(p.toParam(9)).toEqual({ headImg: 'x', mobile: '139', relation: 'Aunt', common: 1, category: 2, stuId: 9 });
  });

  // For example, 360 / (12 * 30) gives '1.00' and 19.9 / 30 = 0.663 gives '0.66'. A missing price
  // or zero months yields no day price instead of a division result.
  it.each([
    [{ month: 12, price: 360 }, '1.00'],
    [{ month: 1, price: 19.9 }, '0.66'],
    [{ month: 12 }, undefined],
    [{ month: 0, price: 10 }, undefined],
  ])('price option %o has the day price %s', (json, dayPrice) => {
    expect(BNVipPriceModel.fromJson(json).dayPrice).toBe(dayPrice);
  });
});
