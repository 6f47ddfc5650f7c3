/*
 * Turns a name into PNG bytes: a painter hashes the name, picks colours and positions from the
 * hash, fills shapes on a Canvas and encodes it. A shape is a function from a point to its signed
 * distance from the edge, negative inside, which the canvas turns into coverage. Later fills cover
 * earlier ones, so shapes must be painted from back to front.
 */
import { Canvas, type Rgb } from './png';

// Demo pictures are drawn from their name, so the same path always gives the same picture.

function hashOf(text: string): number {
  // Math.imul keeps the product in 32 bits, where plain multiplication would round off low bits.
  // The xor leaves h signed, so the final >>> 0 is needed: a negative h would give a negative
  // palette index.
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const palette: Rgb[] = [
  [255, 127, 83], [255, 196, 87], [120, 200, 160], [96, 165, 230], [170, 140, 230], [240, 120, 160], [80, 190, 200],
];
const skin: Rgb[] = [[255, 224, 196], [241, 200, 160], [222, 176, 135], [190, 140, 100]];
const hair: Rgb[] = [[40, 30, 25], [80, 50, 30], [30, 30, 40], [120, 80, 40]];

const circle = (cx: number, cy: number, r: number) => (x: number, y: number) => Math.hypot(x - cx, y - cy) - r;
/**
 * Only an approximate distance, exact along the shorter radius. With radii 62 and 40, a point 31
 * beyond the long end gives (1.5 - 1) * 40 = 20, so edges there come out softer.
 */
const ellipse = (cx: number, cy: number, rx: number, ry: number) => (x: number, y: number) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
const union = (...shapes: Array<(x: number, y: number) => number>) => (x: number, y: number) =>
  Math.min(...shapes.map((s) => s(x, y)));
/**
 * Measures from an inner rectangle shrunk by r. For (0, 0, 20, 20, 4) the point (10, 22) has dx 0
 * and dy 6, giving 2; deep inside, the value stays at -r.
 */
const roundRect = (x0: number, y0: number, x1: number, y1: number, r: number) => (x: number, y: number) => {
  const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
  const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
  return Math.hypot(dx, dy) - r;
};

/** A friendly face on a coloured ground: the avatars of children, family members and teachers. */
export function paintAvatar(name: string, size = 160): Uint8Array {
  const h = hashOf(name);
  const s = size / 160;
  const c = new Canvas(size, size);
  c.fill(palette[h % palette.length], () => -1);
  c.fill(hair[(h >>> 3) % hair.length], union(circle(80 * s, 78 * s, 50 * s), ellipse(80 * s, 150 * s, 62 * s, 40 * s)));
  c.fill(skin[(h >>> 6) % skin.length], ellipse(80 * s, 88 * s, 40 * s, 44 * s));
  c.fill(hair[(h >>> 3) % hair.length], ellipse(80 * s, 50 * s, 44 * s, 18 * s));
  const eye: Rgb = [45, 35, 30];
  c.fill(eye, circle(64 * s, 88 * s, 5 * s));
  c.fill(eye, circle(96 * s, 88 * s, 5 * s));
  // Max intersects shapes and a minus sign inverts one: inside the large circle, outside the
  // raised smaller one, and below y = 100. At size 160 the smile is 6 pixels thick in the middle,
  // from 110 to 116.
  c.fill([240, 130, 130], (x, y) => Math.max(circle(80 * s, 100 * s, 16 * s)(x, y), -circle(80 * s, 96 * s, 14 * s)(x, y), 100 * s - y));
  c.fill([250, 170, 170], circle(56 * s, 104 * s, 6 * s));
  c.fill([250, 170, 170], circle(104 * s, 104 * s, 6 * s));
  return c.toPng();
}

/** A sunny playground scene: the photos of feeds, albums and records. */
export function paintPhoto(name: string, width = 480, height = 360): Uint8Array {
  const h = hashOf(name);
  const c = new Canvas(width, height);
  const sky = palette[(h >>> 2) % palette.length];
  for (let y = 0; y < height; y++) {
    const t = y / height;
    const row: Rgb = [(70 + sky[0] * 0.2) * (1 - t) + 225 * t, (150 + sky[1] * 0.2) * (1 - t) + 238 * t, 240 * (1 - t) + 250 * t];
    for (let x = 0; x < width; x++) c.blend(x, y, row);
  }
  // The remainder is 0 to 59, which keeps the sun's centre between 0.2 and 0.79 of the width.
  c.fill([255, 214, 90], circle(width * (0.2 + ((h >>> 5) % 60) / 100), height * 0.25, height * 0.09));
  const phase = (h % 628) / 100;
  c.fill([120, 190, 110], (x, y) => height * 0.68 + Math.sin(x / width * 5 + phase) * height * 0.06 - y);
  c.fill([90, 160, 90], (x, y) => height * 0.8 + Math.sin(x / width * 7 + phase * 2) * height * 0.04 - y);
  c.fill(palette[(h >>> 7) % palette.length], roundRect(width * 0.62, height * 0.5, width * 0.8, height * 0.74, 8));
  c.fill([255, 255, 255], roundRect(width * 0.66, height * 0.55, width * 0.76, height * 0.62, 4));
  return c.toPng();
}

/** A rounded tile with a simple glyph: the function icons the school's pages name. */
export function paintIcon(name: string, size = 88): Uint8Array {
  const h = hashOf(name);
  const c = new Canvas(size, size);
  const m = size * 0.08;
  c.fill(palette[h % palette.length], roundRect(m, m, size - m, size - m, size * 0.22));
  const white: Rgb = [255, 255, 255];
  const mid = size / 2;
  // Glyph 2 is a triangle: its tip is at mid - 0.2 * size, its base at mid + 0.16 * size.
  const glyph = (h >>> 4) % 3;
  if (glyph === 0) c.fill(white, circle(mid, mid, size * 0.18));
  else if (glyph === 1) c.fill(white, roundRect(mid - size * 0.18, mid - size * 0.18, mid + size * 0.18, mid + size * 0.18, size * 0.04));
  else c.fill(white, (x, y) => Math.max(y - (mid + size * 0.16), Math.abs(x - mid) * 1.7 - (y - (mid - size * 0.2))));
  return c.toPng();
}
