/*
 * Draws small icons as inline SVG from a table of path strings, looked up by glyph name and filled
 * with the caller's colour.
 */
import { cssColor, type BNColorValue } from '@/ui/shared';
import './base-icons.css';

/** Glyphs on a 24-unit grid, drawn as inline vectors so they take the caller's colour and size. */
const glyphs = {
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  closeOutline:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm3.59-13L12 10.59 8.41 7 7 8.41 10.59 12 7 15.59 8.41 17 12 13.41 15.59 17 17 15.59 13.41 12 17 8.41z',
  playRounded: 'M8 6.82v10.36c0 .79.87 1.27 1.54.84l8.14-5.18c.62-.39.62-1.29 0-1.69L9.54 5.98C8.87 5.55 8 6.03 8 6.82z',
} as const;

/**
 * Derived from the table, so a new path there becomes a valid name at once and a misspelt one
 * fails to compile.
 */
export type BNGlyph = keyof typeof glyphs;

/**
 * The fixed view box scales the path: size 30 draws it at 30 / 24 = 1.25 times. The icon is hidden
 * from screen readers, so the control around it must carry the name.
 */
export function BNIcon({ glyph, size, color }: { glyph: BNGlyph; size: number; color: BNColorValue }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className="bn-icon">
      <path d={glyphs[glyph]} fill={cssColor(color)} />
    </svg>
  );
}
