/*
 * Checks the ripple rhythm at three levels: the timer-driven sequence alone, the component that
 * starts and stops it with the app's lifecycle, and the painter arithmetic behind the ring icon.
 * Fake timers move the clock by exact amounts, so ripple ids can be compared at chosen moments.
 * Counting the timers left after a stop, dispose or unmount shows whether anything would still
 * fire.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNAppLifecycle } from '@/kit';
import { BNAnimationIcon } from './animation-icon';
import { BNCustomWaterRipples } from './custom-water-ripples';
import { BNRippleSequence } from './ripple-sequence';
import { WaterRipplePainter } from './water-ripple-painter';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
});

function sequence() {
  const seq = new BNRippleSequence(() => {});
  // Advances by `ms` from the current moment, not to an absolute time, and returns a copy so that
  // later changes to the sequence cannot alter the result.
  const at = (ms: number) => {
    vi.advanceTimersByTime(ms);
    return [...seq.ripples];
  };
  return { seq, at };
}

describe('BNRippleSequence', () => {
  it('starts four ripples 2 s apart, then keeps three on screen, each successor 2 s after its ripple ends', () => {
    const { seq, at } = sequence();
    seq.start();
    expect(seq.ripples).toEqual([1]);
    expect(at(1999)).toEqual([1]);
    expect(at(1)).toEqual([1, 2]);
    expect(at(2000)).toEqual([1, 2, 3]);
    // At 6 s the first has gone and the last opening ripple (5) has come; the first one's
    // successor (4, made when the first ended) waits until 8 s, when the second goes.
    expect(at(2000)).toEqual([2, 3, 5]);
    expect(at(1000)).toEqual([2, 3, 5]);
    expect(at(1000)).toEqual([3, 5, 4]);
    // Thirty more seconds, sampled once a second, cover several full ripple lives of 6 s each.
    for (let t = 0; t < 30; t++) expect(at(1000)).toHaveLength(3);
    seq.dispose();
  });

  it('a second start without a stop in between restarts the rhythm instead of adding to it', () => {
    const { seq, at } = sequence();
    seq.start();
    // At 5 s the last opening ripple, due at 6 s, has not come yet, so the second start must
    // cancel it as well as the visible ones.
    at(5000);
    seq.start();
    expect(seq.ripples).toHaveLength(1);
    expect(seq.runningControllers).toBe(1);
    for (let t = 0; t < 40; t++) expect(at(500).length).toBeLessThanOrEqual(3);
    expect(seq.runningControllers).toBeLessThanOrEqual(4);
    seq.dispose();
  });

  it('leaves no timer behind when stopped or disposed, even with a successor waiting to start', () => {
    const { seq, at } = sequence();
    seq.start();
    // At 6.5 s the first ripple has ended and its successor waits until 8 s, so a pending start
    // exists along with the running ripples.
    at(6500);
    seq.stop();
    expect(seq.ripples).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    seq.start();
    at(6500);
    seq.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // Disposal is final, unlike `stop`: a later start must leave the list empty.
    seq.start();
    expect(seq.ripples).toEqual([]);
  });
});

describe('BNCustomWaterRipples', () => {
  const ripples = () => document.querySelectorAll('.bn-water-ripple').length;

  it('stops on pause and starts over with a single ripple on resume', () => {
    const view = render(<BNCustomWaterRipples startWidth={211} startHeight={44} endWidth={251} endHeight={84} color={0x997affc2} />);
    // Ripples begin at 0, 2 and 4 s, which makes three. `act` is needed because each change sets
    // React state.
    act(() => { vi.advanceTimersByTime(4000); });
    expect(ripples()).toBe(3);
    act(() => BNAppLifecycle.report('paused'));
    expect(ripples()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    act(() => BNAppLifecycle.report('resumed'));
    expect(ripples()).toBe(1);
    act(() => { vi.advanceTimersByTime(2000); });
    expect(ripples()).toBe(2);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shown while the app is in the background, a resume restarts the sequence rather than doubling it', () => {
    BNAppLifecycle.report('paused');
    // Mounting calls `start` without looking at the app's state, and the resume 3 s later calls it
    // again with no stop in between.
    render(<BNCustomWaterRipples startWidth={211} startHeight={44} endWidth={251} endHeight={84} color={0x997affc2} />);
    act(() => { vi.advanceTimersByTime(3000); });
    act(() => BNAppLifecycle.report('resumed'));
    act(() => { vi.advanceTimersByTime(30000); });
    expect(ripples()).toBe(3);
  });
});

describe('WaterRipplePainter', () => {
  it('draws count + 1 circles, largest first, at (i + progress) / (count + 1) of R with fading alphas', () => {
    // With count 6 there are seven circles. At progress 0 the alphas match 255 * k / 7 rounded,
    // for example 36.4 to 36 for the largest and 255 for the smallest.
    expect(new WaterRipplePainter(0, 6, 0xff7affc2).circles().map((c) => c.alpha)).toEqual([36, 73, 109, 146, 182, 219, 255]);
    const half = new WaterRipplePainter(0.5, 6, 0xff7affc2).circles().map((c) => c.ratio * 7);
    expect(half).toEqual([6.5, 5.5, 4.5, 3.5, 2.5, 1.5, 0.5]);
  });

  it('has each ring of the icon end where the next larger one starts, so the cycle never jumps', () => {
    render(<BNAnimationIcon count={6} color={0xff7affc2} size={240} />);
    const circles = [...document.querySelectorAll<HTMLElement>('.bn-ripple-circle')];
    expect(circles).toHaveLength(7);
    const from = circles.map((c) => Number(c.style.getPropertyValue('--bn-circle-from')));
    const to = circles.map((c) => Number(c.style.getPropertyValue('--bn-circle-to')));
    // Circles run from largest to smallest, so each end value is compared with the start value one
    // place earlier. The largest circle's end has no partner and is left out.
    expect(to.slice(1)).toEqual(from.slice(0, -1));
  });
});
