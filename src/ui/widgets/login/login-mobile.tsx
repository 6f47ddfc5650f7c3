import { BNBaseText, BNBaseTextField, DoubleFit } from '@/ui/shared';
import { BNFieldBg } from './field-bg';
import './login-mobile.css';

export interface BNLoginMobileProps {
  /** The number shown when the row is built. */
  value: string;
  /** Gets the field's text when the page's form is saved. */
  onSaved: (text: string) => void;
  /** Shown after "+"; only with `onAreaTap`. */
  areaCode?: string;
  /** Given: a tappable area prefix opens the area choice. */
  onAreaTap?: () => void;
}

/** The mobile-number row of the account forms, with an optional phone-area prefix. */
export function BNLoginMobile({ value, onSaved, areaCode = '', onAreaTap }: BNLoginMobileProps) {
  return (
    <BNFieldBg padding={{ left: DoubleFit.px(8), right: DoubleFit.px(8) }}>
      <div className="bn-field-row">
        <div className="bn-login-mobile-line">
          {onAreaTap && (
            <button type="button" className="bn-field-tap bn-login-mobile-area" onClick={onAreaTap}>
              <BNBaseText text={`+${areaCode}`} className="bn-text-15 bn-w600" />
            </button>
          )}
          <div className="bn-field-grow">
            <BNBaseTextField keyboardType="number" hintKey="inputMobile" initialValue={value} onSaved={onSaved} />
          </div>
        </div>
      </div>
    </BNFieldBg>
  );
}
