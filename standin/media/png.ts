/*
 * Keeps an RGBA picture in memory and encodes it as PNG with zlib as the only helper. Filling a
 * shape blends pixel by pixel into one shared buffer; encoding copies the rows out, deflates them
 * and wraps the result in checksummed chunks. Encoding only reads the buffer, so drawing can go on
 * afterwards.
 */
import { deflateSync } from 'node:zlib';

/** An RGBA canvas of whole pixels, enough to draw demo pictures without an image library. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Blends a colour into one pixel with the given coverage (0..1), for soft edges. */
  blend(x: number, y: number, [r, g, b]: Rgb, coverage = 1): void {
    // Without the bounds check, an x equal to the width would land on the first pixel of the next
    // row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const a = Math.min(1, coverage);
    const i = (y * this.width + x) * 4;
    const p = this.pixels;
    p[i] = Math.round(p[i] * (1 - a) + r * a);
    p[i + 1] = Math.round(p[i + 1] * (1 - a) + g * a);
    p[i + 2] = Math.round(p[i + 2] * (1 - a) + b * a);
    p[i + 3] = Math.max(p[i + 3], Math.round(a * 255));
  }

  /** Paints every pixel whose signed distance (negative inside) `shape` gives, antialiased over a pixel. */
  fill(colour: Rgb, shape: (x: number, y: number) => number): void {
    for (let y = 0; y < this.height; y++) {
      // Samples the pixel's centre. Distance 0 gives half coverage, -0.5 or less gives full, and
      // 0.5 or more leaves the pixel alone.
      for (let x = 0; x < this.width; x++) this.blend(x, y, colour, 0.5 - shape(x + 0.5, y + 0.5));
    }
  }

  toPng(): Uint8Array {
    const stride = this.width * 4;
    // Each row has one extra leading byte for its filter type: 160 by 160 pixels need 641 * 160 =
    // 102560 bytes.
    const raw = new Uint8Array((stride + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * (stride + 1)] = 0; // filter: none
      raw.set(this.pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
    }
    const header = new Uint8Array(13);
    const view = new DataView(header.buffer);
    view.setUint32(0, this.width);
    view.setUint32(4, this.height);
    header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter set, no interlace
    return concat([
      Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', new Uint8Array(0)),
    ]);
  }
}

export type Rgb = readonly [number, number, number];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Layout: 4 bytes length, 4 type, the data, 4 CRC. The length counts the data alone, while the CRC
 * covers type and data, so an empty chunk is 12 bytes. DataView writes big-endian by default, as
 * PNG requires.
 */
function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
