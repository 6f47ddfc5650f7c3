import type { CSSProperties } from 'react';
import './material-icon.css';

/** Glyph outlines on a 24-unit grid, in the material-design shapes the screens use. */
export const BNIconPaths = {
  keyboardArrowDown: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z',
  arrowDropDown: 'M7 10l5 5 5-5z',
  arrowForwardIos: 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z',
  checkCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  radioUnchecked:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  download: 'M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z',
  error:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
} as const;

export type BNIconName = keyof typeof BNIconPaths;

export interface BNMaterialIconProps {
  name: BNIconName;
  /** Edge length in logical points. */
  size: number;
  /** Any CSS colour. */
  color: string;
  style?: CSSProperties;
  /** Spoken name; without one the glyph is decoration and hidden from assistive technology. */
  label?: string;
}

/** One glyph drawn as inline SVG: no icon font to load, crisp at every size. */
export function BNMaterialIcon({ name, size, color, style, label }: BNMaterialIconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
      className="bn-material-icon"
      style={style}
    >
      <path d={BNIconPaths[name]} />
    </svg>
  );
}
