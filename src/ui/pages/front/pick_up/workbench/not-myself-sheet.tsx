import { observer } from 'mobx-react-lite';
import type { KeyboardEvent } from 'react';
import { BNBuilder } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNParentsModel } from '@/core/model/parents-model';
import { BNBaseText, BNColors, BNTextStyles, cssColor, DoubleFit } from '../../../../shared';
import { BNBaseBottomWidget } from '../../../../widgets/base-bottom-widget';
import { BNBaseGestureDetector } from '../../../../widgets/base-gesture-detector';
import { BNBaseSheetTitle } from '../../../../widgets/base-sheet-title';
import { BNNetworkImage } from '../../../../widgets/image/network-image';
import { kCheckInParentsListKey, type BNPickUpWorkbenchController } from './controller';

interface SheetProps {
  controller: BNPickUpWorkbenchController;
  isPickUp: boolean;
}

/** The add tile: a dotted orange outline around its caption. */
function AddOtherRelatives({ onTap }: { onTap: () => void }) {
  const width = DoubleFit.px(161);
  const height = DoubleFit.px(36);
  const radius = DoubleFit.px(12);
  const caption = BNGetLang.lang('addOtherRelatives');
  return (
    <BNBaseGestureDetector
      label={caption}
      onTap={onTap}
      style={{ position: 'relative', width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <svg aria-hidden="true" width={width} height={height} style={{ position: 'absolute', inset: 0 }}>
        <rect x={0.5} y={0.5} width={width - 1} height={height - 1} rx={radius} ry={radius} fill="none" stroke={cssColor(BNColors.primary)} strokeWidth={1} strokeDasharray="3 1" />
      </svg>
      <BNBaseText text={caption} style={{ ...BNTextStyles.f12Regular, color: cssColor(BNColors.primary) }} />
    </BNBaseGestureDetector>
  );
}

const MemberTile = observer(function MemberTile({ controller, member }: { controller: BNPickUpWorkbenchController; member: BNParentsModel }) {
  const selected = member.id === controller.state.selectParent.id && member.id !== undefined;
  const avatar = DoubleFit.px(60);
  const select = () => controller.parentSelect(member);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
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
      style={{
        aspectRatio: '2 / 1',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: DoubleFit.px(10),
        paddingRight: DoubleFit.px(8),
        borderRadius: DoubleFit.px(10),
        border: `1px solid ${cssColor(selected ? BNColors.primary : BNColors.lightGrey)}`,
        background: cssColor(selected ? 0x33ff7f53 : BNColors.white),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {/* A tap on the avatar opens the photo, not the choice. */}
      <span onClick={(e) => e.stopPropagation()} style={{ flexShrink: 0, width: avatar, height: avatar }}>
        <BNNetworkImage
          url={member.headImg ?? ''}
          width={avatar}
          height={avatar}
          radius={avatar / 2}
          placeholder="assets/images/img_def.png"
          heroPrefix={`checkInRelativesImg_${member.id ?? ''}`}
        />
      </span>
      <div style={{ minWidth: 0, flex: 1, marginLeft: DoubleFit.px(8), display: 'flex', flexDirection: 'column' }}>
        <BNBaseText text={member.relation ?? ''} style={BNTextStyles.f15Weight600} />
        <BNBaseText text={member.mobile ?? ''} style={BNTextStyles.f11Regular} />
      </div>
    </div>
  );
});

const MemberGrid = observer(function MemberGrid({ controller }: { controller: BNPickUpWorkbenchController }) {
  const gap = DoubleFit.px(12);
  return (
    <div
      role="radiogroup"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap,
        alignContent: 'start',
        padding: `${gap}px ${DoubleFit.px(16)}px`,
      }}
    >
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
    <div style={{ height: '80vh', display: 'flex', flexDirection: 'column' }}>
      <BNBaseSheetTitle titleKey={isPickUp ? 'notMyselfPickUpSchool' : 'notMyselfSendSchool'} withClose />
      <BNBaseText
        text={BNGetLang.lang(heading)}
        maxLines={2}
        style={{ ...BNTextStyles.f15Weight600, margin: `${DoubleFit.px(20)}px ${DoubleFit.px(16)}px 0` }}
      />
      <BNBuilder controller={controller} id={kCheckInParentsListKey}>
        {() => (
          <>
            <AddTileSlot controller={controller} />
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-bn-no-drag>
              <MemberGrid controller={controller} />
            </div>
          </>
        )}
      </BNBuilder>
      <BNBaseBottomWidget captionKey="determine" onTap={() => controller.checkInSubmit(isPickUp)} />
    </div>
  );
}

/** Only a member who may manage the family is offered the add-member page. */
const AddTileSlot = observer(function AddTileSlot({ controller }: { controller: BNPickUpWorkbenchController }) {
  if (!controller.mayAddMember) return null;
  return (
    <div style={{ flexShrink: 0, padding: `${DoubleFit.px(12)}px ${DoubleFit.px(16)}px 0` }}>
      <AddOtherRelatives onTap={() => controller.toAddMember()} />
    </div>
  );
});
