import { BNPickUpAppBar } from '@/ui/widgets/front/app-bar';
import { BNPickUpWorkbenchContent } from './content';
import './screen.css';

/** The check-in tab of the pick-up page. */
export function BNPickUpWorkbenchScreen() {
  return (
    <div className="bn-pickup-workbench">
      <BNPickUpAppBar titleKey="pickUp" />
      <BNPickUpWorkbenchContent />
    </div>
  );
}
