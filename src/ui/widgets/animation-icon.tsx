import type { CSSProperties } from 'react';
import { cssColor } from '@/ui/shared';
import { WaterRipplePainter } from './water-ripple-painter';
import './custom-water-ripples.css';

export interface BNAnimationIconProps {
  /** Rings besides the centre one. */
  count: number;
  /** 0xAARRGGBB; each ring's alpha replaces the colour's own. */
  color: number;
  /** Side of the square box, logical points. */
  size: number;
}

/**
 * Concentric circles pulsing outward behind the drop-off and pick-up buttons: a 2 s cycle that
 * repeats for as long as the view is shown. Each circle runs from its place at progress 0 to its
 * place at progress 1 (the next larger circle's), so the browser animates it without script.
 */
export function BNAnimationIcon({ count, color, size }: BNAnimationIconProps) {
  const from = new WaterRipplePainter(0, count, color).circles();
  const to = new WaterRipplePainter(1, count, color).circles();
  const opaque = cssColor((0xff000000 | (color & 0xffffff)) >>> 0);
  return (
    <div className="bn-ripple-circles" aria-hidden="true" style={{ width: size, height: size, '--bn-circle-d': `${size}px` } as CSSProperties}>
      {from.map((circle, i) => (
        <span
          key={i}
          className="bn-ripple-circle"
          style={
            {
              background: opaque,
              '--bn-circle-from': circle.ratio,
              '--bn-circle-to': to[i].ratio,
              '--bn-circle-from-opacity': circle.alpha / 255,
              '--bn-circle-to-opacity': to[i].alpha / 255,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
