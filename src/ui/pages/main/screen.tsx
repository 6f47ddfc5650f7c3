import { observer } from 'mobx-react-lite';
import { useController, useRouteEntry } from '@/kit';
import { BNTabHost } from '@/ui/widgets/main/tab-host';
import { BNMainController } from './controller';
import { mainTabPlaceholder } from './tab-pages';
import './screen.css';

/** "/main": the tab bodies (from the tabs' manifests, placeholders until a tab lands) above the bottom bar. */
export const BNMainScreen = observer(function BNMainScreen() {
  const controller = useController(BNMainController);
  const views = useRouteEntry()?.route?.views;
  const { state } = controller;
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
