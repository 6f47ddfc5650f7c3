import { BNBaseText, BNBaseTextField, BNTextStyles, DoubleFit } from '@/ui/shared';
import { BNFieldBg } from './field-bg';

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
      <div style={{ display: 'flex', alignItems: 'center', minHeight: DoubleFit.px(48) }}>
        {/* The prefix and the number share one baseline. */}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'baseline' }}>
          {onAreaTap && (
            <button
              type="button"
              onClick={onAreaTap}
              style={{
                flexShrink: 0,
                margin: 0,
                padding: `${DoubleFit.px(8)}px ${DoubleFit.px(4)}px ${DoubleFit.px(8)}px ${DoubleFit.px(12)}px`,
                border: 'none',
                background: 'transparent',
                cursor: 'pointer',
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              <BNBaseText text={`+${areaCode}`} style={BNTextStyles.f15Weight600} />
            </button>
          )}
          <div style={{ flex: 1, minWidth: 0 }}>
            <BNBaseTextField keyboardType="number" hintKey="inputMobile" initialValue={value} onSaved={onSaved} />
          </div>
        </div>
      </div>
    </BNFieldBg>
  );
}
