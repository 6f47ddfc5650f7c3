import { describe, expect, it } from 'vitest';
import { amountText, dayPriceText, monthsText, packageTexts } from './pay-price';

describe('package texts', () => {
  it.each([
    // price, month, months, amount, per day
    [90, 1, '1个月', '90.0', '仅￥3.00/天'],
    [199, 12, '12个月', '199.0', '仅￥0.55/天'],
    [39.9, 1, '1个月', '39.9', '仅￥1.33/天'],
    [360, 12, '12个月', '360.0', '仅￥1.00/天'],
    // 0.9 ÷ 60 = 0.015 exactly: a half rounds up, although 0.9/60 is 0.01499… in binary.
    [0.9, 2, '2个月', '0.9', '仅￥0.02/天'],
    // 0.3 ÷ 30 = 0.01; 1 ÷ 90 = 0.0111…
    [0.3, 1, '1个月', '0.3', '仅￥0.01/天'],
    [1, 3, '3个月', '1.0', '仅￥0.01/天'],
    // A fractional month is dropped from the months line but counts in the day price.
    [45, 1.5, '1个月', '45.0', '仅￥1.00/天'],
  ])('price %s for %s months: %s, ￥%s, %s', (price, month, months, amount, perDay) => {
    expect(packageTexts({ price, month })).toEqual({ months, amount, perDay });
  });

  it.each([
    [undefined, 12],
    [199, undefined],
    [undefined, undefined],
    [199, 0],
  ])('no per-day line for price %s and month %s', (price, month) => {
    expect(dayPriceText(price, month)).toBeNull();
    expect(packageTexts({ price, month }).perDay).toBeNull();
  });

  it('leaves absent values empty rather than inventing them', () => {
    expect([monthsText(undefined), amountText(undefined)]).toEqual(['', '']);
  });
});
