import dayjs, { type Dayjs } from 'dayjs';

export type BNDateInput = Date | Dayjs | null | undefined;

// yyyy-MM-dd, optionally a time (T or space) with seconds and fraction, optionally a zone.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const TOKENS = ['yyyy', 'yy', 'MM', 'M', 'dd', 'd', 'HH', 'H', 'mm', 'm', 'ss', 's', 'SSS', 'S'] as const;
type Token = (typeof TOKENS)[number];

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function field(d: Dayjs, token: Token): string {
  switch (token) {
    case 'yyyy':
      return pad(d.year(), 4);
    case 'yy':
      return pad(d.year() % 100);
    case 'MM':
      return pad(d.month() + 1);
    case 'M':
      return String(d.month() + 1);
    case 'dd':
      return pad(d.date());
    case 'd':
      return String(d.date());
    case 'HH':
      return pad(d.hour());
    case 'H':
      return String(d.hour());
    case 'mm':
      return pad(d.minute());
    case 'm':
      return String(d.minute());
    case 'ss':
      return pad(d.second());
    case 's':
      return String(d.second());
    case 'SSS':
      return pad(d.millisecond(), 3);
    case 'S':
      return String(d.millisecond());
  }
}

/** Dates written by pattern ("yyyy-MM-dd", "HH:mm", "yyyy年MM月dd日"…) and read from ISO texts. */
export class BNDateUtil {
  /**
   * Writes the date with the pattern: y/M/d/H/m/s/S letters as in "yyyy-MM-dd HH:mm:ss.SSS" (the
   * doubled ones zero-padded, "SSS" to three digits); every other character is kept. Absent gives ''.
   */
  static formatDate(date: BNDateInput, format = 'yyyy-MM-dd'): string {
    if (date === null || date === undefined) return '';
    const d = dayjs(date);
    if (!d.isValid()) return '';
    let out = '';
    let i = 0;
    while (i < format.length) {
      const token = TOKENS.find((t) => format.startsWith(t, i));
      if (token) {
        out += field(d, token);
        i += token.length;
      } else {
        out += format[i];
        i += 1;
      }
    }
    return out;
  }

  /** The text read as a date and written with the pattern; '' when it is not a date. */
  static formatDateStr(text: string | null | undefined, format = 'yyyy-MM-dd'): string {
    const date = BNDateUtil.getDateTime(text);
    return date ? BNDateUtil.formatDate(date, format) : '';
  }

  /**
   * The date an ISO text names: "2024-03-05" (local midnight), "2024-03-05 08:30:00" (local time),
   * or with a zone ("…Z", "…+08:00"). Null for an absent or malformed text or an impossible date.
   */
  static getDateTime(text: string | null | undefined): Date | null {
    const match = ISO.exec((text ?? '').trim());
    if (!match) return null;
    const [, y, mo, da, h = '0', mi = '0', s = '0', frac = '', zone] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(da);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    const ms = frac === '' ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
    if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
    const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
    if (day < 1 || day > daysInMonth) return null;
    if (zone === undefined) {
      return new Date(year, month - 1, day, hour, minute, second, ms);
    }
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * 60_000);
  }

  /**
   * Whether a time-limited item needs fetching anew: its expiry is absent, unreadable, or not later
   * than now. An expiry nobody can read is treated as passed, never as an error.
   */
  static isExpired(expiry: string | null | undefined, now: Date = new Date()): boolean {
    const at = BNDateUtil.getDateTime(expiry);
    return at === null || at.getTime() <= now.getTime();
  }
}
