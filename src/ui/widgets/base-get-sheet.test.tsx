/*
 * Drives bottom sheets through the real navigator host with simulated clicks and pointer drags,
 * then checks the returned handle or the top stack entry to see what closed. Each test starts from
 * a fresh render with one plain page at the bottom, so a top entry of kind 'page' means that no
 * sheet is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BNNav, BNNavigatorHost, BNTranslations } from '@/kit';
import { BNBaseGetSheet, useSheetArguments, type BNShowSheetOptions } from './base-get-sheet';
import { BNBaseSheetBottom } from './base-sheet-bottom';
import { BNBaseSheetTitle } from './base-sheet-title';

// The route table and the host must exist before `offAllNamed` puts the page on the stack. `void`
// keeps `act` synchronous by hiding the call's result from it.
beforeEach(() => {
  BNTranslations.register({ en: { cancel: 'Cancel', determine: 'OK', relation: 'Relation' } });
  BNTranslations.setLocale({ languageCode: 'en', countryCode: '' });
  BNNav.configure([{ name: '/', page: () => <p>page</p> }]);
  render(<BNNavigatorHost />);
  act(() => void BNNav.offAllNamed('/'));
});

/**
 * The handle is assigned inside the `act` callback, which the compiler can't follow, hence the
 * `!`. The sheet is rendered by the time this returns.
 */
function open(options?: BNShowSheetOptions) {
  let handle!: ReturnType<typeof BNBaseGetSheet.showSheet>;
  act(() => {
    handle = BNBaseGetSheet.showSheet(<p>content</p>, options);
  });
  return handle;
}

/** A finger down on `from` (the panel by default), moved `distance` down and lifted. */
function drag(distance: number, from?: HTMLElement) {
  // The sheet must contain the text 'content' exactly once, as the panel is found through it. Only
  // the press lands on `from` and bubbles up; the move and the lift go to the panel. A distance of
  // 120 runs from y 100 to y 220.
  const panel = screen.getByText('content').closest<HTMLElement>('.bn-sheet')!;
  fireEvent.pointerDown(from ?? panel, { clientY: 100, pointerId: 1, button: 0 });
  fireEvent.pointerMove(panel, { clientY: 100 + distance, pointerId: 1 });
  fireEvent.pointerUp(panel, { clientY: 100 + distance, pointerId: 1 });
}

describe('BNBaseGetSheet.showSheet', () => {
  it('without options gives a sheet that a tap outside or a drag down closes, capped below the full height', () => {
    const sheet = open();
    const panel = screen.getByText('content').closest<HTMLElement>('.bn-sheet')!;
    expect(panel.style.maxHeight).toBe('56.25%');
    fireEvent.click(screen.getByTestId('sheet-mask'));
    expect(sheet.isOpen).toBe(false);

    // The first sheet is closed by now, so 'content' again matches a single element.
    const dragged = open();
    drag(120);
    expect(dragged.isOpen).toBe(false);
  });

  it('passes the options through: neither a tap outside nor a drag closes a fixed sheet, and scroll control lifts the cap', () => {
    const sheet = open({ isDismissible: false, enableDrag: false, isScrollControlled: true });
    expect(screen.getByText('content').closest<HTMLElement>('.bn-sheet')!.style.maxHeight).toBe('100%');
    fireEvent.click(screen.getByTestId('sheet-mask'));
    // 300 is well past the 120 that closes a default sheet, so staying open is due to `enableDrag:
    // false` and not to a short drag.
    drag(300);
    expect(sheet.isOpen).toBe(true);
    // The handle still closes a sheet that ignores both gestures.
    act(() => sheet.close());
    expect(BNNav.top?.kind).toBe('page');
  });

  it('a list that owns its drags pulls inside the sheet; the title bar still drags the sheet down', () => {
    let sheet!: ReturnType<typeof BNBaseGetSheet.showSheet>;
    act(() => {
      sheet = BNBaseGetSheet.showSheet(
        <>
          <BNBaseSheetTitle titleKey="relation" withClose />
          <div data-bn-no-drag>
            <p>content</p>
          </div>
        </>,
      );
    });
    // Both drags cover the same distance, so only the starting element explains the different
    // outcome.
    drag(300, screen.getByText('content'));
    expect(sheet.isOpen).toBe(true);
    drag(300, screen.getByText('Relation'));
    expect(sheet.isOpen).toBe(false);
  });

  it('hands the settings\' arguments to the content', () => {
    // The hook needs a component of its own: called straight in the content function, it would run
    // outside the settings provider and find no arguments.
    function Relation() {
      return <p>{useSheetArguments<string>()}</p>;
    }
    act(() => void BNBaseGetSheet.showSheet(() => <Relation />, { settings: { arguments: 'grandma' } }));
    expect(screen.getByText('grandma')).toBeTruthy();
  });
});

describe('sheet header and footer', () => {
  it('the default footer shows grey "cancel" that closes the sheet and orange "determine"; the header\'s close icon closes too', () => {
    const picked: string[] = [];
    act(
      () =>
        void BNBaseGetSheet.showSheet(
          <>
            <BNBaseSheetTitle titleKey="relation" withClose />
            <p>content</p>
            <BNBaseSheetBottom onRight={() => picked.push('ok')} />
          </>,
        ),
    );
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    const ok = screen.getByRole('button', { name: 'OK' });
    expect([cancel.style.background, cancel.querySelector('span')!.style.color]).toEqual(['#eeeeee', '#999999']);
    expect([ok.style.background, ok.querySelector('span')!.className]).toEqual(['#ff7f53', 'bn-text-15 bn-sheet-bottom-right']);
    // "determine" only runs its action. The sheet stays open, which lets the same test press
    // "cancel" next.
    fireEvent.click(ok);
    expect(picked).toEqual(['ok']);
    fireEvent.click(cancel);
    expect(BNNav.top?.kind).toBe('page');

    act(() => void BNBaseGetSheet.showSheet(<BNBaseSheetTitle titleKey="relation" withClose />));
    expect(screen.getByText('Relation')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(BNNav.top?.kind).toBe('page');
  });
});
