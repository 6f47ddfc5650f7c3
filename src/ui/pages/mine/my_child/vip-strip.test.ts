/*
 * Tests how a membership status becomes strip text, button and action, and how that text reads in
 * Chinese. The table compares keys, while the last test compares translated words. That is why the
 * translations and the locale are set up before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BNTranslations } from '@/kit';
import { BNLang } from '@/core/locales/lang';
import { BNChildrenModel } from '@/core/model/children-model';
import { stripText } from './my-child-item';
import { opensVipCentre, vipStrip } from './vip-strip';

beforeEach(() => {
  BNTranslations.register(BNLang.keys, { languageCode: 'zh', countryCode: 'CN' });
  BNTranslations.setLocale({ languageCode: 'zh', countryCode: 'CN' });
});

describe('the membership strip by "vip_status"', () => {
  // Status 7 and undefined have no case of their own in `vipStrip` and fall to its default, with
  // the same result as 1 and 5.
  it.each([
    // status, text, button, what the button does
    [0, 'vipMsg', 'nowOpen', 'staff'],
    [1, 'vipMsg', 'nowOpen', 'centre'],
    [2, 'endDate', null, null],
    [3, 'endDate', 'nowRenew', 'centre'],
    [4, 'vipMsg', 'nowOpen', 'staff'],
    [5, 'vipMsg', 'nowOpen', 'centre'],
    [7, 'vipMsg', 'nowOpen', 'centre'],
    [undefined, 'vipMsg', 'nowOpen', 'centre'],
  ])('%s: %s, %s, %s', (status, text, button, action) => {
    expect(vipStrip(status)).toEqual({ text, button, action });
    // The staff alert also stands for state 2, which has no button to press.
    expect(opensVipCentre(status)).toBe(action === 'centre');
  });

  it('runs the end date straight into "expire"; an absent end date leaves only "expire"', () => {
    const child = Object.assign(new BNChildrenModel(), { vipStatus: 3, endDate: '2027-01-31' });
    expect(stripText(child)).toBe('2027-01-31到期');
    expect(stripText(Object.assign(new BNChildrenModel(), { vipStatus: 2 }))).toBe('到期');
    // Status 4 shows the invitation although an end date is set.
    expect(stripText(Object.assign(new BNChildrenModel(), { vipStatus: 4, endDate: '2026-03-31' }))).toBe('开通会员查看观察记录');
  });
});
