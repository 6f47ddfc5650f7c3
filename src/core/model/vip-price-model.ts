import { BNJsonReader, type BNJsonMap } from './json-reader';

/** One membership price option. */
export class BNVipPriceModel {
  /** Number of months. */
  month?: number;
  price?: number;
  /** Price per day (a month counted as 30 days), two decimals; absent without both values. */
  dayPrice?: string;

  static fromJson(m: BNJsonMap): BNVipPriceModel {
    const r = new BNJsonReader(m);
    const v = new BNVipPriceModel();
    v.month = r.num('month');
    v.price = r.num('price');
    // A zero-month option has no meaningful day price.
    if (v.month !== undefined && v.price !== undefined && v.month > 0) {
      v.dayPrice = (v.price / (v.month * 30)).toFixed(2);
    }
    return v;
  }

  toJson(): BNJsonMap {
    return { month: this.month ?? null, price: this.price ?? null };
  }
}
