import type { ReactNode } from 'react';
import { BNColors, DoubleFit } from '@/ui/shared';
import { BNAnimationIcon } from '@/ui/widgets/animation-icon';
import './ripple-pad.css';

/** The 240-unit square behind the drop-off and pick-up buttons, the rings flowing out under the button. */
export function BNRipplePad({ children }: { children: ReactNode }) {
  const side = DoubleFit.px(240);
  return (
    <div className="bn-ripple-pad">
      <div className="bn-ripple-pad-rings">
        <BNAnimationIcon count={6} color={BNColors.actionGreenLight} size={side} />
      </div>
      <div className="bn-ripple-pad-button">{children}</div>
    </div>
  );
}
