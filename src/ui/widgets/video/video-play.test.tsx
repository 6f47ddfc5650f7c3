/*
 * Opens the video page through the real navigator and checks its buttons, its player and its
 * teardown. The tests share openVideo, which configures a single route, mounts the host, resets
 * the stack to that route and then asks the see-utility for the clip. The status bar height is
 * module state, so it is set before opening and put back to 0 after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BNNav, BNNavigatorHost } from '@/kit';
import { BNSizeFit } from '@/ui/shared';
import { BNSeeUtil } from '@/ui/widgets/photo/see-util';

const CLIP = 'https://cdn.test/clip.mp4';

afterEach(() => {
  BNSizeFit.statusHeight = 0;
});

async function openVideo(canDownload: boolean) {
  BNNav.configure([{ name: '/', page: () => <p>page</p> }]);
  render(<BNNavigatorHost />);
  act(() => void BNNav.offAllNamed('/'));
  await act(() => BNSeeUtil.seeVideo(CLIP, canDownload));
  return screen.findByTestId('video-play');
}

describe('the video page', () => {
  it.each([
    [false, ['close']],
    [true, ['close', 'save']],
  ])('with canDownload %s shows %j, both below the status bar', async (canDownload, buttons) => {
    BNSizeFit.statusHeight = 44;
    const page = await openVideo(canDownload);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
    const video = page.querySelector('video')!;
    expect(video.getAttribute('src')).toBe(CLIP);
    expect(video.autoplay).toBe(true);
    const close = screen.getByRole('button', { name: 'close' });
    // The page adds its scaled 12-unit margin to the 44 set above, so the result must exceed 44.
    expect(Number.parseFloat(close.style.top)).toBeGreaterThan(44);
  });

  it('closing releases the player at once', async () => {
    const page = await openVideo(false);
    // Taken before the click, since no query finds the element once the page is gone.
    const video = page.querySelector('video')!;
    const pause = vi.spyOn(video, 'pause');
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByTestId('video-play')).toBeNull());
    expect(pause).toHaveBeenCalled();
    expect(video.hasAttribute('src')).toBe(false);
  });
});
