/*
 * Checks which addresses the in-app web view loads and how it frames them. The axios factory is
 * replaced, so the read of the operator page either resolves with given HTML or rejects, and the
 * resulting iframe is inspected for its source and sandbox. The language index lives in storage
 * and is removed after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import axios, { type AxiosInstance } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BNSpUtil } from '@/core/utils/sp-util';

// The operator's page host is a deployment setting, read when the settings module loads.
vi.stubEnv('VITE_BN_PAGE_HOST', 'https://page.example.test');
/**
 * Static imports are evaluated before the module body, so this has to be an awaited import placed
 * after the stub. PAGE takes the operator branch only when its origin equals the stubbed host's.
 */
const { BNBaseInAppWebView } = await import('./in-app-web-view');

const PAGE = 'https://page.example.test/page/fam_privacy.html';

/**
 * The content type matters: without "html" in it the component discards the body and frames the
 * address by src instead.
 */
function fakePageHost(html: string, contentType = 'text/html; charset=utf-8') {
  const get = vi.fn().mockResolvedValue({ data: html, headers: { 'content-type': contentType } });
  vi.spyOn(axios, 'create').mockReturnValue({ get } as unknown as AxiosInstance);
  return get;
}

afterEach(async () => {
  await BNSpUtil.remove('BNLocaleIndex');
});

describe('BNBaseInAppWebView', () => {
  // None of these yields an http(s) URL, so the address is null: the effect returns before any
  // read, and the bar stays hidden although loading starts as true.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['data:text/html,<p>x</p>'], ['ftp://page.example.test/a'], [''], [null]])(
    'loads nothing for %j',
    (url) => {
      const get = fakePageHost('<p>x</p>');
      const { container } = render(<BNBaseInAppWebView url={url} />);
      expect(container.querySelector('iframe')).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(get).not.toHaveBeenCalled();
    },
  );

  it.each([
    [2, 'en'],
    [1, 'zh-TW'],
  ])('reads the operator page with the chosen language (%i → %s) and shows it without an origin', async (index, tag) => {
    // Stored before rendering, because the header is built from the stored index when the request
    // is made.
    await BNSpUtil.putInt('BNLocaleIndex', index);
    const get = fakePageHost('<html><head><title>t</title></head><body>agreement</body></html>');
    const { container } = render(<BNBaseInAppWebView url={PAGE} />);
    await waitFor(() => expect(container.querySelector('iframe')).toBeTruthy());
    expect(get.mock.calls[0]![0]).toBe(PAGE);
    expect(get.mock.calls[0]![1].headers).toEqual({ 'Accept-Language': tag });
    const frame = container.querySelector('iframe')!;
    // The base tag goes directly after the opening head tag, ahead of the title, so relative links
    // resolve against PAGE.
    expect(frame.getAttribute('srcdoc')).toContain(`<head><base href="${PAGE}">`);
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-same-origin|allow-top-navigation/);
  });

  it('shows the bar while the page is read and until its frame has loaded, then never again', async () => {
    fakePageHost('<p>agreement</p>');
    const { container } = render(<BNBaseInAppWebView url={PAGE} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(container.querySelector('iframe')).toBeTruthy());
    const frame = container.querySelector('iframe')!;
    act(() => void fireEvent.load(frame));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A second load stands for navigation inside the page; the done ref is already set, so it
    // changes nothing.
    act(() => void fireEvent.load(frame));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('frames the page directly when the operator host refuses the read, and a foreign page sandboxed', async () => {
    // The component catches the rejection and gets null instead of HTML, which leads to a frame
    // with src.
    vi.spyOn(axios, 'create').mockReturnValue({ get: vi.fn().mockRejectedValue(new Error('CORS')) } as unknown as AxiosInstance);
    const own = render(<BNBaseInAppWebView url={PAGE} />);
    await waitFor(() => expect(own.container.querySelector('iframe')).toBeTruthy());
    expect(own.container.querySelector('iframe')!.getAttribute('src')).toBe(PAGE);
    own.unmount();

    // Loopback with no server behind it: nothing leaves the machine.
    const foreign = render(<BNBaseInAppWebView url="http://127.0.0.1:9/news/1.html" />);
    // No wait is needed: the foreign branch sets its frame synchronously in the effect, which
    // render flushes.
    const frame = foreign.container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('http://127.0.0.1:9/news/1.html');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });
});
