import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNObjectUtil } from '@/core/utils/object-util';
import { DoubleFit, type BNTextStyle } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNImageAsset, BNImageAssetEntity } from '@/ui/widgets/image/image-asset';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import './form.css';

const kPlaceholder = 'assets/images/img_def.png';

/** A camera glyph on a 24-unit grid. */
function CameraGlyph({ size }: { size: number }) {
  return (
    <svg className="bn-form-add-glyph" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M9.4 3.5 7.6 5.5H4.5A2 2 0 0 0 2.5 7.5v11a2 2 0 0 0 2 2h15a2 2 0 0 0 2-2v-11a2 2 0 0 0-2-2h-3.1l-1.8-2zM12 8.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
      />
    </svg>
  );
}

function box(width: number, height: number, radius: number): CSSProperties {
  // Infinity fills the grid cell the tile is placed in.
  const side = (n: number) => (Number.isFinite(n) ? `calc(${n} * var(--bn-unit))` : '100%');
  return { width: side(width), height: side(height), borderRadius: `calc(${radius} * var(--bn-unit))` };
}

export interface BNBaseAddPhotoBtnProps {
  onTap: () => void;
  /** Design units; none gives 109; Infinity fills the cell. */
  width?: number;
  height?: number;
  /** Design units. */
  radius?: number;
}

/** The grey add tile with a camera in its centre. */
export const BNBaseAddPhotoBtn = observer(function BNBaseAddPhotoBtn({ onTap, width = 109, height = 109, radius = 0 }: BNBaseAddPhotoBtnProps) {
  return (
    <BNBaseGestureDetector onTap={onTap} label={BNGetLang.lang('addPhoto')} className="bn-form-add" style={box(width, height, radius)}>
      <CameraGlyph size={DoubleFit.px(43)} />
    </BNBaseGestureDetector>
  );
});

export interface BNBaseImgEditProps {
  /** The photo; none shows an empty tile. */
  url?: string | null;
  onDelete: () => void;
}

/** A square photo of a grid with the delete mark at its top-right corner. */
export const BNBaseImgEdit = observer(function BNBaseImgEdit({ url, onDelete }: BNBaseImgEditProps) {
  return (
    <div className="bn-form-img-edit">
      {url ? (
        <BNNetworkImage url={url} width={DoubleFit.px(100)} height={DoubleFit.px(100)} fit="cover" radius={DoubleFit.px(14)} placeholder={kPlaceholder} className="bn-form-img-fill" />
      ) : (
        <BNImageAssetEntity radius={DoubleFit.px(14)} />
      )}
      <BNBaseGestureDetector onTap={onDelete} label={BNGetLang.lang('deletePhoto')} className="bn-form-img-del">
        <BNImageAsset name="i_img_del" width={DoubleFit.px(24)} height={DoubleFit.px(24)} />
      </BNBaseGestureDetector>
    </div>
  );
});

export interface BNBaseOnePhotoProps {
  url?: string | null;
  /** Choose or replace the photo. */
  onTap: () => void;
}

/** One photo of 109 × 109, or the add tile while there is none; a tap on either runs the same action. */
export const BNBaseOnePhoto = observer(function BNBaseOnePhoto({ url, onTap }: BNBaseOnePhotoProps) {
  if (BNObjectUtil.isEmptyString(url)) return <BNBaseAddPhotoBtn onTap={onTap} width={109} height={109} radius={12} />;
  return (
    <BNBaseGestureDetector onTap={onTap} label={BNGetLang.lang('changeAvatar')} style={box(109, 109, 12)}>
      <BNNetworkImage url={url} width={DoubleFit.px(109)} height={DoubleFit.px(109)} fit="cover" radius={DoubleFit.px(12)} placeholder={kPlaceholder} />
    </BNBaseGestureDetector>
  );
});

export interface BNBaseMorImgProps {
  more: boolean;
  /** Design units (4 in the like grid). */
  radius: number;
  captionStyle: BNTextStyle;
  url?: string | null;
  count: number;
}

/** A grid photo; with `more`, veiled dark with "+count" in its centre. */
export function BNBaseMorImg({ more, radius, captionStyle, url, count }: BNBaseMorImgProps) {
  const image = (
    <BNNetworkImage url={url} width={DoubleFit.px(100)} height={DoubleFit.px(100)} fit="cover" radius={DoubleFit.px(radius)} placeholder={kPlaceholder} className="bn-form-img-fill" />
  );
  if (!more) return <div className="bn-form-mor">{image}</div>;
  return (
    <div className="bn-form-mor" style={{ borderRadius: `calc(${radius} * var(--bn-unit))` }}>
      {image}
      <div className="bn-form-mor-veil" style={captionStyle}>{`+${count}`}</div>
    </div>
  );
}
