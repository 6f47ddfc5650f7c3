/*
 * Draws a round dot in a given colour, hidden from screen readers because it carries no text.
 */
import { cssColor, DoubleFit, type BNColorValue } from '@/ui/shared';

/** A filled dot of `size` design units. */
export function BNRedPoint({ size, color }: { size: number; color: BNColorValue }) {
  // One converted value serves as width and height, keeping the dot round.
  const side = DoubleFit.px(size);
  return <span aria-hidden="true" style={{ display: 'inline-block', flexShrink: 0, width: side, height: side, borderRadius: '50%', background: cssColor(color) }} />;
}
