/*
 * Drives the comment input through the real navigator host, so the panel, the back key and the
 * promise given by the opening are checked together. Each test opens the input with a mocked
 * `send`, puts text in with change events, and then confirms or closes. The promise tells whether
 * a text went out, and the missing textbox tells that the input has left the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav, BNNavigatorHost, BNTranslations } from '@/kit';
import { BNLang } from '@/core/locales/lang';
import { BNInputDialog, type BNInputSend } from './input-dialog';

const Page = () => null;

beforeEach(() => {
  // The field and the button are found by their English texts, so the keys and the language are
  // set before anything is rendered.
  BNTranslations.register(BNLang.keys);
  BNTranslations.setLocale({ languageCode: 'en', countryCode: '' });
  BNNav.configure([{ name: '/', page: Page }]);
  render(<BNNavigatorHost />);
  // `void` drops whatever the navigation gives back: a promise returned to `act` would make it an
  // asynchronous call that has to be awaited.
  act(() => void BNNav.offAllNamed('/'));
});

/** Opens the input; gives its result wrapped, so that awaiting the opening does not wait for the answer. */
async function open(send = vi.fn<BNInputSend>().mockResolvedValue(true)): Promise<{ result: Promise<boolean>; send: typeof send }> {
  let result!: Promise<boolean>;
  await act(async () => {
    result = BNInputDialog.show(send);
  });
  return { result, send };
}

/**
 * Looked up anew on each call. It throws when there is no field, so the tests for a closed input
 * use `queryByRole` instead.
 */
const field = () => screen.getByRole('textbox', { name: 'Please enter the content' });
const confirm = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));

describe('the comment input', () => {
  it('opens empty and focused, sends the text without its outer blanks and closes once it is sent', async () => {
    const { result, send } = await open();
    expect([(field() as HTMLTextAreaElement).value, document.activeElement]).toEqual(['', field()]);
    fireEvent.change(field(), { target: { value: '  Thanks!\n' } });
    await confirm();
    await expect(result).resolves.toBe(true);
    expect(send.mock.calls).toEqual([['Thanks!']]);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('stays open with the text after a failed send, and nothing closes it while a send is under way', async () => {
    let answer!: (sent: boolean) => void;
    // A send stays pending until the test calls `answer`. Each call of `send` puts its own
    // resolver there, so the second try needs a second answer.
    const send = vi.fn<BNInputSend>(() => new Promise((resolve) => (answer = resolve)));
    const { result } = await open(send);
    fireEvent.change(field(), { target: { value: 'Thanks!' } });
    await confirm();
    // Under way: a touch above the panel and the back key are held off, a second confirm sends nothing.
    await act(async () => {
      fireEvent.pointerDown(screen.getByTestId('input-dialog-above'));
      await BNNav.handleSystemBack();
    });
    await confirm();
    expect([send.mock.calls.length, (field() as HTMLTextAreaElement).readOnly]).toEqual([1, true]);

    await act(async () => answer(false));
    // The field opens again on the render after the answer.
    await vi.waitFor(() =>
      expect([(field() as HTMLTextAreaElement).value, (field() as HTMLTextAreaElement).readOnly, document.activeElement]).toEqual(['Thanks!', false, field()]),
    );

    await confirm();
    await act(async () => answer(true));
    await expect(result).resolves.toBe(true);
    expect(send.mock.calls).toEqual([['Thanks!'], ['Thanks!']]);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['only blanks confirmed', () => {
      // Three blanks trim to an empty string, which `submit` takes as a close with false.
      fireEvent.change(field(), { target: { value: '   ' } });
      fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    }],
    ['a touch above the panel', () => {
      fireEvent.change(field(), { target: { value: 'Typed' } });
      fireEvent.pointerDown(screen.getByTestId('input-dialog-above'));
    }],
    ['the back key', () => {
      fireEvent.change(field(), { target: { value: 'Typed' } });
      void BNNav.handleSystemBack();
    }],
  ])('%s sends nothing', async (_name, close) => {
    const { result, send } = await open();
    await act(async () => close());
    await expect(result).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('starts empty again at the next opening', async () => {
    const { result: first } = await open();
    fireEvent.change(field(), { target: { value: 'Draft' } });
    await act(async () => fireEvent.pointerDown(screen.getByTestId('input-dialog-above')));
    // The first input has to be gone before the next opens, since `field` throws when it finds two
    // textboxes.
    await first;
    await open();
    expect((field() as HTMLTextAreaElement).value).toBe('');
  });
});
