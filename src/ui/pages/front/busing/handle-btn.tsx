import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, BNColors, BNTextStyles, cssColor, DoubleFit } from '../../../shared';
import { BNCustomWaterRipples } from '../../../widgets/custom-water-ripples';

const px = DoubleFit.px;
/** The ripples' colour: the light green at 60 %. */
const kRippleColor = 0x997affc2;

/** The green action button of the bus panels, with ripples pulsing out from behind it. */
export function BNBusHandleBtn({ captionKey, onTap }: { captionKey: string; onTap: () => void }) {
  const caption = BNGetLang.lang(captionKey);
  return (
    <div
      style={{
        position: 'relative',
        width: px(251),
        height: px(84),
        marginTop: px(12),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}>
        <BNCustomWaterRipples startWidth={px(211)} startHeight={px(44)} endWidth={px(251)} endHeight={px(84)} color={kRippleColor} />
      </div>
      <button
        type="button"
        onClick={onTap}
        style={{
          position: 'relative',
          width: px(211),
          height: px(44),
          margin: 0,
          padding: `0 ${px(12)}px`,
          border: 'none',
          borderRadius: px(22),
          background: `linear-gradient(to bottom, ${cssColor(BNColors.actionGreenLight)}, ${cssColor(BNColors.actionGreen)})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <BNBaseText text={caption} style={{ ...BNTextStyles.f16Weight600, color: cssColor(BNColors.white) }} />
      </button>
    </div>
  );
}
