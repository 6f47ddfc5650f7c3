import type { ReactNode } from 'react';
import { BNColors, DoubleFit } from '../../../../shared';
import { BNAnimationIcon } from '../../../../widgets/animation-icon';

/** The 240-unit square behind the drop-off and pick-up buttons, the rings flowing out under the button. */
export function BNRipplePad({ children }: { children: ReactNode }) {
  const side = DoubleFit.px(240);
  return (
    <div style={{ position: 'relative', width: side, height: side, flexShrink: 0 }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <BNAnimationIcon count={6} color={BNColors.actionGreenLight} size={side} />
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>
    </div>
  );
}
