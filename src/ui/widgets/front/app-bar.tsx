import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, BNColors, BNSizeFit, BNTextStyles, cssColor } from '@/ui/shared';
import { BNBaseLeadingIconBtn } from '@/ui/widgets/base-leading-icon-btn';

export interface BNPickUpAppBarProps {
  /** A translation key. */
  titleKey: string;
}

/** Logical points below the status bar, like every toolbar. */
const kToolbarHeight = 56;

/**
 * The orange app bar of the check-in, statistics and bus pages: white back button, centred title,
 * and an empty button's room at the right that keeps the title centred.
 */
export const BNPickUpAppBar = observer(function BNPickUpAppBar({ titleKey }: BNPickUpAppBarProps) {
  return (
    <header
      style={{
        flexShrink: 0,
        height: BNSizeFit.statusHeight + kToolbarHeight,
        background: `linear-gradient(to bottom, ${cssColor(0xffffc3a4)}, ${cssColor(BNColors.primary)})`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: BNSizeFit.statusHeight, flexShrink: 0 }} />
      <div style={{ height: kToolbarHeight, display: 'flex', alignItems: 'center' }}>
        <BNBaseLeadingIconBtn color={BNColors.white} />
        <h1 style={{ flex: 1, minWidth: 0, margin: 0, display: 'flex', justifyContent: 'center' }}>
          <BNBaseText text={BNGetLang.lang(titleKey)} style={{ ...BNTextStyles.f18Weight600, color: cssColor(BNColors.white) }} />
        </h1>
        {/* As wide as the back button; does nothing. */}
        <span aria-hidden="true" style={{ width: 48, height: 48, flexShrink: 0 }} />
      </div>
    </header>
  );
});
