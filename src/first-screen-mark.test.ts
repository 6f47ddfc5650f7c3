/*
 * Drives markFirstScreen with a root that first shows a loading page and then a real one, checking
 * when the painted copy leaves.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { markFirstScreen } from './first-screen-mark';

afterEach(() => {
  document.body.innerHTML = '';
});

it('keeps the painted copy until the app\'s first page has content of its own, then takes it away and marks the frame', async () => {
  document.body.innerHTML = '<div id="root"></div><div id="bn-first-screen"><section class="bn-page"><div class="bn-index"></div></section></div>';
  const root = document.getElementById('root')!;
  const mark = vi.spyOn(performance, 'mark');
  void markFirstScreen(root);

  // The copy's own page does not count, nor the app's page while its code loads.
  root.innerHTML = '<section class="bn-page"><div class="bn-page-loading"></div></section>';
  await vi.waitFor(() => expect(root.children.length).toBe(1));
  // Absence cannot be waited for, so a short pause gives the mutation observer time to remove the
  // copy too early, if it were going to.
  await new Promise((r) => setTimeout(r, 20));
  expect(document.getElementById('bn-first-screen')).not.toBeNull();

  root.innerHTML = '<section class="bn-page"><div class="bn-index"><img src="/launch.svg" alt="Brightnest"></div></section>';
  // The removal follows the decoding of the pictures, and the mark comes an animation frame later,
  // so each gets its own wait.
  await vi.waitFor(() => expect(document.getElementById('bn-first-screen')).toBeNull());
  await vi.waitFor(() => expect(mark).toHaveBeenCalledWith('bn-first-screen'));
});
