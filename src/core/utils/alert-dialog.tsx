import { observer } from 'mobx-react-lite';
import { BNGetLang } from '../locales/get-lang';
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

/** The iOS-style alert box: title, message, and a row of up to two buttons. */
export const BNAlertDialog = observer(function BNAlertDialog({ titleKey, messageKey, actions }: BNAlertDialogProps) {
  return (
    <div className="bn-alert">
      <div className="bn-alert-body">
        <h2 className="bn-alert-title">{BNGetLang.lang(titleKey)}</h2>
        <div className="bn-alert-message">{BNGetLang.lang(messageKey)}</div>
      </div>
      {actions.length > 0 && (
        <div className="bn-alert-actions">
          {actions.map((action, index) => (
            <button key={index} type="button" className="bn-alert-action" onClick={action.onPress}>
              {BNGetLang.lang(action.titleKey)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
