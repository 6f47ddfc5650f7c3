import { useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { BNImageUtil } from '@/core/utils/image-util';
import { DoubleFit } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { HERO_ATTR, heroTagOf } from '@/ui/widgets/photo/hero';
import { BNActivityIndicator } from './activity-indicator';
import { BNMaterialIcon } from './material-icon';
import './network-image.css';

/** How a picture fills its box. */
export type BNBoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** Radii per corner in logical points; a missing corner is square. */
export interface BNCornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

export interface BNNetworkImageProps {
  /** The address as the server gives it; '' (or none) shows the placeholder without a request. */
  url: string | null | undefined;
  /** Packaged path shown while loading, on error and for no address ("assets/images/img_def.png"); '' for none. */
  placeholder?: string;
  /** Box size in logical points (already scaled); none or Infinity fills the parent. */
  width?: number;
  height?: number;
  fit?: BNBoxFit;
  /** Rounding when the corners differ; wins over `radius`. */
  borderRadius?: BNCornerRadii | null;
  /** One radius for all four corners. */
  radius?: number;
  /** The group the picture belongs to: a tap opens the gallery at this picture. */
  imageUrls?: readonly (string | null | undefined)[] | null;
  /** First part of the hero tag; without it there is no hero and no tap. */
  heroPrefix?: string | null;
  /** Native lazy loading unless told otherwise (the viewers load at once). */
  loading?: 'lazy' | 'eager';
  /** The loaded <img>, for views that measure it (the zoomable viewer). */
  imgRef?: Ref<HTMLImageElement>;
  className?: string;
}

type Phase = 'loading' | 'loaded' | 'error';

function finite(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

function radiiCss(borderRadius: BNCornerRadii | null | undefined, radius: number): string | undefined {
  if (borderRadius) {
    const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = borderRadius;
    return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
  }
  return radius ? `${radius}px` : undefined;
}

const OBJECT_FIT: Record<BNBoxFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'fill',
  fitWidth: undefined,
  fitHeight: undefined,
  none: 'none',
  scaleDown: 'scale-down',
};

function AssetImg({ path, fit }: { path: string; fit: BNBoxFit }) {
  const src = BNImageUtil.assetSrc(path);
  if (!src) return null;
  return <img src={src} alt="" aria-hidden="true" draggable={false} style={{ objectFit: OBJECT_FIT[fit] ?? 'cover' }} />;
}

/**
 * A server picture in a box of known size: placeholder and spinner while it loads, placeholder
 * (or an error glyph) when it fails, and with a hero prefix a tap that opens it full screen.
 * The address goes through the address rule first.
 */
export function BNNetworkImage(props: BNNetworkImageProps) {
  const url = props.url ?? '';
  const src = url === '' ? '' : BNImageUtil.wrapUrl(url, finite(props.height), finite(props.width));
  // A new address starts over at loading.
  return <NetworkImageBox key={src} {...props} url={url} src={src} />;
}

function NetworkImageBox(props: BNNetworkImageProps & { url: string; src: string }) {
  const {
    url,
    src,
    placeholder = '',
    fit = 'cover',
    borderRadius,
    radius = 0,
    imageUrls,
    heroPrefix,
    loading = 'lazy',
    imgRef,
    className,
  } = props;
  const [phase, setPhase] = useState<Phase>('loading');
  const width = finite(props.width);
  const height = finite(props.height);
  const rounding = radiiCss(borderRadius, radius);
  const hasHero = heroPrefix !== null && heroPrefix !== undefined && url !== '';
  const tag = hasHero ? heroTagOf(heroPrefix, url, imageUrls) : undefined;
  const empty = src === '';
  const shown: Phase | 'empty' = empty ? 'empty' : phase;

  const classes = ['bn-net-img', `bn-net-img-${shown}`];
  if (fit === 'fitWidth' || fit === 'fitHeight') classes.push(`bn-net-img-${fit}`);
  if (width === undefined || height === undefined) classes.push('bn-net-img-unbounded');
  // The loaded picture and the error view are always clipped; the empty and loading views only when rounded.
  if (shown === 'loaded' || shown === 'error' || rounding) classes.push('bn-net-img-clip');
  if (className) classes.push(className);

  const style: CSSProperties = {
    width: width ?? '100%',
    height: height ?? '100%',
    borderRadius: rounding,
  };
  let content: ReactNode = null;
  if (shown === 'empty') {
    content = placeholder ? <AssetImg path={placeholder} fit={fit} /> : null;
  } else {
    const spinnerRadius = Math.min((width ?? Infinity) / 3, placeholder ? 12 : 16);
    const errorSize = Math.min(width ?? Infinity, height ?? Infinity);
    content = (
      <>
        {shown !== 'loaded' && placeholder ? <AssetImg path={placeholder} fit={fit} /> : null}
        {shown !== 'error' ? (
          <img
            ref={imgRef}
            src={src}
            alt=""
            draggable={false}
            loading={loading}
            decoding="async"
            className={shown === 'loading' ? 'bn-net-img-pending' : undefined}
            style={{ objectFit: OBJECT_FIT[fit] }}
            onLoad={() => setPhase('loaded')}
            onError={() => setPhase('error')}
          />
        ) : null}
        {shown === 'loading' ? (
          <span className="bn-net-img-center">
            <BNActivityIndicator radius={spinnerRadius} />
          </span>
        ) : null}
        {shown === 'error' && !placeholder ? (
          <span className="bn-net-img-center">
            <BNMaterialIcon
              name="error"
              size={Number.isFinite(errorSize) ? errorSize : DoubleFit.px(48)}
              color="rgba(0, 0, 0, 0.38)"
            />
          </span>
        ) : null}
      </>
    );
  }

  if (tag === undefined) {
    return (
      <div className={classes.join(' ')} style={style} data-phase={shown}>
        {content}
      </div>
    );
  }

  return (
    <BNBaseGestureDetector
      onTap={() => toLargerPhoto(tag, url, heroPrefix!, imageUrls)}
      label="photo"
      className="bn-net-img-tap"
      style={{ width: style.width, height: style.height }}
    >
      <div className={classes.join(' ')} style={style} data-phase={shown} {...{ [HERO_ATTR]: tag }}>
        {content}
      </div>
    </BNBaseGestureDetector>
  );
}

/** Opens the picture full screen: the gallery when it belongs to a list, else the one-photo viewer. */
function toLargerPhoto(
  tag: string,
  url: string,
  heroPrefix: string,
  imageUrls: readonly (string | null | undefined)[] | null | undefined,
): void {
  void import('@/ui/widgets/photo/see-util').then(({ BNSeeUtil }) => {
    if (!imageUrls) BNSeeUtil.pushSimplePhoto(tag, url);
    else BNSeeUtil.pushGalleryPhoto(heroPrefix, imageUrls, imageUrls.indexOf(url));
  });
}
