/*
 * Replays sequences of fetch answers on a fresh `BNFirstLoad` and compares the flags left at the
 * end, `failed` first and `loaded` second. Each row also says whether anything was requested.
 */
import { describe, expect, it } from 'vitest';
import { BNFirstLoad } from './first-load-state';

describe('the first load', () => {
  it.each([
    ['a failure before any data', [undefined], true, [true, false]],
    ['a failure when nothing was asked', [undefined], false, [false, false]],
    ['data, then a failure: the data stays, no retry', ['day', undefined], true, [false, true]],
    ['a failure, then data: the retry goes', [undefined, 'day'], true, [false, true]],
    ['data, a step, then a failure: the retry shows', ['day', 'step', undefined], true, [true, false]],
    ['data, a step, then data: current again', ['day', 'step', 'day'], true, [false, true]],
  ] as const)('%s', (_, answers, asked, [failed, loaded]) => {
    const load = new BNFirstLoad();
    // `undefined` stands for a failed fetch. 'step' is no answer at all: it calls `invalidate`,
    // which clears `loaded` and leaves `failed` as it was.
    for (const answer of answers) {
      if (answer === 'step') load.invalidate();
      else expect(load.settle<string>(answer, { asked })).toBe(answer);
    }
    expect([load.failed, load.loaded]).toEqual([failed, loaded]);
  });
});
