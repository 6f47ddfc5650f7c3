/*
 * Lays out the family as two grids, common contacts above everyone else. Both grids read the
 * family through the controller on each render and keep no copy of their own. Tapping a member's
 * text opens the member form on that member, and the add cell opens the same form without an
 * argument.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNParentsModel } from '@/core/model/parents-model';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import { BNRefreshEmpty } from '@/ui/widgets/refresh/refresh-empty';
import { DoubleFit } from '@/ui/shared';
import { BNParentsController } from './controller';
import './parents.css';

/** Cell width on a 375-wide screen: (375 - 2 * 16 - 2 * 8) / 3. */
const kCellWidth = (375 - 32 - 16) / 3;

/**
 * The crown depends on which grid the cell is in, while the pick-up badge depends on the member's
 * own category. The avatar lies outside the gesture detector that opens the member.
 */
const MemberCell = observer(function MemberCell({ member, common }: { member: BNParentsModel; common: boolean }) {
  const controller = useController(BNParentsController);
  // The cell width works out at 327 / 3 = 109, so the avatar side is 76.3 before DoubleFit.px is
  // applied; a radius of half the side makes it round.
  const avatar = DoubleFit.px(kCellWidth * 0.7);
  return (
    <div className="bn-parents-cell">
      <div className="bn-parents-avatar" style={{ width: avatar, height: avatar }}>
        <BNNetworkImage url={member.headImg ?? ''} width={avatar} height={avatar} fit="cover" radius={avatar / 2} placeholder="assets/images/img_def.png" heroPrefix="stuParentHeadImg" />
        {common ? (
          <span className="bn-parents-crown">
            <BNImageAsset name="i_crown" width={DoubleFit.px(16)} height={DoubleFit.px(16)} />
          </span>
        ) : null}
        {member.category === 2 ? <span className="bn-parents-badge">{BNGetLang.lang('pickUpTitle')}</span> : null}
      </div>
      <BNBaseGestureDetector
        className="bn-parents-cell-text"
        label={`${member.relation ?? ''} ${member.mobile ?? ''}`}
        onTap={() => controller.toDetail(member)}
      >
        <span className="bn-parents-relation">{member.relation ?? ''}</span>
        <span className="bn-parents-mobile">{member.mobile ?? ''}</span>
      </BNBaseGestureDetector>
    </div>
  );
});

const AddCell = observer(function AddCell() {
  const controller = useController(BNParentsController);
  // Uses the same formula as the avatar in MemberCell so that the ring lines up with the members
  // beside it.
  const side = DoubleFit.px(kCellWidth * 0.7);
  return (
    <BNBaseGestureDetector className="bn-parents-cell bn-parents-add" label={BNGetLang.lang('addParents')} onTap={() => controller.toParentsAdd()}>
      <span className="bn-parents-add-ring" style={{ width: side, height: side }} aria-hidden="true">
        <svg viewBox="0 0 24 24" width={DoubleFit.px(50)} height={DoubleFit.px(50)}>
          <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" fill="currentColor" />
        </svg>
      </span>
      <span className="bn-parents-relation">{BNGetLang.lang('addParents')}</span>
    </BNBaseGestureDetector>
  );
});

/** One grid of members; the other grid carries the add cell first for a member who may manage. */
const ParentsGrid = observer(function ParentsGrid({ common }: { common: boolean }) {
  const { family } = useController(BNParentsController);
  const members = common ? family.commonList : family.otherList;
  // Emptiness is judged for the whole family, not per grid. For an empty family the common grid
  // shows the notice, and the other grid shows the add cell or, without permission, nothing. A
  // family with members but no common contacts gets a common grid with no cells and no notice.
  const withAdd = !common && family.mayAdd;
  // An empty family says so once; the add cell stays for a member who may manage it.
  if (family.isEmpty && (common || !withAdd)) return common ? <BNRefreshEmpty text="noData" /> : null;
  // The index keeps keys distinct when ids are absent: two members without an id at positions 0
  // and 1 get m-0 and m-1.
  return (
    <div className="bn-parents-grid" role="list" aria-label={BNGetLang.lang(common ? 'setUpCommon' : 'family')}>
      {withAdd ? <AddCell /> : null}
      {members.map((m, i) => (
        <MemberCell key={`${m.id ?? 'm'}-${i}`} member={m} common={common} />
      ))}
    </div>
  );
});

/**
 * Needs no observer of its own, since it reads no state and each grid observes the family for
 * itself.
 */
export default function BNParentScreen() {
  return (
    <BNBaseScaffold titleKey="family">
      <div className="bn-parents-content">
        <ParentsGrid common />
        <div className="bn-parents-divider" />
        <ParentsGrid common={false} />
      </div>
    </BNBaseScaffold>
  );
}
