import { BNJsonReader, type BNJsonMap } from './json-reader';

/** Summary rows of this type lead to the system messages; every other type to the notices. */
export const kBNSystemMessageType = 1;

/** One category row of the message tab's summary. */
export class BNInformationSummaryModel {
  name?: string;
  /** An image URL. */
  icon?: string;
  /** Unread items of the category. */
  count?: number;
  /** Title of the category's latest item. */
  title?: string;
  /** Shown as received. */
  createdAt?: string;
  type?: number;

  static fromJson(m: BNJsonMap): BNInformationSummaryModel {
    const r = new BNJsonReader(m);
    const s = new BNInformationSummaryModel();
    s.name = r.str('name');
    s.icon = r.str('icon');
    s.count = r.int('count');
    s.title = r.str('title');
    s.createdAt = r.str('created_at');
    s.type = r.int('type');
    return s;
  }

  get isSystem(): boolean {
    return this.type === kBNSystemMessageType;
  }

  toJson(): BNJsonMap {
    return { name: this.name ?? null, icon: this.icon ?? null, count: this.count ?? null, title: this.title ?? null };
  }

  /** The tab badge: the sum of the rows' counts, rows without a count adding nothing. */
  static countSum(rows: readonly BNInformationSummaryModel[]): number {
    return rows.reduce((sum, row) => sum + (row.count ?? 0), 0);
  }
}
