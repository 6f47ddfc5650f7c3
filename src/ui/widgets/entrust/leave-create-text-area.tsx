import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseTextArea } from '@/ui/widgets/form';
import './leave-create.css';

export interface BNLeaveCreateTextAreaProps {
  /** Translation keys. */
  titleKey?: string;
  hintKey?: string;
  initialText?: string;
  /** Every keystroke: the form notes that something was entered. */
  onChange?: (text: string) => void;
  /** When the enclosing form is saved. */
  onSaved: (text: string) => void;
}

/** The reason of a leave request or a medicine entrustment: a titled four-line area. */
export const BNLeaveCreateTextArea = observer(function BNLeaveCreateTextArea({
  titleKey = 'leaveContent',
  hintKey = 'leaveContentMsg',
  initialText,
  onChange,
  onSaved,
}: BNLeaveCreateTextAreaProps) {
  return (
    <div className="bn-leave-create-area">
      <div className="bn-leave-create-section-title">{BNGetLang.lang(titleKey)}</div>
      <div className="bn-leave-create-area-field">
        <BNBaseTextArea hintKey={hintKey} lines={4} initialText={initialText ?? ''} onChange={onChange} onSaved={onSaved} />
      </div>
    </div>
  );
});
