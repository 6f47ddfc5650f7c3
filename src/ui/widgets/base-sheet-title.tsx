import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, BNColors, BNTextStyles, DoubleFit } from '../shared';
import { BNBaseDivider } from './base-divider';
import { useCloseOwnEntry } from './base-get-sheet';
import { BNIcon } from './base-icons';

export interface BNBaseSheetTitleProps {
  /** A translation key. */
  titleKey?: string;
  /** A close icon at the right edge that closes the sheet. */
  withClose?: boolean;
}

/** The header of a bottom sheet. */
export const BNBaseSheetTitle = observer(function BNBaseSheetTitle({ titleKey = '', withClose = false }: BNBaseSheetTitleProps) {
  const close = useCloseOwnEntry();
  const title = <BNBaseText text={BNGetLang.lang(titleKey)} textAlign="center" style={BNTextStyles.f18Weight600} />;
  if (withClose) {
    const side = DoubleFit.px(42);
    return (
      <div style={{ flexShrink: 0 }}>
        <div style={{ position: 'relative', height: side, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${side}px` }}>
          {title}
          <button
            type="button"
            aria-label={BNGetLang.lang('close')}
            onClick={close}
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              width: side,
              height: side,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <BNIcon glyph="close" size={DoubleFit.px(22)} color={BNColors.textTertiary} />
          </button>
        </div>
        <BNBaseDivider height={1} color={BNColors.divider} />
      </div>
    );
  }
  return (
    <div style={{ flexShrink: 0, padding: `0 ${DoubleFit.px(16)}px` }}>
      <div style={{ paddingTop: DoubleFit.px(20), paddingBottom: DoubleFit.px(12) }}>{title}</div>
      <BNBaseDivider height={1} color={BNColors.divider} />
    </div>
  );
});
