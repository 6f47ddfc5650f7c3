import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, DoubleFit } from '@/ui/shared';
import { BNCustomWaterRipples } from '@/ui/widgets/custom-water-ripples';
import './handle-btn.css';

const px = DoubleFit.px;
/** The ripples' colour: the light green at 60 %. */
const kRippleColor = 'var(--bn-color-bus-ripple)';

/** The green action button of the bus panels, with ripples pulsing out from behind it. */
export function BNBusHandleBtn({ captionKey, onTap }: { captionKey: string; onTap: () => void }) {
  const caption = BNGetLang.lang(captionKey);
  return (
    <div className="bn-bus-handle">
      <div className="bn-bus-handle-ripples">
        <BNCustomWaterRipples startWidth={px(211)} startHeight={px(44)} endWidth={px(251)} endHeight={px(84)} color={kRippleColor} />
      </div>
      <button type="button" className="bn-bus-handle-button" onClick={onTap}>
        <BNBaseText text={caption} className="bn-text-16 bn-w600 bn-bus-handle-caption" />
      </button>
    </div>
  );
}
