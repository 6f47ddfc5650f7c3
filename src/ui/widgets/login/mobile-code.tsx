import { BNBaseBtn, BNBaseTextField, BNColors, BNTextStyles, cssColor, DoubleFit } from '@/ui/shared';
import { kBNCodeIdle } from './code-countdown';
import { BNFieldBg } from './field-bg';
import './mobile-code.css';

export interface BNMobileCodeProps {
  /** Seconds left of the countdown; 60 when none runs. */
  seconds: number;
  /** The code button's action, offered only while no countdown runs. */
  onGetCode: () => void;
  /** Gets the typed code when the page's form is saved. */
  onSaved: (text: string) => void;
}

/** The SMS code field and its button: "getCode", or the seconds left while it is disabled. */
export function BNMobileCode({ seconds, onGetCode, onSaved }: BNMobileCodeProps) {
  const idle = seconds === kBNCodeIdle;
  return (
    <BNFieldBg padding={{ left: DoubleFit.px(8), right: DoubleFit.px(8) }}>
      <div className="bn-field-row bn-mobile-code-row">
        <div className="bn-field-grow">
          <BNBaseTextField keyboardType="number" hintKey="inputCode" onSaved={onSaved} />
        </div>
        <BNBaseBtn
          height={DoubleFit.px(34)}
          // Room for "获取验证码" in full beside the button's own padding.
          width={DoubleFit.px(108)}
          captionKey={idle ? 'getCode' : `${seconds}s`}
          radius={17}
          bgColor={idle ? BNColors.primary : BNColors.white}
          captionColor={idle ? BNColors.white : BNColors.primary}
          captionStyle={{ ...BNTextStyles.f14Weight600, color: cssColor(idle ? BNColors.white : BNColors.primary) }}
          onTap={idle ? onGetCode : null}
        />
      </div>
    </BNFieldBg>
  );
}
