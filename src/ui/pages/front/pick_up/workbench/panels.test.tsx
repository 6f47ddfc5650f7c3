/*
 * Checks the workbench panels, single records and the member sheet as a user finds them, by role,
 * label and text. A real controller is registered before each test, while the service's replies
 * and the cached child are stubbed. Most panel tests go through showDay, which renders the content
 * and then has the controller fetch a stubbed day, so model parsing, controller state and the
 * choice of panel are all exercised together. The record tests skip the controller and render a
 * parsed model directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNRegistry } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNCheckInInfoModel } from '@/core/model/check-in-info-model';
import { BNCheckInStatusModel } from '@/core/model/check-in-status-model';
import { BNChildrenModel } from '@/core/model/children-model';
import { BNCheckInService } from '@/core/services/check-in-service';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNPickUpWorkbenchContent } from './content';
import { BNPickUpWorkbenchController } from './controller';
import { BNCheckInNotMyself } from './not-myself-sheet';
import { BNPickUpRelatives } from './relatives';
import { englishTexts } from '@/ui/pages/front/testing';

/**
 * Replaced before each test, so state set by one test does not reach the next through this
 * variable.
 */
let controller: BNPickUpWorkbenchController;

beforeEach(() => {
  englishTexts();
  // Stubbed before the controller is built, so that child 3001 is there for a read made as early
  // as the constructor.
  vi.spyOn(BNLocalCacheUtil, 'selectChildren').mockReturnValue(BNChildrenModel.fromJson({ id: 3001 }));
  // Registered under its class because the panels take no controller prop and look it up with
  // useController; the test and the panels thus share one instance.
  controller = BNRegistry.put(BNPickUpWorkbenchController, new BNPickUpWorkbenchController());
});

async function showDay(json: Record<string, unknown> | undefined) {
  // An undefined day is passed on as it is instead of being parsed, which stands for a fetch that
  // brought nothing. The spy stays in place, so later steps can change the reply through
  // vi.mocked.
  vi.spyOn(BNCheckInService, 'getCheckInDailyDetail').mockResolvedValue(json === undefined ? undefined : BNCheckInStatusModel.fromJson(json));
  render(<BNPickUpWorkbenchContent />);
  // Awaited inside act so that the fetch and the renders it causes are finished before a test
  // queries the screen.
  await act(() => controller.fetchCheckInDailyDetail());
}

/**
 * A drop-off confirmed by a teacher (agent 2), with a member and two photos; its time is expected
 * on screen as 08:12, without the seconds.
 */
const enter = { agent: 2, agent_desc: '郑嘉怡老师已接到孩子', kinsfolk_id: 5001, relation: '妈妈', mobile: '13800138001', created_at: '2026-03-09 08:12:40', imgs: ['checkin/a', 'checkin/b'] };
const leave = { agent: 0, agent_desc: '', kinsfolk_id: 5004, relation: '爸爸', mobile: '13800138004', created_at: '2026-03-09 16:40:00' };

