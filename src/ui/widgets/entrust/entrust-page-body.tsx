import type { ReactNode } from 'react';
import './entrust-page-body.css';

/** The body of a request page: a scrolling column over a bar that stays at the foot. */
export function BNEntrustPageBody({ children, footer, className }: { children: ReactNode; footer?: ReactNode; className?: string }) {
  return (
    <div className="bn-entrust-page">
      <div className={className ? `bn-entrust-page-scroll ${className}` : 'bn-entrust-page-scroll'}>{children}</div>
      {footer}
    </div>
  );
}
