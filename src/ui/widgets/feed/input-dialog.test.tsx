import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BNNav, BNNavigatorHost, BNTranslations } from '@/kit';
import { BNLang } from '@/core/locales/lang';
import { BNInputDialog } from './input-dialog';

const Page = () => null;

beforeEach(() => {
  BNTranslations.register(BNLang.keys);
  BNTranslations.setLocale({ languageCode: 'en', countryCode: '' });
  BNNav.configure([{ name: '/', page: Page }]);
  render(<BNNavigatorHost />);
  act(() => void BNNav.offAllNamed('/'));
});

/** Opens the input; gives its result wrapped, so that awaiting the opening does not wait for the answer. */
async function open(): Promise<{ result: Promise<string | undefined> }> {
  let result!: Promise<string | undefined>;
  await act(async () => {
    result = BNInputDialog.show();
  });
  return { result };
}

const field = () => screen.getByRole('textbox', { name: 'Please enter the content' });

describe('the comment input', () => {
  it('opens empty and focused, and gives the text without its outer blanks', async () => {
    const { result } = await open();
    expect([(field() as HTMLTextAreaElement).value, document.activeElement]).toEqual(['', field()]);
    fireEvent.change(field(), { target: { value: '  Thanks!\n' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await expect(result).resolves.toBe('Thanks!');
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['only blanks confirmed', () => {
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
  ])('%s gives nothing', async (_name, close) => {
    const { result } = await open();
    await act(async () => close());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('starts empty again at the next opening', async () => {
    const { result: first } = await open();
    fireEvent.change(field(), { target: { value: 'Draft' } });
    await act(async () => fireEvent.pointerDown(screen.getByTestId('input-dialog-above')));
    await first;
    await open();
    expect((field() as HTMLTextAreaElement).value).toBe('');
  });
});
