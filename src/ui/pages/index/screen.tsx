import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseBtn, BNBaseText, BNColors, BNTextStyles, cssColor, DoubleFit } from '../../shared';
import { BNImageAsset } from '../../widgets/image/image-asset';
import { BNIndexController } from './controller';
import './screen.css';

/** A stopped launch: what happened, a retry and the way to another account. */
const BNIndexProblem = observer(function BNIndexProblem() {
  const controller = useController(BNIndexController);
  const problem = controller.problem;
  if (problem === null) return null;
  return (
    <div role="alert" className="bn-index-problem">
      <BNBaseText
        text={BNGetLang.lang(problem === 'empty' ? 'noChildren' : 'noNet')}
        maxLines={3}
        textAlign="center"
        className="bn-text-15 bn-index-problem-text"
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
    <div className="bn-index">
      <div className="bn-index-picture">
        <BNImageAsset name="launch_image" width={Infinity} height={Infinity} label="Brightnest" />
      </div>
      <BNIndexProblem />
    </div>
  );
}

export default BNIndexScreen;
