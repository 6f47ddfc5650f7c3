/*
 * Pins the observable behaviour of the small static helpers: what they return, which toast key
 * they show and which platform call they make. The toast module is replaced by a mock that pushes
 * its keys into one shared array, emptied before each test, so a test can compare the whole array
 * and catch a toast too many as well as one missing. Clipboard and launcher are swapped through
 * their install methods, which hand back the previous platform for the hook after each test to
 * restore. The date tests build their expected values with the local Date constructor or with
 * Date.UTC, so they don't depend on the time zone of the machine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNFakeClipboard, BNClipboard, type BNClipboardPlatform } from '@/platform/clipboard';
import { BNFakeLauncher, BNLauncher, type BNLauncherPlatform } from '@/platform/launcher';
import { BNBaseUtil } from './base-util';
import { BNColorUtil } from './color-util';
import { BNDateUtil } from './date-util';
import { BNObjectUtil } from './object-util';

/**
 * Vitest lifts vi.mock above the imports, so the array its factory closes over is created by
 * vi.hoisted, which is lifted as well.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('./easy-dialog', () => ({ BNEasyDialog: { showToast: (key: string) => void toasts.push(key) } }));

beforeEach(() => {
  // Emptied in place, because the mocked showToast keeps pushing into this same array.
  toasts.length = 0;
});

describe('BNBaseUtil small helpers', () => {
  it('gives 32 lowercase hexadecimal characters of a version-4 identifier', () => {
    // Fifty draws without a repeat rule out a constant or a counter that restarts.
    const ids = new Set(Array.from({ length: 50 }, () => BNBaseUtil.getUuid()));
    expect(ids.size).toBe(50);
    // The groups add up to 12 + 1 + 3 + 1 + 15 = 32 characters: the version digit 4 stands at
    // index 12 and the variant digit, one of 8, 9, a or b, at index 16. Dashes would fail the
    // match.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
  });

  // The largest count written as a number is 99; from 100 on, and for a count not known, the dots
  // stand in. Zero is a real count and must not be taken for a missing one.
  it.each([
    [99, '99'],
    [0, '0'],
    [100, '···'],
    [null, '···'],
    [undefined, '···'],
  ])('formats the read count %s as %s', (count, text) => {
    expect(BNBaseUtil.formatReadCount(count)).toBe(text);
  });

  // The result is a number with alpha in the top byte, so six digits give an opaque colour:
  // #00D8B4 becomes 0xff00d8b4. The hash and exactly six hexadecimal digits in either case are
  // required; other text gives null, not a fallback colour.
  it.each([
    ['#00D8B4', 0xff00d8b4],
    ['#ff7f53', 0xffff7f53],
    ['', null],
    ['#12345', null],
    ['00D8B4', null],
    ['#GGGGGG', null],
  ])('reads the colour %j as %s', (text, colour) => {
    expect(BNBaseUtil.getColorFromStr(text)).toBe(colour);
  });

  it('writes colours as CSS', () => {
    expect(BNColorUtil.toCss(0xffff7f53)).toBe('#ff7f53');
    // Alpha 0x80 is 128, and 128 / 255 rounded to three places is 0.502. A fully opaque colour
    // takes the shorter hash form instead.
    expect(BNColorUtil.toCss(0x80000000)).toBe('rgba(0, 0, 0, 0.502)');
  });

  // Without a kind, 0 counts as missing just like null and the empty string. The kind 'any' lets 0
  // through but still refuses the empty string. A single space counts as a value, since the text
  // is not trimmed first.
  it.each([
    [null, undefined, true],
    [undefined, undefined, true],
    [0, undefined, true],
    [5, undefined, false],
    ['', undefined, true],
    [' ', undefined, false],
    ['a', undefined, false],
    [{}, undefined, false],
    [0, 'any' as const, false],
    ['', 'any' as const, true],
  ])('checkNull(%j, kind %s) is %s, toasting only when missing', (value, kind, missing) => {
    expect(BNBaseUtil.checkNull(value, 'inputMobile', kind)).toBe(missing);
    // The whole array is compared, so a missing value must toast its key exactly once and a
    // present one must stay silent.
    expect(toasts).toEqual(missing ? ['inputMobile'] : []);
  });

  // Inner spaces go as well as outer ones, and so do tabs, line breaks and the no-break space,
  // which pasted phone numbers can carry. Null and undefined give an empty string, so callers get
  // a string either way.
  it.each([
    [' 12 34 ', '1234'],
    ['two  words', 'twowords'],
    ['a\tb\nc\u00a0d', 'abcd'],
    ['138 0013 8000', '13800138000'],
    [null, ''],
    [undefined, ''],
  ])('removes every space from %j', (text, out) => {
    expect(BNBaseUtil.removeSpaces(text)).toBe(out);
  });

  it('releases the focused field', () => {
    const input = document.createElement('input');
    // An element takes the focus only while it is attached to the document, hence the append here
    // and the removal at the end.
    document.body.appendChild(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    BNBaseUtil.unFocus();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('BNBaseUtil.copyText', () => {
  // Set by each test when it installs its fake; a test added here without an install would make
  // the hook restore a stale value.
  let previous: BNClipboardPlatform;
  afterEach(() => void BNClipboard.install(previous));

  it('copies and toasts "copySuccess"', async () => {
    const fake = new BNFakeClipboard();
    previous = BNClipboard.install(fake);
    expect(await BNBaseUtil.copyText('wx-123')).toBe(true);
    expect(fake.text).toBe('wx-123');
    expect(toasts).toEqual(['copySuccess']);
  });

  it('claims no success when the clipboard refuses', async () => {
    // The rejection must come out as false, not as a rejected promise, and without the success
    // toast.
    previous = BNClipboard.install({ write: () => Promise.reject(new Error('denied')) });
    expect(await BNBaseUtil.copyText('x')).toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('BNBaseUtil.toBuyLink', () => {
  let previous: BNLauncherPlatform;
  afterEach(() => void BNLauncher.install(previous));

  const withShopApp = (installed: boolean) => {
    // The predicate decides which links the fake can open: web links in both cases, shop links
    // only while the app counts as installed.
    const fake = new BNFakeLauncher((url) => /^https?:\/\//.test(url) || (installed && url.startsWith('taobao://')));
    previous = BNLauncher.install(fake);
    return fake;
  };

  it.each([
    ['https://item.example.com/i?id=1&next=http://x', 'taobao://item.example.com/i?id=1&next=http://x'],
    ['http://item.example.com/https://a', 'taobao://item.example.com/https://a'],
    ['HTTPS://item.example.com/', 'taobao://item.example.com/'],
  ])('opens %s in the shop app as %s (only the leading scheme is stripped)', async (url, opened) => {
    const fake = withShopApp(true);
    await BNBaseUtil.toBuyLink(url);
    expect(fake.opened).toEqual([opened]);
  });

  it('opens the link in the browser without the shop app', async () => {
    const fake = withShopApp(false);
    await BNBaseUtil.toBuyLink('https://item.example.com/1');
    // The original link is opened unchanged, with its web scheme, and the fallback is not reported
    // as an error.
    expect(fake.opened).toEqual(['https://item.example.com/1']);
    expect(toasts).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'taobao://evil', 'file:///etc/passwd'])(
    'never follows the non-http(s) link %s',
    async (url) => {
      const fake = withShopApp(true);
      await BNBaseUtil.toBuyLink(url);
      expect(fake.opened).toEqual([]);
      expect(toasts).toEqual(['pushErrorMsg']);
    },
  );

  it('does nothing without a link, and toasts when nothing can open it', async () => {
    const fake = withShopApp(false);
    await BNBaseUtil.toBuyLink(null);
    expect(toasts).toEqual([]);
    // Swapped in the middle of the test so that neither the shop app nor the browser can open the
    // link; the earlier null call left no toast, so the one expected below belongs to the second
    // call.
    fake.openable = () => false;
    await BNBaseUtil.toBuyLink('https://item.example.com/1');
    expect(toasts).toEqual(['pushErrorMsg']);
  });
});

describe('BNDateUtil', () => {
  // Months count from 0, so 2 is March. The single-digit parts and the 45 milliseconds make padded
  // and unpadded patterns give different texts.
  const d = new Date(2024, 2, 5, 8, 7, 9, 45);

  // Doubled letters pad and single ones don't: 45 milliseconds are 045 under SSS and 45 under S.
  // Capital Y is no pattern letter, so the last row comes back as it went in.
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy/MM/dd', '2024/03/05'],
    ['M-d', '3-5'],
    ['HH:mm', '08:07'],
    ['H:m:s', '8:7:9'],
    ['yy.MM', '24.03'],
    ['yyyy年MM月dd日 HH时mm分', '2024年03月05日 08时07分'],
    ['M月d日', '3月5日'],
    ['HH:mm:ss.SSS', '08:07:09.045'],
    ['S', '45'],
    ['T at YYYY', 'T at YYYY'],
  ])('writes %s as %s', (format, out) => {
    expect(BNDateUtil.formatDate(d, format)).toBe(out);
  });

  it('defaults to yyyy-MM-dd and gives "" for no date', () => {
    expect(BNDateUtil.formatDate(d)).toBe('2024-03-05');
    expect(BNDateUtil.formatDate(null)).toBe('');
    // An invalid Date is still an object, so a null check alone would let it through and print
    // NaN.
    expect(BNDateUtil.formatDate(new Date(Number.NaN))).toBe('');
  });

  // The Date constructor reads a date-only text as UTC midnight, which west of Greenwich is still
  // the evening of 4 March. Checking the local fields catches that.
  it('reads a date-only text as a local date, not UTC midnight', () => {
    const day = BNDateUtil.getDateTime('2024-03-05');
    expect(day?.getFullYear()).toBe(2024);
    expect(day?.getMonth()).toBe(2);
    expect(day?.getDate()).toBe(5);
    expect(day?.getHours()).toBe(0);
  });

  // A text without a zone is local time; one with Z or an offset is a fixed instant. 08:30 at
  // +08:00 is 00:30 UTC, and 08:30 at -0130 is 10:00 UTC, so the offset is subtracted and its
  // colon is optional.
  it.each([
    ['2024-03-05 08:30:00', new Date(2024, 2, 5, 8, 30, 0).getTime()],
    ['2024-03-05T08:30', new Date(2024, 2, 5, 8, 30).getTime()],
    ['2024-03-05T08:30:00.250', new Date(2024, 2, 5, 8, 30, 0, 250).getTime()],
    ['2024-03-05T08:30:00Z', Date.UTC(2024, 2, 5, 8, 30)],
    ['2024-03-05T08:30:00+08:00', Date.UTC(2024, 2, 5, 0, 30)],
    ['2024-03-05T08:30:00-0130', Date.UTC(2024, 2, 5, 10, 0)],
  ])('reads %s', (text, time) => {
    expect(BNDateUtil.getDateTime(text)?.getTime()).toBe(time);
  });

  // Date arithmetic would roll 30 February over to 1 March, so the parts have to be checked
  // against the calendar. A bare year is refused too, although Date itself accepts it.
  it.each(['', 'not a date', '2024-13-01', '2024-02-30', '2024-03-05 25:00', '12345', '2024'])(
    'reads %j as no date, and formats it as ""',
    (text) => {
      expect(BNDateUtil.getDateTime(text)).toBeNull();
      expect(BNDateUtil.formatDateStr(text)).toBe('');
    },
  );

  it('reformats a date text', () => {
    expect(BNDateUtil.formatDateStr('2024-03-05 08:30:00', 'yyyy/MM/dd HH:mm')).toBe('2024/03/05 08:30');
    expect(BNDateUtil.formatDateStr(null)).toBe('');
  });

  // The clock is passed in as 08:30 UTC, so 08:00 has passed and 09:00 has not. A missing or
  // unreadable expiry counts as expired.
  it.each([
    [undefined, true],
    ['', true],
    ['garbage', true],
    ['2024-03-05T08:00:00Z', true],
    ['2024-03-05T09:00:00Z', false],
  ])('treats the expiry %j as expired: %s', (expiry, expired) => {
    expect(BNDateUtil.isExpired(expiry, new Date(Date.UTC(2024, 2, 5, 8, 30)))).toBe(expired);
  });
});

describe('BNObjectUtil', () => {
  // isNotEmpty is not the opposite of isEmpty: null and undefined give false for both. The number
  // 0 counts as a value.
  it.each([
    [null, true, false, false],
    [undefined, true, false, false],
    ['', true, false, true],
    ['a', false, true, false],
    [0, false, true, false],
  ])('%j: isEmptyString %s, isNotEmpty %s, isEmpty %s', (value, emptyString, notEmpty, empty) => {
    // The number row skips this check, and the typeof test narrows the value to text, null or
    // undefined.
    if (typeof value !== 'number') expect(BNObjectUtil.isEmptyString(value)).toBe(emptyString);
    expect(BNObjectUtil.isNotEmpty(value)).toBe(notEmpty);
    expect(BNObjectUtil.isEmpty(value)).toBe(empty);
  });

  it('tells an empty list', () => {
    expect(BNObjectUtil.isEmptyList([])).toBe(true);
    // Length decides, so a list holding only a falsy item is not empty.
    expect(BNObjectUtil.isEmptyList([0])).toBe(false);
  });
});
