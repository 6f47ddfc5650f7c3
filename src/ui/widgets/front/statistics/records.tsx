import type { ReactNode } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNCheckInAttendanceDayDetailItemModel } from '@/core/model/check-in-attendance-day-detail-item-model';
import type { BNCheckInAttendanceDayDetailModel } from '@/core/model/check-in-attendance-day-detail-model';
import { BNImageUtil } from '@/core/utils/image-util';
import { BNBaseLineBtn, BNBaseText, cssColor, DoubleFit } from '@/ui/shared';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import './records.css';

const kPlaceholder = 'assets/images/img_def.png';

const px = DoubleFit.px;

/** The dot's colour by record type: orange for type 1, blue for type 6, teal otherwise. */
function dotClass(type: number | undefined): string {
  if (type === 1) return 'bn-stat-dot-1';
  if (type === 6) return 'bn-stat-dot-6';
  return 'bn-stat-dot-other';
}

function iconOf(item: BNCheckInAttendanceDayDetailItemModel): string {
  const byBus = item.bus === 1;
  if (item.type === 3) return byBus ? 'i_bus_replace_1' : 'i_checkin_1';
  return byBus ? 'i_bus_replace_2' : 'i_checkin_2';
}

function Title({ item, primary = false }: { item: BNCheckInAttendanceDayDetailItemModel; primary?: boolean }) {
  // Titles wrap (English ones run long) instead of being cut.
  return <BNBaseText text={item.title ?? ''} maxLines={3} className={primary ? 'bn-text-12 bn-w600 bn-stat-primary' : 'bn-text-12 bn-w600'} />;
}

/** Types 3 and 4: the drop-off or pick-up icon and the title, which is a translation key. */
function IconTitle({ item }: { item: BNCheckInAttendanceDayDetailItemModel }) {
  const side = px(16);
  return (
    <div className="bn-stat-icon-title">
      <BNImageAsset name={iconOf(item)} width={side} height={side} />
      <BNBaseText text={BNGetLang.lang(item.title ?? '')} maxLines={2} className="bn-text-14 bn-w600 bn-stat-icon-title-text" />
    </div>
  );
}

function SubTitle({ item }: { item: BNCheckInAttendanceDayDetailItemModel }) {
  if (item.subTitle === undefined) return null;
  return <BNBaseText text={item.subTitle} maxLines={3} className="bn-text-12 bn-stat-sub" />;
}

function hasMember(item: BNCheckInAttendanceDayDetailItemModel): boolean {
  return item.kinsfolkId !== undefined;
}

/** The family member attached to the record: avatar, relation and mobile number. */
function MemberRow({ item }: { item: BNCheckInAttendanceDayDetailItemModel }) {
  const side = px(44);
  return (
    <div className="bn-stat-member">
      <BNNetworkImage
        url={item.headImg}
        width={side}
        height={side}
        radius={side / 2}
        placeholder={kPlaceholder}
        heroPrefix={`checkInDetailRelativesImg_${item.itemKey}`}
      />
      <div className="bn-stat-member-lines">
        <BNBaseText text={item.relation ?? ''} className="bn-text-14" />
        <BNBaseText text={item.mobile ?? ''} className="bn-text-11 bn-stat-member-mobile" />
      </div>
    </div>
  );
}

function LightBlueBox({ children }: { children: ReactNode }) {
  return <div className="bn-stat-box">{children}</div>;
}

function MemberBox({ item }: { item: BNCheckInAttendanceDayDetailItemModel }) {
  if (!hasMember(item)) return null;
  return (
    <LightBlueBox>
      <MemberRow item={item} />
    </LightBlueBox>
  );
}

/** `spaced`: set apart from what stands above it in the box. */
function Remark({ text, spaced }: { text: string; spaced: boolean }) {
  return <div className={spaced ? 'bn-text-12 bn-stat-remark bn-stat-after' : 'bn-text-12 bn-stat-remark'}>{text}</div>;
}

/**
 * The record's photos, three to a row, square tiles. As many rows as the photos need (a tenth photo
 * starts a fourth row), each as tall as its tiles are wide. `spaced`: set apart from what stands above.
 */
export function BNCheckInPhotoGrid({ item, spaced }: { item: BNCheckInAttendanceDayDetailItemModel; spaced: boolean }) {
  const photos = item.imgs ?? [];
  if (photos.length === 0) return null;
  return (
    <div data-testid="record-photos" className={spaced ? 'bn-stat-photos bn-stat-after' : 'bn-stat-photos'}>
      {photos.map((url, i) => (
        <div key={`${url}_${i}`} className="bn-stat-photo">
          <BNNetworkImage
            url={url}
            radius={px(12)}
            placeholder={kPlaceholder}
            heroPrefix={`checkInDetailRemarkImg_${item.itemKey}`}
            imageUrls={photos}
          />
        </div>
      ))}
    </div>
  );
}

/** Types 3, 4 and 6: member, remark and photos in one light-blue box; nothing when it has none of them. */
function DetailBox({ item }: { item: BNCheckInAttendanceDayDetailItemModel }) {
  const member = hasMember(item);
  if (!member && item.remark === undefined && item.imgs === undefined) return null;
  // The line parts the member from what follows; with nothing below it would only hang at the bottom.
  const below = item.remark !== undefined || (item.imgs ?? []).length > 0;
  return (
    <LightBlueBox>
      {member && <MemberRow item={item} />}
      {member && below && <div aria-hidden="true" className="bn-stat-box-line" />}
      {item.remark !== undefined && <Remark text={item.remark} spaced={member} />}
      <BNCheckInPhotoGrid item={item} spaced={item.remark !== undefined || member} />
    </LightBlueBox>
  );
}

