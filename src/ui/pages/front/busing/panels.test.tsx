/*
 * Renders the bus tab's content with a real controller and a stubbed daily fetch, and checks what
 * each situation draws. A test hands showDay the day as JSON; it is parsed by the model, fetched
 * by the controller's ready step and drawn by the panel of its situation. The checks then read the
 * English texts, the buttons and the test ids from the page. Only the service and the selected
 * child are replaced, so state, panels and route card are tested together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNRegistry } from '@/kit';
import { BNBusDetailModel } from '@/core/model/bus-detail-model';
import { BNChildrenModel } from '@/core/model/children-model';
import { BNBusService } from '@/core/services/bus-service';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { englishTexts } from '@/ui/pages/front/testing';
import { BNBusingController } from './controller';
import { BNBusingContent } from './screen';

beforeEach(() => {
  englishTexts();
  // A failed fetch offers the retry only when a child is selected.
  vi.spyOn(BNLocalCacheUtil, 'selectChildren').mockReturnValue(BNChildrenModel.fromJson({ id: 3001 }));
});

const morning = { way: 1, title: 'Morning route', status: 0, depart_times: '07:30', number: '沪A·B1234', teachers: 'Ms. Zheng', name: 'Maple Garden gate' };
/**
 * Shares plate, teacher and station with the morning leg; way, title, status and time differ.
 */
const evening = { ...morning, way: 2, title: 'Evening route', status: 1, depart_times: '16:40' };
const parent = { agent: 0, direction: 1, relation: '妈妈', mobile: '13800138001', created_at: '2026-03-09 07:41' };
/**
 * Has the same relation and mobile as the parent's event, so a teacher row that printed them would
 * show the number twice.
 */
const teacher = { agent: 1, agent_desc: 'Ms. Zheng has the child on board', agent_icon: 1, direction: 1, relation: '妈妈', mobile: '13800138001', created_at: '2026-03-09 07:52' };

/** Registers the tab's controller and shows the day its ready step fetches. */
async function showDay(json: Record<string, unknown> | undefined) {
  // Drops the controller of an earlier call, so the view finds the new one.
  BNRegistry.reset();
  // Undefined stands for a failed fetch.
  const fetch = vi.spyOn(BNBusService, 'getBusCheckinDailyDetail').mockResolvedValue(json === undefined ? undefined : BNBusDetailModel.fromJson(json));
  // Spying again on a method returns the existing spy with its past calls. Without this, a second
  // showDay in one test would never see a count of exactly one.
  fetch.mockClear();
  BNRegistry.put(BNBusingController, new BNBusingController());
  const view = render(<BNBusingContent />);
  // Waiting inside act lets the answer reach the state and the view before the test looks at them.
  await act(() => vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1)));
  return view;
}

