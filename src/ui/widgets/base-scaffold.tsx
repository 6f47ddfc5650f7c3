import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BNNav, useRouteEntry } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, BNColors, BNTextStyles, cssColor } from '../shared';
import { BNBaseLeadingIconBtn } from './base-leading-icon-btn';

/** Toolbar height of the app bar in logical points (not scaled), below the status bar. */
const toolbarHeight = 56;
const statusInset = 'max(var(--bn-status-height, 0px), env(safe-area-inset-top))';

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
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: cssColor(BNColors.white) }}>
      {!withoutAppBar && (
        <header
          style={{
            flexShrink: 0,
            paddingTop: statusInset,
            background: cssColor(BNColors.white),
          }}
        >
          <div style={{ position: 'relative', height: toolbarHeight, display: 'flex', alignItems: 'center' }}>
            {canGoBack && (
              <div style={{ width: toolbarHeight, display: 'flex', justifyContent: 'center', flexShrink: 0, zIndex: 1 }}>
                <BNBaseLeadingIconBtn color={BNColors.text} onTap={onBack} />
              </div>
            )}
            <div
              role="heading"
              aria-level={1}
              style={
                centerTitle
                  ? { position: 'absolute', left: toolbarHeight + 16, right: toolbarHeight + 16, display: 'flex', justifyContent: 'center', minWidth: 0 }
                  : { flex: 1, minWidth: 0, display: 'flex', paddingLeft: 16, paddingRight: 16 }
              }
            >
              {title ?? <BNBaseText text={BNGetLang.lang(titleKey)} style={BNTextStyles.f18Weight600} />}
            </div>
            {actions !== undefined && (
              <div style={{ marginLeft: 'auto', height: '100%', display: 'flex', alignItems: 'center', flexShrink: 0, zIndex: 1 }}>{actions}</div>
            )}
          </div>
        </header>
      )}
      <main
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          overflowY: 'auto',
          ...(safe
            ? {
                paddingTop: withoutAppBar ? statusInset : undefined,
                paddingLeft: 'env(safe-area-inset-left)',
                paddingRight: 'env(safe-area-inset-right)',
                paddingBottom: 'env(safe-area-inset-bottom)',
              }
            : null),
        }}
      >
        {children}
      </main>
    </div>
  );
});
