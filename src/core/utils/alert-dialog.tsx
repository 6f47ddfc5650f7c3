import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import './alert-dialog.css';

export interface BNAlertAction {
  titleKey: string;
  onPress: () => void;
}

export interface BNAlertDialogProps {
  titleKey: string;
  messageKey: string;
  actions: readonly BNAlertAction[];
}

/** Whether every caption of the row keeps to one line inside its button. */
function captionsFitOneLine(row: HTMLElement): boolean {
  return [...row.querySelectorAll<HTMLElement>('.bn-alert-action')].every((button) => {
    const caption = button.firstElementChild as HTMLElement | null;
    if (!caption) return true;
    const style = getComputedStyle(button);
    const room = button.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return caption.getBoundingClientRect().width <= room + 0.5;
  });
}

/**
 * The iOS-style alert box: title, message, and its buttons side by side; when a caption would not
 * keep to one line in its half ("Still to send to the Kindergarten"), the buttons go one under
 * the other at full width instead, as iOS lays out such an alert.
 */
export const BNAlertDialog = observer(function BNAlertDialog({ titleKey, messageKey, actions }: BNAlertDialogProps) {
  const captions = actions.map((action) => BNGetLang.lang(action.titleKey));
  const captionsKey = captions.join('\n');
  const rowRef = useRef<HTMLDivElement>(null);
  // The captions the buttons were found too narrow for; other captions are measured in a row again.
  const [stackedFor, setStackedFor] = useState<string | null>(null);
  const stacked = actions.length > 1 && stackedFor === captionsKey;
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row || stacked || actions.length < 2) return;
    if (!captionsFitOneLine(row)) setStackedFor(captionsKey);
  }, [captionsKey, stacked, actions.length]);
  return (
    <div className="bn-alert">
      <div className="bn-alert-body">
        <h2 className="bn-alert-title">{BNGetLang.lang(titleKey)}</h2>
        <div className="bn-alert-message">{BNGetLang.lang(messageKey)}</div>
      </div>
      {actions.length > 0 && (
        <div ref={rowRef} className={stacked ? 'bn-alert-actions bn-alert-actions-stacked' : 'bn-alert-actions'}>
          {actions.map((action, index) => (
            <button key={index} type="button" className="bn-alert-action" onClick={action.onPress}>
              <span className="bn-alert-action-caption">{captions[index]}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
