/** Colours are ARGB integers (0xAARRGGBB), as the theme writes them. */
export class BNColorUtil {
  /** "#RRGGBB" to the opaque ARGB colour; null when the text is no such colour. */
  static fromHex(text: string | null | undefined): number | null {
    const match = /^#([0-9a-f]{6})$/i.exec((text ?? '').trim());
    if (!match) return null;
    return (0xff000000 + Number.parseInt(match[1] ?? '', 16)) >>> 0;
  }

  /** An ARGB colour as CSS: "#rrggbb" when opaque, rgba() otherwise. */
  static toCss(argb: number): string {
    const a = (argb >>> 24) & 0xff;
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
    return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
  }
}
