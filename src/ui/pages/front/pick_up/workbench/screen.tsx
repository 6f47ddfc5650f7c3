import { BNPickUpAppBar } from '@/ui/widgets/front/app-bar';
import { BNPickUpWorkbenchContent } from './content';

/** The check-in tab of the pick-up page. */
export function BNPickUpWorkbenchScreen() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f9f9f9' }}>
      <BNPickUpAppBar titleKey="pickUp" />
      <BNPickUpWorkbenchContent />
    </div>
  );
}
