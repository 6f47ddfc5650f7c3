import { BNJsonReader, isJsonMap, readRows, type BNJsonMap } from './json-reader';

/** One read-only row of a document section; "type" chooses its layout (1 photo … 6 note). */
export class BNDocDetailModel {
  type?: number;
  title?: string;
  /** A text, photo URLs, or nested rows; anything else is no value. */
  value?: string | string[] | BNDocDetailModel[];

  static fromJson(m: BNJsonMap): BNDocDetailModel {
    const r = new BNJsonReader(m);
    const d = new BNDocDetailModel();
    d.type = r.int('type');
    d.title = r.str('title');
    const raw = m['value'];
    if (typeof raw === 'string') d.value = raw;
    else if (Array.isArray(raw) && raw.length > 0) {
      if (typeof raw[0] === 'string') d.value = raw.filter((v): v is string => typeof v === 'string');
      else if (isJsonMap(raw[0])) d.value = readRows(raw, BNDocDetailModel.fromJson);
    }
    return d;
  }

  get text(): string | undefined {
    return typeof this.value === 'string' ? this.value : undefined;
  }

  get urls(): string[] {
    return Array.isArray(this.value) && this.value.every((v) => typeof v === 'string') ? (this.value as string[]) : [];
  }

  get rows(): BNDocDetailModel[] {
    return Array.isArray(this.value) ? this.value.filter((v): v is BNDocDetailModel => v instanceof BNDocDetailModel) : [];
  }
}
