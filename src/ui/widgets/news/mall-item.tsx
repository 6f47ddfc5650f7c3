/*
 * Draws a commodity as a tappable card and leaves the reaction to a tap to the caller's onTap. The
 * picture gets no hero prefix, so it adds no tap of its own, and no size, so it fills its parent
 * box.
 */
import type { BNCommodityListModel } from '@/core/model/commodity-model';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import './mall-item.css';

export interface BNMallItemProps {
  model: BNCommodityListModel | null | undefined;
  onTap: () => void;
}

/** One good as a grid card: its square picture, title and price. */
export function BNMallItem({ model, onTap }: BNMallItemProps) {
  // Without a model the card renders nothing at all, not an empty frame.
  if (!model) return null;
  const title = model.title ?? '';
  // Only null or undefined becomes '0'; an empty price string stays empty.
  const price = model.price ?? '0';
  return (
    <BNBaseGestureDetector className="bn-mall-item" onTap={onTap} label={`${title} ￥${price}`}>
      <div className="bn-mall-item-picture">
        <BNNetworkImage url={model.homeImg} placeholder="assets/images/img_def.png" borderRadius={{ topLeft: 12, topRight: 12 }} />
      </div>
      <div className="bn-mall-item-text">
        <div className="bn-mall-item-title">{title}</div>
        <div className="bn-mall-item-price">
          <span className="bn-mall-item-currency">￥</span>
          <span className="bn-mall-item-amount">{price}</span>
        </div>
      </div>
    </BNBaseGestureDetector>
  );
}
