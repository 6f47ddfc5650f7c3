import { CalendarPicker } from 'antd-mobile';
import dayjs, { type Dayjs } from 'dayjs';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

/** Months rendered on each side of the opening month, and added per reach of an end. */
const windowMonths = 6;
/** How close to an end of the list (CSS pixels) the next months are added. */
const reachPx = 240;

export interface BNRangeCalendarProps {
  first: Date;
  last: Date;
  preselected: [Date, Date] | null;
  visible: boolean;
  /** Where the popup goes; the list's scrolling is watched there. */
  container: HTMLElement;
  onConfirm(range: [Date, Date] | null): void;
  onClose(): void;
}

const later = (a: Dayjs, b: Dayjs) => (a.isAfter(b) ? a : b);
const earlier = (a: Dayjs, b: Dayjs) => (a.isBefore(b) ? a : b);

/**
 * The range calendar over a long span. antd-mobile renders every month between its bounds at once
 * (some 320 months from 2000 on, seconds on a phone), so only a window around the opening month is
 * rendered and it grows by a few months whenever the list is scrolled near one of its ends.
 */
export function BNRangeCalendar({ first, last, preselected, visible, container, onConfirm, onClose }: BNRangeCalendarProps) {
  const firstTime = first.getTime();
  const lastTime = last.getTime();
  const firstDay = useMemo(() => dayjs(firstTime).startOf('day'), [firstTime]);
  const lastDay = useMemo(() => dayjs(lastTime).endOf('day'), [lastTime]);
  const [from, setFrom] = useState(() => {
    const anchor = earlier(later(dayjs(preselected?.[0] ?? new Date()), firstDay), lastDay);
    return later(anchor.startOf('month').subtract(windowMonths, 'month'), firstDay);
  });
  const [to, setTo] = useState(() => {
    const anchor = earlier(later(dayjs(preselected?.[1] ?? new Date()), firstDay), lastDay);
    return earlier(anchor.endOf('month').add(windowMonths, 'month'), lastDay);
  });
  const list = useRef<HTMLElement | null>(null);
  const prepended = useRef<{ height: number; top: number } | null>(null);

  useLayoutEffect(() => {
    const onScroll = (e: Event) => {
      const body = e.target as HTMLElement;
      if (!body.classList?.contains('adm-calendar-picker-view-body')) return;
      list.current = body;
      if (body.scrollTop < reachPx && from.isAfter(firstDay)) {
        prepended.current = { height: body.scrollHeight, top: body.scrollTop };
        setFrom(later(from.subtract(windowMonths, 'month'), firstDay));
      } else if (body.scrollHeight - body.scrollTop - body.clientHeight < reachPx && to.isBefore(lastDay)) {
        setTo(earlier(to.add(windowMonths, 'month'), lastDay));
      }
    };
    // Scroll events do not bubble, but an ancestor sees them while they are captured.
    container.addEventListener('scroll', onScroll, true);
    return () => container.removeEventListener('scroll', onScroll, true);
  }, [container, from, to, firstDay, lastDay]);

  useLayoutEffect(() => {
    // Months added above keep the months in view where they were.
    const body = list.current;
    const before = prepended.current;
    prepended.current = null;
    if (body && before) body.scrollTop = before.top + (body.scrollHeight - before.height);
  }, [from]);

  return (
    <CalendarPicker
      visible={visible}
      selectionMode="range"
      min={from.toDate()}
      max={to.toDate()}
      defaultValue={preselected}
      closeOnMaskClick
      getContainer={() => container}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}
