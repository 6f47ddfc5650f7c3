import { useEffect, useState, type CSSProperties } from 'react';
import { BNAppLifecycle } from '@/kit';
import { cssColor, type BNColorValue } from '@/ui/shared';
import { BNRippleSequence } from './ripple-sequence';
import './custom-water-ripples.css';

export interface BNCustomWaterRipplesProps {
  /** Logical points, already scaled. */
  startWidth: number;
  startHeight: number;
  /** Also the side of the square box that holds the ripples. */
  endWidth: number;
  endHeight: number;
  color: BNColorValue;
}

/**
 * Pill-shaped ripples that grow and fade behind a button, a new one every 2 s. They stop while the
 * app is in the background and start over when it comes back.
 */
export function BNCustomWaterRipples({ startWidth, startHeight, endWidth, endHeight, color }: BNCustomWaterRipplesProps) {
  const [ripples, setRipples] = useState<readonly number[]>([]);
  useEffect(() => {
    const sequence = new BNRippleSequence(setRipples);
    sequence.start();
    const off = BNAppLifecycle.on((state) => {
      if (state === 'paused') sequence.stop();
      else sequence.start();
    });
    return () => {
      off();
      sequence.dispose();
    };
  }, []);
  const box = {
    width: endWidth,
    height: endWidth,
    '--bn-ripple-start-w': `${startWidth}px`,
    '--bn-ripple-start-h': `${startHeight}px`,
    '--bn-ripple-end-w': `${endWidth}px`,
    '--bn-ripple-end-h': `${endHeight}px`,
  } as CSSProperties;
  const fill = cssColor(color);
  return (
    <div className="bn-water-ripples" aria-hidden="true" style={box}>
      {ripples.map((id) => (
        <span key={id} className="bn-water-ripple" data-ripple={id} style={{ background: fill }} />
      ))}
    </div>
  );
}
