import { BNJsonError, BNJsonReader, isJsonMap, readRows, type BNJsonMap } from './json-reader';

/** The key a record list without a key of its own is sent under. */
export const kBNDocSpecialKey = 'quillory_special_data';

/** The value of one sub-field inside one record of a record list. */
export class BNDocItemModel {
  key?: string;
  title?: string;
  /** The answer as the server or the form holds it. */
  value?: unknown;
  /** The text shown for the answer (a choice's caption); absent: the answer itself is shown. */
  showValue?: string;

  static fromJson(m: BNJsonMap): BNDocItemModel {
    const r = new BNJsonReader(m);
    const item = new BNDocItemModel();
    item.key = r.str('key');
    item.title = r.str('title');
    item.value = m['value'] === null ? undefined : m['value'];
    item.showValue = r.str('showValue');
    return item;
  }

  static of(key: string | undefined, title: string | undefined, value: unknown, showValue?: string): BNDocItemModel {
    const item = new BNDocItemModel();
    item.key = key;
    item.title = title;
    item.value = value;
    item.showValue = showValue;
    return item;
  }
}

/** One record of a record list: its items in order. */
export type BNDocRecord = BNDocItemModel[];

/**
 * What a field holds: nothing, an integer (a choice, a certificate code), a text, photo URLs,
 * records, or another JSON value the server sent (kept, never sent back).
 */
export type BNDocValue = undefined | number | string | boolean | string[] | BNDocRecord[] | BNJsonMap;

/** One option of a choice field. */
export class BNDocInputValueModel {
  label?: string;
  value?: unknown;

  static fromJson(m: BNJsonMap): BNDocInputValueModel {
    const r = new BNJsonReader(m);
    const v = new BNDocInputValueModel();
    v.label = r.str('label');
    v.value = m['value'] === null ? undefined : m['value'];
    return v;
  }
}

/** Reads "defValue" by its JSON kind; an empty text or list, or a list of anything else, is no answer. */
export function readDocValue(raw: unknown): BNDocValue {
  if (raw === null || raw === undefined || raw === '') return undefined;
  if (Array.isArray(raw)) {
    if (raw.length === 0) return undefined;
    const first: unknown = raw[0];
    if (typeof first === 'string') return raw.filter((v): v is string => typeof v === 'string');
    if (Array.isArray(first)) {
      return raw.filter(Array.isArray).map((record: unknown[]) => readRows(record, BNDocItemModel.fromJson));
    }
    return undefined;
  }
  if (typeof raw === 'number' || typeof raw === 'string' || typeof raw === 'boolean') return raw;
  if (isJsonMap(raw)) return raw;
  throw new BNJsonError('"defValue" has no readable kind');
}

export function isRecordList(value: BNDocValue): value is BNDocRecord[] {
  return Array.isArray(value) && value.length > 0 && Array.isArray(value[0]);
}

export function isTextList(value: BNDocValue): value is string[] {
  return Array.isArray(value) && (value.length === 0 || typeof value[0] === 'string');
}

