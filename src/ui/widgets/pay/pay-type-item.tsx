import { BNGetLang } from '@/core/locales/get-lang';
import { BNImageUtil } from '@/core/utils/image-util';
import { DoubleFit } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import './pay-success.css';

export interface BNPayTypeItemProps {
  /** A packaged picture's bare name. */
  icon: string;
  /** A translation key. */
  title: string;
  /** The payment method of this row. */
  type: number;
  /** The method chosen now; the row does not change it itself. */
  selectType: number;
  onTap?: (type: number) => void;
}

/** One selectable payment method: icon, title and check mark. */
export function BNPayTypeItem({ icon, title, type, selectType, onTap }: BNPayTypeItemProps) {
  const selected = selectType === type;
  const text = BNGetLang.lang(title);
  return (
    <BNBaseGestureDetector className="bn-pay-type" onTap={onTap ? () => onTap(type) : null}>
      <BNImageAsset name={icon} width={DoubleFit.px(28)} height={DoubleFit.px(28)} />
      <span className="bn-pay-type-title">{text}</span>
      <span className="bn-pay-type-mark" role="radio" aria-checked={selected} aria-label={text}>
        {selected ? BNImageUtil.checkCircle(20) : BNImageUtil.checkCircleOutline(20)}
      </span>
    </BNBaseGestureDetector>
  );
}
