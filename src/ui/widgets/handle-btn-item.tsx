import { observer } from 'mobx-react-lite';
import type { BNRoute } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, BNColors, BNTextStyles, cssColor, DoubleFit, type BNColorValue } from '../shared';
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
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
    >
      <BNNetworkImage url={iconPrefix + model.icon} width={side} height={side} fit="cover" placeholder="assets/images/img_def.png" />
      <BNBaseText
        text={BNGetLang.lang(model.title)}
        textAlign="center"
        style={{ ...BNTextStyles.f12Weight500, color: cssColor(captionColor), marginTop: DoubleFit.px(4), maxWidth: '100%' }}
      />
    </BNBaseGestureDetector>
  );
});
