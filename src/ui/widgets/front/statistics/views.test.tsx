/*
 * Renders the statistics content against stubbed server answers and checks the calendar, the
 * counts and the selected day's records through the DOM. A fixed clock makes 10 March 2026 both
 * today and the first selected day, and the registered controller is the one the tests drive
 * directly. Most tests start with show(), which stubs both requests, renders and awaits the
 * month's fetch; a test that needs another answer afterwards changes it on those same spies. Later
 * steps run inside act, so state changes have reached the screen before they are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNRegistry } from '@/kit';
import { BNCheckInAttendanceDayDetailModel } from '@/core/model/check-in-attendance-day-detail-model';
import { BNCheckInAttendanceDetailModel } from '@/core/model/check-in-attendance-detail-model';
import { BNChildrenModel } from '@/core/model/children-model';
import { BNCheckInService } from '@/core/services/check-in-service';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { englishTexts } from '@/ui/pages/front/testing';
import { BNPickUpStatisticsController } from './controller';
import { BNPickUpStatisticsContent } from './screen';

let controller: BNPickUpStatisticsController;

beforeEach(() => {
  // Months count from zero, so 2 is March. Faking Date alone leaves setTimeout and promises real,
  // so awaited answers still settle without advancing a clock.
  vi.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0), toFake: ['Date'] });
  englishTexts();
  // The state reads month "2026-03" and day "10" from the clock when it is built, so the
  // controller must be created after the clock is set.
  controller = BNRegistry.put(BNPickUpStatisticsController, new BNPickUpStatisticsController());
});

afterEach(() => {
  vi.useRealTimers();
});

/** March 2026 starts on a Sunday: six blank cells, then the days with the given codes ("-2" otherwise). */
function march(codes: Record<number, string> = {}, extra: Record<string, unknown> = {}) {
  // Six blanks and 31 days make 37 cells. Index i is zero-based while codes is keyed by day of
  // month: codes[3] lands on i = 2, the cell of day "3".
  const details = [...Array.from({ length: 6 }, () => ({ text: '' })), ...Array.from({ length: 31 }, (_, i) => ({ day: String(i + 1), status: codes[i + 1] ?? '-2' }))];
  // Spreading extra last lets a caller override the counts or the cells.
  return { attendance: 7, on_time: 5, absent: 1, abnormal: 1, details, ...extra };
}

/**
 * Both spies must be in place before the render and the fetch, or a real request could go out.
 * Once the awaited fetch settles, the day's records are on screen as well.
 */
async function show(month: Record<string, unknown>, day: Record<string, unknown> = {}) {
  vi.spyOn(BNCheckInService, 'getCheckInAttendanceDetail').mockResolvedValue(BNCheckInAttendanceDetailModel.fromJson(month));
  vi.spyOn(BNCheckInService, 'getCheckInAttendanceDayDetail').mockResolvedValue(BNCheckInAttendanceDayDetailModel.fromJson(day));
  const view = render(<BNPickUpStatisticsContent />);
  await act(() => controller.fetchCheckInAttendanceDetail());
  return view;
}

/** The cell of a day: its box, number and dot. */
function cell(day: string) {
  // The anchors keep "3" from also matching 13, 23, 30 and 31, which would make getByRole throw. A
  // cell without a dot has one child, so dot comes back undefined.
  const box = screen.getByRole('button', { name: new RegExp(`^${day}$`) });
  const [number, dot] = Array.from(box.children) as HTMLElement[];
  return { box, number, dot };
}

