import type { CSSProperties, ReactNode } from 'react';
import './field-bg.css';

export interface BNFieldBgProps {
  children: ReactNode;
  /** The inner space around the row, in logical points. */
  padding?: { left?: number; right?: number; top?: number; bottom?: number };
  style?: CSSProperties;
}

/** The pill-shaped light-grey background around an input row. */
export function BNFieldBg({ children, padding = {}, style }: BNFieldBgProps) {
  return (
    <div
      className="bn-field-bg"
      style={{
        paddingLeft: padding.left ?? 0,
        paddingRight: padding.right ?? 0,
        paddingTop: padding.top ?? 0,
        paddingBottom: padding.bottom ?? 0,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
