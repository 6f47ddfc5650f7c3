import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import { useBNFormSave } from './form';
import './base-text-field.css';

export type BNKeyboardType = 'text' | 'number' | 'visiblePassword';

export interface BNBaseTextFieldProps {
  keyboardType?: BNKeyboardType;
  /** A translation key, shown translated as the hint. */
  hintKey: string;
  /** The caller's current value; written into the field only when it changes. */
  initialValue?: string;
  onChanged?: (text: string) => void;
  /** Run when the enclosing `BNForm` is saved. */
  onSaved?: (text: string) => void;
  obscured?: boolean;
  /** Overrides the text style (15 units, text colour). */
  style?: CSSProperties;
}

function caretToEnd(input: HTMLInputElement): void {
  try {
    input.setSelectionRange(input.value.length, input.value.length);
  } catch {
    // Some input types have no selection; nothing to place.
  }
}

function ignoreEnter(e: KeyboardEvent<HTMLInputElement>): void {
  // The keyboard's submit key does nothing of its own (no implicit form submission).
  if (e.key === 'Enter') e.preventDefault();
}

/**
 * The single-line form field. The browser keeps what the member types and where the caret stands;
 * a re-render with the same outside value leaves both alone, a new outside value replaces the text
 * and puts the caret after it.
 */
export const BNBaseTextField = observer(function BNBaseTextField({
  keyboardType = 'text',
  hintKey,
  initialValue = '',
  onChanged,
  onSaved,
  obscured = false,
  style,
}: BNBaseTextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const written = useRef(initialValue);

  useLayoutEffect(() => {
    if (input.current) caretToEnd(input.current);
  }, []);

  useLayoutEffect(() => {
    const el = input.current;
    if (!el || initialValue === written.current) return;
    written.current = initialValue;
    if (el.value !== initialValue) {
      el.value = initialValue;
      caretToEnd(el);
    }
  }, [initialValue]);

  useBNFormSave(onSaved, () => input.current?.value ?? written.current);

  const hint = BNGetLang.lang(hintKey);
  const plain = keyboardType === 'visiblePassword';
  return (
    <input
      ref={input}
      type={obscured ? 'password' : 'text'}
      inputMode={keyboardType === 'number' ? 'numeric' : undefined}
      autoCapitalize={plain ? 'off' : undefined}
      autoCorrect={plain ? 'off' : undefined}
      spellCheck={plain ? false : undefined}
      defaultValue={initialValue}
      placeholder={hint}
      aria-label={hint}
      onChange={(e) => onChanged?.(e.target.value)}
      onKeyDown={ignoreEnter}
      className="bn-text-field"
      style={style}
    />
  );
});
