/*
 * Shows the guide's slides in a swiper with a footer that turns from dots into a leave button on
 * the last page. The swiper reports its new index, the state stores it, and the observing footer
 * redraws from it. Pager and footer each look the controller up, so it must be registered before
 * either renders.
 */
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import type { BNGuideModel } from '@/core/model/guide-model';
import { BNBaseBtn, BNColors, BNTextStyles, cssColor, DoubleFit } from '@/ui/shared';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNGuideController } from './controller';
import './screen.css';

/** One guide entry: its picture, title and description. */
export function BNGuideItem({ model }: { model: BNGuideModel }) {
  // The texts are printed as they stand, because the state has already translated them; they are
  // not language keys.
  return (
    <div className="bn-guide-item">
      <BNImageAsset name={model.image} width={DoubleFit.px(300)} height={DoubleFit.px(260)} />
      <h2 className="bn-text-20 bn-w600 bn-guide-title">{model.title}</h2>
      <p className="bn-text-16 bn-guide-desc">{model.description}</p>
    </div>
  );
}

/** Near the bottom: the dots, or on the last page the button that leaves the guide. */
const BNGuideFooter = observer(function BNGuideFooter() {
  // Shares the page index with the pager through the controller, not through props, so a swipe
  // reaches the footer without the pager passing anything down.
  const controller = useController(BNGuideController);
  const { state } = controller;
  const height = DoubleFit.px(48);
  return (
    <div className="bn-guide-footer">
      {state.isLast ? (
        <BNBaseBtn
          height={height}
          width={DoubleFit.px(300)}
          captionKey="useNow"
          radius={24}
          captionColor={BNColors.white}
          captionStyle={{ ...BNTextStyles.f18Weight600, color: cssColor(BNColors.white) }}
          onTap={() => controller.goToMain()}
        />
      ) : (
        <div role="img" aria-label={`${state.currentIndex + 1} / ${state.pages.length}`} className="bn-guide-dots">
          {state.pages.map((page, i) => (
            <span key={page.image} className={i === state.currentIndex ? 'bn-guide-dot bn-guide-dot-current' : 'bn-guide-dot'} />
          ))}
        </div>
      )}
    </div>
  );
});

/** The pager and the footer; each page shows its own entry, also while it is swiped in. */
export const BNGuideContent = observer(function BNGuideContent() {
  const controller = useController(BNGuideController);
  const { state } = controller;
  // The swiper takes its index only as a starting value. Setting currentIndex from code later
  // changes the footer but does not move the slide.
  return (
    <div className="bn-guide">
      <Swiper
        className="bn-guide-swiper"
        indicator={false}
        defaultIndex={state.currentIndex}
        onIndexChange={(i) => state.setCurrentIndex(i)}
      >
        {state.pages.map((page) => (
          <Swiper.Item key={page.image} className="bn-guide-page">
            <BNGuideItem model={page} />
          </Swiper.Item>
        ))}
      </Swiper>
      <BNGuideFooter />
    </div>
  );
});

/**
 * Adds the scaffold around the content; the title key is empty because there is no app bar to show
 * it.
 */
export function BNGuideScreen() {
  return (
    <BNBaseScaffold titleKey="" withoutAppBar>
      <BNGuideContent />
    </BNBaseScaffold>
  );
}

export default BNGuideScreen;
