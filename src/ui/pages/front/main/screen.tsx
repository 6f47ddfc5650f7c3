import { BNBuilder, useController } from '@/kit';
import { BNSizeFit, DoubleFit } from '../../../shared';
import { BNBaseBackdropImg } from '../../../widgets/base-backdrop-img';
import { BNFrontChildInfo } from './child-info';
import { BNFrontMainController, kFrontChildInfoKey } from './controller';
import { BNFrontWorkbench } from './workbench';
import { observer } from 'mobx-react-lite';

const Backdrop = observer(function Backdrop({ controller }: { controller: BNFrontMainController }) {
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: DoubleFit.px(206) + BNSizeFit.navHeight }}>
      <BNBaseBackdropImg imageUrl={controller.state.childrenModel.headImg ?? ''} />
    </div>
  );
});

/** The child card above the workbench, below the status bar. */
export function BNFrontMainContent() {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: BNSizeFit.statusHeight, flexShrink: 0 }} />
      <BNFrontChildInfo />
      <BNFrontWorkbench />
    </div>
  );
}

/** The campus tab: the first tab body of "/main". */
export function BNFrontMainScreen() {
  const controller = useController(BNFrontMainController);
  return (
    <div
      data-testid="front-main"
      // Its own stacking context: the layered avatars never paint over a page pushed above the tab.
      style={{ position: 'relative', isolation: 'isolate', height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden', background: '#ffffff' }}
    >
      <BNBuilder controller={controller} id={kFrontChildInfoKey}>
        {() => <Backdrop controller={controller} />}
      </BNBuilder>
      <BNFrontMainContent />
    </div>
  );
}

export default BNFrontMainScreen;
