/*
 * Drives the static BNEasyDialog through overlapping spinners, toasts, success marks and progress,
 * and checks the one overlay slot, the showing flag and the user count after each step. The count
 * and flag are static and shared, so init zeroes them before each test. Fake timers mean that a
 * timed kind leaves only when a test advances the clock by its 2000 ms, which in turn triggers the
 * reaction that puts a held spinner back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNOverlay, BNTranslations } from '@/kit';
import { BNEasyDialog } from './easy-dialog';

const kind = () => BNOverlay.current?.kind ?? null;

/** What the request layer does around a request that shows the spinner. */
async function request(work: Promise<void>, failure?: string): Promise<void> {
  // Runs synchronously, before the first await, so a caller that starts two requests already has
  // two users counted.
  BNEasyDialog.show();
  try {
    await work;
  } finally {
    // Sits in a finally so that work which rejects also gives its user back; otherwise the count
    // would stay above zero and the spinner would never leave.
    BNEasyDialog.dismiss();
    if (failure) BNEasyDialog.showToast(failure);
  }
}

function deferred() {
  // The promise executor runs synchronously, so done is assigned before the function returns; the
  // "!" tells the compiler so.
  let done!: () => void;
  const promise = new Promise<void>((resolve) => (done = resolve));
  return { promise, done };
}

beforeEach(() => {
  vi.useFakeTimers();
  BNTranslations.register({ zh_CN: { saveError: '保存失败', noNet: '网络异常', submitSuccess: '提交成功' } });
  BNTranslations.setLocale({ languageCode: 'zh', countryCode: 'CN' });
  BNEasyDialog.init();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BNEasyDialog spinner users', () => {
  it('keeps the spinner until the last of overlapping requests ends', async () => {
    const first = deferred();
    const second = deferred();
    const a = request(first.promise);
    const b = request(second.promise);
    expect(BNEasyDialog.openUsers).toBe(2);

    // The count goes from 2 to 1, and dismiss returns before it touches the flag or the overlay.
    first.done();
    await a;
    expect(kind()).toBe('loading');
    expect(BNEasyDialog.isShowing).toBe(true);

    second.done();
    await b;
    expect(kind()).toBeNull();
    expect(BNEasyDialog.isShowing).toBe(false);
  });

  it('lets a failure toast live out its two seconds although another request ends meanwhile', async () => {
    const failing = deferred();
    const slow = deferred();
    const a = request(failing.promise, 'noNet');
    const b = request(slow.promise);
    // The count falls from 2 to 1, then the toast takes the spinner's place while the slow
    // request's user stays open.
    failing.done();
    await a;
    expect(BNOverlay.current).toMatchObject({ kind: 'toast', text: '网络异常' });
    expect(BNEasyDialog.isShowing).toBe(true);

    // The slow request ends while the toast is up: the toast stays, the flag clears.
    slow.done();
    await b;
    expect(kind()).toBe('toast');
    expect(BNEasyDialog.isShowing).toBe(false);
    // When the toast leaves, restore finds no user and no progress, so nothing comes back.
    vi.advanceTimersByTime(2000);
    expect(kind()).toBeNull();
  });

  it('brings the spinner back after a toast or a success shown while a user is open', () => {
    BNEasyDialog.show();
    BNEasyDialog.showToast('noNet');
    vi.advanceTimersByTime(2000);
    expect(kind()).toBe('loading');
    // Success sets the flag but leaves the count at 1, which is why the spinner returns once it
    // times out.
    BNEasyDialog.showSuccess('submitSuccess');
    expect(BNOverlay.current).toMatchObject({ kind: 'success', text: '提交成功' });
    vi.advanceTimersByTime(2000);
    expect(kind()).toBe('loading');
    BNEasyDialog.dismiss();
    expect(kind()).toBeNull();
  });

  it('holds a spinner asked for during a toast until the toast is over', () => {
    BNEasyDialog.showToast('noNet');
    // The user is counted and the flag set, but show returns before it would replace the toast.
    BNEasyDialog.show();
    expect(kind()).toBe('toast');
    expect(BNEasyDialog.isShowing).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(kind()).toBe('loading');
    BNEasyDialog.dismiss();
    expect(kind()).toBeNull();
  });
});

describe('BNEasyDialog showing flag', () => {
  // The flag starts false from init, so the toast row's false shows that a toast leaves it alone.
  // A key without a translation comes out as the key itself.
  it.each([
    ['show', () => BNEasyDialog.show(), true, 'loading', ''],
    ['showSuccess', () => BNEasyDialog.showSuccess('submitSuccess'), true, 'success', '提交成功'],
    ['showProgress', () => BNEasyDialog.showProgress(0.4), true, 'progress', ''],
    ['showError', () => BNEasyDialog.showError(), true, 'error', '保存失败'],
    ['showToast', () => BNEasyDialog.showToast('unknownKey'), false, 'toast', 'unknownKey'],
  ])('%s shows its kind and sets the flag as tabled', (_name, open, flag, shown, text) => {
    open();
    expect(BNEasyDialog.isShowing).toBe(flag);
    expect(BNOverlay.current).toMatchObject({ kind: shown, text });
  });

  it('dismisses a progress, success or error with no spinner user open, and a later dismissal is harmless', () => {
    BNEasyDialog.showProgress(0.5);
    BNEasyDialog.dismiss();
    expect(kind()).toBeNull();
    BNEasyDialog.showSuccess('submitSuccess');
    BNEasyDialog.dismiss();
    // With no user open the decrement is skipped, so repeated dismissals can't push the count
    // below zero.
    BNEasyDialog.dismiss();
    expect(kind()).toBeNull();
    expect(BNEasyDialog.isShowing).toBe(false);
    expect(BNEasyDialog.openUsers).toBe(0);
  });

  it('replaces a success with the spinner when a request starts', () => {
    BNEasyDialog.showSuccess('submitSuccess');
    BNEasyDialog.show();
    expect(kind()).toBe('loading');
    // The replaced success's two seconds must not take the new spinner down.
    vi.advanceTimersByTime(2000);
    expect(kind()).toBe('loading');
  });
});
