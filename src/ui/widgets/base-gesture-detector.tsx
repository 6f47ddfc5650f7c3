import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import './base-gesture-detector.css';

export interface BNBaseGestureDetectorProps {
  children?: ReactNode;
  /** A single tap; without it the area is not tappable at all. */
  onTap?: (() => void) | null;
  /** The accessible name when the content has no text of its own (an image, an icon). */
  label?: string;
  style?: CSSProperties;
  className?: string;
}

/**
 * The tap area of rows, cards, tiles and images: the whole box takes the tap, transparent gaps
 * included. No double tap, so a tap runs at once without waiting for a second one.
 */
export function BNBaseGestureDetector({ children, onTap, label, style, className }: BNBaseGestureDetectorProps) {
  if (!onTap) {
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  }
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={className ? `bn-tap ${className}` : 'bn-tap'}
      onClick={() => onTap()}
      onKeyDown={onKeyDown}
      style={style}
    >
      {children}
    </div>
  );
}