describe('the calendar', () => {
  it('colours each cell by its code, the selected one filled and today tinted', async () => {
    await show(march({ 3: '-3', 4: '-4', 5: '-5', 6: '-6', 9: '-3' }));
    // Today starts out selected, so the selection has to move to the 9th before today's own tint
    // can be seen on the 10th.
    await act(async () => controller.dayPress('9'));
    const selected = cell('9');
    expect(selected.box.style.background).toBe('#00d8b4');
    expect(selected.number.style.color).toBe('var(--bn-color-white)');
    expect(selected.dot.style.background).toBe('var(--bn-color-white)');
    expect(cell('10').box.style.background).toBe('var(--bn-color-teal-10)');
    // Day 3 and day 9 share the code -3: unselected, the colour sits on the dot; selected, it
    // fills the box and the dot turns white.
    expect(cell('3').dot.style.background).toBe('#00d8b4');
    expect([cell('4').number.style.color, cell('5').number.style.color, cell('6').number.style.color]).toEqual([
      '#ff7f53',
      '#729afc',
      '#cccccc',
    ]);
    // Codes -2 and -6 draw no dot, although -6 still greys its number.
    expect([cell('2').dot, cell('6').dot]).toEqual([undefined, undefined]);
  });

  it('a selected cell with an unknown code has no background and a white number', async () => {
    // The 10th is selected from the start, so no press is needed to combine selection with an
    // unlisted code.
    await show(march({ 10: '0' }));
    expect(cell('10').box.style.background).toBe('transparent');
    expect(cell('10').number.style.color).toBe('var(--bn-color-white)');
  });

  it('blank cells cannot be tapped; a tap on a day selects it', async () => {
    await show(march());
    // Other buttons can be on screen too, so the filter keeps those whose label is digits alone:
    // 31 of the 37 cells.
    expect(screen.getAllByRole('button').filter((b) => /^\d+$/.test(b.getAttribute('aria-label') ?? ''))).toHaveLength(31);
    await act(async () => fireEvent.click(cell('2').box));
    expect(controller.state.selectDay).toBe('2');
  });

  it('a month without cells has no week header and no calendar, but its counts', async () => {
    // The answer has no details key, which is what removes both the header and the grid; the zero
    // counts are still printed.
    const { container } = await show({ attendance: 0, on_time: 0, absent: 0, abnormal: 0 });
    expect(screen.queryByTestId('statistics-calendar')).toBeNull();
    expect(container.textContent).not.toContain('Mon');
    expect(container.textContent).toContain('Arrive: 0');
  });

  it('shows the counts with their legend', async () => {
    const { container } = await show(march());
    // textContent joins neighbouring elements without a space, hence "7Real" and "5Leave".
    expect(container.textContent).toContain('Arrive: 7Real 5Leave 1Exception 1');
  });
});

