import type { CSSProperties, ReactNode } from 'react';
import { DoubleFit } from '@/ui/shared';

export interface BNBasePaddingProps {
  children?: ReactNode;
  /** Design units. */
  left?: number;
  right?: number;
  style?: CSSProperties;
}

/** Horizontal insets only; nearly every use keeps 16 on both sides. */
export function BNBasePadding({ children, left = 16, right = 16, style }: BNBasePaddingProps) {
  return <div style={{ paddingLeft: DoubleFit.px(left), paddingRight: DoubleFit.px(right), ...style }}>{children}</div>;
}
