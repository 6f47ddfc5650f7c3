/*
 * Draws the selected child's card from the campus controller's state: a strip of overlapping
 * avatars, then the text lines. The components share that one controller, obtained once at the top
 * and handed down. Tapping a sibling calls childSwitch; the main avatar has no tap handler.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNBaseText, cssColor, DoubleFit } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import { BNFrontMainController } from './controller';
import './child-info.css';

const kPlaceholder = 'assets/images/img_def.png';
/**
 * The sizes from here to siblingStep are design units and go through DoubleFit.px before use.
 */
const mainSide = 120;
const siblingSide = 68;
/** Siblings start under the main avatar's right edge and overlap each other. */
const siblingStart = 100;
/**
 * The step is 12 less than the 68 of an avatar's side, which makes neighbours overlap by that
 * much.
 */
const siblingStep = 56;

const Siblings = observer(function Siblings({ controller }: { controller: BNFrontMainController }) {
  // These are the other children, without the selected one. A child lacking an id is keyed by its
  // position, with a letter in front to keep it apart from numeric ids.
  const list = controller.state.childList;
  const inset = DoubleFit.px(16);
  const side = DoubleFit.px(siblingSide);
  // The strip must reach the right edge of the last sibling, as each is placed by a left offset.
  // Unscaled, three siblings need 16 + (100 + 56 * 2) + 68 = 296, and one needs 184. An empty list
  // counts as 0, so the main avatar's 120 remains the minimum.
  const width = Math.max(DoubleFit.px(mainSide), list.length === 0 ? 0 : inset + DoubleFit.px(siblingStart + siblingStep * (list.length - 1)) + side);
  return (
    <div className="bn-front-child-avatars" data-testid="front-children">
      <div className="bn-front-child-strip" style={{ width }}>
        {list.map((child, index) => (
          <BNBaseGestureDetector
            key={child.id ?? `n${index}`}
            label={child.username ?? ''}
            onTap={() => controller.childSwitch(child)}
            className="bn-front-child-sibling"
            style={{
              left: inset + DoubleFit.px(siblingStart + siblingStep * index),
              // Laid from the last to the first: each sibling lies above the ones after it.
              zIndex: list.length - index,
            }}
          >
            <BNNetworkImage url={child.headImg ?? ''} width={side} height={side} radius={side / 2} placeholder={kPlaceholder} />
            <span aria-hidden="true" className="bn-front-child-sibling-veil" />
          </BNBaseGestureDetector>
        ))}
        <MainAvatar controller={controller} zIndex={list.length + 1} />
      </div>
    </div>
  );
});

/**
 * Its zIndex is one above the first sibling's: with three siblings they get 3, 2 and 1, and this
 * avatar gets 4.
 */
const MainAvatar = observer(function MainAvatar({ controller, zIndex }: { controller: BNFrontMainController; zIndex: number }) {
  // Leaves 4 units free on either side, so 120 becomes 112 unscaled; half of that as the radius
  // makes the picture round.
  const inner = DoubleFit.px(mainSide) - 2 * DoubleFit.px(4);
  return (
    <div className="bn-front-child-main" style={{ zIndex }}>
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
  // Missing names become empty texts, so the lines are still rendered for a child without them.
  const child = controller.state.childrenModel;
  return (
    <div className="bn-front-child-lines">
      <BNBaseText text={child.username ?? ''} className="bn-text-20 bn-w600 bn-front-child-line bn-front-child-name" />
      <BNBaseText text={child.name ?? ''} className="bn-text-12 bn-front-child-line bn-front-child-class" />
      {/* The membership's colour comes with its state. */}
      <BNBaseText text={child.vipText} className="bn-text-12 bn-front-child-line bn-front-child-vip" style={{ color: cssColor(child.vipColor) }} />
    </div>
  );
});

/** The selected child's card: the main avatar above the siblings, then name, class and membership. */
export const BNFrontChildInfo = observer(function BNFrontChildInfo() {
  const controller = useController(BNFrontMainController);
  return (
    <section aria-label={controller.state.childrenModel.username ?? ''} className="bn-front-child">
      <Siblings controller={controller} />
      <ChildLines controller={controller} />
    </section>
  );
});
