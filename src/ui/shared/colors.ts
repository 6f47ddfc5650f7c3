/** A colour as 0xAARRGGBB, or any CSS colour text. */
export type BNColorValue = number | string;

/** 0xAARRGGBB as CSS: "#rrggbb" when opaque, else "#rrggbbaa"; CSS texts pass through. */
export function cssColor(value: BNColorValue): string {
  if (typeof value === 'string') return value;
  const argb = value >>> 0;
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const a = argb >>> 24;
  const rgb = `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex(a)}`;
}

/** The recurring colours of the screens, named by their use. */
export const BNColors = {
  /** Theme orange: filled buttons, selected states, cursor, prices. */
  primary: 0xffff7f53,
  /** The orange at 20 %: shadow of orange buttons. */
  primaryShadow: 0x33ff7f53,
  text: 0xff333333,
  textSecondary: 0xff666666,
  textTertiary: 0xff999999,
  bottomBarInactive: 0xff888888,
  /** Hints, placeholders, finished and disabled states. */
  hint: 0xffcccccc,
  divider: 0xfff9f9f9,
  /** Light grey fills and borders: search fields, add-photo tiles, grey buttons. */
  lightGrey: 0xffeeeeee,
  /** Captions on orange buttons; the panel behind likes and comments. */
  paleBlueWhite: 0xfff6f9fe,
  /** The pill behind login fields; grey list backgrounds. */
  greyBackground: 0xfff6f6f6,
  teal: 0xff00d8b4,
  busBlue: 0xff729afc,
  nameBlue: 0xff5674d8,
  medicineBlue: 0xff4181ff,
  actionGreenLight: 0xff7affc2,
  actionGreen: 0xff00caa9,
  checkInCard: 0xffeffaff,
  cardShadow: 0x33000000,
  photoVeil: 0x99000000,
  videoVeil: 0x66000000,
  white: 0xffffffff,
  transparent: 0x00000000,
} as const;

export type BNSwatchKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface BNMaterialColor {
  /** The swatch's own value: the base colour. */
  value: number;
  shades: Readonly<Record<BNSwatchKey, number>>;
}

/** Rounds .5 away from zero (Math.round rounds it up). */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export class BNColor {
  static readonly base = BNColors.primary;

  /** The primary swatch: lighter keys move each channel towards 255, darker ones towards 0. */
  static createMaterialColor(): BNMaterialColor {
    const strengths = [0.05];
    for (let i = 1; i < 10; i++) strengths.push(0.1 * i);
    const channels = [(BNColor.base >>> 16) & 0xff, (BNColor.base >>> 8) & 0xff, BNColor.base & 0xff];
    const shades = {} as Record<BNSwatchKey, number>;
    for (const s of strengths) {
      const d = 0.5 - s;
      const [r, g, b] = channels.map((c) => c + roundHalfAway((d < 0 ? c : 255 - c) * d));
      shades[Math.round(s * 1000) as BNSwatchKey] = (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
    }
    return { value: BNColor.base, shades };
  }
}
