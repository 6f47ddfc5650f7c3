import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { startPush } from './app-push';
import { BNAppPages } from './core/routes/app-pages';
import { BNBaseUtil } from './core/utils/base-util';
import { BNNav, BNNavigatorHost, BNOverlayHost, BNTranslations } from './kit';
import { applyBNTheme } from './ui/shared/theme';


BNNav.configure(BNAppPages.routes);

/** The root app: the theme and language, the stack from "/", the overlay above every page. */
export const MyApp = observer(function MyApp() {
  // Re-read on every build: screen metrics and the toolkit's own labels follow the language.
  applyBNTheme(BNTranslations.currentLocale);
  useEffect(() => {
    startPush();
    if (BNNav.stack.length === 0) void BNNav.offAllNamed('/');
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
