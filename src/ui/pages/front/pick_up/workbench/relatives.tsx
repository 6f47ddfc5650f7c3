/*
 * Draws one check-in record, whether drop-off or pick-up, from a parsed model and without touching
 * the controller. BNPickUpRelatives adds the agent line, the relation label and the receipt around
 * BNPickUpRelativesItem, which shows the member, remark and photos. Agent 2, the teacher, takes
 * another path: the outer component holds back its agent line and relation, and
 * TeacherConfirmation draws them in its own order. Photos are sized from the measured width of
 * their column, so they appear only after a first measurement.
 */
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNCheckInInfoModel } from '@/core/model/check-in-info-model';
import { BNImageUtil } from '@/core/utils/image-util';
import { BNBaseText, DoubleFit } from '@/ui/shared';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import './relatives.css';

const kPlaceholder = 'assets/images/img_def.png';

/**
 * Only undefined means no member: an id of 0 still counts, which a plain truth test would miss.
 */
function hasMember(record: BNCheckInInfoModel): boolean {
  return record.kinsfolkId !== undefined;
}

/**
 * Photos alone make a note, and so does a remark alone. An empty remark string counts as well,
 * since only undefined is ruled out.
 */
function hasNote(record: BNCheckInInfoModel): boolean {
  return record.remark !== undefined || record.imgs.length > 0;
}

/** A thin line between records. */
export function BNPickUpDivider() {
  return (
    <div role="presentation" className="bn-pickup-divider">
      <div className="bn-pickup-divider-line" />
    </div>
  );
}

/** The width of an element as laid out, followed as it changes. */
function useWidth<T extends HTMLElement>(): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  // Zero stands for "not measured yet", and PhotoGrid relies on that to hold its tiles back.
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the first measured width is in use before
  // an empty grid can be seen. The empty dependency list fits an element that stays the same for
  // the life of the component.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    // Where the platform has no ResizeObserver the first measurement stands and later changes of
    // width are not followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    // Disconnected on unmount, so no width is set for a component that is gone.
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * The record's photos, three to a row, square: as many rows as the photos need, each tile as wide
 * as the real column.
 */
