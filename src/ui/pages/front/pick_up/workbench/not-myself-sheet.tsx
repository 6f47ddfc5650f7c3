/*
 * Lets the user choose a family member for a check-in and submit it. The sheet keeps no state of
 * its own: a tile hands its member to parentSelect, and the tile whose id equals that of
 * selectParent is drawn as chosen. The bottom button then calls checkInSubmit with isPickUp alone
 * and no member, so the choice has to be in the controller by then. The outer component is no
 * observer, which is why observable state is read in the small observers it renders.
 */
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNParentsModel } from '@/core/model/parents-model';
import { BNBaseText, DoubleFit } from '@/ui/shared';
import { BNBaseBottomWidget } from '@/ui/widgets/base-bottom-widget';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNBaseSheetTitle } from '@/ui/widgets/base-sheet-title';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import type { BNNotMyselfHost } from './not-myself-host';
import './not-myself-sheet.css';

interface SheetProps {
  controller: BNNotMyselfHost;
  isPickUp: boolean;
}

/** The add tile: a dotted orange outline around its caption. */
function AddOtherRelatives({ onTap }: { onTap: () => void }) {
  const width = DoubleFit.px(161);
  const height = DoubleFit.px(36);
  const radius = DoubleFit.px(12);
  const caption = BNGetLang.lang('addOtherRelatives');
  // The stroke is 1 wide and centred on its path, so the rectangle starts at 0.5 and is 1 smaller
  // than the svg. With a width of 161 the path runs from 0.5 to 160.5 and the stroke fills 0 to
  // 161; without the inset half of it would be clipped.
  return (
    <BNBaseGestureDetector label={caption} onTap={onTap} className="bn-not-myself-add">
      <svg aria-hidden="true" width={width} height={height} className="bn-not-myself-add-outline">
        <rect x={0.5} y={0.5} width={width - 1} height={height - 1} rx={radius} ry={radius} fill="none" stroke="var(--bn-color-primary)" strokeWidth={1} strokeDasharray="3 1" />
      </svg>
      <BNBaseText text={caption} className="bn-text-12 bn-not-myself-add-caption" />
    </BNBaseGestureDetector>
  );
}

const MemberTile = observer(function MemberTile({ controller, member }: { controller: BNNotMyselfHost; member: BNParentsModel }) {
  // The second test matters when neither side has an id: undefined === undefined would otherwise
  // mark every member without an id as chosen.
  const selected = member.id === controller.state.selectParent.id && member.id !== undefined;
  const avatar = DoubleFit.px(60);
  const select = () => controller.parentSelect(member);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Key events bubble, so a key pressed on something focusable inside the tile, such as the
    // photo, arrives here too; comparing target with currentTarget leaves it alone. The div has no
    // key handling of its own, hence Enter and Space by hand, and preventDefault keeps Space from
    // scrolling the list.
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    select();
  };
  return (
    <div
      role="radio"
      aria-checked={selected}
      aria-label={member.relation ?? ''}
      tabIndex={0}
      onClick={select}
      onKeyDown={onKeyDown}
      className={selected ? 'bn-not-myself-tile bn-not-myself-tile-selected' : 'bn-not-myself-tile'}
    >
      {/* A tap on the avatar opens the photo, not the choice. */}
      <span onClick={(e) => e.stopPropagation()} className="bn-not-myself-avatar">
        <BNNetworkImage
          url={member.headImg ?? ''}
          width={avatar}
          height={avatar}
          radius={avatar / 2}
          placeholder="assets/images/img_def.png"
          heroPrefix={`checkInRelativesImg_${member.id ?? ''}`}
        />
      </span>
      <div className="bn-not-myself-lines">
        <BNBaseText text={member.relation ?? ''} className="bn-text-15 bn-w600" />
        <BNBaseText text={member.mobile ?? ''} className="bn-text-11" />
      </div>
    </div>
  );
});

const MemberGrid = observer(function MemberGrid({ controller }: { controller: BNNotMyselfHost }) {
  // A member without an id is keyed by position, such as n0 or n3; the prefix keeps that key apart
  // from a numeric id.
  return (
    <div role="radiogroup" className="bn-not-myself-grid">
      {controller.state.parentsList.map((member, index) => (
        <MemberTile key={member.id ?? `n${index}`} controller={controller} member={member} />
      ))}
    </div>
  );
});

/** Chooses the family member who drops the child off or picks the child up. */
export function BNCheckInNotMyself({ controller, isPickUp }: SheetProps) {
  const heading = isPickUp ? 'selectPickUpMember' : 'selectSendSchoolMember';
  return (
    <div className="bn-not-myself">
      <BNBaseSheetTitle titleKey={isPickUp ? 'notMyselfPickUpSchool' : 'notMyselfSendSchool'} withClose />
      <BNBaseText
        text={BNGetLang.lang(heading)}
        maxLines={2}
        className="bn-text-15 bn-w600 bn-not-myself-heading"
      />
      <AddTileSlot controller={controller} />
      <div className="bn-not-myself-list" data-bn-no-drag>
        <MemberGrid controller={controller} />
      </div>
      <BNBaseBottomWidget captionKey="determine" onTap={() => controller.checkInSubmit(isPickUp)} />
    </div>
  );
}

/** Only a member who may manage the family is offered the add-member page. */
const AddTileSlot = observer(function AddTileSlot({ controller }: { controller: BNNotMyselfHost }) {
  // Returning null drops the slot's wrapper along with the tile, so no empty box stays above the
  // list.
  if (!controller.mayAddMember) return null;
  return (
    <div className="bn-not-myself-add-slot">
      <AddOtherRelatives onTap={() => controller.toAddMember()} />
    </div>
  );
});
