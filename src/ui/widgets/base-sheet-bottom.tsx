import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, BNColors, BNElevatedBtn, BNTextStyles, cssColor, DoubleFit, type BNColorValue } from '../shared';
import { useCloseOwnEntry } from './base-get-sheet';

export interface BNBaseSheetBottomProps {
  /** Translation keys. */
  leftKey?: string;
  leftColor?: BNColorValue;
  rightKey?: string;
  /** Defaults to closing the sheet. */
  onLeft?: () => void;
  onRight?: () => void;
}

/** The two equal buttons at the foot of a sheet: grey on the left, orange on the right. */
export const BNBaseSheetBottom = observer(function BNBaseSheetBottom({
  leftKey = 'cancel',
  leftColor = BNColors.textTertiary,
  rightKey = 'determine',
  onLeft,
  onRight,
}: BNBaseSheetBottomProps) {
  const close = useCloseOwnEntry();
  const height = DoubleFit.px(44);
  const button = { flex: 1, height, borderRadius: 0, padding: 0 } as const;
  return (
    <div style={{ display: 'flex', flexShrink: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <BNElevatedBtn borderRadius={0} bgColor={BNColors.lightGrey} onTap={onLeft ?? close} style={button}>
        <BNBaseText text={BNGetLang.lang(leftKey)} style={{ ...BNTextStyles.f15Regular, color: cssColor(leftColor) }} />
      </BNElevatedBtn>
      <BNElevatedBtn borderRadius={0} bgColor={BNColors.primary} onTap={onRight ?? null} style={button}>
        <BNBaseText text={BNGetLang.lang(rightKey)} style={{ ...BNTextStyles.f15Regular, color: cssColor(BNColors.white) }} />
      </BNElevatedBtn>
    </div>
  );
});