function PhotoGrid({ record, spaced }: { record: BNCheckInInfoModel; spaced: boolean }) {
  const gap = DoubleFit.px(9);
  const [ref, width] = useWidth<HTMLDivElement>();
  // Three tiles share the width left by two gaps: with a width of 279 and a gap of 9, (279 − 18) /
  // 3 = 87. The guard keeps an unmeasured width from giving a negative size, here −6.
  const tile = width > 0 ? (width - 2 * gap) / 3 : 0;
  const urls = record.imgs;
  // Rounded up so that a part-filled row counts: 11 photos need 4 rows, which with tiles of 87 and
  // gaps of 9 makes 348 + 27 = 375 high.
  const rows = Math.ceil(urls.length / 3);
  // Until the width is known the height is left unset and the cells stay empty, so no image is
  // requested at size 0. The index in each key keeps a photo listed twice from clashing, and
  // itemKey in the hero prefix separates equal photos of different records.
  return (
    <div
      ref={ref}
      data-testid="record-photos"
      className={spaced ? 'bn-pickup-photos bn-pickup-after' : 'bn-pickup-photos'}
      // As tall as its rows of measured tiles.
      style={{ height: tile > 0 ? rows * tile + (rows - 1) * gap : undefined }}
    >
      {urls.map((url, index) => (
        <div key={`${index}_${url}`} className="bn-pickup-photo">
          {tile > 0 ? (
            <BNNetworkImage
              url={url}
              width={tile}
              height={tile}
              radius={DoubleFit.px(12)}
              fit="cover"
              placeholder={kPlaceholder}
              imageUrls={urls}
              heroPrefix={`pickUpRemarkImg_${record.itemKey}`}
            />
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** Avatar, relation and mobile of the family member of a record. */
function MemberRow({ record }: { record: BNCheckInInfoModel }) {
  const side = DoubleFit.px(44);
  return (
    <div className="bn-pickup-member">
      <BNNetworkImage
        url={record.headImg ?? ''}
        width={side}
        height={side}
        radius={side / 2}
        placeholder={kPlaceholder}
        heroPrefix={`pickUpRelativesImg_${record.itemKey}`}
      />
      <div className="bn-pickup-member-lines">
        <BNBaseText text={record.relation ?? ''} className="bn-text-14" />
        <BNBaseText text={record.mobile ?? ''} className="bn-text-11 bn-pickup-member-mobile" />
      </div>
    </div>
  );
}

/**
 * The spaced flag adds the class for distance from what stands above, so a remark that comes first
 * in its box goes without it.
 */
function Remark({ text, spaced }: { text: string; spaced: boolean }) {
  return <p className={spaced ? 'bn-text-12 bn-pickup-remark bn-pickup-after' : 'bn-text-12 bn-pickup-remark'}>{text}</p>;
}

/** `inset`: the box keeps 16 units on its sides. */
function LightBlueBox({ children, inset = false }: { children: ReactNode; inset?: boolean }) {
  return <div className={inset ? 'bn-pickup-box bn-pickup-box-inset' : 'bn-pickup-box'}>{children}</div>;
}

/** The teacher confirmed the member's check-in: relation label, member, the teacher's line, note. */
function TeacherConfirmation({ record }: { record: BNCheckInInfoModel }) {
  // Only reached when there is a member or a note, as BNPickUpRelativesItem returns earlier
  // otherwise. Without a member the label and its box are dropped, and the teacher's line becomes
  // the first element and loses its top spacing.
  const member = hasMember(record);
  return (
    <div className="bn-pickup-column">
      {member ? (
        <>
          <BNBaseText text={BNGetLang.lang(record.relativesKey ?? '')} className="bn-text-12 bn-pickup-relation" />
          <LightBlueBox>
            <MemberRow record={record} />
          </LightBlueBox>
        </>
      ) : null}
      <BNBaseText
        text={record.agentDesc ?? ''}
        maxLines={2}
        className={member ? 'bn-text-14 bn-w600 bn-pickup-teacher-line-after' : 'bn-text-14 bn-w600'}
      />
      {hasNote(record) ? (
        <div className="bn-pickup-after">
          <LightBlueBox inset>
            {record.remark !== undefined ? <Remark text={record.remark} spaced={false} /> : null}
            {record.imgs.length > 0 ? <PhotoGrid record={record} spaced={record.remark !== undefined} /> : null}
          </LightBlueBox>
        </div>
      ) : null}
    </div>
  );
}

/** The member, remark and photos of a record; nothing when it has none of them. */
export function BNPickUpRelativesItem({ record }: { record?: BNCheckInInfoModel | null }) {
  if (!record) return null;
  const member = hasMember(record);
  const note = hasNote(record);
  // Tested before the teacher branch, so a teacher's record with neither member nor note draws
  // nothing, not even its agentDesc.
  if (!member && !note) return null;
  if (record.agent === 2) return <TeacherConfirmation record={record} />;
  // Member and note share one box here. The line between them and the remark's top spacing depend
  // on a member being there, so a note on its own starts flush.
  return (
    <LightBlueBox>
      {member ? <MemberRow record={record} /> : null}
      {note ? (
        <>
          {member ? <div className="bn-pickup-box-line" /> : null}
          <div className="bn-pickup-note">
            {record.remark !== undefined ? <Remark text={record.remark} spaced={member} /> : null}
            {record.imgs.length > 0 ? <PhotoGrid record={record} spaced={record.remark !== undefined} /> : null}
          </div>
        </>
      ) : null}
    </LightBlueBox>
  );
}

/** One drop-off or pick-up record: who acted, for whom, and whether the child was received. */
export function BNPickUpRelatives({ record }: { record?: BNCheckInInfoModel | null }) {
  if (!record) return null;
  const byTeacher = record.agent === 2;
  // An empty description is ruled out as well as an undefined one; otherwise the row would show an
  // icon beside no text.
  const showAgent = !byTeacher && record.agentDesc !== undefined && record.agentDesc !== '';
  const showRelation = !byTeacher && record.relativesKey !== undefined;
  // Outside the teacher's case agentDesc is a text key, such as sendSchool, and is looked up.
  // TeacherConfirmation prints the same field as it stands, because there it holds a finished
  // sentence.
  const agentText = BNGetLang.lang(record.agentDesc ?? '');
  // The parts are independent of one another. The receipt hangs on pickUpConfirmed alone, so it
  // appears even under a record whose agent line, relation and item are all empty.
  return (
    <div className="bn-pickup-record">
      {showAgent ? (
        <div className="bn-pickup-agent">
          {record.agentIcon ? (
            <span className="bn-pickup-agent-icon" data-icon={record.agentIcon}>
              <BNImageAsset name={record.agentIcon} width={DoubleFit.px(16)} height={DoubleFit.px(16)} />
            </span>
          ) : null}
          <BNBaseText text={agentText} className="bn-text-14 bn-w600" />
        </div>
      ) : null}
      {showRelation ? (
        <BNBaseText text={BNGetLang.lang(record.relativesKey ?? '')} className="bn-text-12 bn-pickup-relation" />
      ) : null}
      <BNPickUpRelativesItem record={record} />
      {record.pickUpConfirmed === 1 ? (
        <div className="bn-pickup-received">
          {BNImageUtil.checkCircle(20, { color: 'var(--bn-color-confirmed)' })}
          <BNBaseText text={BNGetLang.lang('pickUpChildSuccess')} className="bn-text-12 bn-pickup-received-text" />
        </div>
      ) : null}
    </div>
  );
}
