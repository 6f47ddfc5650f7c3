import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import { useBNFormSave } from '@/ui/shared';
import './form.css';

export interface BNBaseTextAreaProps {
  hintKey: string;
  /** The caller's current value: written into the field only when it changes, caret after its end. */
  initialText?: string;
  /** The field is exactly this many lines high and scrolls inside beyond them. */
  lines: number;
  onChange?: (text: string) => void;
  /** Run when the enclosing `BNForm` is saved. */
  onSaved?: (text: string) => void;
}

function caretToEnd(area: HTMLTextAreaElement): void {
  area.setSelectionRange(area.value.length, area.value.length);
}

/**
 * The multi-line form field, without counter or length limit. What the member types stays as it is
 * through re-renders; only a new outside value replaces the text.
 */
export const BNBaseTextArea = observer(function BNBaseTextArea({ hintKey, initialText = '', lines, onChange, onSaved }: BNBaseTextAreaProps) {
  const area = useRef<HTMLTextAreaElement>(null);
  const written = useRef(initialText);

  useLayoutEffect(() => {
    if (area.current) caretToEnd(area.current);
  }, []);

  useLayoutEffect(() => {
    const el = area.current;
    if (!el || initialText === written.current) return;
    written.current = initialText;
    if (el.value !== initialText) {
      el.value = initialText;
      caretToEnd(el);
    }
  }, [initialText]);

  useBNFormSave(onSaved, () => area.current?.value ?? written.current);

  const hint = BNGetLang.lang(hintKey);
  return (
    <textarea
      ref={area}
      className="bn-form-textarea"
      rows={lines}
      style={{ height: `calc(${lines} * var(--bn-form-line) + 2 * var(--bn-form-area-pad) + 4 * var(--bn-unit))` }}
      defaultValue={initialText}
      placeholder={hint}
      aria-label={hint}
      onChange={(e) => onChange?.(e.target.value)}
    />
  );
});
