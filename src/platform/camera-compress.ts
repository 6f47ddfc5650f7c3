/** Compression of a picked photo: JPEG/WebP quality and the share of its width and height it keeps. */
export interface BNCompressOptions {
  /** 0 to 100. */
  quality: number;
  /** 1 to 100: the compressed copy keeps this share of each side. */
  percentage: number;
}

export interface BNImageCompressorPlatform {
  /** The compressed copy of the file, with the same name and format; rejects when it is no readable image. */
  compress(file: File, options: BNCompressOptions): Promise<File>;
}

async function longestSide(file: File): Promise<number> {
  const bitmap = await createImageBitmap(file);
  try {
    return Math.max(bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
}

/** The browser compressor, loaded at the first photo; drawn on the page's own thread (no worker script from elsewhere). */
export const browserImageCompressor: BNImageCompressorPlatform = {
  async compress(file, { quality, percentage }) {
    const { default: imageCompression } = await import('browser-image-compression');
    const side = await longestSide(file);
    const compressed = await imageCompression(file, {
      initialQuality: quality / 100,
      maxWidthOrHeight: Math.max(1, Math.round((side * percentage) / 100)),
      useWebWorker: false,
      preserveExif: false,
    });
    return compressed instanceof File ? compressed : new File([compressed], file.name, { type: file.type });
  },
};

let current: BNImageCompressorPlatform = browserImageCompressor;

/** The image compressor; `install` swaps the implementation (tests) and gives back the previous one. */
export const BNImageCompressor = {
  compress: (file: File, options: BNCompressOptions) => current.compress(file, options),
  install(impl: BNImageCompressorPlatform): BNImageCompressorPlatform {
    const previous = current;
    current = impl;
    return previous;
  },
};
