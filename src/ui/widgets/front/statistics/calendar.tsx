/*
 * Draws the month side of the attendance tab: the month button, the weekday row, the grid of day
 * cells and the counts with their legend. Nothing here keeps state of its own; the observer
 * components read the controller's state while rendering and redraw when a load or a tap changes
 * it. Taps go the other way, into the controller, which selects a day or loads a month and writes
 * the result to that same state. A failed month load replaces header, grid and counts with a retry
 * notice.
 */
import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNCheckInAttendanceDetailItemModel } from '@/core/model/check-in-attendance-detail-item-model';
import { BNImageUtil } from '@/core/utils/image-util';
import { BNBaseText, cssColor, type BNColorValue } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import type { BNPickUpStatisticsController } from './controller';
import { BNStatisticsNotice } from './records';
import './calendar.css';

/** Today's cell while another day is selected: the teal at 10 %. */
const kTodayBackground = 'var(--bn-color-teal-10)';
const kWhite = 'var(--bn-color-white)';
const kText = 'var(--bn-color-text)';
/**
 * Translation keys, Monday first. The cells are not shifted to match, so a month lines up with
 * these columns only if the server's list starts with the right number of blank cells.
 */
const kWeekKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

interface Props {
  controller: BNPickUpStatisticsController;
}

/** The month shown and its drop-down arrow; a tap opens the month picker. */
export const BNStatisticsMonthSwitch = observer(function BNStatisticsMonthSwitch({ controller }: Props) {
  // The click drops the promise because nothing here waits for the picker; the label changes
  // through the state once the new month has loaded.
  return (
    <div className="bn-stat-month">
      <button type="button" className="bn-stat-month-button" onClick={() => void controller.monthPress()}>
        <BNBaseText text={controller.state.month} className="bn-text-20 bn-w600" />
        {BNImageUtil.arrowDropDownOutlined({ size: 25 })}
      </button>
    </div>
  );
});

/** Monday to Sunday over the calendar's columns. */
export function BNStatisticsWeekHeader() {
  return (
    <div aria-hidden="true" className="bn-stat-grid bn-stat-week">
      {kWeekKeys.map((key) => (
        <div key={key} className="bn-stat-weekday">
          <BNBaseText text={BNGetLang.lang(key)} className="bn-text-12" />
        </div>
      ))}
    </div>
  );
}

/** One cell of the month: coloured by its status, highlighted when selected, tinted when today. */
export const BNCheckInDayItem = observer(function BNCheckInDayItem({ item, controller }: Props & { item: BNCheckInAttendanceDetailItemModel }) {
  const day = item.day;
  // A cell without a day still takes its place in the grid; returning null would move every later
  // day one column to the left.
  if (day === undefined || day === '') return <div aria-hidden="true" className="bn-stat-blank" />;
  // Both checks compare text, so a day must be spelled as the controller holds it, 4 and not 04.
  // The today check puts the month shown in front, so 31 is tinted in the current month only.
  const selected = controller.checkSelect(day);
  const today = controller.checkNowDay(day);
  // The day's colours come with its status from the server.
  const background: BNColorValue | undefined = selected ? item.selectedColor : today ? kTodayBackground : undefined;
  // Selection beats the server's colour here, and beats today's tint in the background above.
  const numberColor: BNColorValue = selected ? kWhite : (item.dayColor ?? kText);
  // Without a mark colour there is no dot, even on the selected cell.
  const dot: BNColorValue | undefined = item.markColor === undefined ? undefined : selected ? kWhite : item.markColor;
  return (
    <BNBaseGestureDetector
      onTap={() => controller.dayPress(day)}
      label={day}
      className="bn-stat-day"
      style={{ background: background === undefined ? 'transparent' : cssColor(background) }}
    >
      <span aria-hidden="true" data-selected={selected || undefined} className="bn-text-14 bn-w600" style={{ color: cssColor(numberColor) }}>
        {day}
      </span>
      {dot !== undefined && <span aria-hidden="true" className="bn-stat-day-dot" style={{ background: cssColor(dot) }} />}
    </BNBaseGestureDetector>
  );
});

/** The day cells in the server's order, seven to a row. */
export const BNStatisticsCalendar = observer(function BNStatisticsCalendar({ controller }: Props) {
  const cells = controller.state.detailModel.details;
  // Blank cells share one name, so the index keeps their keys apart: blank_0, blank_1.
  return (
    <div data-testid="statistics-calendar" className="bn-stat-grid bn-stat-calendar">
      {cells.map((item, i) => (
        <BNCheckInDayItem key={`${item.day ?? 'blank'}_${i}`} item={item} controller={controller} />
      ))}
    </div>
  );
});

/** A legend dot with its label and count. */
export function BNCheckInMark({ labelKey, count, tone }: { labelKey: string; count: number | undefined; tone: 'teal' | 'bus-blue' | 'primary' }) {
  // A count of 0 is printed as 0; a missing one leaves its place empty.
  return (
    <span className="bn-stat-mark">
      <span aria-hidden="true" className={`bn-stat-mark-dot bn-stat-mark-dot-${tone}`} />
      <span className="bn-text-12 bn-stat-mark-label">
        {BNGetLang.lang(labelKey)}
        <span className="bn-stat-mark-count"> {count ?? ''}</span>
      </span>
    </span>
  );
}

/** The month's counts; nothing until the month has an "attendance". */
export const BNStatisticsCounts = observer(function BNStatisticsCounts({ controller }: Props) {
  const model = controller.state.detailModel;
  // Tests for undefined, so an attendance of 0 still shows the counts.
  if (model.attendance === undefined) return null;
  return (
    <div className="bn-stat-counts">
      <span className="bn-text-12 bn-stat-count-total">{`${BNGetLang.lang('sigIn1')}: ${model.attendance}`}</span>
      <BNCheckInMark labelKey="sigIn2" count={model.onTime} tone="teal" />
      <BNCheckInMark labelKey="sigIn6" count={model.absent} tone="bus-blue" />
      <BNCheckInMark labelKey="sigIn5" count={model.abnormal} tone="primary" />
    </div>
  );
});

/** Week header, calendar and counts, shown together when a month arrives. */
export const BNStatisticsMonth = observer(function BNStatisticsMonth({ controller }: Props) {
  if (controller.state.monthLoad.failed) {
    return <BNStatisticsNotice textKey="statisticsMonthFailed" onRetry={() => controller.retryMonth()} />;
  }
  // Header and grid appear together or not at all; the counts decide for themselves and can show
  // without cells.
  const hasCells = controller.state.detailModel.details.length > 0;
  return (
    <>
      {hasCells && <BNStatisticsWeekHeader />}
      {hasCells && <BNStatisticsCalendar controller={controller} />}
      <BNStatisticsCounts controller={controller} />
    </>
  );
});
