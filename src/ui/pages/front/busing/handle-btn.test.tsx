/*
 * Follows the ripples behind the action button through time, pause, return and unmount, by
 * counting their elements under a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BNAppLifecycle } from '@/kit';
import { englishTexts } from '@/ui/pages/front/testing';
import { BNBusHandleBtn } from './handle-btn';

beforeEach(() => {
  // Must precede the render: only timers set on the fake clock can be advanced and counted.
  vi.useFakeTimers();
  englishTexts();
});

afterEach(() => {
  vi.useRealTimers();
});

const ripples = (container: HTMLElement) => container.querySelectorAll('.bn-water-ripple').length;

it('pulses behind the button, stops while the app is away and starts afresh on return, leaving no timer when it goes', () => {
  const onTap = vi.fn();
  const { container, unmount } = render(<BNBusHandleBtn captionKey="childOnBus" onTap={onTap} />);
  expect(ripples(container)).toBe(1);
  act(() => { vi.advanceTimersByTime(4000); });
  expect(ripples(container)).toBe(3);

  act(() => BNAppLifecycle.report('paused'));
  expect(ripples(container)).toBe(0);
  // Time spent paused must add no ripple.
  act(() => { vi.advanceTimersByTime(10_000); });
  expect(ripples(container)).toBe(0);
  act(() => BNAppLifecycle.report('resumed'));
  // One ripple, not the earlier three: the sequence restarts.
  expect(ripples(container)).toBe(1);

  fireEvent.click(screen.getByRole('button', { name: 'Boarding check-in' }));
  expect(onTap).toHaveBeenCalledTimes(1);
  unmount();
  // A timer left running would be counted here.
  expect(vi.getTimerCount()).toBe(0);
});
