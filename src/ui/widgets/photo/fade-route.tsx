import type { ReactNode } from 'react';
import './photo-view.css';

/** A full-screen layer over everything that fades its page in. */
export function BNFadeRoute({ children }: { children: ReactNode }) {
  return <div className="bn-fade-route">{children}</div>;
}
