/*
 * Renders shared widgets into a test DOM and checks what a user could notice: roles, accessible
 * names, inline sizes and the callbacks that taps and keys set off. Most cases mount one widget by
 * itself, while the scaffold case drives real navigation through a host, since its back button
 * depends on the route stack. Captions come from a small English table that is registered again
 * before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav, BNNavigatorHost, BNTranslations } from '@/kit';
import { BNBaseBottomWidget } from './base-bottom-widget';
import { BNBaseDividerList } from './base-divider-list';
import { BNBaseGestureDetector } from './base-gesture-detector';
import { BNBaseImgVideo } from './base-img-video';
import { BNBackArrow } from './base-leading-icon-btn';
import { BNBaseScaffold } from './base-scaffold';
import { BNBaseTeacherAvatar } from './base-teacher-avatar';
import { BNSeeUtil } from './photo/see-util';

// The table and the locale are set on the shared `BNTranslations` object rather than per render,
// so they must be in place before a widget looks up its caption.
beforeEach(() => {
  BNTranslations.register({ en: { submit: 'Submit', album: 'Album', login: 'Login' } });
  BNTranslations.setLocale({ languageCode: 'en', countryCode: '' });
});

describe('BNBaseGestureDetector', () => {
  it('runs the action for a tap on a transparent gap between its texts, once per tap', () => {
    const onTap = vi.fn();
    render(
      <BNBaseGestureDetector onTap={onTap} style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span>left</span>
        <span>right</span>
      </BNBaseGestureDetector>,
    );
    // The wrapper itself is the button, so clicking it directly stands for a tap on the empty
    // space between the two spans.
    const area = screen.getByRole('button');
    fireEvent.click(area);
    fireEvent.keyDown(area, { key: 'Enter' });
    // One click plus one Enter makes two; a handler that ran twice for either input would give
    // three or more.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('taps once for the %j key and keeps it from scrolling the page', (key, taps) => {
    const onTap = vi.fn();
    render(<BNBaseGestureDetector onTap={onTap}>card</BNBaseGestureDetector>);
    const pressed = fireEvent.keyDown(screen.getByRole('button'), { key });
    expect(onTap).toHaveBeenCalledTimes(taps);
    // `fireEvent` returns false when a handler called `preventDefault`. Enter and Space must
    // therefore give false, which stops Space from scrolling, while "a" gives true and keeps its
    // normal effect.
    expect(pressed).toBe(taps === 0);
  });

  it('leaves a key pressed on a control inside it to that control', () => {
    const onTap = vi.fn();
    render(
      <BNBaseGestureDetector onTap={onTap}>
        <input aria-label="name" />
      </BNBaseGestureDetector>,
    );
    // The key event bubbles from the input up to the wrapper, which has to tell its own key
    // presses from those of its children. Otherwise typing a space in the field would count as a
    // tap.
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'name' }), { key: ' ' });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('without an action is no button at all', () => {
    render(<BNBaseGestureDetector>plain</BNBaseGestureDetector>);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BNBackArrow', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'plain'],
    ['web', 'plain'],
  ] as const)('on %s draws the %s arrow', (platform, form) => {
    const { container } = render(<BNBackArrow color={0xffffffff} platform={platform} />);
    expect(container.querySelector('svg')!.dataset.arrow).toBe(form);
  });
});

describe('BNBaseDividerList', () => {
  // Dividers stand only between items: three items need two, and a single item or an empty list
  // needs none, so the count must not drop to -1 for zero.
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('with %s items draws %s dividers', (count, dividers) => {
    const { container } = render(<BNBaseDividerList itemCount={count} itemBuilder={(i) => <p>item {i}</p>} nonScrolling />);
    expect(screen.queryAllByText(/^item/)).toHaveLength(count);
    expect(container.querySelectorAll('[role="presentation"]')).toHaveLength(dividers);
  });
});

describe('BNBaseScaffold', () => {
  it('shows the translated title and a back button only on a page that can go back, and none without an app bar', () => {
    BNNav.configure([
      { name: '/', page: () => <BNBaseScaffold titleKey="album">home</BNBaseScaffold> },
      { name: '/next', page: () => <BNBaseScaffold titleKey="album">next</BNBaseScaffold> },
      { name: '/bare', page: () => <BNBaseScaffold titleKey="login" withoutAppBar>bare</BNBaseScaffold> },
    ]);
    render(<BNNavigatorHost />);
    // `void` discards what the navigation call returns, so `act` sees a synchronous callback and
    // applies the render before the next line.
    act(() => void BNNav.offAllNamed('/'));
    expect(screen.getByRole('heading', { name: 'Album' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();

    act(() => void BNNav.toNamed('/next'));
    // `getByRole` throws unless exactly one button matches, so this line also proves that the
    // pushed page shows a single back button.
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(BNNav.current).toBe('/');

    act(() => void BNNav.toNamed('/bare'));
    // Queries are limited to this route's own element, so a heading or button of another mounted
    // page cannot affect the result.
    const bare = within(document.querySelector<HTMLElement>('[data-route="/bare"]')!);
    // Finding the body text first shows that the page did render, which gives the two absence
    // checks below their meaning.
    expect(bare.getByText('bare')).toBeTruthy();
    expect(bare.queryByRole('heading')).toBeNull();
    expect(bare.queryByRole('button')).toBeNull();
  });
});

describe('BNBaseBottomWidget', () => {
  it('puts its button at 80 % of the bar whatever the screen width', () => {
    const onTap = vi.fn();
    render(<BNBaseBottomWidget captionKey="submit" onTap={onTap} />);
    // The test DOM does no layout, so the inline percentage is checked instead of a measured
    // width.
    expect(screen.getByTestId('bottom-widget-btn').style.width).toBe('80%');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('BNBaseTeacherAvatar', () => {
  // An empty string still counts as a frame for sizing: the avatar shrinks to 44 * 0.87 = 38.28,
  // but no frame element is drawn. Only an undefined or null frame keeps the full 44.
  it.each([
    ['no frame', undefined, 44, false],
    ['an empty frame', '', 44 * 0.87, false],
    ['a frame', 'https://media.example/frame.png', 44 * 0.87, true],
  ])('with %s: avatar side and frame', (_name, frameUrl, side, framed) => {
    const { container } = render(<BNBaseTeacherAvatar avatarUrl="https://media.example/a.png" frameUrl={frameUrl} />);
    // The avatar comes before the frame in the markup, so the first match is the avatar even when
    // both images are present.
    const avatar = container.querySelector<HTMLElement>('.bn-net-img')!;
    expect(parseFloat(avatar.style.width)).toBeCloseTo(side);
    expect(screen.queryByTestId('avatar-frame') !== null).toBe(framed);
  });
});

describe('BNBaseImgVideo', () => {
  it('a video tile plays the video on a tap and never opens the photo viewer', () => {
    // The spy replaces the real player call, so the tap is recorded without opening anything.
    const seeVideo = vi.spyOn(BNSeeUtil, 'seeVideo').mockResolvedValue();
    render(<BNBaseImgVideo imageUrl="https://media.example/cover.png" videoUrl="https://media.example/v.mp4" videoDownloadable width={100} height={100} />);
    expect(screen.queryByRole('button', { name: 'photo' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'video' }));
    // The second argument is the tile's `videoDownloadable` flag, passed on to the player.
    expect(seeVideo).toHaveBeenCalledWith('https://media.example/v.mp4', true);
  });

  it('a photo tile is the tappable image with its hero prefix and suffix', () => {
    const { container } = render(<BNBaseImgVideo imageUrl="https://media.example/p.png" heroPrefix="feedListImg" heroSuffix="_k1" width={100} height={100} />);
    expect(screen.getByRole('button', { name: 'photo' })).toBeTruthy();
    // The expected tag is prefix, suffix, an underscore and then the image address, in that order.
    expect(container.innerHTML).toContain('feedListImg_k1_https://media.example/p.png');
  });
});
