import type { CSSProperties } from 'react';

export interface BNBaseTextProps {
  /** Shown as given: callers translate keys themselves. */
  text: string;
  maxLines?: number;
  style?: CSSProperties;
  textAlign?: CSSProperties['textAlign'];
  className?: string;
}

/** Text cut to its lines with an ellipsis, whatever the caller's style would allow. */
export function BNBaseText({ text, maxLines = 1, style, textAlign, className }: BNBaseTextProps) {
  const clamp: CSSProperties =
    maxLines <= 1
      ? { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          whiteSpace: 'normal',
          overflowWrap: 'anywhere',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        };
  return (
    <span className={className} style={{ minWidth: 0, ...style, ...(textAlign ? { textAlign } : null), ...clamp }}>
      {text}
    </span>
  );
}
