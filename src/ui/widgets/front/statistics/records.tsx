import type { ReactNode } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNCheckInAttendanceDayDetailItemModel } from '@/core/model/check-in-attendance-day-detail-item-model';
import type { BNCheckInAttendanceDayDetailModel } from '@/core/model/check-in-attendance-day-detail-model';
import { BNImageUtil } from '@/core/utils/image-util';
import { BNBaseText, BNColors, BNTextStyles, cssColor, DoubleFit } from '@/ui/shared';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';

const kPlaceholder = 'assets/images/img_def.png';
const kTimelineLine = BNColors.divider;
const kDividerLine = 0x1900d8b4;
const kConfirmed = 0xff36d3b8;
const kTextBelow = 0xffaaaaaa;

const px = DoubleFit.px;

function dotColor(type: number | undefined): number {
  if (type === 1) return BNColors.primary;
  if (type === 6) return BNColors.busBlue;
  return BNColors.teal;
}

function iconOf(item: BNCheckInAttendanceDayDetailItemModel): string {
  const byBus = item.bus === 1;
  if (item.type === 3) return byBus ? 'i_bus_replace_1' : 'i_checkin_1';
  return byBus ? 'i_bus_replace_2' : 'i_checkin_2';
}

function Title({ item, color }: { item: BNCheckInAttendanceDayDetailItemModel; color?: number }) {
  return <BNBaseText text={item.title ?? ''} style={{ ...BNTextStyles.f12Weight600, color: cssColor(color ?? BNColors.text) }} />;
}

/** Types 3 and 4: the drop-off or pick-up icon and the title, which is a translation key. */
function IconTitle({ item }: { item: BNCheckInAttendanceDayDetailItemModel }) {
  const side = px(16);
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <BNImageAsset name={iconOf(item)} width={side} height={side} />
      <BNBaseText text={BNGetLang.lang(item.title ?? '')} style={{ ...BNTextStyles.f14Weight600, marginLeft: px(4) }} />
    </div>
  );
}

function SubTitle({ item }: { item: BNCheckInAttendanceDayDetailItemModel }) {
  if (item.subTitle === undefined) return null;
  return <BNBaseText text={item.subTitle} maxLines={3} style={{ ...BNTextStyles.f12Regular, marginTop: px(12) }} />;
}

function hasMember(item: BNCheckInAttendanceDayDetailItemModel): boolean {
  return item.kinsfolkId !== undefined;
}

