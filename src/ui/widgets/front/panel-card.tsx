import type { ReactNode } from 'react';
import { BNColors, cssColor, DoubleFit } from '@/ui/shared';

/** The white card of a check-in panel: top corners rounded, content centred. */
export function BNPickUpPanelCard({ children, label, paddingTop = 0 }: { children: ReactNode; label: string; paddingTop?: number }) {
  const radius = DoubleFit.px(12);
  return (
    <section
      aria-label={label}
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: cssColor(BNColors.white),
        borderRadius: `${radius}px ${radius}px 0 0`,
        paddingTop: DoubleFit.px(paddingTop),
        paddingBottom: DoubleFit.px(40),
      }}
    >
      {children}
    </section>
  );
}
