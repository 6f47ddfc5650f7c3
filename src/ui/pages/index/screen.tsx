import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseBtn, BNBaseText, BNColors, BNTextStyles, cssColor, DoubleFit } from '../../shared';
import { BNImageAsset } from '../../widgets/image/image-asset';
import { BNIndexController } from './controller';

/** A stopped launch: what happened, a retry and the way to another account. */
const BNIndexProblem = observer(function BNIndexProblem() {
  const controller = useController(BNIndexController);
  const problem = controller.problem;
  if (problem === null) return null;
  const gap = DoubleFit.px(12);
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        left: DoubleFit.px(24),
        right: DoubleFit.px(24),
        bottom: `calc(${DoubleFit.px(48)}px + env(safe-area-inset-bottom))`,
        padding: `${DoubleFit.px(20)}px ${DoubleFit.px(20)}px`,
        borderRadius: DoubleFit.px(16),
        background: cssColor(BNColors.white),
        boxShadow: `0 ${DoubleFit.px(6)}px ${DoubleFit.px(20)}px rgba(160, 60, 20, 0.25)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap,
      }}
    >
      <BNBaseText
        text={BNGetLang.lang(problem === 'empty' ? 'noChildren' : 'noNet')}
        maxLines={3}
        textAlign="center"
        style={{ ...BNTextStyles.f15Regular, color: cssColor(BNColors.textSecondary), lineHeight: 1.5 }}
      />
      <BNBaseBtn
        height={DoubleFit.px(44)}
        width={Infinity}
        captionKey="retry"
        radius={22}
        captionColor={BNColors.white}
        captionStyle={{ ...BNTextStyles.f16Weight600, color: cssColor(BNColors.white) }}
        onTap={controller.loading ? null : () => controller.retry()}
      />
      <BNBaseBtn
        height={DoubleFit.px(44)}
        width={Infinity}
        captionKey="switchAccount"
        radius={22}
        bgColor={0xfffff1eb}
        captionStyle={{ ...BNTextStyles.f16Weight600, color: cssColor(BNColors.primary) }}
        onTap={() => controller.signOut()}
      />
    </div>
  );
});

/** The splash page: the launch picture over the whole screen while the launch sequence runs. */
export function BNIndexScreen() {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, background: 'transparent', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <BNImageAsset name="launch_image" width={Infinity} height={Infinity} label="Brightnest" />
      </div>
      <BNIndexProblem />
    </div>
  );
}

export default BNIndexScreen;
