import type { BNVipPriceModel } from '@/core/model/vip-price-model';

/** The months of a package: the whole number followed by "个月", in every language. */
export function monthsText(month: number | undefined): string {
  return month === undefined ? '' : `${Math.trunc(month)}个月`;
}

/** An amount as its shortest decimal text; a whole amount keeps one decimal zero (199 → "199.0"). */
export function amountText(price: number | undefined): string {
  if (price === undefined) return '';
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

/** A finite number as an exact fraction of integers: its shortest decimal text read digit by digit. */
function fractionOf(value: number): { num: bigint; den: bigint } {
  const [mantissa = '0', exponent = '0'] = String(value).split('e');
  const [whole = '0', decimals = ''] = mantissa.replace('-', '').split('.');
  let num = BigInt(whole + decimals);
  let den = 10n ** BigInt(decimals.length);
  const exp = Number(exponent);
  if (exp > 0) num *= 10n ** BigInt(exp);
  if (exp < 0) den *= 10n ** BigInt(-exp);
  return { num: mantissa.startsWith('-') ? -num : num, den };
}

/**
 * The price of one day: price ÷ (months × 30) with exactly two decimals, an exact half rounded up.
 * Worked in exact fractions, so a half is a half (0.015 gives "0.02"). Null without both values or
 * for no months.
 */
export function dayPriceText(price: number | undefined, month: number | undefined): string | null {
  if (price === undefined || month === undefined || month <= 0 || price < 0) return null;
  if (!Number.isFinite(price) || !Number.isFinite(month)) return null;
  const p = fractionOf(price);
  const m = fractionOf(month);
  // cents = price × 100 / (month × 30) = (p.num × m.den × 100) / (p.den × m.num × 30)
  const num = p.num * m.den * 100n;
  const den = p.den * m.num * 30n;
  const cents = (2n * num + den) / (2n * den);
  const text = cents.toString().padStart(3, '0');
  return `${text.slice(0, -2)}.${text.slice(-2)}`;
}

/** The three lines of a package cell; the per-day line is null without both month and price. */
export function packageTexts(pkg: Pick<BNVipPriceModel, 'month' | 'price'>): { months: string; amount: string; perDay: string | null } {
  const day = dayPriceText(pkg.price, pkg.month);
  return { months: monthsText(pkg.month), amount: amountText(pkg.price), perDay: day === null ? null : `仅￥${day}/天` };
}
