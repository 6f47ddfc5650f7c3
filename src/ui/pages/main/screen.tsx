import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { useController, useRouteView } from '@/kit';
import { BNColors, cssColor } from '../../shared';
import { BNBottomBar } from '@/ui/widgets/main/bar-item';
import { BNMainController } from './controller';
import { mainTabPlaceholder, type BNMainBarEntry } from './tab-pages';

/** One tab body, kept mounted (state and scroll position) while another tab shows. */
function TabBody({ entry, visible }: { entry: BNMainBarEntry; visible: boolean }) {
  const Body = useRouteView(entry.tab) ?? mainTabPlaceholder(entry.tab);
  return (
    <div
      role="tabpanel"
      aria-hidden={!visible || undefined}
      inert={!visible}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        // 'inherit', so a page pushed over "/main" still hides the shown tab with the rest of it.
        visibility: visible ? 'inherit' : 'hidden',
      }}
    >
      <Suspense fallback={null}>
        <Body />
      </Suspense>
    </div>
  );
}

const BNMainBody = observer(function BNMainBody() {
  const controller = useController(BNMainController);
  const current = controller.state.currentIndex;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {controller.tabs.map((entry, i) => (
        <TabBody key={entry.tab} entry={entry} visible={i === current} />
      ))}
    </div>
  );
});

const BNMainBottomBar = observer(function BNMainBottomBar() {
  const controller = useController(BNMainController);
  const { state } = controller;
  const items = controller.tabs.map((entry) => ({
    labelKey: entry.labelKey,
    iconName: entry.iconName,
    readCount: entry.badge ? state[entry.badge] : undefined,
  }));
  return <BNBottomBar items={items} currentIndex={state.currentIndex} onTap={(i) => controller.setCurrentIndex(i)} />;
});

/** "/main": the tab bodies above the bottom bar. */
export function BNMainScreen() {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: cssColor(BNColors.white) }}>
      <BNMainBody />
      <BNMainBottomBar />
    </div>
  );
}

export default BNMainScreen;
