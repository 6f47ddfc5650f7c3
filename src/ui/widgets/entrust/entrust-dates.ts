import dayjs from 'dayjs';

/** The last day the request pickers offer: 1 December of next year. */
export function entrustLastDate(now: Date = new Date()): Date {
  return new Date(now.getFullYear() + 1, 11, 1);
}

/**
 * The days a picker whose first day is `today` is opened at. A request edited after its days
 * have passed would hand the picker days it cannot show, so they are moved up to today.
 */
export function entrustPickerStart(days: readonly (string | undefined)[], today: Date): (string | undefined)[] {
  const first = dayjs(today).format('YYYY-MM-DD');
  let floor = first;
  return days.map((day) => {
    if (day === undefined || day === '') return day;
    const clamped = day < floor ? floor : day;
    floor = clamped;
    return clamped;
  });
}
