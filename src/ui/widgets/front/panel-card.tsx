import type { ReactNode } from 'react';
import './panel-card.css';

/** The white card of a check-in panel: top corners rounded, content centred. */
/** `spaced`: 20 units above the content (the rest-day card). */
export function BNPickUpPanelCard({ children, label, spaced = false }: { children: ReactNode; label: string; spaced?: boolean }) {
  return (
    <section aria-label={label} className={spaced ? 'bn-pickup-panel bn-pickup-panel-spaced' : 'bn-pickup-panel'}>
      {children}
    </section>
  );
}
