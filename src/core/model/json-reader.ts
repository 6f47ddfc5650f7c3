/**
 * The one strict reader of server JSON. A field read with a type either has that type, is absent
 * (missing or null: the field's default), or is an error that makes the whole record unreadable.
 * Lists are lenient per row: an absent list reads as empty and a row that cannot be read is skipped.
 */

export type BNJsonMap = Record<string, unknown>;

/** Thrown when a record cannot be read; callers treat the operation as giving no result. */
export class BNJsonError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BNJsonError';
  }
}

export function isJsonMap(value: unknown): value is BNJsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or an error. */
export function asJsonMap(value: unknown, what = 'record'): BNJsonMap {
  if (!isJsonMap(value)) throw new BNJsonError(`${what} is not an object`);
  return value;
}

/** Reads every row of a list with fromJson, in order, skipping rows that cannot be read. */
export function readRows<T>(value: unknown, fromJson: (m: BNJsonMap) => T): T[] {
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  for (const row of value) {
    if (!isJsonMap(row)) continue;
    try {
      rows.push(fromJson(row));
    } catch (error) {
      if (!(error instanceof BNJsonError)) throw error;
    }
  }
  return rows;
}

/** Runs a read; an unreadable record gives null instead of an error. */
export function tryRead<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof BNJsonError) return null;
    throw error;
  }
}

/** Typed field reads over one JSON object. */
export class BNJsonReader {
  constructor(private readonly m: BNJsonMap) {}

  static of(value: unknown): BNJsonReader {
    return new BNJsonReader(asJsonMap(value));
  }

  private present(key: string): unknown {
    const value = this.m[key];
    return value === null ? undefined : value;
  }

  private wrong(key: string, type: string): never {
    throw new BNJsonError(`"${key}" is not ${type}`);
  }

  has(key: string): boolean {
    return this.present(key) !== undefined;
  }

  /** A whole number. */
  int(key: string): number | undefined;
  int(key: string, defValue: number): number;
  int(key: string, defValue?: number): number | undefined {
    const value = this.present(key);
    if (value === undefined) return defValue;
    if (typeof value !== 'number' || !Number.isInteger(value)) this.wrong(key, 'an integer');
    return value;
  }

  /** Any number; a whole number reads as the same real value. */
  num(key: string): number | undefined;
  num(key: string, defValue: number): number;
  num(key: string, defValue?: number): number | undefined {
    const value = this.present(key);
    if (value === undefined) return defValue;
    if (typeof value !== 'number' || !Number.isFinite(value)) this.wrong(key, 'a number');
    return value;
  }

  str(key: string): string | undefined;
  str(key: string, defValue: string): string;
  str(key: string, defValue?: string): string | undefined {
    const value = this.present(key);
    if (value === undefined) return defValue;
    if (typeof value !== 'string') this.wrong(key, 'a text');
    return value;
  }

  bool(key: string): boolean | undefined;
  bool(key: string, defValue: boolean): boolean;
  bool(key: string, defValue?: boolean): boolean | undefined {
    const value = this.present(key);
    if (value === undefined) return defValue;
    if (typeof value !== 'boolean') this.wrong(key, 'a boolean');
    return value;
  }

  /** A nested JSON object as it is. */
  map(key: string): BNJsonMap | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!isJsonMap(value)) this.wrong(key, 'an object');
    return value;
  }

  /** A nested record read with fromJson; its own failure makes this record unreadable too. */
  obj<T>(key: string, fromJson: (m: BNJsonMap) => T): T | undefined {
    const value = this.map(key);
    return value === undefined ? undefined : fromJson(value);
  }

  /** A list of records: absent reads as empty, unreadable rows are skipped. */
  list<T>(key: string, fromJson: (m: BNJsonMap) => T): T[] {
    return this.listOrAbsent(key, fromJson) ?? [];
  }

  /** Like list, but an absent list stays absent. */
  listOrAbsent<T>(key: string, fromJson: (m: BNJsonMap) => T): T[] | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) this.wrong(key, 'a list');
    return readRows(value, fromJson);
  }

  /** A list of texts: absent reads as empty, elements that are not texts are skipped. */
  strList(key: string): string[] {
    const value = this.present(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) this.wrong(key, 'a list');
    return value.filter((v): v is string => typeof v === 'string');
  }

  /** A list of whole numbers: absent reads as empty, other elements are skipped. */
  intList(key: string): number[] {
    const value = this.present(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) this.wrong(key, 'a list');
    return value.filter((v): v is number => typeof v === 'number' && Number.isInteger(v));
  }
}
