import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, BNColors } from '@/ui/shared';
import { BNBaseLeadingIconBtn } from '@/ui/widgets/base-leading-icon-btn';
import './app-bar.css';

export interface BNPickUpAppBarProps {
  /** A translation key. */
  titleKey: string;
}

/**
 * The orange app bar of the check-in, statistics and bus pages: white back button, centred title,
 * and an empty button's room at the right that keeps the title centred.
 */
export const BNPickUpAppBar = observer(function BNPickUpAppBar({ titleKey }: BNPickUpAppBarProps) {
  return (
    <header className="bn-pickup-bar">
      <div className="bn-pickup-bar-status" />
      <div className="bn-pickup-bar-toolbar">
        <BNBaseLeadingIconBtn color={BNColors.white} />
        <h1 className="bn-pickup-bar-title">
          <BNBaseText text={BNGetLang.lang(titleKey)} className="bn-text-18 bn-w600 bn-pickup-bar-title-text" />
        </h1>
        {/* As wide as the back button; does nothing. */}
        <span aria-hidden="true" className="bn-pickup-bar-end" />
      </div>
    </header>
  );
});
