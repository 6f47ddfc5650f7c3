import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseBtn, BNBaseText, BNColors, BNTextStyles, DoubleFit } from '../../../../shared';
import { BNBaseSheetTitle } from '../../../../widgets/base-sheet-title';

export interface BNPickUpConfirmSheetProps {
  onConfirm: () => void;
}

/** The member confirms having received the child: no close control of its own. */
export function BNPickUpConfirmSheet({ onConfirm }: BNPickUpConfirmSheetProps) {
  return (
    <div style={{ height: '50vh', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <BNBaseSheetTitle titleKey="pickUpSchoolConfirm" />
      <div style={{ height: DoubleFit.px(40), flexShrink: 0 }} />
      <BNBaseText
        text={BNGetLang.lang('pickUpSchoolConfirmMsg')}
        maxLines={3}
        textAlign="center"
        style={{ ...BNTextStyles.f15Regular, padding: `0 ${DoubleFit.px(16)}px` }}
      />
      <div style={{ height: DoubleFit.px(40), flexShrink: 0 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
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
