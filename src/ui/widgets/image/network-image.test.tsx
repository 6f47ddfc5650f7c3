/*
 * Checks the network image in two settings: rendered alone, where the data-phase attribute tells
 * how loading went, and inside a navigator, where a tap opens a photo viewer. Load and error
 * events are fired by hand to move an image from one phase to the next. The viewer tests go
 * through showPage, which gives the navigator a single page to push onto, and they wait for the
 * viewer because it appears asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BNNav, BNNavigatorHost } from '@/kit';
import { BNNetworkImage } from './network-image';

const A = 'https://cdn.test/a.jpg';
const B = 'https://cdn.test/b.jpg';
const C = 'https://cdn.test/c.jpg';

function showPage(content: ReactNode) {
  // The content becomes the sole route, so the stack holds one entry until a viewer is pushed.
  BNNav.configure([{ name: '/', page: () => <>{content}</> }]);
  const view = render(<BNNavigatorHost />);
  // void drops the call's return value, so act stays synchronous even if the navigation returns a
  // promise.
  act(() => void BNNav.offAllNamed('/'));
  return view;
}

describe('BNNetworkImage views', () => {
  it('shows the placeholder for an empty address without asking the network', () => {
    const { container } = render(<BNNetworkImage url="" width={44} height={44} placeholder="assets/images/img_def.png" />);
    const imgs = [...container.querySelectorAll('img')];
    expect(imgs).toHaveLength(1);
    // The one image left must be the packaged placeholder, so its source may not be an http
    // address.
    expect(imgs[0]!.getAttribute('src')).not.toMatch(/^https?:/);
    expect(container.querySelector('[data-phase]')!.getAttribute('data-phase')).toBe('empty');
  });

  it('loads the wrapped address in a box of its size, then shows it', () => {
    const { container } = render(<BNNetworkImage url={A} width={100} height={50} placeholder="assets/images/img_def.png" />);
    const box = container.querySelector<HTMLElement>('.bn-net-img')!;
    expect(box.style.width).toBe('100px');
    expect(box.style.height).toBe('50px');
    const net = [...container.querySelectorAll('img')].find((i) => i.getAttribute('src')!.startsWith(A))!;
    // The requested size is twice the box: 100 by 50 asks for w_200,h_100.
    expect(net.getAttribute('src')).toContain('w_200,h_100');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.load(net);
    expect(box.getAttribute('data-phase')).toBe('loaded');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The first column only fills %s in the test's name; glyph says whether the error icon is
  // expected in place of the placeholder.
  it.each([
    ['with a placeholder: the placeholder', 'assets/images/img_def.png', false],
    ['without one: the error glyph', '', true],
  ])('on failure shows %s', (_case, placeholder, glyph) => {
    const { container } = render(<BNNetworkImage url={A} width={60} height={40} placeholder={placeholder} />);
    // The placeholder may be an img as well, so the selector picks the network one by its host.
    fireEvent.error(container.querySelector('img[src^="https://cdn.test"]')!);
    const box = container.querySelector<HTMLElement>('.bn-net-img')!;
    expect(box.getAttribute('data-phase')).toBe('error');
    expect(box.querySelectorAll('img')).toHaveLength(glyph ? 0 : 1);
    const svg = box.querySelector('svg');
    expect(svg !== null).toBe(glyph);
    // In a 60 by 40 box the glyph is 40 wide, the shorter side, so it fits inside.
    if (glyph) expect(svg!.getAttribute('width')).toBe('40');
  });

  it('without a hero prefix is not tappable', () => {
    render(<BNNetworkImage url={A} width={44} height={44} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('tapping an image opens the viewer', () => {
  it('opens the one-photo viewer with the download button, and its back button closes it', async () => {
    showPage(<BNNetworkImage url={A} width={80} height={80} heroPrefix="avatar" />);
    fireEvent.click(screen.getByRole('button', { name: 'photo' }));
    const viewer = await screen.findByTestId('photo-view-simple');
    // A single photo's hero tag is prefix and address, with no position at the end as in a
    // gallery.
    expect(viewer.querySelector('[data-bn-hero-view]')!.getAttribute('data-bn-hero-view')).toBe(`avatar_${A}`);
    // The viewer uses the plain address, without the size parameters a thumbnail adds.
    expect(viewer.querySelector(`img[src="${A}"]`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'save' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(screen.queryByTestId('photo-view-simple')).toBeNull());
  });

  it('opens the gallery at the first position of the tapped address, with its counter', async () => {
    // B stands at positions 1 and 3, so a tap on the last thumbnail shows how a repeated address
    // is resolved.
    const urls = [A, B, C, B];
    showPage(
      <>
        {urls.map((u, i) => (
          <BNNetworkImage key={i} url={u} width={80} height={80} heroPrefix="feed" imageUrls={urls} />
        ))}
      </>,
    );
    const thumbs = screen.getAllByRole('button', { name: 'photo' });
    // The tag carries the first position of B, 1, although the thumbnail's index is 3; the counter
    // adds one to it and reads 2/4.
    expect(thumbs[3]!.querySelector('[data-bn-hero]')!.getAttribute('data-bn-hero')).toBe(`feed_${B}_1`);
    fireEvent.click(thumbs[3]!);
    const gallery = await screen.findByTestId('photo-view-gallery');
    expect(gallery.textContent).toContain('2/4');
    // Every page of the gallery is in the DOM at once, not just the visible one.
    expect(gallery.querySelectorAll('[data-bn-hero-view]')).toHaveLength(4);
    expect(gallery.querySelector(`[data-bn-hero-view="feed_${C}_2"]`)).toBeTruthy();
  });

  it('a gallery asked to start outside its list starts at the first page', async () => {
    const { BNSeeUtil } = await import('@/ui/widgets/photo/see-util');
    showPage(<p>page</p>);
    // A start of -1 falls back to index 0, which the counter shows as 1/2.
    act(() => BNSeeUtil.pushGalleryPhoto('feed', [A, B], -1));
    expect((await screen.findByTestId('photo-view-gallery')).textContent).toContain('1/2');
  });

  it('the see-utility opens nothing without a list or an address', async () => {
    const { BNSeeUtil } = await import('@/ui/widgets/photo/see-util');
    showPage(<p>page</p>);
    await act(async () => {
      BNSeeUtil.pushGalleryPhoto('feed', null, 0);
      await BNSeeUtil.seeVideo(null, true);
      // The short real delay gives a late push time to happen, so the stack check would catch it.
      await new Promise((r) => setTimeout(r, 20));
    });
    // The one entry is the page that showPage opened.
    expect(BNNav.stack).toHaveLength(1);
  });
});
