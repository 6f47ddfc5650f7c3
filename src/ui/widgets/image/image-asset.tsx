import { BNImageUtil } from '@/core/utils/image-util';

function size(value: number | null | undefined): number | string | undefined {
  return value === null || value === undefined ? undefined : Number.isFinite(value) ? value : '100%';
}

export interface BNImageAssetProps {
  /** The picture's bare name ("pay_success"); none draws an empty box of the size. */
  name: string | null | undefined;
  /** Logical points (already scaled); none takes the picture's own size, Infinity fills the parent. */
  width?: number | null;
  height?: number | null;
  /** Keeps the previous picture shown until a new name's picture has loaded. */
  gaplessPlayback?: boolean;
  /** Spoken name; packaged pictures are decoration unless given one. */
  label?: string;
}

/** A packaged picture by name, filling its box with cover. */
export function BNImageAsset({ name, width, height, gaplessPlayback = false, label }: BNImageAssetProps) {
  const src = BNImageUtil.assetSrc(BNImageUtil.asset(name));
  const style = { width: size(width), height: size(height), objectFit: 'cover' as const, display: 'block', flexShrink: 0 };
  if (!src) return <span aria-hidden="true" style={{ ...style, display: 'inline-block' }} />;
  return (
    <img
      // Without gapless playback a new name is a new element: the old picture goes at once.
      key={gaplessPlayback ? undefined : src}
      src={src}
      alt={label ?? ''}
      aria-hidden={label ? undefined : true}
      draggable={false}
      decoding="async"
      style={style}
    />
  );
}

export interface BNImageAssetEntityProps {
  width?: number;
  height?: number;
  /** Corner radius in logical points. */
  radius?: number;
}

/** The empty tile that stands where a picked picture has no image yet. */
export function BNImageAssetEntity({ width = Infinity, height = Infinity, radius = 0 }: BNImageAssetEntityProps) {
  return <div aria-hidden="true" style={{ width: size(width), height: size(height), borderRadius: radius, flexShrink: 0 }} />;
}
