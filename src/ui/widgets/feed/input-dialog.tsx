import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BNNav } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import './input-dialog.css';

const kMaxLines = 4;

/** Sends the confirmed text; true once it is sent, false when it failed (and the member was told). */
export type BNInputSend = (text: string) => Promise<boolean>;

interface BNInputWidgetProps {
  send: BNInputSend;
  /** Closes the input: `sent` tells whether a text went out. */
  onClose: (sent: boolean) => void;
}

/**
 * The comment input: a bottom panel over a dimmed page; a touch above the panel closes it. The
 * input stays open while its text is sent and after a failed send, so nothing typed is lost.
 */
export const BNInputWidget = observer(function BNInputWidget({ send, onClose }: BNInputWidgetProps) {
  const field = useRef<HTMLTextAreaElement>(null);
  const [rows, setRows] = useState(1);
  const [sending, setSending] = useState(false);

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

  const submit = async () => {
    if (sending) return;
    const text = (field.current?.value ?? '').trim();
    if (text === '') {
      onClose(false);
      return;
    }
    setSending(true);
    const sent = await send(text).catch(() => false);
    if (sent) {
      onClose(true);
      return;
    }
    // Not sent: the text stays for another try.
    setSending(false);
    field.current?.focus();
  };

  const hint = BNGetLang.lang('inputContent');
  return (
    <div className="bn-input-dialog">
      <div className="bn-input-dialog-above" data-testid="input-dialog-above" onPointerDown={() => onClose(false)} />
      <div className="bn-input-dialog-panel" style={lift > 0 ? { marginBottom: lift } : undefined}>
        <textarea
          ref={field}
          className="bn-input-dialog-field"
          rows={rows}
          placeholder={hint}
          aria-label={hint}
          enterKeyHint="enter"
          readOnly={sending}
          onInput={fit}
        />
        <div className="bn-input-dialog-bar">
          <button type="button" className="bn-input-dialog-confirm" disabled={sending} onClick={() => void submit()}>
            {BNGetLang.lang('confirm')}
          </button>
        </div>
      </div>
    </div>
  );
});

/**
 * Takes one text from the member and hands it, trimmed, to `send`; closes once it is sent, or when
 * the member closes it (a touch above the panel, the back key, an empty confirm). While a send is
 * under way nothing closes it. Gives whether a text was sent.
 */
export class BNInputDialog {
  static async show(send: BNInputSend): Promise<boolean> {
    let busy = false;
    const guarded: BNInputSend = async (text) => {
      busy = true;
      try {
        return await send(text);
      } finally {
        busy = false;
      }
    };
    let close: (sent: boolean) => void = () => undefined;
    const handle = BNNav.showDialog<boolean>(() => <BNInputWidget send={guarded} onClose={(sent) => close(sent)} />, { barrierDismissible: false });
    close = (sent) => {
      if (!busy) handle.close(sent);
    };
    BNNav.setBackInterceptor(handle.key, () => !busy);
    return (await handle.result) === true;
  }
}
