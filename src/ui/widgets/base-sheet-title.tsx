/*
 * Renders a translated title above a one-pixel divider, in one of two layouts. The title element
 * is built once and placed either in a row beside a close button or alone in a plain block. Being
 * an observer, the component renders again when observable state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, BNColors, DoubleFit } from '@/ui/shared';
import './base-sheet-title.css';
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
  // Taken before the branch on `withClose`, because React hooks must run in the same order on each
  // render; the plain layout simply leaves the result unused.
  const close = useCloseOwnEntry();
  const title = <BNBaseText text={BNGetLang.lang(titleKey)} textAlign="center" className="bn-text-18 bn-w600" />;
  if (withClose) {
    return (
      <div className="bn-sheet-title">
        <div className="bn-sheet-title-row">
          {title}
          <button type="button" aria-label={BNGetLang.lang('close')} onClick={close} className="bn-sheet-title-close">
            <BNIcon glyph="close" size={DoubleFit.px(22)} color={BNColors.textTertiary} />
          </button>
        </div>
        <BNBaseDivider height={1} color={BNColors.divider} />
      </div>
    );
  }
  return (
    <div className="bn-sheet-title bn-sheet-title-plain">
      <div className="bn-sheet-title-plain-text">{title}</div>
      <BNBaseDivider height={1} color={BNColors.divider} />
    </div>
  );
});
