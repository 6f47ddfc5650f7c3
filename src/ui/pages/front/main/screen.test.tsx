/*
 * Renders the campus tab with a real controller and state, while the cache, the two services and,
 * where needed, navigation are stubbed. Each case goes through show(), which sets up the cached
 * children, registers the controller, renders the screen and then runs onReady. The cases check
 * which workbench slots appear, where they lead, how the communication count is displayed and
 * which sibling a tap passes on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav, BNRegistry } from '@/kit';
import { BNChildrenModel } from '@/core/model/children-model';
import { BNCommunicationService } from '@/core/services/communication-service';
import { BNDocService } from '@/core/services/doc-service';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { englishTexts } from '@/ui/pages/front/testing';
import { BNFrontMainController } from './controller';
import { BNFrontMainScreen } from './screen';

/**
 * Passing null stands for no selected child; siblings are added after the selected one in the
 * cached list.
 */
function show(json: Record<string, unknown> | null, siblings: Record<string, unknown>[] = []) {
  const selected = json === null ? null : BNChildrenModel.fromJson(json);
  vi.spyOn(BNLocalCacheUtil, 'selectChildren').mockReturnValue(selected);
  // Builds a new array on each call because the controller splices the selected child out of the
  // list it receives.
  vi.spyOn(BNLocalCacheUtil, 'childList').mockImplementation(() => [...(selected ? [selected] : []), ...siblings.map(BNChildrenModel.fromJson)]);
  // The undefined first argument makes the constructor create a new BNFrontState, so no grid
  // entries or counts carry over between cases.
  const controller = BNRegistry.put(BNFrontMainController, new BNFrontMainController(undefined, { checkVipType: () => true, showChildDoc: () => {} }));
  render(<BNFrontMainScreen />);
  // Runs after the render, so the child data has to reach the screen through its observers; act
  // flushes those updates before the assertions.
  act(() => controller.onReady());
  return controller;
}

const cards = () => ['Pick-up', 'School bus'].filter((name) => screen.queryByRole('button', { name }) !== null);
const grid = () => screen.queryByRole('navigation');

beforeEach(() => {
  englishTexts();
  // An undefined count makes fetchCommunicationTotal return early, leaving the badge at its
  // initial 0.
  vi.spyOn(BNCommunicationService, 'getCommunicationTotal').mockResolvedValue(undefined);
  vi.spyOn(BNDocService, 'getStuDocumentTipShow').mockResolvedValue(0);
});

describe('the workbench slots', () => {
  // The grid depends on category alone and the cards on the two check-in values. For example,
  // category 2 with 1 and 0 has no grid but still shows Pick-up, while a bus value of 2 or
  // undefined hides both cards.
  it.each([
    [1, 1, 0, true, ['Pick-up']],
    [1, 1, 1, true, ['Pick-up', 'School bus']],
    [1, 1, 2, true, []],
    [1, 1, undefined, true, []],
    [1, 0, 1, true, []],
    [1, undefined, 0, true, []],
    [2, 1, 0, false, ['Pick-up']],
    [2, 1, 1, false, ['Pick-up', 'School bus']],
    [2, 0, 1, false, []],
  ])('category %s, fam_checkin %s, bus_checkin %s: grid %s, cards %j', (category, fam, bus, hasGrid, shown) => {
    show({ id: 1, category, fam_checkin: fam, bus_checkin: bus });
    expect(grid() !== null).toBe(hasGrid);
    expect(cards()).toEqual(shown);
  });

  it('without a selected child: empty lines, no grid, no card', () => {
    show(null);
    expect(grid()).toBeNull();
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('front-main').textContent).toBe('');
  });

  it('the cards open the pick-up and bus pages, the grid its pages', () => {
    const open = vi.spyOn(BNNav, 'toNamed').mockResolvedValue(undefined);
    show({ id: 1, category: 1, fam_checkin: 1, bus_checkin: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Pick-up' }));
    fireEvent.click(screen.getByRole('button', { name: 'School bus' }));
    fireEvent.click(within(grid()!).getByText('Recipes'));
    expect(open.mock.calls.map(([path]) => path)).toEqual(['/main/pickUpMain', '/main/busingMain', '/main/diet']);
  });
});

describe('the communication badge', () => {
  it.each([
    [0, null],
    [7, '7'],
    [150, '···'],
  ])('a count of %s shows %s', async (count, text) => {
    vi.mocked(BNCommunicationService.getCommunicationTotal).mockResolvedValue(count);
    show({ id: 1, category: 1 });
    // Lets the mocked count resolve and reach the state before the badge is looked up.
    await act(() => Promise.resolve());
    // The badge is a sibling of the entry's button, so the lookup climbs from the caption to the
    // button and then to the shared cell.
    const entry = within(grid()!).getByText('Communication records').closest('[role="button"]')!.parentElement!;
    expect(entry.querySelector('[data-testid="count-badge"]')?.textContent ?? null).toBe(text);
  });
});

describe('the child card', () => {
  it('shows the child with the membership line and switches to a tapped sibling', () => {
    // Spied on the prototype because show() creates the controller instance afterwards.
    const switchTo = vi.spyOn(BNFrontMainController.prototype, 'childSwitch').mockImplementation(() => {});
    show({ id: 3001, username: '李沐晴', name: '大一班', category: 1, vip_status: 2, end_date: '2027-08-31' }, [
      { id: 3002, username: '李沐阳' },
      { id: 3005, username: '赵雨桐' },
    ]);
    const card = screen.getByRole('region', { name: '李沐晴' });
    expect(card.textContent).toContain('大一班');
    expect(card.textContent).toContain('Expire:2027-08-31');
    fireEvent.click(within(card).getByRole('button', { name: '赵雨桐' }));
    expect(switchTo.mock.calls[0]![0].id).toBe(3005);
  });
});
