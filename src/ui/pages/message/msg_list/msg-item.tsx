import type { ReactNode } from 'react';

/** The frame of one message: its time above a white card with the title and the body. */
export function BNMsgItem({ time, title, children }: { time: string; title: string | undefined; children: ReactNode }) {
  return (
    <article className="bn-msg-item" aria-label={title ?? ''}>
      <div className="bn-msg-item-time">{time}</div>
      <div className="bn-msg-item-panel">
        <div className="bn-msg-item-title">{title ?? ''}</div>
        {children}
      </div>
    </article>
  );
}
