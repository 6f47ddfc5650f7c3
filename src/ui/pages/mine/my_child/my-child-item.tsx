/*
 * Renders one child as a card and reports taps through callbacks, so the card does no navigation
 * itself. The membership status goes through `vipStrip`, which yields a kind of text and an
 * optional button caption. `stripText` then turns the kind into words in the current language.
 */
import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNChildrenModel } from '@/core/model/children-model';
import { BNImageUtil } from '@/core/utils/image-util';
import { DoubleFit } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import { vipStrip } from './vip-strip';

/** The strip text: the end date immediately followed by "expire", or the invitation to open. */
export function stripText(child: Pick<BNChildrenModel, 'vipStatus' | 'endDate'>): string {
  const strip = vipStrip(child.vipStatus);
  // Date and word are joined without a space, and a missing date leaves the word alone. The other
  // branch ignores an end date even when the child has one, as with status 4.
  return strip.text === 'endDate' ? `${child.endDate ?? ''}${BNGetLang.lang('expire')}` : BNGetLang.lang('vipMsg');
}

/** "birthday | age", leaving out what is absent. */
function birthLine(child: BNChildrenModel): string {
  // Empty parts are dropped before joining, so the separator appears only between two present
  // values: "2020-05-01" without an age stays "2020-05-01", and neither gives an empty string.
  return [child.birthday, child.ageDesc].filter((t) => t !== undefined && t !== '').join(' | ');
}

export interface BNMyChildItemProps {
  child: BNChildrenModel;
  onInfo: (child: BNChildrenModel) => void;
  onVip: (child: BNChildrenModel) => void;
}

/** One child's card: the child row (opens the information page) and the membership strip. */
export const BNMyChildItem = observer(function BNMyChildItem({ child, onInfo, onVip }: BNMyChildItemProps) {
  // For status 2 `strip.button` is null, so the card draws no button and `onVip` cannot fire.
  const strip = vipStrip(child.vipStatus);
  // Half of this size is passed as the radius, which rounds the square picture into a circle.
  const avatar = DoubleFit.px(44);
  return (
    <article className="bn-my-child-card" aria-label={child.username ?? ''}>
      <BNBaseGestureDetector className="bn-my-child-row" onTap={() => onInfo(child)} label={`${child.username ?? ''} ${BNGetLang.lang('childInfo')}`}>
        <BNNetworkImage url={child.headImg} width={avatar} height={avatar} radius={avatar / 2} />
        <div className="bn-my-child-lines">
          <div className="bn-my-child-first">
            <span className="bn-my-child-name">{child.username ?? ''}</span>
            <span className="bn-my-child-birth">{birthLine(child)}</span>
          </div>
          <span className="bn-my-child-class">{child.name ?? ''}</span>
        </div>
        {BNImageUtil.arrowForward()}
      </BNBaseGestureDetector>
      <div className="bn-my-child-strip" data-testid="vip-strip">
        <span className="bn-my-child-strip-text">{stripText(child)}</span>
        {strip.button !== null && (
          <button type="button" className="bn-my-child-strip-btn" onClick={() => onVip(child)}>
            {BNGetLang.lang(strip.button)}
          </button>
        )}
      </div>
    </article>
  );
});
