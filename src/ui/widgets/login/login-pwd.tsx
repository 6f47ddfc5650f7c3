import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseTextField, DoubleFit } from '@/ui/shared';
import { BNFieldBg } from './field-bg';
import './login-pwd.css';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';

export interface BNLoginPwdProps {
  /** The password shown when the row is built. */
  value: string;
  /** A translation key. */
  hintKey?: string;
  /** Obscured while true; shown when not given. */
  obscured?: boolean;
  onSaved?: (text: string) => void;
  onChanged?: (text: string) => void;
  /** The eye: shows or hides the password. */
  onEyeTap: () => void;
}

/** The password row of the account forms, with the eye that shows or hides what was typed. */
export function BNLoginPwd({ value, hintKey = 'inputPwd', obscured = false, onSaved, onChanged, onEyeTap }: BNLoginPwdProps) {
  const eye = DoubleFit.px(20);
  return (
    <BNFieldBg padding={{ left: DoubleFit.px(8), right: DoubleFit.px(8) }}>
      <div className="bn-field-row">
        <div className="bn-field-grow">
          <BNBaseTextField
            keyboardType="visiblePassword"
            hintKey={hintKey}
            initialValue={value}
            obscured={obscured}
            onSaved={onSaved}
            onChanged={onChanged}
          />
        </div>
        <button
          type="button"
          aria-label={BNGetLang.lang(hintKey)}
          aria-pressed={!obscured}
          onClick={onEyeTap}
          className="bn-field-tap bn-login-pwd-eye"
        >
          <BNImageAsset name={obscured ? 'eye_closed' : 'eye_opened'} width={eye} height={eye} />
        </button>
      </div>
    </BNFieldBg>
  );
}
