import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNTabHost } from '@/ui/widgets/main/tab-host';
import { BNPickUpMainController } from './controller';
import { kPickUpPages } from './pages';
import './screen.css';

/** Drop-off and pick-up: the check-in workbench and the attendance statistics over a bottom bar. */
export const BNPickUpMainScreen = observer(function BNPickUpMainScreen() {
  const controller = useController(BNPickUpMainController);
  return (
    <BNTabHost
      className="bn-pick-up-main"
      tabs={kPickUpPages}
      currentIndex={controller.state.currentIndex}
      onTap={(index) => controller.setCurrentIndex(index)}
    />
  );
});

export default BNPickUpMainScreen;
