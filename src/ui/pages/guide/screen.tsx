import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController } from '@/kit';
import type { BNGuideModel } from '@/core/model/guide-model';
import { BNBaseBtn, BNColors, BNTextStyles, cssColor, DoubleFit } from '../../shared';
import { BNBaseScaffold } from '../../widgets/base-scaffold';
import { BNImageAsset } from '../../widgets/image/image-asset';
import { BNGuideController } from './controller';

/** One guide entry: its picture, title and description. */
export function BNGuideItem({ model }: { model: BNGuideModel }) {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: DoubleFit.px(96),
        boxSizing: 'border-box',
      }}
    >
      <BNImageAsset name={model.image} width={DoubleFit.px(300)} height={DoubleFit.px(260)} />
      <h2 style={{ ...BNTextStyles.f20Weight600, margin: `${DoubleFit.px(36)}px 0 ${DoubleFit.px(14)}px` }}>{model.title}</h2>
      <p
        style={{
          ...BNTextStyles.f16Regular,
          color: cssColor(BNColors.textSecondary),
          maxWidth: '75%',
          margin: 0,
          textAlign: 'center',
          lineHeight: 1.6,
        }}
      >
        {model.description}
      </p>
    </div>
  );
}

/** Near the bottom: the dots, or on the last page the button that leaves the guide. */
const BNGuideFooter = observer(function BNGuideFooter() {
  const controller = useController(BNGuideController);
  const { state } = controller;
  const height = DoubleFit.px(48);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: DoubleFit.px(44),
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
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
        <div role="img" aria-label={`${state.currentIndex + 1} / ${state.pages.length}`} style={{ display: 'flex', gap: DoubleFit.px(8) }}>
          {state.pages.map((page, i) => (
            <span
              key={page.image}
              style={{
                width: i === state.currentIndex ? DoubleFit.px(18) : DoubleFit.px(8),
                height: DoubleFit.px(8),
                borderRadius: DoubleFit.px(4),
                background: cssColor(i === state.currentIndex ? BNColors.primary : BNColors.primaryShadow),
                transition: 'width 200ms ease-out',
              }}
            />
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
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, background: cssColor(BNColors.white) }}>
      <Swiper
        style={{ height: '100%', '--height': '100%' } as CSSProperties}
        indicator={false}
        defaultIndex={state.currentIndex}
        onIndexChange={(i) => state.setCurrentIndex(i)}
      >
        {state.pages.map((page) => (
          <Swiper.Item key={page.image} style={{ height: '100%' }}>
            <BNGuideItem model={page} />
          </Swiper.Item>
        ))}
      </Swiper>
      <BNGuideFooter />
    </div>
  );
});

export function BNGuideScreen() {
  return (
    <BNBaseScaffold titleKey="" withoutAppBar>
      <BNGuideContent />
    </BNBaseScaffold>
  );
}

export default BNGuideScreen;
