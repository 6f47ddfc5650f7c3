/*
 * Lists the member's children as cards and forwards their taps to the controller, redrawing when
 * the observable list changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNMyChildController } from './controller';
import { BNMyChildItem } from './my-child-item';
import './my-child.css';

/**
 * A child without an id is keyed by its position, as "i0"; the letter keeps that key from matching
 * a numeric id.
 */
export const BNMyChildContent = observer(function BNMyChildContent() {
  const controller = useController(BNMyChildController);
  return (
    <div className="bn-my-child-list">
      {controller.state.childList.map((child, i) => (
        <BNMyChildItem key={child.id ?? `i${i}`} child={child} onInfo={(c) => controller.toChildInfo(c)} onVip={(c) => controller.toVip(c)} />
      ))}
    </div>
  );
});

/** "/main/myChild". */
export function BNMyChildScreen() {
  return (
    <BNBaseScaffold titleKey="mineHandler1" centerTitle>
      <BNMyChildContent />
    </BNBaseScaffold>
  );
}

export default BNMyChildScreen;