describe('the panel of each status', () => {
  // Each row gives the status, the accessible name of its region, the button names in order, and
  // whether the running clock is present.
  it.each([
    [1, 'Drop-off check-in', ['Drop off', 'Dropped off by another member'], true],
    [2, 'Send the Kindergarten to check in', ['Cancel check-in'], false],
    [3, 'Successfully sent to the Kindergarten', [], false],
    [4, 'Pick-up check-in', ['Pick up', 'Picked up by another member'], true],
    [5, 'Pick up the Kindergarten', [], false],
    [6, "Today's check-in has been completed", [], false],
    [7, "You don't have to go to school today~", [], false],
  ])('status %s shows "%s" with its buttons; clock shown: %s', async (status, label, buttons, clock) => {
    // The drop-off record goes with every status, even those whose panel does not show it; the
    // pick-up record goes only with 6.
    await showDay({ status, checkin_id: 1, enter, ...(status === 6 ? { leave } : {}) });
    expect(screen.getByRole('region', { name: label })).toBeTruthy();
    // A button's name is its aria-label or else its text, so the circle counts as "Drop off"
    // without the clock digits in it. Photo buttons are filtered out because the drop-off record
    // brings its own images to statuses 3 and 6.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent).filter((n) => n !== 'photo')).toEqual(buttons);
    expect(screen.queryByRole('timer') !== null).toBe(clock);
  });

  it('status 5 without its sheet (closed by the back key) offers the confirmation again', async () => {
    await showDay({ status: 5, checkin_id: 1 });
    // No button at first: after the fetch of a status 5 day isLeaveConfirm is set, and the panel
    // leaves the way back out until the flag is cleared below.
    expect(screen.queryByRole('button', { name: 'I have received the child' })).toBeNull();
    act(() => {
      controller.state.setIsLeaveConfirm(false);
    });
    // Replaced by an empty function, so the tap is counted without opening a sheet.
    const open = vi.spyOn(controller, 'showLeaveConfirm').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'I have received the child' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a day that cannot be fetched after a step shows the retry, not the old panel', async () => {
    await showDay({ status: 1, checkin_id: 1 });
    vi.spyOn(BNCheckInService, 'postCheckInEnterSubmit').mockResolvedValue(true);
    // Changed only after the first day has loaded: the panel of status 1 is on screen, the submit
    // succeeds, and the fetch that follows it brings nothing.
    vi.mocked(BNCheckInService.getCheckInDailyDetail).mockResolvedValue(undefined);
    await act(() => controller._fetchCheckInEnterSubmit());
    expect(screen.queryByRole('region', { name: 'Drop-off check-in' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  // Status 8 has no entry in statusWidget and the second day has no status at all. The empty text
  // also rules out the retry, since a day did arrive.
  it.each([{ status: 8 }, {}])('%j shows an empty area', async (json) => {
    await showDay(json);
    expect(screen.getByTestId('workbench-content').textContent).toBe('');
  });

  it('status 3 shows the time of the drop-off; status 6 both records and the receipt', async () => {
    await showDay({ status: 3, enter });
    expect(screen.getByText('Check-in time 08:12')).toBeTruthy();
    // The content is not rendered again by hand; the second fetch alone must move the mounted view
    // from status 3 to 6.
    await act(async () => {
      vi.mocked(BNCheckInService.getCheckInDailyDetail).mockResolvedValue(BNCheckInStatusModel.fromJson({ status: 6, enter, leave }));
      await controller.fetchCheckInDailyDetail();
    });
    const records = screen.getByTestId('day-records');
    expect(records.textContent).toContain('郑嘉怡老师已接到孩子');
    expect(records.textContent).toContain('Picked up by');
    expect(records.textContent).toContain('The child has been successfully received');
  });

  it('a clock tick changes only the time text', async () => {
    // Time is faked before the day is shown, so the clock starts on it. Months count from 0, so 2
    // is March; two seconds after 07:59:58 the text has to roll over to 08:00:00.
    vi.useFakeTimers({ now: new Date(2026, 2, 9, 7, 59, 58) });
    try {
      await showDay({ status: 1 });
      expect(screen.getByRole('timer').textContent).toBe('07:59:58');
      // The panel looks its caption up on every render: a tick must not render it again.
      const lookUp = vi.spyOn(BNGetLang, 'lang');
      act(() => { vi.advanceTimersByTime(2000); });
      expect(screen.getByRole('timer').textContent).toBe('08:00:00');
      expect(lookUp).not.toHaveBeenCalled();
    } finally {
      // Closed while the fake timers are still installed, and in finally, so a failed expectation
      // does not leave a ticking clock or faked time to later tests.
      controller.onClose();
      vi.useRealTimers();
    }
  });

  it('a failed first fetch shows a retry that loads the day', async () => {
    await showDay(undefined);
    vi.mocked(BNCheckInService.getCheckInDailyDetail).mockResolvedValue(BNCheckInStatusModel.fromJson({ status: 7 }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByRole('region', { name: "You don't have to go to school today~" })).toBeTruthy();
  });
});

describe('a record', () => {
  // Kind 1 is used for drop-offs and 2 for pick-ups; the status is that of the whole day and may
  // be left out.
  const record = (json: Record<string, unknown>, kind = 1, status?: number) => BNCheckInInfoModel.fromJson(json, kind, status);

  // The first record is empty because agent 2 suppresses the agent line and the item draws nothing
  // without member or note. In the second, agent_desc is a text key: sendSchool is looked up and
  // becomes "Drop off".
  it.each([
    ['a teacher confirmation with neither member, remark nor photos', { agent: 2, agent_desc: 'teacher' }, ''],
    ['a drop-off with only its agent line', { agent: 1, agent_desc: 'sendSchool' }, 'Drop off'],
    ['an empty agent description', { agent: 1, agent_desc: '' }, ''],
  ])('%s shows %j', (_, json, text) => {
    const { container } = render(<BNPickUpRelatives record={record(json)} />);
    expect(container.textContent).toBe(text);
    expect(container.querySelector('[style*="rgb(239, 250, 255)"], [style*="#effaff"]')).toBeNull();
  });

  // The bus flag picks the icon's name and the kind its ending; a flag of 0 and an absent one give
  // the same icon.
  it.each([
    [1, 1, 'i_bus_replace_1'],
    [1, 0, 'i_checkin_1'],
    [2, 1, 'i_bus_replace_2'],
    [2, undefined, 'i_checkin_2'],
  ])('kind %s with bus %s carries the icon %s', (kind, bus, icon) => {
    const { container } = render(<BNPickUpRelatives record={record({ agent: 1, agent_desc: 'x', bus }, kind)} />);
    expect(container.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
  });

  it('the receipt line belongs to the pick-up of a complete day only', () => {
    // Both renders use the same data and kind 2, so only the day's status, 6 and then 5, can make
    // the difference.
    const json = { kinsfolk_id: 5004, relation: '爸爸' };
    const { container, rerender } = render(<BNPickUpRelatives record={record(json, 2, 6)} />);
    expect(container.textContent).toContain('The child has been successfully received');
    rerender(<BNPickUpRelatives record={record(json, 2, 5)} />);
    expect(container.textContent).not.toContain('The child has been successfully received');
  });

  it('lays out more than nine photos in as many rows of square tiles as they need', () => {
    // The test DOM does no layout and would report a width of 0, which leaves the grid without
    // tiles or height.
    const widths = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(279);
    const imgs = Array.from({ length: 11 }, (_, i) => `checkin/p${i}`);
    render(<BNPickUpRelatives record={record({ agent: 0, remark: 'note', imgs })} />);
    const grid = screen.getByTestId('record-photos');
    // (279 − 2 × 9) / 3 = 87 per tile; 4 rows and 3 gaps.
    expect(grid.style.height).toBe(`${4 * 87 + 3 * 9}px`);
    expect(grid.children).toHaveLength(11);
    // The getter sits on the prototype shared by all elements, so it is put back for the tests
    // that follow.
    widths.mockRestore();
  });

  it('gives two records with the same photo different hero tags', () => {
    // The two records differ only in kind. With no photos in imgs the avatars alone carry hero
    // tags, hence exactly two.
    const json = { agent: 0, kinsfolk_id: 5001, head_img: 'headimg/m', imgs: [] };
    const { container } = render(
      <>
        <BNPickUpRelatives record={record(json)} />
        <BNPickUpRelatives record={record(json, 2)} />
      </>,
    );
    const tags = [...container.querySelectorAll('[data-bn-hero]')].map((e) => e.getAttribute('data-bn-hero'));
    expect(tags).toHaveLength(2);
    expect(new Set(tags).size).toBe(2);
  });
});

describe('the member sheet', () => {
  it.each([
    [1, true],
    [0, false],
  ])('with operation %s offers the add-member tile: %s', (operation, offered) => {
    // Set before rendering, so the first render already decides whether the tile is there.
    controller.state.setOperation(operation);
    render(<BNCheckInNotMyself controller={controller} isPickUp={false} />);
    expect(screen.queryByRole('button', { name: 'Add another family member' }) !== null).toBe(offered);
  });
});
