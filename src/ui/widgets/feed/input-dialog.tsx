import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BNNav } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import './input-dialog.css';

const kMaxLines = 4;

/** The comment input: a bottom panel over a dimmed page; a touch above the panel closes it. */
export const BNInputWidget = observer(function BNInputWidget({ onClose }: { onClose: (text: string | undefined) => void }) {
  const field = useRef<HTMLTextAreaElement>(null);
  const [rows, setRows] = useState(1);

  useLayoutEffect(() => {
    field.current?.focus();
  }, []);

  // Where the keyboard covers the page without shrinking it, the panel rides above the keyboard.
  const [lift, setLift] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const follow = () => setLift(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    follow();
    viewport.addEventListener('resize', follow);
    viewport.addEventListener('scroll', follow);
    return () => {
      viewport.removeEventListener('resize', follow);
      viewport.removeEventListener('scroll', follow);
    };
  }, []);

  // Grows with its text up to four lines, then scrolls.
  const fit = () => {
    const el = field.current;
    if (!el) return;
    const line = parseFloat(getComputedStyle(el).lineHeight) || 20;
    el.style.height = 'auto';
    const lines = Math.min(kMaxLines, Math.max(1, Math.round((el.scrollHeight - 2 * parseFloat(getComputedStyle(el).paddingTop)) / line)));
    el.style.height = '';
    setRows(lines);
  };

  const submit = () => {
    const text = (field.current?.value ?? '').trim();
    onClose(text === '' ? undefined : text);
  };

  const hint = BNGetLang.lang('inputContent');
  return (
    <div className="bn-input-dialog">
      <div className="bn-input-dialog-above" data-testid="input-dialog-above" onPointerDown={() => onClose(undefined)} />
      <div className="bn-input-dialog-panel" style={lift > 0 ? { marginBottom: lift } : undefined}>
        <textarea
          ref={field}
          className="bn-input-dialog-field"
          rows={rows}
          placeholder={hint}
          aria-label={hint}
          enterKeyHint="enter"
          onInput={fit}
        />
        <div className="bn-input-dialog-bar">
          <button type="button" className="bn-input-dialog-confirm" onClick={submit}>
            {BNGetLang.lang('confirm')}
          </button>
        </div>
      </div>
    </div>
  );
});

/** Takes one text from the member: the trimmed entry, or nothing when closed without one. */
export class BNInputDialog {
  static async show(): Promise<string | undefined> {
    let close: (text: string | undefined) => void = () => undefined;
    const handle = BNNav.showDialog<string>(() => <BNInputWidget onClose={(text) => close(text)} />, { barrierDismissible: false });
    close = (text) => handle.close(text);
    return handle.result;
  }
}
