import { BNGetLang } from '@/core/locales/get-lang';
import type { BNBusCheckinsModel } from '@/core/model/bus-checkins-model';
import type { BNBusPathsModel } from '@/core/model/bus-paths-model';
import { BNBaseText, BNColors, BNTextStyles, cssColor, DoubleFit } from '../../../shared';
import { BNImageAsset } from '../../../widgets/image/image-asset';
import { BNNetworkImage } from '../../../widgets/image/network-image';

const px = DoubleFit.px;

/** A full-width bar between the parts of a card, with 20 of space above and below. */
export function BNBusingDivider({ height = 1 }: { height?: number }) {
  return <div aria-hidden="true" style={{ height: px(height), margin: `${px(20)}px 0`, background: cssColor(BNColors.divider), flexShrink: 0 }} />;
}

/** One label and value of a leg. */
export function BNBusDescItem({ labelKey, value }: { labelKey: string; value: string | undefined }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: px(6) }}>
      <BNBaseText
        text={`${BNGetLang.lang(labelKey)}:`}
        style={{ ...BNTextStyles.f12Regular, width: px(76), flexShrink: 0 }}
      />
      <span style={{ ...BNTextStyles.f12Regular, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{value ?? ''}</span>
    </div>
  );
}

/** The leg's progress badge: only the top-left and bottom-right corners are round. */
function StatusBadge({ leg }: { leg: BNBusPathsModel }) {
  const badge = leg.statusBadge;
  if (!badge) return null;
  const r = px(7);
  return (
    <span
      data-testid="leg-badge"
      style={{
        flexShrink: 0,
        height: px(14),
        display: 'inline-flex',
        alignItems: 'center',
        padding: `0 ${px(8)}px`,
        marginLeft: px(8),
        borderRadius: `${r}px 0 ${r}px 0`,
        background: cssColor(badge.background),
      }}
    >
      <BNBaseText text={BNGetLang.lang(badge.titleKey)} style={{ fontSize: px(8), lineHeight: 1, color: cssColor(badge.titleColor) }} />
    </span>
  );
}

/** A leg of the bus route: the way, its title and badge, then departure, plate, teachers and stop. */
export function BNBusTopDesc({ leg }: { leg: BNBusPathsModel | undefined }) {
  if (!leg) return null;
  const toSchool = leg.way === 1;
  const side = px(16);
  return (
    <div data-testid="bus-leg" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <BNImageAsset name={toSchool ? 'i_busing_1' : 'i_busing_2'} width={side} height={side} />
        <BNBaseText text={leg.title ?? ''} style={{ ...BNTextStyles.f16Weight600, flex: 1, marginLeft: px(4) }} />
        <StatusBadge leg={leg} />
      </div>
      <div aria-hidden="true" style={{ height: 1, margin: `${px(8)}px 0 ${px(6)}px`, background: cssColor(BNColors.divider) }} />
      {leg.departTimes !== undefined && leg.departTimes !== '' && <BNBusDescItem labelKey="departTimes" value={leg.departTimes} />}
      <BNBusDescItem labelKey="licensePlate" value={leg.number} />
      <BNBusDescItem labelKey="carFollowingTeacher" value={leg.teachers} />
      <BNBusDescItem labelKey={toSchool ? 'enterSite' : 'downSite'} value={leg.name} />
    </div>
  );
}

/** The white card of one leg; nothing without a leg. */
export function BNBusingTop({ leg }: { leg: BNBusPathsModel | undefined }) {
  if (!leg) return null;
  return (
    <section style={{ background: cssColor(BNColors.white), borderRadius: px(12), padding: px(16) }}>
      <BNBusTopDesc leg={leg} />
    </section>
  );
}

/** A check-in the family made: who put the child on the bus or took the child off it. */
export function BNBusParents({ event }: { event: BNBusCheckinsModel }) {
  const side = px(44);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <BNBaseText text={BNGetLang.lang(event.direction === 1 ? 'checkinParents1' : 'checkinParents2')} style={BNTextStyles.f12Regular} />
      <div
        style={{
          marginTop: px(8),
          display: 'flex',
          alignItems: 'center',
          padding: `${px(12)}px ${px(16)}px`,
          borderRadius: px(12),
          background: cssColor(BNColors.checkInCard),
        }}
      >
        <BNNetworkImage url={event.headImg} width={side} height={side} radius={side / 2} placeholder="assets/images/img_def.png" />
        <div style={{ marginLeft: px(8), minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column' }}>
          <BNBaseText text={event.relation ?? ''} style={BNTextStyles.f14Regular} />
          <BNBaseText text={event.mobile ?? ''} style={{ ...BNTextStyles.f11Regular, color: cssColor(BNColors.textSecondary) }} />
        </div>
      </div>
    </div>
  );
}

/** A step the teacher took for the family, with its time. */
export function BNBusReplaceTeacher({ event }: { event: BNBusCheckinsModel }) {
  const side = px(16);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <BNImageAsset name={event.agentIcon === 1 ? 'i_bus_replace_1' : 'i_bus_replace_2'} width={side} height={side} />
        <BNBaseText text={event.agentDesc ?? ''} style={{ ...BNTextStyles.f14Weight600, marginLeft: px(4) }} />
      </div>
      <BNBaseText text={event.createdAt ?? ''} style={{ ...BNTextStyles.f10Regular, color: cssColor(BNColors.hint), marginLeft: px(20), marginTop: px(4) }} />
    </div>
  );
}

/** The day's check-in events in the order received, each under a divider. */
export function BNBusEvents({ events }: { events: readonly BNBusCheckinsModel[] | undefined }) {
  if (!events || events.length === 0) return null;
  return (
    <div data-testid="bus-events" style={{ alignSelf: 'stretch', padding: `0 ${px(16)}px` }}>
      {events.map((event, i) => (
        <div key={i}>
          <BNBusingDivider height={1} />
          {event.agent === 1 ? <BNBusReplaceTeacher event={event} /> : <BNBusParents event={event} />}
        </div>
      ))}
    </div>
  );
}
