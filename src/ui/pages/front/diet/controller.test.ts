/*
 * Checks which week the recipe page shows after a refresh or a further load, and that a late
 * answer cannot replace the days of a newer choice. The recipe service is mocked with queued
 * answers, so the order of the calls decides which answer each one gets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BNRefreshModel } from '@/core/model/refresh-model';
import { BNRecipeService } from '@/core/services/recipe-service';
import { BNDietController } from './controller';

/**
 * Each week starts and ends on the same day, which is enough to tell the weeks apart.
 */
const weeks = (...starts: string[]) => starts.map((s) => ({ start_date: s, end_date: s }));
const page = (rows: unknown[], next?: number) => BNRefreshModel.fromJson({ rows, next_page: next });

afterEach(() => vi.restoreAllMocks());

describe('the chosen week', () => {
  it.each<[string, 'refresh' | 'load', string]>([
    ['a refresh shows the newest week again', 'refresh', '2024-03-04'],
    ['loading more weeks keeps the week the member chose', 'load', '2024-02-19'],
  ])('%s', async (_, then, shown) => {
    const list = vi.spyOn(BNRecipeService, 'getRecipeDurationList');
    list.mockResolvedValueOnce(page(weeks('2024-03-04', '2024-02-26', '2024-02-19'), 2));
    list.mockResolvedValueOnce(then === 'refresh' ? page(weeks('2024-03-04'), 2) : page(weeks('2024-02-12')));
    const detail = vi.spyOn(BNRecipeService, 'getRecipeDetail').mockResolvedValue([]);
    const controller = new BNDietController();
    await controller.onRefresh();
    // Index 2 is the week of 2024-02-19. A refresh then goes back to row 0, while a load leaves
    // the choice alone because a week is already set.
    controller.setDate(2);
    await (then === 'refresh' ? controller.onRefresh() : controller.onLoad());
    expect(controller.state.weekModel.startDate).toBe(shown);
    expect(detail).toHaveBeenLastCalledWith(controller.state.weekModel);
  });

  it('shows the days of the week chosen last, whatever answers first', async () => {
    vi.spyOn(BNRecipeService, 'getRecipeDurationList').mockResolvedValue(page(weeks('2024-03-04', '2024-02-26')));
    const controller = new BNDietController();
    let slow: (v: []) => void = () => {};
    const detail = vi.spyOn(BNRecipeService, 'getRecipeDetail');
    // The refresh below selects row 0 and uses up this answer, so the next two belong to the
    // setDate calls.
    detail.mockResolvedValueOnce([]);
    await controller.onRefresh();
    detail.mockReturnValueOnce(new Promise((r) => (slow = r)));
    // Only the identity of this list is compared, so its content need not match the model type.
    const fast = [{ date: 'fast' }] as never;
    detail.mockResolvedValueOnce(fast);
    // These are day requests 2 and 3, after the one made by the refresh. When request 2 answers
    // last, its number no longer equals the counter and its days are dropped.
    controller.setDate(0);
    controller.setDate(1);
    await vi.waitFor(() => expect(controller.state.detailList).toBe(fast));
    slow([]);
    await Promise.resolve();
    expect(controller.state.detailList).toBe(fast);
  });
});
