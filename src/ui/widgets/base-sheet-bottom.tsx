import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, BNColors, BNElevatedBtn, cssColor, type BNColorValue } from '@/ui/shared';
import './base-sheet-bottom.css';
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
  return (
    <div className="bn-sheet-bottom">
      <BNElevatedBtn borderRadius={0} bgColor={BNColors.lightGrey} onTap={onLeft ?? close} className="bn-sheet-bottom-button">
        {/* The caller may colour the left caption. */}
        <BNBaseText text={BNGetLang.lang(leftKey)} className="bn-text-15" style={{ color: cssColor(leftColor) }} />
      </BNElevatedBtn>
      <BNElevatedBtn borderRadius={0} bgColor={BNColors.primary} onTap={onRight ?? null} className="bn-sheet-bottom-button">
        <BNBaseText text={BNGetLang.lang(rightKey)} className="bn-text-15 bn-sheet-bottom-right" />
      </BNElevatedBtn>
    </div>
  );
});
