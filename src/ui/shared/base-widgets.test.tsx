/*
 * Renders the shared field, buttons and text into a test DOM and checks them by role, typed input
 * and inline style, as a member or a stylesheet would meet them. The setup before each test
 * registers three captions and picks the Chinese locale, because the widgets look their keys up
 * while rendering and the queries below search for the translated names. The field tests follow
 * one value from the caller into the input and back out through the change and save callbacks. The
 * button and text tests check which defaults apply and which inline styles win.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNTranslations } from '@/kit';
import { BNBaseBtn, BNBaseLineBtn } from './base-btn';
import { BNBaseText } from './base-text';
import { BNBaseTextField } from './base-text-field';
import { BNForm, BNFormState } from './form';

beforeEach(() => {
  BNTranslations.register({ zh_CN: { inputMobile: '请输入手机号', login: '登录', edit: '编辑' } });
  BNTranslations.setLocale({ languageCode: 'zh', countryCode: 'CN' });
});

describe('BNBaseTextField', () => {
  it('puts the caret after the initial text, and at 0 when there is none', () => {
    render(
      <>
        <BNBaseTextField hintKey="inputMobile" initialValue="abc" />
        <BNBaseTextField hintKey="login" />
      </>,
    );
    const [filled, empty] = screen.getAllByRole<HTMLInputElement>('textbox');
    expect([filled.value, filled.selectionStart]).toEqual(['abc', 3]);
    expect([empty.value, empty.selectionStart]).toEqual(['', 0]);
    expect(filled.placeholder).toBe('请输入手机号');
  });

  // The setters of the inner component are handed out through outer variables, so the test can
  // trigger a plain re-render and a change of the outside value separately.
  it('keeps typed text and caret when the screen re-renders, and writes an outside value only when it changes', async () => {
    let setOutside!: (v: string) => void;
    let rerender!: () => void;
    function Screen() {
      const [outside, set] = useState('');
      const [, tick] = useState(0);
      setOutside = set;
      rerender = () => tick((n) => n + 1);
      // A fresh callback each render, as pages write them, so the field itself re-renders.
      return <BNBaseTextField hintKey="inputMobile" keyboardType="number" initialValue={outside} onChanged={(v) => void v} />;
    }
    render(<Screen />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: '请输入手机号' });
    await userEvent.type(field, '13800');
    // The caret moves off the end on purpose: had the re-render rewritten the text or placed the
    // caret again, it would stand at 5 instead of 2.
    field.setSelectionRange(2, 2);
    act(() => rerender());
    expect([field.value, field.selectionStart]).toEqual(['13800', 2]);

    // The field compares the new value with the one it last wrote, still the empty text, and not
    // with the typed "13800"; "139" differs, so it replaces the typing and the caret lands at 3.
    act(() => setOutside('139'));
    expect([field.value, field.selectionStart]).toEqual(['139', 3]);
  });

  it('reports changes, saves with its form, and ignores the keyboard submit key', async () => {
    const changed = vi.fn();
    const saved = vi.fn();
    const submit = vi.fn((e: { preventDefault(): void }) => e.preventDefault());
    const form = new BNFormState();
    render(
      <form onSubmit={submit}>
        <BNForm state={form}>
          <BNBaseTextField hintKey="login" obscured onChanged={changed} onSaved={saved} />
        </BNForm>
      </form>,
    );
    // A password input has no textbox role, so it is found by its tag.
    const field = document.querySelector('input')!;
    expect(field.type).toBe('password');
    // Typing reports "p" and then "pw", hence the check on the last call; the Enter that follows
    // is cancelled at key-down, so the surrounding form gets no submit event.
    await userEvent.type(field, 'pw{Enter}');
    expect(changed).toHaveBeenLastCalledWith('pw');
    expect(submit).not.toHaveBeenCalled();
    // The saver reads the input's text at this moment, not a value remembered from rendering.
    form.save();
    expect(saved).toHaveBeenCalledWith('pw');
  });
});

describe('buttons and text', () => {
  it('translates a caption key, passes other texts through, and ignores taps without an action', () => {
    const tap = vi.fn();
    render(
      <>
        <BNBaseBtn height={44} width={Infinity} captionKey="login" radius={22} onTap={tap} />
        <BNBaseBtn height={0} width={120} captionKey="login" radius={22} />
        <BNBaseLineBtn captionKey="大班" radius={4} onTap={tap} />
      </>,
    );
    const [active, inert] = screen.getAllByRole('button', { name: '登录' });
    fireEvent.click(active);
    fireEvent.click(inert);
    expect(tap).toHaveBeenCalledOnce();
    expect((inert as HTMLButtonElement).disabled).toBe(true);
    // The button without an action is disabled but keeps the same fill.
    expect(inert.style.background).toBe(active.style.background);
    fireEvent.click(screen.getByRole('button', { name: '大班' }));
    // The caption has no registered translation, so the button is found by the key itself; its tap
    // is the second call, after the one from the active button.
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it('draws the line button orange-bordered by default and borderless when filled', () => {
    render(
      <>
        <BNBaseLineBtn captionKey="edit" radius={4} onTap={() => {}} />
        <BNBaseLineBtn captionKey="edit" radius={4} onTap={() => {}} fillColor={0xffeeeeee} color={0xff333333} />
      </>,
    );
    const [outlined, filled] = screen.getAllByRole('button', { name: '编辑' });
    expect(outlined.style.border).toBe('1px solid #ff7f53');
    expect(outlined.querySelector('span')!.style.color).toBe('#ff7f53');
    // A fill colour switches the border to none, so the dark colour passed here reaches only the
    // caption.
    expect(filled.style.border).not.toContain('solid');
    expect(filled.style.background).toBe('#eeeeee');
  });

  it.each([
    [1, 'nowrap'],
    [2, 'normal'],
  ])('cuts text at %i line(s) with an ellipsis even when the caller lets it wrap', (maxLines, whiteSpace) => {
    // The caller's wrap and overflow are spread before the clamp styles and lose to them, while
    // the colour, which the clamp doesn't set, survives.
    render(<BNBaseText text="a long name" maxLines={maxLines} style={{ whiteSpace: 'pre-wrap', overflow: 'visible', color: '#999999' }} />);
    const text = screen.getByText('a long name');
    expect([text.style.overflow, text.style.textOverflow, text.style.whiteSpace]).toEqual(['hidden', 'ellipsis', whiteSpace]);
    expect(text.style.color).toBe('#999999');
  });
});
