/*
 * Drives the alert helper through a rendered navigator host and checks what a member would see:
 * title, message, buttons, and what closes the dialog. Before each test the texts, the route table
 * and the host are set up and the stack is put back to "/", so each test starts from a page with
 * no dialog over it. Calls that change the stack run inside act, so the queries after them read
 * the updated DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav, BNNavigatorHost, BNTranslations } from '@/kit';
import { BNAlertUtil } from './alert-util';

beforeEach(() => {
  BNTranslations.register({ zh_CN: { tips: '提示', cancel: '取消', determine: '确定', confirmOut: '确定退出吗？', out: '退出' } });
  BNTranslations.setLocale({ languageCode: 'zh', countryCode: 'CN' });
  BNNav.configure([{ name: '/', page: () => <p>home</p> }]);
  render(<BNNavigatorHost />);
  act(() => void BNNav.offAllNamed('/'));
});

/**
 * Gives false instead of throwing when no dialog is there, but queryByRole throws on two, so use
 * it with at most one alert open.
 */
const open = () => screen.queryByRole('dialog') !== null;

describe('BNAlertUtil.showAlert', () => {
  it('shows the translated title (tips by default), the message as is when it is no key, and the buttons left then right', () => {
    act(() => {
      BNAlertUtil.showAlert('孩子今天请假了', { leftTitle: 'cancel', rightTitle: 'determine' });
    });
    const dialog = screen.getByRole('dialog');
    expect(screen.getByRole('heading').textContent).toBe('提示');
    expect(dialog.textContent).toContain('孩子今天请假了');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确定']);

    // Opened over the first alert, which is still there: the headings then list both titles in
    // stacking order.
    act(() => {
      BNAlertUtil.showAlert('confirmOut', { title: 'out' });
    });
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['提示', '退出']);
  });

  it('runs a callback without closing by itself; the callback closes it with a step back', () => {
    const stay = vi.fn();
    act(() => {
      BNAlertUtil.showAlert('confirmOut', { leftTitle: 'out', leftPress: stay, rightTitle: 'cancel', rightPress: () => BNNav.back() });
    });
    fireEvent.click(screen.getByRole('button', { name: '退出' }));
    expect(stay).toHaveBeenCalledOnce();
    expect(open()).toBe(true);
    act(() => { fireEvent.click(screen.getByRole('button', { name: '取消' })); });
    expect(open()).toBe(false);
  });

  // The right-hand case gives its left button another title and a callback that does nothing, so
  // "取消" matches just the button under test.
  it.each([
    ['left', { leftTitle: 'cancel' }],
    ['right', { leftTitle: 'out', leftPress: () => {}, rightTitle: 'cancel' }],
  ])('closes when the %s button was given no callback', (_side, options) => {
    act(() => {
      BNAlertUtil.showAlert('confirmOut', options);
    });
    act(() => { fireEvent.click(screen.getByRole('button', { name: '取消' })); });
    expect(open()).toBe(false);
    expect(BNNav.current).toBe('/');
  });

  it('stays open on an outside tap and closes on a step back', () => {
    act(() => {
      BNAlertUtil.showAlert('confirmOut');
    });
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The mask is found by class; if it were missing, the click would throw rather than let the
    // test pass.
    fireEvent.click(document.querySelector('.bn-dialog-layer .bn-mask')!);
    expect(open()).toBe(true);
    act(() => BNNav.back());
    expect(open()).toBe(false);
  });
});

describe('BNAlertUtil.confirm', () => {
  it.each([
    ['取消', false],
    ['退出', true],
  ])('closes the alert first, then answers: %s gives %s', async (button, answer) => {
    let asked!: Promise<boolean>;
    act(() => {
      asked = BNAlertUtil.confirm('confirmOut', 'out');
    });
    expect(screen.getByRole('heading').textContent).toBe('提示');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '退出']);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: button }));
    });
    // Checked before the await: the click itself has to close the alert, not some later step.
    expect(open()).toBe(false);
    // Closing also settles the handle's result, which resolves with false, but that runs in a
    // later microtask. For "退出" the true is already in place by then, and a promise keeps its
    // first answer.
    expect(await asked).toBe(answer);
  });

  it('answers no when the alert is closed another way, and gives showAlert`s handle for that', async () => {
    let asked!: Promise<boolean>;
    act(() => {
      asked = BNAlertUtil.confirm('confirmOut', 'out');
    });
    act(() => BNNav.back());
    // No button ran here, so the answer can come just from the handle's result; without that path
    // this await would hang.
    expect(await asked).toBe(false);
    let handle!: ReturnType<typeof BNAlertUtil.showAlert>;
    act(() => {
      handle = BNAlertUtil.showAlert('confirmOut');
    });
    expect(handle.isOpen).toBe(true);
    act(() => handle.close());
    expect(open()).toBe(false);
  });
});