/** Type 5: the remark and photos in their own box. */
function RemarkBox({ item }: { item: BNCheckInAttendanceDayDetailItemModel }) {
  const photos = item.imgs ?? [];
  if (item.remark === undefined && photos.length === 0) return null;
  return (
    <LightBlueBox>
      {item.remark !== undefined && <Remark text={item.remark} spaced={false} />}
      <BNCheckInPhotoGrid item={item} spaced={item.remark !== undefined} />
    </LightBlueBox>
  );
}

function Content({ item }: { item: BNCheckInAttendanceDayDetailItemModel }) {
  switch (item.type) {
    case 0:
      return (
        <>
          <Title item={item} />
          <SubTitle item={item} />
          <MemberBox item={item} />
        </>
      );
    case 1:
      return <Title item={item} primary />;
    case 2:
      return <Title item={item} />;
    case 3:
    case 4:
      return (
        <>
          <IconTitle item={item} />
          <SubTitle item={item} />
          <DetailBox item={item} />
        </>
      );
    case 5:
      return (
        <>
          <Title item={item} />
          <SubTitle item={item} />
          <MemberBox item={item} />
          <BNBaseText text={item.desc ?? ''} maxLines={3} className="bn-text-12 bn-w600 bn-stat-desc" />
          <RemarkBox item={item} />
        </>
      );
    case 6:
      return (
        <>
          <Title item={item} />
          <SubTitle item={item} />
          <DetailBox item={item} />
        </>
      );
    default:
      return null;
  }
}

function ConfirmLine({ item }: { item: BNCheckInAttendanceDayDetailItemModel }) {
  if (item.confirm === 1) {
    return (
      <div className="bn-stat-confirm">
        {BNImageUtil.checkCircle(20, { color: 'var(--bn-color-confirmed)' })}
        <BNBaseText text={BNGetLang.lang('confirmPickUpSuccess')} className="bn-text-12 bn-stat-confirm-text" />
      </div>
    );
  }
  if (item.confirm === 2) {
    const key = item.confirmBus === 1 ? 'noConfirmBus' : 'noConfirmPickUp';
    return <BNBaseText text={BNGetLang.lang(key)} className="bn-text-12 bn-stat-primary bn-stat-unconfirmed" />;
  }
  return null;
}

/** One record of the day on the time line: its dot, its content by type, and its confirmation. */
export function BNCheckInItem({ item, index }: { item: BNCheckInAttendanceDayDetailItemModel | undefined; index: number }) {
  if (!item) return null;
  return (
    <div data-testid="day-record" className="bn-stat-record">
      <div className="bn-stat-rail">
        {index === 0 ? <div className="bn-stat-rail-top" /> : <div aria-hidden="true" className="bn-stat-rail-line bn-stat-rail-top" />}
        <div aria-hidden="true" className={`bn-stat-dot ${dotClass(item.type)}`} />
        <div aria-hidden="true" className="bn-stat-rail-line bn-stat-rail-rest" />
      </div>
      <div className="bn-stat-body">
        <Content item={item} />
        <ConfirmLine item={item} />
      </div>
    </div>
  );
}

/** Between two records: the time line goes on at the left, a thin line fills the rest. */
export function BNCheckInItemDivider() {
  return (
    <div aria-hidden="true" className="bn-stat-divider">
      <div className="bn-stat-divider-rail" />
      <div className="bn-stat-divider-line" />
    </div>
  );
}

/**
 * A day without records: its picture and the server's texts. A headline whose colour has no
 * picture shows without one; a day with no texts at all shows nothing.
 */
export function BNStatisticsNoData({ day }: { day: BNCheckInAttendanceDayDetailModel }) {
  const mark = day.pictureKind;
  const picture = mark === 1 || mark === 2;
  if (!picture && !day.textAbove && day.textBelow === undefined) return null;
  return (
    <div className="bn-stat-empty">
      {picture && <BNImageAsset name={`i_s_no_data_${mark}`} width={px(161)} height={px(120)} />}
      <BNBaseText
        text={day.textAbove ?? ''}
        maxLines={3}
        textAlign="center"
        className="bn-text-14 bn-stat-empty-above"
        // The server gives the headline's colour.
        style={day.headlineColor === undefined ? undefined : { color: cssColor(day.headlineColor) }}
      />
      {day.textBelow !== undefined && <BNBaseText text={day.textBelow} maxLines={3} textAlign="center" className="bn-text-14 bn-stat-empty-below" />}
    </div>
  );
}

/** What the statistics tab says in place of data that is loading or failed, with its retry. */
export function BNStatisticsNotice({ textKey, onRetry }: { textKey: string; onRetry?: () => void }) {
  return (
    <div role={onRetry ? 'alert' : 'status'} className="bn-stat-notice">
      <BNBaseText text={BNGetLang.lang(textKey)} maxLines={3} textAlign="center" className="bn-text-14 bn-stat-notice-text" />
      {onRetry && (
        <BNBaseLineBtn captionKey="retry" radius={22} onTap={onRetry} captionClassName="bn-text-14" className="bn-stat-notice-retry" />
      )}
    </div>
  );
}

/** The selected day: its records on the time line, or its picture and texts when it has none. */
export function BNStatisticsDayRecords({ day }: { day: BNCheckInAttendanceDayDetailModel }) {
  const records = day.details ?? [];
  if (records.length === 0) return <BNStatisticsNoData day={day} />;
  return (
    <div data-testid="statistics-day-records" className="bn-stat-records">
      {records.map((item, i) => (
        <div key={item.itemKey}>
          {i > 0 && <BNCheckInItemDivider />}
          <BNCheckInItem item={item} index={i} />
        </div>
      ))}
    </div>
  );
}
