import type { ReactElement } from 'react';
import { BNColors, cssColor, DoubleFit, type BNColorValue } from '@/ui/shared';
import { BNMaterialIcon } from '@/ui/widgets/image/material-icon';
import { BNConfig } from '@/core/config/env';

/** Where packaged pictures are named from: "assets/images/" + name + ".png". */
const ASSET_DIR = 'assets/images/';

// Bundled URLs of the packaged pictures by file name. A picture may be drawn as SVG under the name
// the screens ask for with ".png"; the resolver takes whichever file carries the name. Files, not
// inlined data: inlined, every picture would weigh on the first bundle.
const bundled: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../assets/images/*.{png,svg,jpg,jpeg,webp,gif}', {
      eager: true,
      query: '?no-inline',
      import: 'default',
    }),
  ).map(([file, url]) => [file.slice(file.lastIndexOf('/') + 1), url]),
);

const EXTENSIONS = ['png', 'svg', 'webp', 'jpg', 'jpeg', 'gif'];

function isFiniteSize(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Image addresses, packaged pictures and the small icons of forms, sheets and pay rows. */
export class BNImageUtil {
  /** The packaged path of a picture by its bare name; '' for no name. */
  static asset(name: string | null | undefined): string {
    if (name === null || name === undefined || name === '') return '';
    return `${ASSET_DIR}${name}.png`;
  }

  /**
   * The loadable URL of a packaged path ("assets/images/img_def.png") or bare name; '' when the
   * package holds no such picture.
   */
  static assetSrc(path: string | null | undefined): string {
    if (!path) return '';
    const file = path.startsWith(ASSET_DIR) ? path.slice(ASSET_DIR.length) : path;
    const dot = file.lastIndexOf('.');
    const base = dot > 0 ? file.slice(0, dot) : file;
    const asked = dot > 0 ? file.slice(dot + 1).toLowerCase() : '';
    for (const ext of asked ? [asked, ...EXTENSIONS.filter((e) => e !== asked)] : EXTENSIONS) {
      const url = bundled[`${base}.${ext}`];
      if (url) return url;
    }
    return '';
  }

  /** Scheme and host of the static media server, without a trailing slash. */
  static get mediaOrigin(): string {
    return BNConfig.mediaHost.replace(/\/+$/, '');
  }

  /**
   * The address to load for what the server stores. A bare path is a picture on the static media
   * host; a full address shown at a known size asks for a copy resized to twice that size. An
   * unbounded (missing or infinite) width or height loads the address as it is.
   */
  static wrapUrl(url: string, height?: number | null, width?: number | null): string {
    if (!url.startsWith('http')) return `${BNImageUtil.mediaOrigin}/family/${url}.png`;
    if (!isFiniteSize(width) || !isFiniteSize(height)) return url;
    return BNImageUtil.imageUrlCropping(url, { width: 2 * width, height: 2 * height });
  }

  /**
   * The address with the object-storage resize query for a box of width × height pixels (truncated
   * to integers); joined with "&" when the address already carries a query. Unchanged when either
   * size is missing or not finite.
   */
  static imageUrlCropping(url: string, size: { width?: number | null; height?: number | null }): string {
    const { width, height } = size;
    if (!isFiniteSize(width) || !isFiniteSize(height)) return url;
    const join = url.includes('?') ? '&' : '?';
    return `${url}${join}x-oss-process=image/resize,m_fill,w_${Math.trunc(width)},h_${Math.trunc(height)},limit_0/auto-orient,1`;
  }

  static arrowDown(): ReactElement {
    return <BNMaterialIcon name="keyboardArrowDown" size={DoubleFit.px(25)} color={cssColor(0xff999999)} />;
  }

  static arrowDropDownOutlined(options: { color?: BNColorValue; size?: number } = {}): ReactElement {
    const { color = 0xff222222, size = 16 } = options;
    return <BNMaterialIcon name="arrowDropDown" size={DoubleFit.px(size)} color={cssColor(color)} />;
  }

  static arrowForward(): ReactElement {
    return <BNMaterialIcon name="arrowForwardIos" size={DoubleFit.px(16)} color={cssColor(0xff666666)} />;
  }

  /** The selected mark of a choice; size in design units. */
  static checkCircle(size: number, options: { color?: BNColorValue } = {}): ReactElement {
    return <BNMaterialIcon name="checkCircle" size={DoubleFit.px(size)} color={cssColor(options.color ?? BNColors.primary)} />;
  }

  /** The unselected mark of a choice; size in design units. */
  static checkCircleOutline(size: number): ReactElement {
    return <BNMaterialIcon name="radioUnchecked" size={DoubleFit.px(size)} color={cssColor(0xffdddddd)} />;
  }
}
