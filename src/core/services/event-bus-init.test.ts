/*
 * Pins down the timing of the shared bus: a fired event reaches nobody within the firing turn, and
 * afterwards only the listener registered before it.
 */
import { describe, expect, it } from 'vitest';
import { BNEventBusInit, BNEventBusPushInitModel } from './event-bus-init';

describe('BNEventBusInit', () => {
  it('is one bus that delivers on a later turn, only to listeners already there', async () => {
    expect(BNEventBusInit.eventBus).toBe(BNEventBusInit.eventBus);
    const early: unknown[] = [];
    const late: unknown[] = [];
    const stop = BNEventBusInit.eventBus.onType(BNEventBusPushInitModel, (e) => early.push(e));
    BNEventBusInit.eventBus.fire(new BNEventBusPushInitModel());
    BNEventBusInit.eventBus.on((e) => late.push(e));
    expect(early).toEqual([]);
    // Waiting one timer turn lets the pending delivery finish before both lists are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(early).toHaveLength(1);
    expect(early[0]).toBeInstanceOf(BNEventBusPushInitModel);
    expect(late).toEqual([]);
    stop();
  });
});
