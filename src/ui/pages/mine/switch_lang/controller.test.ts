/*
 * Tests the language switch: which row starts checked, when a confirmation is asked, and that the
 * choice is stored before the restart. Storage is kept in memory and dialogs are counted instead
 * of shown. The restart is injected, so no test exits the app or reloads the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav } from '@/kit';
import { BNLocales, kBNLocaleIndexKey } from '@/core/locales/locales';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNStorageManager } from '@/core/utils/storage-manager';
import { BNSwitchLangController } from './controller';
import { BNSwitchLangState } from './state';

let dialogs: number;

beforeEach(async () => {
  await BNStorageManager.initInMemory();
  dialogs = 0;
  vi.spyOn(BNNav, 'showDialog').mockImplementation(() => {
    dialogs += 1;
    return { key: 'd', result: Promise.resolve(undefined), isOpen: true, close() {} };
  });
  vi.spyOn(BNEasyDialog, 'showToast').mockImplementation(() => {});
});

describe('the language switch', () => {
  it.each([
    [-1, 0],
    [2, 2],
  ])('stored %s checks row %s', (stored, row) => {
    expect(new BNSwitchLangState(stored).currentIndex).toBe(row);
  });

  it('asks nothing when the checked row is the stored language, even after a detour', () => {
    const c = new BNSwitchLangController(new BNSwitchLangState(2), () => {});
    // Row 2 is both stored and checked, so nothing is asked; going to 0 and back to 2 changes
    // nothing, and row 1 brings the first dialog.
    c.switchLangSubmit();
    c.setLang(0);
    c.setLang(2);
    c.switchLangSubmit();
    expect(dialogs).toBe(0);
    c.setLang(1);
    c.switchLangSubmit();
    expect(dialogs).toBe(1);
  });

  it('stores the new language before the app starts again', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    // Bound before the spy takes the method's place; calling `BNSpUtil.putInt` inside the mock
    // would call the mock again.
    const put = BNSpUtil.putInt.bind(BNSpUtil);
    vi.spyOn(BNSpUtil, 'putInt').mockImplementation(async (key, value) => {
      const done = await put(key, value);
      order.push(`stored ${key}=${value}`);
      return done;
    });
    const c = new BNSwitchLangController(new BNSwitchLangState(2), () => order.push('restart'));
    c.setLang(0);
    const switching = c.switchLang();
    // Runs through the 1200 ms toast pause without real waiting.
    await vi.runAllTimersAsync();
    await switching;
    vi.useRealTimers();
    expect(order).toEqual([`stored ${kBNLocaleIndexKey}=0`, 'restart']);
    expect(BNLocales.storedIndex).toBe(0);
  });
});
