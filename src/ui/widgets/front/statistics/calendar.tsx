import type { CSSProperties } from 'react';
import { BNBuilder } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNCheckInAttendanceDetailItemModel } from '@/core/model/check-in-attendance-detail-item-model';
import { BNImageUtil } from '@/core/utils/image-util';
import { BNBaseText, BNColors, BNTextStyles, cssColor, DoubleFit } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import {
  kCheckInStatisticsDayKey,
  kCheckInStatisticsMonthDetailKey,
  kCheckInStatisticsMonthKey,
  type BNPickUpStatisticsController,
} from './controller';

/** Today's cell while another day is selected: the teal at 10 %. */
const kTodayBackground = 0x1900d8b4;
const kWeekKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

interface Props {
  controller: BNPickUpStatisticsController;
}

/** The month shown and its drop-down arrow; a tap opens the month picker. */
export function BNStatisticsMonthSwitch({ controller }: Props) {
  const inset = DoubleFit.px(16);
  return (
    <BNBuilder controller={controller} id={kCheckInStatisticsMonthKey}>
      {() => (
        <div style={{ flexShrink: 0, padding: `${inset}px ${inset}px ${DoubleFit.px(8)}px`, background: cssColor(BNColors.white) }}>
          <button
            type="button"
            onClick={() => void controller.monthPress()}
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              margin: 0,
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <BNBaseText text={controller.state.month} style={BNTextStyles.f20Weight600} />
            {BNImageUtil.arrowDropDownOutlined({ size: 25 })}
          </button>
        </div>
      )}
    </BNBuilder>
  );
}

function grid(): CSSProperties {
  return {
    display: 'grid',
    gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
    columnGap: DoubleFit.px(20),
    padding: `0 ${DoubleFit.px(16)}px`,
  };
}

/** Monday to Sunday over the calendar's columns. */
export function BNStatisticsWeekHeader() {
  return (
    <div aria-hidden="true" style={{ ...grid(), marginBottom: DoubleFit.px(4) }}>
      {kWeekKeys.map((key) => (
        <div key={key} style={{ aspectRatio: 1.3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <BNBaseText text={BNGetLang.lang(key)} style={BNTextStyles.f12Regular} />
        </div>
      ))}
    </div>
  );
}

/** One cell of the month: coloured by its status, highlighted when selected, tinted when today. */
export function BNCheckInDayItem({ item, controller }: Props & { item: BNCheckInAttendanceDetailItemModel }) {
  const day = item.day;
  if (day === undefined || day === '') return <div aria-hidden="true" style={{ aspectRatio: 1 }} />;
  return (
    <BNBuilder controller={controller} id={kCheckInStatisticsDayKey}>
      {() => {
        const selected = controller.checkSelect(day);
        const today = controller.checkNowDay(day);
        const background = selected ? item.selectedColor : today ? kTodayBackground : undefined;
        const numberColor = selected ? BNColors.white : (item.dayColor ?? BNColors.text);
        const dot = item.markColor === undefined ? undefined : selected ? BNColors.white : item.markColor;
        const dotSide = DoubleFit.px(4);
        return (
          <BNBaseGestureDetector
            onTap={() => controller.dayPress(day)}
            label={day}
            style={{
              position: 'relative',
              aspectRatio: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: DoubleFit.px(9),
              background: background === undefined ? 'transparent' : cssColor(background),
            }}
          >
            <span aria-hidden="true" data-selected={selected || undefined} style={{ ...BNTextStyles.f14Weight600, color: cssColor(numberColor) }}>
              {day}
            </span>
            {dot !== undefined && (
              <span
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  bottom: DoubleFit.px(3),
                  left: '50%',
                  width: dotSide,
                  height: dotSide,
                  marginLeft: -dotSide / 2,
                  borderRadius: DoubleFit.px(2),
                  background: cssColor(dot),
                }}
              />
            )}
          </BNBaseGestureDetector>
        );
      }}
    </BNBuilder>
  );
}

/** The day cells in the server's order, seven to a row. */
export function BNStatisticsCalendar({ controller }: Props) {
  const cells = controller.state.detailModel.details;
  return (
    <div data-testid="statistics-calendar" style={{ ...grid(), rowGap: DoubleFit.px(8) }}>
      {cells.map((item, i) => (
        <BNCheckInDayItem key={`${item.day ?? 'blank'}_${i}`} item={item} controller={controller} />
      ))}
    </div>
  );
}

/** A legend dot with its label and count. */
export function BNCheckInMark({ labelKey, count, color }: { labelKey: string; count: number | undefined; color: number }) {
  const side = DoubleFit.px(8);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0, marginLeft: DoubleFit.px(10) }}>
      <span aria-hidden="true" style={{ width: side, height: side, borderRadius: DoubleFit.px(4), background: cssColor(color) }} />
      <span style={{ ...BNTextStyles.f12Regular, marginLeft: DoubleFit.px(4), whiteSpace: 'nowrap' }}>
        {BNGetLang.lang(labelKey)}
        <span style={{ color: cssColor(BNColors.textTertiary) }}> {count ?? ''}</span>
      </span>
    </span>
  );
}

/** The month's counts; nothing until the month has an "attendance". */
export function BNStatisticsCounts({ controller }: Props) {
  const model = controller.state.detailModel;
  if (model.attendance === undefined) return null;
  const inset = DoubleFit.px(16);
  return (
    <div style={{ display: 'flex', alignItems: 'center', overflowX: 'auto', padding: inset, scrollbarWidth: 'none' }}>
      <span style={{ ...BNTextStyles.f12Regular, whiteSpace: 'nowrap', flexShrink: 0 }}>{`${BNGetLang.lang('sigIn1')}: ${model.attendance}`}</span>
      <BNCheckInMark labelKey="sigIn2" count={model.onTime} color={BNColors.teal} />
      <BNCheckInMark labelKey="sigIn6" count={model.absent} color={BNColors.busBlue} />
      <BNCheckInMark labelKey="sigIn5" count={model.abnormal} color={BNColors.primary} />
    </div>
  );
}

/** Week header, calendar and counts, rebuilt together when a month arrives. */
export function BNStatisticsMonth({ controller }: Props) {
  return (
    <BNBuilder controller={controller} id={kCheckInStatisticsMonthDetailKey}>
      {() => {
        const hasCells = controller.state.detailModel.details.length > 0;
        return (
          <>
            {hasCells && <BNStatisticsWeekHeader />}
            {hasCells && <BNStatisticsCalendar controller={controller} />}
            <BNStatisticsCounts controller={controller} />
          </>
        );
      }}
    </BNBuilder>
  );
}
