/*
 * Renders the guide's content with a real controller and state, and moves between pages by setting
 * the index rather than by swiping. Every run starts on "/guide" with in-memory storage, so the
 * effect of "useNow" can be read from the saved preference and from the current route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BNNav, BNRegistry } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNTokenAuthMiddleware } from '@/core/middleware/token-auth-middleware';
import { BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNStorageManager } from '@/core/utils/storage-manager';
import { BNGuideController } from './controller';
import { BNGuideContent } from './screen';
import { BNGuideStatus } from './state';

const Empty = () => null;

beforeEach(async () => {
  await BNStorageManager.initInMemory();
  // "/main" carries the real guard. No sign-in is stored here, so going to "/main" ends on
  // "/login", which the click below expects.
  BNNav.configure([
    { name: '/guide', page: Empty },
    { name: '/login', page: Empty },
    { name: '/main', page: Empty, middlewares: [new BNTokenAuthMiddleware()] },
  ]);
  void BNNav.offAllNamed('/guide');
});

describe('the guide', () => {
  it('shows each page with its own entry, the dots on the first two and "useNow" on the last', () => {
    const controller = BNRegistry.put(BNGuideController, new BNGuideController(new BNGuideStatus()));
    render(<BNGuideContent />);
    const titles = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(titles).toEqual(['guide1Title', 'guide2Title', 'guide3Title'].map((k) => BNGetLang.lang(k)));
    expect(screen.getByRole('img', { name: '1 / 3' })).toBeTruthy();
    // Inside act, so the observing footer has redrawn before the next query.
    act(() => controller.state.setCurrentIndex(1));
    expect(screen.getByRole('img', { name: '2 / 3' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: BNGetLang.lang('useNow') })).toBeNull();
    act(() => controller.state.setCurrentIndex(2));
    // Swiping did not change which entry each page shows.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(titles);
    fireEvent.click(screen.getByRole('button', { name: BNGetLang.lang('useNow') }));
    // Read straight after the click with nothing awaited: the preference must be readable at once,
    // although its write is not waited for.
    expect([BNSpUtil.getString(BNPrefKeys.guide), BNNav.current]).toEqual(['1', '/login']);
    // Going back restores the dots, since index 1 + 1 is not 3.
    act(() => controller.state.setCurrentIndex(1));
    expect(screen.queryByRole('button', { name: BNGetLang.lang('useNow') })).toBeNull();
  });
});