/**
 * Buttons without text are left out, so the result is a plain list of captions.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent).filter((t) => t !== '');
const pullable = (container: HTMLElement) => container.querySelector('.adm-pull-to-refresh') !== null;

describe('the panel of each situation', () => {
  // Columns: situation, leg status, expected texts, expected button captions. Situation 2 comes
  // twice because leg status 2 means the child has arrived: the headline changes, and the message
  // and the cancel button go.
  it.each([
    [0, 0, ['Please wait patiently for the school bus to leave ~'], ['Boarding check-in']],
    [1, 0, ['Please click the confirmation button below after you send your child to the bus.'], ['Boarding check-in']],
    [2, 1, ['The school bus is clocking in', 'Please wait patiently for the teacher'], ['Cancel check-in']],
    [2, 2, ['The child has arrived and is waiting to be admitted'], []],
    [3, 2, ['Parents punch in the school bus successfully', 'The child has arrived safely at the kindergarten'], []],
    [4, 0, ['Please wait patiently for the school bus to leave ~'], ['I have received the child']],
    [5, 2, ['Please click the confirmation button below after receiving the child'], ['I have received the child']],
    [6, 2, ["Today's school bus clock has been completed", 'The parents have received the child'], []],
  ])('situation %s (leg status %s) says %j and offers %j, pullable', async (situation, legStatus, texts, offered) => {
    // The status comes after the morning leg's fields, so it overrides their 0.
    const { container } = await showDay({ situation, ...morning, status: legStatus, paths: [morning, evening], checkins: [parent] });
    for (const text of texts) expect(container.textContent).toContain(text);
    // Compares the whole list, so an empty one asserts that no action is offered.
    expect(buttons()).toEqual(offered);
    expect(pullable(container)).toBe(true);
  });

  it('situation 7 is the rest panel, without pull-to-refresh', async () => {
    const { container } = await showDay({ situation: 7, paths: [], checkins: [] });
    // The rest panel has no entry in kBusPanels; it is found by its accessible name.
    expect(screen.getByRole('region', { name: "You don't have to go to school today~" })).toBeTruthy();
    expect(pullable(container)).toBe(false);
  });

  it('a situation of 8 or more is an empty, pullable tab; none at all is nothing', async () => {
    // No panel is listed for 8, so the tab stays empty but can still be pulled for a newer day.
    const { container, unmount } = await showDay({ situation: 8 });
    expect(screen.getByTestId('bus-panel').textContent).toBe('');
    expect(pullable(container)).toBe(true);
    // The first view goes before showDay resets the registry that holds its controller.
    unmount();
    // Leg fields alone draw nothing; the situation is what selects a panel.
    const second = await showDay({ ...morning });
    expect(second.container.textContent).toBe('');
    expect(pullable(second.container)).toBe(false);
  });

  it('a failed first fetch shows a retry that fetches again', async () => {
    const { container } = await showDay(undefined);
    expect(pullable(container)).toBe(true);
    const fetch = vi.mocked(BNBusService.getBusCheckinDailyDetail).mockResolvedValue(BNBusDetailModel.fromJson({ situation: 0, ...morning }));
    // Forgets the failed first fetch, so the count below is the retry's alone.
    fetch.mockClear();
    const retry = screen.getByRole('button', { name: 'The network is deserted, please try again later~' });
    // The async act also waits for the new day to be drawn, not just for the click.
    await act(async () => fireEvent.click(retry));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(buttons()).toEqual(['Boarding check-in']);
  });
});

describe('the route card and the events', () => {
  it('a day without leg fields shows an empty title, no badge, no departure row, and empty plate, teacher and station', async () => {
    await showDay({ situation: 1 });
    const leg = screen.getByTestId('bus-leg');
    expect(screen.queryByTestId('leg-badge')).toBeNull();
    // The labels stand directly one after another because their values are empty; an exact match
    // also proves that the departure row is absent.
    expect(leg.textContent).toBe('Licence plate:Accompanying teachers:Drop-off station:');
  });

  it('the leg home shows its badge and the drop-off station', async () => {
    // The current leg is read from the day's own top-level fields, so no "paths" is needed here.
    await showDay({ situation: 4, ...evening });
    expect(screen.getByTestId('leg-badge').textContent).toBe('Progressing');
    const leg = screen.getByTestId('bus-leg');
    expect(leg.textContent).toContain('Departure times:16:40');
    expect(leg.textContent).toContain('Drop-off station:Maple Garden gate');
  });

  it('a teacher event shows the teacher row even with a relation and a mobile; a parent event the member box', async () => {
    await showDay({ situation: 3, paths: [morning], checkins: [parent, teacher] });
    const events = screen.getByTestId('bus-events').textContent;
    expect(events).toContain('Boarded by妈妈13800138001');
    expect(events).toContain('Ms. Zheng has the child on board2026-03-09 07:52');
    // One match for two events with the same mobile: the parent's row prints it and the teacher's
    // does not.
    expect(events?.match(/13800138001/g)).toHaveLength(1);
    expect(screen.getAllByTestId('bus-leg')).toHaveLength(1);
  });

  it.each([
    ['an empty "paths" leaves the legs card out', [], false, 0],
    ['a missing "paths" shows an empty legs card', undefined, true, 0],
    ['every leg is listed', [morning, evening], true, 2],
  ])('situation 6: %s', async (_name, paths, card, legs) => {
    // Leaves the key out instead of passing undefined. A missing list still draws the card, with
    // no legs in it, while an empty list removes the card.
    await showDay({ situation: 6, ...morning, ...(paths === undefined ? {} : { paths }) });
    expect(screen.queryByTestId('bus-legs') !== null).toBe(card);
    expect(screen.queryAllByTestId('bus-leg')).toHaveLength(legs);
  });

  it('situation 3 with an empty "paths" shows the success card alone', async () => {
    // The panel takes its leg from the first path, so the leg fields at the top level do not bring
    // a route card back.
    await showDay({ situation: 3, ...morning, paths: [] });
    expect(screen.queryAllByTestId('bus-leg')).toHaveLength(0);
  });
});
