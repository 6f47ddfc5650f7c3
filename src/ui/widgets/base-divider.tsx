import { cssColor, DoubleFit, type BNColorValue } from '@/ui/shared';

export interface BNBaseDividerProps {
  /** Design units. */
  height: number;
  color: BNColorValue;
  /** Design units; square corners without it. */
  radius?: number;
}

/** A full-width bar: lines (1), gaps between sections (12). */
export function BNBaseDivider({ height, color, radius }: BNBaseDividerProps) {
  return (
    <div
      role="presentation"
      style={{
        width: '100%',
        height: DoubleFit.px(height),
        flexShrink: 0,
        background: cssColor(color),
        borderRadius: radius === undefined ? undefined : DoubleFit.px(radius),
      }}
    />
  );
}
