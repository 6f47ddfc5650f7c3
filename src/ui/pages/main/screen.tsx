import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BNRegistry, BNScheduler, useController, useRouteEntry } from '@/kit';
import { BNTabHost } from '@/ui/widgets/main/tab-host';
import { BNMainController } from './controller';
import { kBNLoadedUnshown, mainTabPlaceholder, type BNMainBarEntry } from './tab-pages';
import './screen.css';

/**
 * Lets the controllers of the tabs that load unshown get ready although their body never mounts,
 * after the first frame, as the other bodies mount.
 */
function useUnshownTabsReady(owner: string | undefined, tabs: readonly BNMainBarEntry[]): void {
  useEffect(() => {
    const unshown = kBNLoadedUnshown.filter((tab) => !tabs.some((entry) => entry.tab === tab));
    if (owner === undefined || unshown.length === 0) return;
    const later = BNScheduler.afterFirstFrame(() => {
      for (const tab of unshown) BNRegistry.viewShown(owner, tab);
    });
    return () => later.cancel();
  }, [owner, tabs]);
}

/** "/main": the tab bodies (from the tabs' manifests, placeholders until a tab lands) above the bottom bar. */
export const BNMainScreen = observer(function BNMainScreen() {
  const controller = useController(BNMainController);
  const entry = useRouteEntry();
  const views = entry?.route?.views;
  const { state } = controller;
  useUnshownTabsReady(entry?.ownerKey, controller.tabs);
  const tabs = controller.tabs.map((entry) => ({
    key: entry.tab,
    labelKey: entry.labelKey,
    iconName: entry.iconName,
    readCount: entry.badge ? state[entry.badge] : undefined,
    body: views?.get(entry.tab) ?? mainTabPlaceholder(entry.tab),
  }));
  return <BNTabHost className="bn-main" staged tabs={tabs} currentIndex={state.currentIndex} onTap={(i) => controller.setCurrentIndex(i)} />;
});

export default BNMainScreen;
