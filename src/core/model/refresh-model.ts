import { BNJsonError, BNJsonReader, type BNJsonMap } from './json-reader';

/** One page of a paged list: the cursor of the next page and the page's rows, still raw JSON. */
export class BNRefreshModel {
  /** "next_page" as decimal text (sent back as "page"); absent on the last page. */
  nextPage?: string;
  /** "rows" as received; each list reads them into its own model. */
  rows?: unknown[];

  /** A "next_page" that is not an integer, or "rows" that is not a list, is an error of the data. */
  static fromJson(m: BNJsonMap): BNRefreshModel {
    const r = new BNJsonReader(m);
    const model = new BNRefreshModel();
    const next = r.int('next_page');
    model.nextPage = next === undefined ? undefined : String(next);
    const rows = m['rows'];
    if (rows !== undefined && rows !== null) {
      if (!Array.isArray(rows)) throw new BNJsonError('"rows" is not a list');
      model.rows = rows;
    }
    return model;
  }
}
