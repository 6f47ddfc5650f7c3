import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BNNav, useRouteEntry } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, BNColors } from '@/ui/shared';
import { BNBaseLeadingIconBtn } from './base-leading-icon-btn';
import './base-scaffold.css';

export interface BNBaseScaffoldProps {
  /** A translation key; pass '' with a custom `title`. */
  titleKey: string;
  /** Shown in place of the translated key. */
  title?: ReactNode;
  children?: ReactNode;
  /** At the right end of the app bar. */
  actions?: ReactNode;
  centerTitle?: boolean;
  withoutAppBar?: boolean;
  /** The body runs under the status bar, notch and home indicator. */
  withoutSafeArea?: boolean;
}

/** The white frame of a page: app bar with title and back button, and the body in the safe area. */
export const BNBaseScaffold = observer(function BNBaseScaffold({
  titleKey,
  title,
  children,
  actions,
  centerTitle = false,
  withoutAppBar = false,
  withoutSafeArea = false,
}: BNBaseScaffoldProps) {
  const entry = useRouteEntry();
  // The page can go back when a page lies under it on the stack.
  const index = entry ? BNNav.stack.indexOf(entry) : -1;
  const canGoBack = index > 0 && BNNav.stack.slice(0, index).some((e) => e.kind === 'page');
  const onBack = () => {
    if (entry && BNNav.top === entry) void BNNav.handleSystemBack();
  };
  const safe = !withoutSafeArea;
  const body = ['bn-scaffold-body', safe && 'bn-scaffold-safe', safe && withoutAppBar && 'bn-scaffold-safe-top'].filter(Boolean).join(' ');
  return (
    <div className="bn-scaffold">
      {!withoutAppBar && (
        <header className="bn-scaffold-bar">
          <div className="bn-scaffold-toolbar">
            {canGoBack && (
              <div className="bn-scaffold-back">
                <BNBaseLeadingIconBtn color={BNColors.text} onTap={onBack} />
              </div>
            )}
            <div
              role="heading"
              aria-level={1}
              className={centerTitle ? 'bn-scaffold-title-center' : 'bn-scaffold-title'}
            >
              {title ?? <BNBaseText text={BNGetLang.lang(titleKey)} className="bn-text-18 bn-w600" />}
            </div>
            {actions !== undefined && <div className="bn-scaffold-actions">{actions}</div>}
          </div>
        </header>
      )}
      <main className={body}>
        {children}
      </main>
    </div>
  );
});
