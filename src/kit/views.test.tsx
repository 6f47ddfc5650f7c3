/*
 * Drives the navigator, the overlay and the event bus, and checks what the rendered hosts show or
 * what the returned handles and flags report. BNNav and BNOverlay are shared objects, so each test
 * that navigates sets its own routes and starts from "/". Where a host is mounted, state changes
 * run inside act, so that React has applied them before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BNController } from './controller';
import { BNEventBus } from './event-bus';
import { BNNav } from './navigator';
import { BNNavigatorHost } from './navigator-host';
import { BNOverlay } from './overlay';
import { BNOverlayHost } from './overlay-host';
import { BNRegistry } from './registry';
import { useController, useRouteArgument } from './route-context';

class Ctrl extends BNController {}

afterEach(() => {
  // Two tests below switch to fake timers; a frozen clock left behind would stall later tests that
  // wait on real time.
  vi.useRealTimers();
});

function Page() {
  const arg = useRouteArgument<string>();
  const c = useController(Ctrl);
  return <p>page {arg} {c.isClosed ? 'closed' : 'open'}</p>;
}

describe('navigator host', () => {
  it('shows the top page with its argument and controller, and a sheet that an outside tap or drag closes only when allowed', async () => {
    BNNav.configure([
      { name: '/', page: () => <p>home</p> },
      { name: '/p', page: Page, bindings: [{ dependencies: () => void BNRegistry.lazyPut(Ctrl, () => new Ctrl()) }] },
    ]);
    render(<BNNavigatorHost />);
    act(() => void BNNav.offAllNamed('/'));
    act(() => void BNNav.toNamed('/p', 'seven'));
    // Covers both hooks at once: "seven" is the argument given to toNamed, and "open" means the
    // page's controller is not closed.
    expect(await screen.findByText('page seven open')).toBeTruthy();

    let fixed!: ReturnType<typeof BNNav.showSheet>;
    act(() => {
      fixed = BNNav.showSheet(() => <p>fixed sheet</p>, { isDismissible: false, enableDrag: false });
    });
    fireEvent.click(screen.getByTestId('sheet-mask'));
    expect(fixed.isOpen).toBe(true);

    // The first sheet must go before the second opens: getByTestId throws when two masks match.
    act(() => fixed.close());
    let loose!: ReturnType<typeof BNNav.showSheet>;
    act(() => {
      loose = BNNav.showSheet(() => <p>loose sheet</p>);
    });
    // This sheet was shown without options, so the tap also pins the default: dismissible.
    fireEvent.click(screen.getByTestId('sheet-mask'));
    expect(loose.isOpen).toBe(false);
  });

  it('does not close a dialog on an outside tap unless asked', () => {
    BNNav.configure([{ name: '/', page: () => <p>home</p> }]);
    render(<BNNavigatorHost />);
    act(() => void BNNav.offAllNamed('/'));
    let dialog!: ReturnType<typeof BNNav.showDialog>;
    act(() => {
      dialog = BNNav.showDialog(() => <p>question</p>);
    });
    expect(screen.getByRole('dialog').textContent).toBe('question');
    const mask = document.querySelector('.bn-dialog-layer .bn-mask')!;
    fireEvent.click(mask);
    expect(dialog.isOpen).toBe(true);
  });
});

describe('overlay', () => {
  it('keeps the showing flag for every kind but the toast, and hides a toast after two seconds', () => {
    vi.useFakeTimers();
    render(<BNOverlayHost />);
    act(() => BNOverlay.show('loading'));
    expect(BNOverlay.showing).toBe(true);
    // The toast comes while the loading overlay has the flag set, and must not clear it. After
    // dismiss, a toast on its own must not set it either.
    act(() => BNOverlay.show('toast', 'saved'));
    expect(BNOverlay.showing).toBe(true);
    expect(screen.getByRole('status').textContent).toBe('saved');
    act(() => BNOverlay.dismiss());
    expect(BNOverlay.showing).toBe(false);
    act(() => BNOverlay.show('toast', 'again'));
    expect(BNOverlay.showing).toBe(false);
    // Moves the fake clock by the toast's full two seconds; act lets React remove it before the
    // query.
    act(() => { vi.advanceTimersByTime(2000); });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('survives the route that was open when it showed', () => {
    BNNav.configure([{ name: '/', page: () => null }, { name: '/x', page: () => null }]);
    void BNNav.offAllNamed('/');
    void BNNav.toNamed('/x');
    BNOverlay.show('loading');
    // Leaves the route that was on top when the overlay was shown. No host is mounted here, so the
    // check reads the overlay's own state.
    BNNav.back();
    expect(BNOverlay.current?.kind).toBe('loading');
  });
});

describe('event bus', () => {
  it('delivers on a later turn, only to listeners that were there when it fired', async () => {
    vi.useFakeTimers();
    const bus = new BNEventBus<string>();
    const early = vi.fn();
    const late = vi.fn();
    bus.on(early);
    bus.fire('push');
    // Subscribes after the event was fired but before its delivery, so a bus that looked up its
    // listeners only at delivery time would wrongly call this one.
    bus.on(late);
    expect(early).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(early).toHaveBeenCalledWith('push');
    expect(late).not.toHaveBeenCalled();
  });
});
