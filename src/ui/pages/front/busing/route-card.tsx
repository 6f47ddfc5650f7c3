import { BNGetLang } from '@/core/locales/get-lang';
import type { BNBusCheckinsModel } from '@/core/model/bus-checkins-model';
import type { BNBusPathsModel } from '@/core/model/bus-paths-model';
import { BNBaseText, cssColor, DoubleFit } from '@/ui/shared';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import './route-card.css';

const px = DoubleFit.px;

/** A full-width bar between the parts of a card, with 20 of space above and below. */
export function BNBusingDivider({ height = 1 }: { height?: 1 | 4 }) {
  return <div aria-hidden="true" className={`bn-bus-divider bn-bus-divider-${height}`} />;
}

/** One label and value of a leg. */
export function BNBusDescItem({ labelKey, value }: { labelKey: string; value: string | undefined }) {
  return (
    <div className="bn-bus-desc">
      <BNBaseText text={`${BNGetLang.lang(labelKey)}:`} className="bn-text-12 bn-bus-desc-label" />
      <span className="bn-text-12 bn-bus-desc-value">{value ?? ''}</span>
    </div>
  );
}

/** The leg's progress badge: only the top-left and bottom-right corners are round. */
function StatusBadge({ leg }: { leg: BNBusPathsModel }) {
  const badge = leg.statusBadge;
  if (!badge) return null;
  // The badge's colours come with the leg's progress.
  return (
    <span data-testid="leg-badge" className="bn-bus-badge" style={{ background: cssColor(badge.background) }}>
      <BNBaseText text={BNGetLang.lang(badge.titleKey)} className="bn-bus-badge-text" style={{ color: cssColor(badge.titleColor) }} />
    </span>
  );
}

/** A leg of the bus route: the way, its title and badge, then departure, plate, teachers and stop. */
export function BNBusTopDesc({ leg }: { leg: BNBusPathsModel | undefined }) {
  if (!leg) return null;
  const toSchool = leg.way === 1;
  const side = px(16);
  return (
    <div data-testid="bus-leg" className="bn-bus-column">
      <div className="bn-bus-leg-head">
        <BNImageAsset name={toSchool ? 'i_busing_1' : 'i_busing_2'} width={side} height={side} />
        <BNBaseText text={leg.title ?? ''} className="bn-text-16 bn-w600 bn-bus-leg-title" />
        <StatusBadge leg={leg} />
      </div>
      <div aria-hidden="true" className="bn-bus-leg-line" />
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
    <section className="bn-bus-leg-card">
      <BNBusTopDesc leg={leg} />
    </section>
  );
}

/** A check-in the family made: who put the child on the bus or took the child off it. */
export function BNBusParents({ event }: { event: BNBusCheckinsModel }) {
  const side = px(44);
  return (
    <div className="bn-bus-column">
      <BNBaseText text={BNGetLang.lang(event.direction === 1 ? 'checkinParents1' : 'checkinParents2')} className="bn-text-12" />
      <div className="bn-bus-parent">
        <BNNetworkImage url={event.headImg} width={side} height={side} radius={side / 2} placeholder="assets/images/img_def.png" />
        <div className="bn-bus-parent-lines">
          <BNBaseText text={event.relation ?? ''} className="bn-text-14" />
          <BNBaseText text={event.mobile ?? ''} className="bn-text-11 bn-bus-parent-mobile" />
        </div>
      </div>
    </div>
  );
}

/** A step the teacher took for the family, with its time. */
export function BNBusReplaceTeacher({ event }: { event: BNBusCheckinsModel }) {
  const side = px(16);
  return (
    <div className="bn-bus-column">
      <div className="bn-bus-leg-head">
        <BNImageAsset name={event.agentIcon === 1 ? 'i_bus_replace_1' : 'i_bus_replace_2'} width={side} height={side} />
        <BNBaseText text={event.agentDesc ?? ''} className="bn-text-14 bn-w600 bn-bus-teacher-text" />
      </div>
      <BNBaseText text={event.createdAt ?? ''} className="bn-text-10 bn-bus-teacher-time" />
    </div>
  );
}

/** The day's check-in events in the order received, each under a divider. */
export function BNBusEvents({ events }: { events: readonly BNBusCheckinsModel[] | undefined }) {
  if (!events || events.length === 0) return null;
  return (
    <div data-testid="bus-events" className="bn-bus-events">
      {events.map((event, i) => (
        <div key={i}>
          <BNBusingDivider height={1} />
          {event.agent === 1 ? <BNBusReplaceTeacher event={event} /> : <BNBusParents event={event} />}
        </div>
      ))}
    </div>
  );
}
