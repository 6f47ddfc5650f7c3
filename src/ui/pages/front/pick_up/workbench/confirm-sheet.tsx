/*
 * Shows a title, a message and a single button that hands the member's decision to the caller. The
 * component holds no state and does not close itself, so whoever opens it decides when it goes
 * away.
 */
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseBtn, BNBaseText, BNColors, DoubleFit } from '@/ui/shared';
import { BNBaseSheetTitle } from '@/ui/widgets/base-sheet-title';
import './confirm-sheet.css';

export interface BNPickUpConfirmSheetProps {
  /**
   * Called on every tap of the button. Nothing here blocks a second tap while the first is being
   * handled, so the caller must tolerate repeats.
   */
  onConfirm: () => void;
}

/** The member confirms having received the child: no close control of its own. */
export function BNPickUpConfirmSheet({ onConfirm }: BNPickUpConfirmSheetProps) {
  return (
    <div className="bn-pickup-confirm">
      <BNBaseSheetTitle titleKey="pickUpSchoolConfirm" />
      <div className="bn-pickup-confirm-gap" />
      <BNBaseText
        text={BNGetLang.lang('pickUpSchoolConfirmMsg')}
        maxLines={3}
        textAlign="center"
        className="bn-text-15 bn-pickup-confirm-text"
      />
      <div className="bn-pickup-confirm-gap" />
      <div className="bn-pickup-confirm-button">
        <BNBaseBtn
          height={DoubleFit.px(40)}
          width={DoubleFit.px(270)}
          captionKey="pickUpSchoolConfirmBtn"
          captionColor={BNColors.paleBlueWhite}
          bgColor={BNColors.primary}
          shadowColor={BNColors.primaryShadow}
          radius={20}
          onTap={onConfirm}
        />
      </div>
    </div>
  );
}
