/*
 * Drives the payment result page through a real navigator, and the payment method row on its own,
 * to check what each hands back to its caller. The promise of toNamed is the result page's
 * channel: it must settle with 1 whichever way the page is left. The row keeps no choice of its
 * own, so what is checked follows from type and selectType, and a tap only reports a type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BNNav, BNNavigatorHost } from '@/kit';
import { BNPaySuccessScreen } from './pay-success-screen';
import { BNPayTypeItem } from './pay-type-item';

describe('BNPaySuccessScreen', () => {
  it.each(['the back key', 'the back arrow', 'the button'])('closes once, with 1, by %s', async (how) => {
    BNNav.configure([
      { name: '/', page: () => <p>home</p> },
      { name: '/paySuccess', page: BNPaySuccessScreen, transition: 'fullscreenDialog' },
    ]);
    render(<BNNavigatorHost />);
    act(() => void BNNav.offAllNamed('/'));
    // Starts as "open", a value no close delivers, so a promise that never settles fails the check
    // for 1.
    let result: unknown = 'open';
    act(() => void BNNav.toNamed('/paySuccess').then((r) => (result = r)));
    await screen.findByRole('heading', { name: 'paySuccess' });
    await act(async () => {
      if (how === 'the back key') {
        await BNNav.handleSystemBack();
        await BNNav.handleSystemBack();
      } else if (how === 'the back arrow') {
        fireEvent.click(screen.getByRole('button', { name: 'back' }));
      } else {
        // Both clicks fall in one act with the button still rendered for the second, so closing
        // has to count once.
        fireEvent.click(screen.getByRole('button', { name: 'complete' }));
        fireEvent.click(screen.getByRole('button', { name: 'complete' }));
      }
    });
    expect(result).toBe(1);
    // Only the result page went: the page under it stays.
    expect(BNNav.current).toBe('/');
    expect(BNNav.stack).toHaveLength(1);
  });
});

describe('BNPayTypeItem', () => {
  it('shows the chosen method checked, reports a tap with its type and leaves the choice to the caller', () => {
    const onTap = vi.fn();
    render(
      <>
        <BNPayTypeItem icon="i_wechat_pay" title="wechat" type={1} selectType={2} onTap={onTap} />
        <BNPayTypeItem icon="i_alipay" title="aliPay" type={2} selectType={2} onTap={onTap} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'wechat' }).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('radio', { name: 'aliPay' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: 'wechat' }));
    // One call with one argument. Nothing rerenders with a new selectType, so it stays 2 and
    // "wechat", of type 1, stays unchecked.
    expect(onTap.mock.calls).toEqual([[1]]);
    expect(screen.getByRole('radio', { name: 'wechat' }).getAttribute('aria-checked')).toBe('false');
  });
});
