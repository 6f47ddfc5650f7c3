/*
 * Checks that the portrait lock takes the browser's own API or the native plugin depending on the
 * platform, and that it resolves even when the lock is refused or absent.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

const pluginLock = vi.fn(() => Promise.resolve());
// This call is hoisted above the imports, but its factory runs only when the plugin is first
// loaded. The shell is therefore imported dynamically below, once pluginLock exists; a static
// import would reach it too early.
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: pluginLock } }));

const { BNPlatformShell } = await import('./shell');

// The spies are restored by the test setup (restoreMocks); the globals and the plugin's calls are not.
afterEach(() => {
  vi.unstubAllGlobals();
  pluginLock.mockClear();
});

describe('the portrait lock at start-up', () => {
  it.each<[string, (() => Promise<void>) | undefined]>([
    ['the browser locks', () => Promise.resolve()],
    ['the browser refuses outside full screen', () => Promise.reject(new DOMException('no', 'NotSupportedError'))],
    ['the browser has no lock', undefined],
  ])('in a browser the screen is asked directly, and nothing fails: %s', async (_, lock) => {
    // Stays undefined for the row without a lock, which leaves the stubbed orientation empty.
    const browserLock = lock && vi.fn(lock);
    vi.stubGlobal('screen', { orientation: browserLock ? { lock: browserLock } : {} });
    await expect(BNPlatformShell.lockPortrait()).resolves.toBeUndefined();
    if (browserLock) expect(browserLock).toHaveBeenCalledWith('portrait');
    expect(pluginLock).not.toHaveBeenCalled();
  });

  it('a native shell locks through its plugin', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The plugin refuses once, so this one test covers both the arguments passed and the swallowed
    // failure.
    pluginLock.mockRejectedValueOnce(new Error('not now'));
    await expect(BNPlatformShell.lockPortrait()).resolves.toBeUndefined();
    expect(pluginLock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });
});
