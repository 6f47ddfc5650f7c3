import { observer } from 'mobx-react-lite';
import { BNBuilder, useController } from '@/kit';
import { BNBaseText, BNColors, BNTextStyles, cssColor, DoubleFit } from '../../../shared';
import { BNBaseGestureDetector } from '../../../widgets/base-gesture-detector';
import { BNNetworkImage } from '../../../widgets/image/network-image';
import { BNFrontMainController, kFrontChildInfoKey, kFrontChildListKey } from './controller';

const kPlaceholder = 'assets/images/img_def.png';
const mainSide = 120;
const siblingSide = 68;
/** Siblings start under the main avatar's right edge and overlap each other. */
const siblingStart = 100;
const siblingStep = 56;

const Siblings = observer(function Siblings({ controller }: { controller: BNFrontMainController }) {
  const list = controller.state.childList;
  const inset = DoubleFit.px(16);
  const side = DoubleFit.px(siblingSide);
  const width = Math.max(DoubleFit.px(mainSide), list.length === 0 ? 0 : inset + DoubleFit.px(siblingStart + siblingStep * (list.length - 1)) + side);
  return (
    <div style={{ overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }} data-testid="front-children">
      <div style={{ position: 'relative', isolation: 'isolate', width, height: DoubleFit.px(mainSide) }}>
        {list.map((child, index) => (
          <BNBaseGestureDetector
            key={child.id ?? `n${index}`}
            label={child.username ?? ''}
            onTap={() => controller.childSwitch(child)}
            style={{
              position: 'absolute',
              left: inset + DoubleFit.px(siblingStart + siblingStep * index),
              top: (DoubleFit.px(mainSide) - side) / 2,
              width: side,
              height: side,
              // Laid from the last to the first: each sibling lies above the ones after it.
              zIndex: list.length - index,
              borderRadius: '50%',
              overflow: 'hidden',
            }}
          >
            <BNNetworkImage url={child.headImg ?? ''} width={side} height={side} radius={side / 2} placeholder={kPlaceholder} />
            <span aria-hidden="true" style={{ position: 'absolute', inset: 0, borderRadius: '50%', background: cssColor(0x33000000) }} />
          </BNBaseGestureDetector>
        ))}
        <BNBuilder controller={controller} id={kFrontChildInfoKey}>
          {() => <MainAvatar controller={controller} zIndex={list.length + 1} />}
        </BNBuilder>
      </div>
    </div>
  );
});

const MainAvatar = observer(function MainAvatar({ controller, zIndex }: { controller: BNFrontMainController; zIndex: number }) {
  const side = DoubleFit.px(mainSide);
  const border = DoubleFit.px(4);
  const inner = side - 2 * border;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        zIndex,
        width: side,
        height: side,
        borderRadius: '50%',
        border: `${border}px solid ${cssColor(BNColors.white)}`,
        boxShadow: `0 0 ${DoubleFit.px(4)}px ${cssColor(0x33000000)}`,
        background: cssColor(BNColors.white),
        overflow: 'hidden',
      }}
    >
      <BNNetworkImage
        url={controller.state.childrenModel.headImg ?? ''}
        width={inner}
        height={inner}
        radius={inner / 2}
        placeholder={kPlaceholder}
        heroPrefix="homeChildImg"
      />
    </div>
  );
});

const ChildLines = observer(function ChildLines({ controller }: { controller: BNFrontMainController }) {
  const child = controller.state.childrenModel;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', paddingTop: DoubleFit.px(8) }}>
      <BNBaseText text={child.username ?? ''} style={{ ...BNTextStyles.f20Weight600, color: cssColor(BNColors.white), maxWidth: '100%' }} />
      <BNBaseText text={child.name ?? ''} style={{ ...BNTextStyles.f12Regular, color: cssColor(0xb2ffffff), maxWidth: '100%' }} />
      <BNBaseText
        text={child.vipText}
        style={{ ...BNTextStyles.f12Regular, color: cssColor(child.vipColor), marginTop: DoubleFit.px(4), maxWidth: '100%' }}
      />
    </div>
  );
});

/** The selected child's card: the main avatar above the siblings, then name, class and membership. */
export function BNFrontChildInfo() {
  const controller = useController(BNFrontMainController);
  return (
    <BNBuilder controller={controller} id={kFrontChildListKey}>
      {() => (
        <section
          aria-label={controller.state.childrenModel.username ?? ''}
          style={{ flexShrink: 0, padding: `${DoubleFit.px(29)}px ${DoubleFit.px(16)}px ${DoubleFit.px(18)}px` }}
        >
          <Siblings controller={controller} />
          <BNBuilder controller={controller} id={kFrontChildInfoKey}>
            {() => <ChildLines controller={controller} />}
          </BNBuilder>
        </section>
      )}
    </BNBuilder>
  );
}