/** An integer answer: the kind that carries nested answers and choice captions. */
export function isIntValue(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** A value that counts as an answer: present, not the empty text, not an empty list. */
export function hasAnswer(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/** One field of a document section; the page writes the member's answer into `defValue` in place. */
export class BNDocInputModel {
  key?: string;
  /** 1 to 11: the field kind. */
  type?: number;
  title?: string;
  /** The options of a choice field. */
  value?: BNDocInputValueModel[];
  defValue: BNDocValue;
  required?: boolean;
  hintText?: string;
  /** The keyboard of a one-line text: 2 whole numbers, 3 decimals, 4 telephone, 5 e-mail. */
  fieldType?: number;
  imgMaxCount?: number;
  btnDesc?: string;
  matchValue?: number;
  limitCount?: number;
  limitDesc?: string;
  /** The nested fields: a choice's follow-ups, or the sub-fields of one record. */
  item?: BNDocInputModel[];
  static fromJson(m: BNJsonMap): BNDocInputModel {
    const r = new BNJsonReader(m);
    const f = new BNDocInputModel();
    f.key = r.str('key');
    f.type = r.int('type');
    f.title = r.str('title');
    f.value = r.listOrAbsent('value', BNDocInputValueModel.fromJson);
    f.defValue = readDocValue(m['defValue']);
    f.required = r.bool('required');
    f.hintText = r.str('hintText');
    f.fieldType = r.int('fieldType');
    f.imgMaxCount = r.int('imgMaxCount');
    f.btnDesc = r.str('btnDesc');
    f.matchValue = r.int('matchValue');
    f.limitCount = r.int('limitCount');
    f.limitDesc = r.str('limitDesc');
    f.item = r.listOrAbsent('item', BNDocInputModel.fromJson);
    return f;
  }

  /** The nested fields are shown (and kept in a record) only while the answer is the choice that opens them. */
  get showsNested(): boolean {
    return this.matchValue !== undefined && isIntValue(this.defValue) && this.defValue === this.matchValue && (this.item?.length ?? 0) > 0;
  }

  /** The caption of the first option whose value equals the integer answer. */
  labelOf(value: unknown): string | undefined {
    if (!isIntValue(value)) return undefined;
    return this.value?.find((o) => o.value === value)?.label;
  }
}

// --- the answer of a section ---------------------------------------------------------------------

/**
 * The first required field without an answer, in list order, or null. An empty list is no answer;
 * nested fields are not looked at.
 */
export function firstMissingRequired(fields: readonly BNDocInputModel[]): BNDocInputModel | null {
  return fields.find((f) => f.required === true && !hasAnswer(f.defValue)) ?? null;
}

/** What the required-field toast says: the hint, or the field's title when it has none. */
export function requiredMessage(field: BNDocInputModel): string {
  return field.hintText !== undefined && field.hintText !== '' ? field.hintText : (field.title ?? '');
}

/** A record as the server takes it: its items' key → value, leaving out items without an answer. */
function recordObject(record: BNDocRecord): BNJsonMap | null {
  const out: BNJsonMap = {};
  let any = false;
  for (const item of record) {
    if (item.value === undefined || item.value === null || item.value === '' || item.key === undefined) continue;
    out[item.key] = item.value;
    any = true;
  }
  return any ? out : null;
}

/**
 * The answers of a section as the "info" text: the compact JSON of an object keyed by the fields'
 * keys; the bare record array when a key-less record list is the only answer; '' when nothing is
 * answered. An integer answer brings every answered nested field beside it, whichever choice it is,
 * each as held (a photo list stays a JSON array). A field without an answer, a cleared one
 * included, sends nothing: the server refuses an empty value.
 */
export function buildDocInfo(fields: readonly BNDocInputModel[]): string {
  const answers = new Map<string, unknown>();
  const put = (key: string | undefined, value: unknown) => {
    if (key === undefined || key === '') return;
    answers.set(key, value);
  };
  for (const field of fields) {
    const value = field.defValue;
    if (!hasAnswer(value)) continue;
    if (isIntValue(value)) {
      put(field.key, value);
      for (const nested of field.item ?? []) {
        if (hasAnswer(nested.defValue)) put(nested.key, nested.defValue);
      }
    } else if (typeof value === 'string') {
      put(field.key, value);
    } else if (isRecordList(value)) {
      const objects = value.map(recordObject).filter((o): o is BNJsonMap => o !== null);
      const text = JSON.stringify(objects);
      if (field.key === undefined || field.key === '') answers.set(kBNDocSpecialKey, text);
      else answers.set(field.key, text);
    } else if (isTextList(value)) {
      put(field.key, value.join(','));
    }
  }
  if (answers.size === 0) return '';
  if (answers.size === 1 && answers.has(kBNDocSpecialKey)) return answers.get(kBNDocSpecialKey) as string;
  return JSON.stringify(Object.fromEntries(answers));
}

// --- records of a record list --------------------------------------------------------------------

/** Depth first: every field of the tree, nested ones after their parent. */
function eachField(fields: readonly BNDocInputModel[], visit: (f: BNDocInputModel) => void): void {
  for (const f of fields) {
    visit(f);
    if (f.item) eachField(f.item, visit);
  }
}

/** A new record starts empty: every sub-field and every nested field loses its answer. */
export function clearFields(fields: readonly BNDocInputModel[]): void {
  eachField(fields, (f) => {
    f.defValue = undefined;
  });
}

function itemValue(record: BNDocRecord, key: string | undefined): BNDocValue {
  const item = record.find((i) => i.key === key);
  return item === undefined ? undefined : readDocValue(item.value);
}

/** Fills the sub-fields (and their nested fields) from a record for editing; a missing item is no answer. */
export function fillFieldsFromRecord(fields: readonly BNDocInputModel[], record: BNDocRecord): void {
  for (const f of fields) {
    f.defValue = itemValue(record, f.key);
    if (f.item) fillFieldsFromRecord(f.item, record);
  }
}

function appendItems(field: BNDocInputModel, record: BNDocRecord): void {
  if (!hasAnswer(field.defValue)) return;
  const value = field.defValue;
  const shown = isIntValue(value) && field.value !== undefined ? field.labelOf(value) : undefined;
  record.push(BNDocItemModel.of(field.key, field.title, Array.isArray(value) ? [...value] : value, shown));
  if (field.showsNested) for (const nested of field.item ?? []) appendItems(nested, record);
}

/** The record the sheet's sub-fields make: one item per answered field, nested answers after their choice. */
export function buildRecord(fields: readonly BNDocInputModel[]): BNDocRecord {
  const record: BNDocRecord = [];
  for (const f of fields) appendItems(f, record);
  return record;
}

/** The text a record row shows for an item: its caption, else its answer. */
export function itemText(item: BNDocItemModel): string {
  if (item.showValue !== undefined && item.showValue !== '') return item.showValue;
  const v = item.value;
  if (v === undefined || v === null) return '';
  if (Array.isArray(v)) return v.filter((x) => typeof x === 'string').join(', ');
  if (typeof v === 'object') return '';
  return String(v);
}
