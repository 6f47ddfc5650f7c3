/*
 * Converts a document entry from JSON and back, for the list that a child record carries.
 */
import { BNJsonReader, type BNJsonMap } from './json-reader';

/** One entry of a child's documents. */
export class BNDocContent {
  code?: number;
  name?: string;
  subName?: string;

  static fromJson(m: BNJsonMap): BNDocContent {
    const r = new BNJsonReader(m);
    const d = new BNDocContent();
    d.code = r.int('code');
    d.name = r.str('name');
    d.subName = r.str('sub_name');
    return d;
  }

  toJson(): BNJsonMap {
    // Absent fields are written as null, so the three keys are always present.
    return { code: this.code ?? null, name: this.name ?? null, sub_name: this.subName ?? null };
  }
}
