import type { ReactNode } from 'react';
import './doc-input-card.css';

/** The card of a document section: its heading on a pale strip, then the body filling the rest. */
export function BNDocInputCard({ heading, children, label }: { heading: string | undefined; children: ReactNode; label?: string }) {
  return (
    <section className="bn-doc-card" aria-label={label ?? heading ?? ''}>
      <h2 className="bn-doc-card-head">{heading ?? ''}</h2>
      <div className="bn-doc-card-body">{children}</div>
    </section>
  );
}