/** The family member attached to the record: avatar, relation and mobile number. */
function MemberRow({ item }: { item: BNCheckInAttendanceDayDetailItemModel }) {
  const side = px(44);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${px(16)}px` }}>
      <BNNetworkImage
        url={item.headImg}
        width={side}
        height={side}
        radius={side / 2}
        placeholder={kPlaceholder}
        heroPrefix={`checkInDetailRelativesImg_${item.itemKey}`}
      />
      <div style={{ marginLeft: px(8), minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <BNBaseText text={item.relation ?? ''} style={BNTextStyles.f14Regular} />
        <BNBaseText text={item.mobile ?? ''} style={{ ...BNTextStyles.f11Regular, color: cssColor(BNColors.textSecondary) }} />
      </div>
    </div>
  );
}

function LightBlueBox({ children, marginTop }: { children: ReactNode; marginTop: number }) {
  return (
    <div
      style={{
        marginTop: px(marginTop),
        padding: `${px(12)}px 0`,
        borderRadius: px(12),
        background: cssColor(BNColors.checkInCard),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}

function MemberBox({ item }: { item: BNCheckInAttendanceDayDetailItemModel }) {
  if (!hasMember(item)) return null;
  return (
    <LightBlueBox marginTop={8}>
      <MemberRow item={item} />
    </LightBlueBox>
  );
}

function Remark({ text, marginTop }: { text: string; marginTop: number }) {
  return (
    <div
      style={{
        ...BNTextStyles.f12Regular,
        color: cssColor(BNColors.textSecondary),
        padding: `0 ${px(16)}px`,
        marginTop: px(marginTop),
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </div>
  );
}

/**
 * The record's photos, three to a row, square tiles. As many rows as the photos need (a tenth photo
 * starts a fourth row), each as tall as its tiles are wide.
 */
export function BNCheckInPhotoGrid({ item, marginTop }: { item: BNCheckInAttendanceDayDetailItemModel; marginTop: number }) {
  const photos = item.imgs ?? [];
  if (photos.length === 0) return null;
  return (
    <div
      data-testid="record-photos"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap: px(9),
        padding: `0 ${px(16)}px`,
        marginTop: px(marginTop),
      }}
    >
      {photos.map((url, i) => (
        <div key={`${url}_${i}`} style={{ aspectRatio: 1, minWidth: 0 }}>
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
    <LightBlueBox marginTop={8}>
      {member && <MemberRow item={item} />}
      {member && below && <div aria-hidden="true" style={{ height: 1, marginTop: px(8), background: cssColor(BNColors.white) }} />}
      {item.remark !== undefined && <Remark text={item.remark} marginTop={member ? 8 : 0} />}
      <BNCheckInPhotoGrid item={item} marginTop={item.remark !== undefined || member ? 8 : 0} />
    </LightBlueBox>
  );
}

/** Type 5: the remark and photos in their own box. */
function RemarkBox({ item }: { item: BNCheckInAttendanceDayDetailItemModel }) {
  const photos = item.imgs ?? [];
  if (item.remark === undefined && photos.length === 0) return null;
  return (
    <LightBlueBox marginTop={8}>
      {item.remark !== undefined && <Remark text={item.remark} marginTop={0} />}
      <BNCheckInPhotoGrid item={item} marginTop={item.remark !== undefined ? 8 : 0} />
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
      return <Title item={item} color={BNColors.primary} />;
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
          <BNBaseText text={item.desc ?? ''} maxLines={3} style={{ ...BNTextStyles.f12Weight600, marginTop: px(20) }} />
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
      <div style={{ display: 'flex', alignItems: 'center', marginTop: px(12) }}>
        {BNImageUtil.checkCircle(20, { color: kConfirmed })}
        <BNBaseText text={BNGetLang.lang('confirmPickUpSuccess')} style={{ ...BNTextStyles.f12Regular, marginLeft: px(8) }} />
      </div>
    );
  }
  if (item.confirm === 2) {
    const key = item.confirmBus === 1 ? 'noConfirmBus' : 'noConfirmPickUp';
    return <BNBaseText text={BNGetLang.lang(key)} style={{ ...BNTextStyles.f12Regular, color: cssColor(BNColors.primary), marginTop: px(12) }} />;
  }
  return null;
}

/** One record of the day on the time line: its dot, its content by type, and its confirmation. */
export function BNCheckInItem({ item, index }: { item: BNCheckInAttendanceDayDetailItemModel | undefined; index: number }) {
  if (!item) return null;
  const dot = px(8);
  const line = (grow: boolean) => (
    <div aria-hidden="true" style={{ width: 1, background: cssColor(kTimelineLine), ...(grow ? { flex: 1 } : { height: px(5) }) }} />
  );
  return (
    <div data-testid="day-record" style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: dot, flexShrink: 0, margin: `0 ${px(20)}px 0 ${px(16)}px` }}>
        {index === 0 ? <div style={{ height: px(5) }} /> : line(false)}
        <div aria-hidden="true" style={{ width: dot, height: dot, borderRadius: px(4), background: cssColor(dotColor(item.type)), flexShrink: 0 }} />
        {line(true)}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Content item={item} />
        <ConfirmLine item={item} />
      </div>
    </div>
  );
}

/** Between two records: the time line goes on at the left, a thin line fills the rest. */
export function BNCheckInItemDivider() {
  return (
    <div aria-hidden="true" style={{ display: 'flex', alignItems: 'center', height: px(33) }}>
      <div style={{ width: 1, height: '100%', flexShrink: 0, margin: `0 ${px(23.5)}px 0 ${px(19.5)}px`, background: cssColor(kDividerLine) }} />
      <div style={{ flex: 1, height: 1, background: cssColor(BNColors.divider) }} />
    </div>
  );
}

/** A day without records: its picture and the server's texts; nothing when the day has no picture. */
export function BNStatisticsNoData({ day }: { day: BNCheckInAttendanceDayDetailModel }) {
  const mark = day.pictureKind;
  if (mark !== 1 && mark !== 2) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${px(20)}px ${px(16)}px ${px(30)}px` }}>
      <BNImageAsset name={`i_s_no_data_${mark}`} width={px(161)} height={px(120)} />
      <BNBaseText
        text={day.textAbove ?? ''}
        maxLines={3}
        textAlign="center"
        style={{ ...BNTextStyles.f14Regular, marginTop: px(8), ...(day.headlineColor === undefined ? null : { color: cssColor(day.headlineColor) }) }}
      />
      {day.textBelow !== undefined && (
        <BNBaseText text={day.textBelow} maxLines={3} textAlign="center" style={{ ...BNTextStyles.f14Regular, color: cssColor(kTextBelow), marginTop: px(8) }} />
      )}
    </div>
  );
}

/** The selected day: its records on the time line, or its picture and texts when it has none. */
export function BNStatisticsDayRecords({ day }: { day: BNCheckInAttendanceDayDetailModel }) {
  const records = day.details ?? [];
  if (records.length === 0) return <BNStatisticsNoData day={day} />;
  return (
    <div data-testid="statistics-day-records" style={{ padding: `${px(16)}px ${px(16)}px ${px(30)}px 0` }}>
      {records.map((item, i) => (
        <div key={item.itemKey}>
          {i > 0 && <BNCheckInItemDivider />}
          <BNCheckInItem item={item} index={i} />
        </div>
      ))}
    </div>
  );
}
