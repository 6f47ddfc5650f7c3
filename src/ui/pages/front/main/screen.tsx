/*
 * Lays the child card and the workbench over a backdrop made from the selected child's head image.
 * The screen looks up the registered controller and hands it to the backdrop, while the content is
 * rendered without props.
 */
import { useController } from '@/kit';
import { BNBaseBackdropImg } from '@/ui/widgets/base-backdrop-img';
import { BNFrontChildInfo } from './child-info';
import { BNFrontMainController } from './controller';
import { BNFrontWorkbench } from './workbench';
import { observer } from 'mobx-react-lite';
import './screen.css';

/**
 * Being its own observer, it re-renders when the selected child is replaced without making the
 * whole screen do so.
 */
const Backdrop = observer(function Backdrop({ controller }: { controller: BNFrontMainController }) {
  return (
    <div className="bn-front-backdrop">
      <BNBaseBackdropImg imageUrl={controller.state.childrenModel.headImg ?? ''} />
    </div>
  );
});

/** The child card above the workbench, below the status bar. */
export function BNFrontMainContent() {
  return (
    <div className="bn-front-content">
      <div className="bn-front-status" />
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
      className="bn-front-main"
    >
      <Backdrop controller={controller} />
      <BNFrontMainContent />
    </div>
  );
}

export default BNFrontMainScreen;