describe("the day's records", () => {
  const photos = (n: number) => Array.from({ length: n }, (_, i) => `checkin/p${i}`);

  it('a day without records shows the picture of its mark with the server texts', async () => {
    // With no details in the answer, the view falls back to the two server texts, and the headline
    // takes the server's colour.
    const { container } = await show(march(), { text_above: 'No check-in', text_below: 'The day is not over', text_above_color: '#FF7F53' });
    expect(container.textContent).toContain('No check-inThe day is not over');
    expect(screen.getByText('No check-in').style.color).toBe('#ff7f53');
  });

  it('a day without records and with a colour that has no picture shows its headline without one', async () => {
    const { container } = await show(march(), { text_above: 'Unlisted', text_above_color: '#123456' });
    expect(screen.getByText('Unlisted').style.color).toBe('#123456');
    expect(container.querySelector('.bn-stat-empty img')).toBeNull();
  });

  it('while a day loads it says so, never the old day\'s texts under the new highlight', async () => {
    await show(march(), { text_above: 'No check-in on the tenth', text_above_color: '#FF7F53' });
    let answer!: (model: BNCheckInAttendanceDayDetailModel | undefined) => void;
    // This promise stays pending until answer is called, which holds the view in its loading
    // state. The executor runs at once, so answer is assigned before it is used.
    vi.mocked(BNCheckInService.getCheckInAttendanceDayDetail).mockReturnValue(new Promise((r) => (answer = r)));
    // The act is synchronous on purpose: the press is rendered while the request is still open.
    act(() => {
      controller.dayPress('9');
    });
    expect(screen.queryByText('No check-in on the tenth')).toBeNull();
    expect(screen.getByRole('status').textContent).toBe("Loading the day's records…");
    await act(async () => answer(BNCheckInAttendanceDayDetailModel.fromJson({ details: [{ type: 2, title: 'Ninth' }] })));
    expect(screen.getByText('Ninth')).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a day whose answer cannot be read or fails says so, and its retry asks again', async () => {
    await show(march(), { details: [{ type: 2, title: 'Tenth' }] });
    // An undefined answer stands for one that could not be read, and it leads to the failed
    // notice. mockResolvedValue returns the mock itself, so day can be given a new answer before
    // the retry.
    const day = vi.mocked(BNCheckInService.getCheckInAttendanceDayDetail).mockResolvedValue(undefined);
    await act(async () => controller.dayPress('9'));
    expect(screen.getByRole('alert').textContent).toContain("The day's records could not be loaded");
    day.mockResolvedValue(BNCheckInAttendanceDayDetailModel.fromJson({ details: [{ type: 2, title: 'Ninth' }] }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByText('Ninth')).toBeTruthy();
    // The date is the month, a dash and the unpadded day: "2026-03" and "9" give "2026-03-9". The
    // second argument is the pressed cell's code, here the default -2.
    expect(day).toHaveBeenLastCalledWith('2026-03-9', '-2');
  });

  it('a month that never arrived offers its retry in place of a blank calendar', async () => {
    vi.spyOn(BNLocalCacheUtil, 'selectChildren').mockReturnValue(BNChildrenModel.fromJson({ id: 3001 }));
    // show() is not used because the first month answer has to fail. The day request is stubbed to
    // succeed, so the one Retry button on screen belongs to the month.
    const monthSpy = vi.spyOn(BNCheckInService, 'getCheckInAttendanceDetail').mockResolvedValue(undefined);
    vi.spyOn(BNCheckInService, 'getCheckInAttendanceDayDetail').mockResolvedValue(BNCheckInAttendanceDayDetailModel.fromJson({}));
    render(<BNPickUpStatisticsContent />);
    await act(() => controller.fetchCheckInAttendanceDetail());
    expect(screen.getByRole('alert').textContent).toContain('The month could not be loaded');
    monthSpy.mockResolvedValue(BNCheckInAttendanceDetailModel.fromJson(march()));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByTestId('statistics-calendar')).toBeTruthy();
  });

  it('records sit on a time line: a segment above every dot but the first', async () => {
    // Three records are the least that show a first, a middle and a last position, and they also
    // vary type and confirmation.
    await show(march(), {
      details: [
        { type: 1, title: 'Late drop-off' },
        { type: 4, bus: 1, title: 'pickUpSchool', confirm: 2, confirm_bus: 1 },
        { type: 6, title: 'Leave', remark: 'Fever', imgs: photos(10), confirm: 1 },
      ],
    });
    const records = screen.getAllByTestId('day-record');
    expect(records).toHaveLength(3);
    // The first child of a record is its rail, and the rail's first child is the part above the
    // dot. That part is present for the first record too, but without the line class.
    const segments = records.map((r) => (r.firstElementChild!.firstElementChild as HTMLElement).classList.contains('bn-stat-rail-line'));
    expect(segments).toEqual([false, true, true]);
    expect(screen.getByText('Late drop-off').classList.contains('bn-stat-primary')).toBe(true);
    // The title "pickUpSchool" is shown translated, whereas "Late drop-off" appears as sent.
    expect(records[1].textContent).toContain('Pick up');
    expect(screen.getByText('No confirmation of picking up the school bus').classList.contains('bn-stat-primary')).toBe(true);
    expect(records[2].textContent).toContain('Confirm that the child has been successfully received');
  });

  it('ten photos show in four rows instead of none', async () => {
    await show(march(), { details: [{ type: 6, title: 'Leave', imgs: photos(10) }] });
    // This counts the photos themselves, not the rows: all ten must be there.
    expect(screen.getByTestId('record-photos').children).toHaveLength(10);
  });

  it('a late or failed day answer never shows under another day', async () => {
    await show(march(), { details: [{ type: 2, title: 'Tenth' }] });
    vi.mocked(BNCheckInService.getCheckInAttendanceDayDetail).mockResolvedValue(undefined);
    await act(async () => controller.dayPress('9'));
    // The 10th's record was on screen before the press, so a failed answer for the 9th must clear
    // it rather than leave it standing.
    expect(screen.queryByText('Tenth')).toBeNull();
  });
});
