import { observer } from 'mobx-react-lite';
import type { BNRoute } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, BNColors, cssColor, DoubleFit, type BNColorValue } from '@/ui/shared';
import './handle-btn-item.css';
import { BNBaseGestureDetector } from './base-gesture-detector';
import type { BNHandlerIconModel } from './handler-icon-model';
import { BNNetworkImage } from './image/network-image';

export interface BNHandleBtnItemProps {
  model: BNHandlerIconModel;
  /** Called with the model's route. */
  onTap: (route: BNRoute) => void;
  captionColor?: BNColorValue;
  /** Folder of the icon on the static media host. */
  iconPrefix?: string;
}

/** A cell of the campus function grid: icon above its caption. */
export const BNHandleBtnItem = observer(function BNHandleBtnItem({
  model,
  onTap,
  captionColor = BNColors.text,
  iconPrefix = 'icon/workbench/',
}: BNHandleBtnItemProps) {
  const side = DoubleFit.px(44);
  return (
    <BNBaseGestureDetector
      onTap={() => onTap(model.route)}
      className="bn-handle-item"
    >
      <BNNetworkImage url={iconPrefix + model.icon} width={side} height={side} fit="cover" placeholder="assets/images/img_def.png" />
      <BNBaseText
        text={BNGetLang.lang(model.title)}
        // Longer captions ("Communication records") wrap onto a second line instead of being cut.
        maxLines={2}
        textAlign="center"
        className="bn-text-12 bn-w500 bn-handle-item-caption"
        // The caller chooses the caption's colour.
        style={{ color: cssColor(captionColor) }}
      />
    </BNBaseGestureDetector>
  );
});
