import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BNAppPages } from './app-pages';
import { kBNIndexPage } from './core/routes/paths';
import { BNBaseUtil } from './core/utils/base-util';
import { BNNav, BNNavigatorHost, BNOverlayHost, BNScheduler, BNTranslations } from './kit';
import { BNPlatformApp } from './platform/app';
import { preloadMainUnlessAhead } from './ui/pages/index/launch-ahead';
import { applyBNTheme } from './ui/shared/theme';

BNNav.configure(BNAppPages.routes);

/** The stack starts from "/" before the root's first render, so that render draws the splash. */
export function openFirstPage(): void {
  if (BNNav.stack.length === 0) void BNNav.offAllTo(kBNIndexPage);
}

/** The root app: the theme and language, the stack, the overlay above every page. */
export const MyApp = observer(function MyApp() {
  // Re-read on every build: screen metrics and the toolkit's own labels follow the language.
  applyBNTheme(BNTranslations.currentLocale);
  useEffect(() => {
    // The push service is not part of the first screen: it starts, with its code, once that is up.
    const push = BNScheduler.afterFirstFrame(() => void import('./app-push').then((m) => m.startPush()));
    preloadMainUnlessAhead(BNPlatformApp.name);
    // Once the first screen is up and the launch's own page has loaded, the other pages' code
    // loads while the app is idle, so a later opening shows at once.
    const prefetch = BNScheduler.afterFirstFrame(() => {
      void BNNav.settled().then(() => BNNav.prefetchAll(() => BNScheduler.idle()));
    });
    return () => {
      push.cancel();
      prefetch.cancel();
    };
  }, []);
  return (
    <div
      className="bn-root"
      onClick={(e) => {
        // A tap that no control takes hides the keyboard.
        if (!(e.target as HTMLElement).closest('input, textarea, button, a, [role="button"]')) BNBaseUtil.unFocus();
      }}
    >
      <BNNavigatorHost />
      <BNOverlayHost />
    </div>
  );
});
