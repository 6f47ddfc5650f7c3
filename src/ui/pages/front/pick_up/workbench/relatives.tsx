import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNCheckInInfoModel } from '@/core/model/check-in-info-model';
import { BNImageUtil } from '@/core/utils/image-util';
import { BNBaseText, BNColors, BNTextStyles, cssColor, DoubleFit } from '../../../../shared';
import { BNImageAsset } from '../../../../widgets/image/image-asset';
import { BNNetworkImage } from '../../../../widgets/image/network-image';

const kLightBlue = BNColors.checkInCard;
const kPlaceholder = 'assets/images/img_def.png';

function hasMember(record: BNCheckInInfoModel): boolean {
  return record.kinsfolkId !== undefined;
}

function hasNote(record: BNCheckInInfoModel): boolean {
  return record.remark !== undefined || record.imgs.length > 0;
}

/** A thin line between records. */
export function BNPickUpDivider() {
  return (
    <div role="presentation" style={{ padding: `${DoubleFit.px(20)}px ${DoubleFit.px(16)}px` }}>
      <div style={{ height: 1, background: cssColor(0xfff5f5f5) }} />
    </div>
  );
}

/** The width of an element as laid out, followed as it changes. */
function useWidth<T extends HTMLElement>(): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * The record's photos, three to a row, square: as many rows as the photos need, each tile as wide
 * as the real column.
 */
function PhotoGrid({ record, marginTop }: { record: BNCheckInInfoModel; marginTop: number }) {
  const gap = DoubleFit.px(9);
  const [ref, width] = useWidth<HTMLDivElement>();
  const tile = width > 0 ? (width - 2 * gap) / 3 : 0;
  const urls = record.imgs;
  const rows = Math.ceil(urls.length / 3);
  return (
    <div
      ref={ref}
      data-testid="record-photos"
      style={{
        marginTop,
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap,
        height: tile > 0 ? rows * tile + (rows - 1) * gap : undefined,
      }}
    >
      {urls.map((url, index) => (
        <div key={`${index}_${url}`} style={{ aspectRatio: '1 / 1', minWidth: 0 }}>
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
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${DoubleFit.px(16)}px` }}>
      <BNNetworkImage
        url={record.headImg ?? ''}
        width={side}
        height={side}
        radius={side / 2}
        placeholder={kPlaceholder}
        heroPrefix={`pickUpRelativesImg_${record.itemKey}`}
      />
      <div style={{ minWidth: 0, flex: 1, marginLeft: DoubleFit.px(8), display: 'flex', flexDirection: 'column' }}>
        <BNBaseText text={record.relation ?? ''} style={BNTextStyles.f14Regular} />
        <BNBaseText text={record.mobile ?? ''} style={{ ...BNTextStyles.f11Regular, color: cssColor(BNColors.textSecondary) }} />
      </div>
    </div>
  );
}

function Remark({ text, marginTop }: { text: string; marginTop: number }) {
  return (
    <p style={{ margin: 0, marginTop, ...BNTextStyles.f12Regular, color: cssColor(BNColors.textSecondary), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {text}
    </p>
  );
}

function LightBlueBox({ children, inset = 0 }: { children: ReactNode; inset?: number }) {
  return (
    <div
      style={{
        background: cssColor(kLightBlue),
        borderRadius: DoubleFit.px(12),
        padding: `${DoubleFit.px(12)}px ${inset}px`,
      }}
    >
      {children}
    </div>
  );
}

/** The teacher confirmed the member's check-in: relation label, member, the teacher's line, note. */
function TeacherConfirmation({ record }: { record: BNCheckInInfoModel }) {
  const member = hasMember(record);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {member ? (
        <>
          <BNBaseText text={BNGetLang.lang(record.relativesKey ?? '')} style={{ ...BNTextStyles.f12Regular, marginBottom: DoubleFit.px(8) }} />
          <LightBlueBox>
            <MemberRow record={record} />
          </LightBlueBox>
        </>
      ) : null}
      <BNBaseText
        text={record.agentDesc ?? ''}
        maxLines={2}
        style={{ ...BNTextStyles.f14Weight600, marginTop: member ? DoubleFit.px(20) : 0 }}
      />
      {hasNote(record) ? (
        <div style={{ marginTop: DoubleFit.px(8) }}>
          <LightBlueBox inset={DoubleFit.px(16)}>
            {record.remark !== undefined ? <Remark text={record.remark} marginTop={0} /> : null}
            {record.imgs.length > 0 ? <PhotoGrid record={record} marginTop={record.remark !== undefined ? DoubleFit.px(8) : 0} /> : null}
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
  if (!member && !note) return null;
  if (record.agent === 2) return <TeacherConfirmation record={record} />;
  const inset = DoubleFit.px(16);
  return (
    <LightBlueBox>
      {member ? <MemberRow record={record} /> : null}
      {note ? (
        <>
          {member ? <div style={{ height: 1, background: cssColor(BNColors.white), margin: `${DoubleFit.px(8)}px 0 ${DoubleFit.px(4)}px` }} /> : null}
          <div style={{ padding: `0 ${inset}px` }}>
            {record.remark !== undefined ? <Remark text={record.remark} marginTop={member ? DoubleFit.px(8) : 0} /> : null}
            {record.imgs.length > 0 ? <PhotoGrid record={record} marginTop={record.remark !== undefined ? DoubleFit.px(8) : 0} /> : null}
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
  const showAgent = !byTeacher && record.agentDesc !== undefined && record.agentDesc !== '';
  const showRelation = !byTeacher && record.relativesKey !== undefined;
  const agentText = BNGetLang.lang(record.agentDesc ?? '');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: `0 ${DoubleFit.px(16)}px` }}>
      {showAgent ? (
        <div style={{ display: 'flex', alignItems: 'center', marginBottom: DoubleFit.px(12) }}>
          {record.agentIcon ? (
            <span style={{ marginRight: DoubleFit.px(4), display: 'flex' }} data-icon={record.agentIcon}>
              <BNImageAsset name={record.agentIcon} width={DoubleFit.px(16)} height={DoubleFit.px(16)} />
            </span>
          ) : null}
          <BNBaseText text={agentText} style={BNTextStyles.f14Weight600} />
        </div>
      ) : null}
      {showRelation ? (
        <BNBaseText text={BNGetLang.lang(record.relativesKey ?? '')} style={{ ...BNTextStyles.f12Regular, marginBottom: DoubleFit.px(8) }} />
      ) : null}
      <BNPickUpRelativesItem record={record} />
      {record.pickUpConfirmed === 1 ? (
        <div style={{ display: 'flex', alignItems: 'center', marginTop: DoubleFit.px(12) }}>
          {BNImageUtil.checkCircle(20, { color: 0xff36d3b8 })}
          <BNBaseText text={BNGetLang.lang('pickUpChildSuccess')} style={{ ...BNTextStyles.f12Regular, marginLeft: DoubleFit.px(8) }} />
        </div>
      ) : null}
    </div>
  );
}
