import { useEffect, useState } from 'react';
import { BNNav, BNRegistry, BNScheduler, useRouteArgument, useRouteEntry } from '@/kit';
import { kBNWebViewPage } from '@/core/routes/paths';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNBaseInAppWebView } from './in-app-web-view';
import { bnAgreementPage, BNWebViewModel } from './web-view-model';

function modelOf(argument: unknown): BNWebViewModel {
  if (argument instanceof BNWebViewModel) return argument;
  const m = (typeof argument === 'object' && argument !== null ? argument : {}) as Record<string, unknown>;
  return new BNWebViewModel({
    title: typeof m.title === 'string' ? m.title : '',
    url: typeof m.url === 'string' ? m.url : '',
    backToAgreement: m.backToAgreement === true,
  });
}

/**
 * The page of "/webScaffold": a titled frame around the in-app web view. Opened from the consent
 * dialog, its closing shows the dialog again (unless the member has agreed meanwhile).
 */
export function BNBaseScaffoldWebView() {
  const argument = useRouteArgument(kBNWebViewPage);
  const entry = useRouteEntry();
  const [model] = useState(() => modelOf(argument));

  useEffect(() => {
    if (!model.backToAgreement || !entry) return;
    return () => {
      BNScheduler.zeroDelay(() => {
        // Only when the page has really left the stack.
        if (BNNav.entry(entry.key)) return;
        const key = bnAgreementPage();
        if (key) BNRegistry.maybeFind(key)?.userAgreement();
      });
    };
  }, [model, entry]);

  return (
    <BNBaseScaffold titleKey={model.title} centerTitle>
      <BNBaseInAppWebView url={model.url} />
    </BNBaseScaffold>
  );
}

export default BNBaseScaffoldWebView;
