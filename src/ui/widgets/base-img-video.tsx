import { BNColors, DoubleFit } from '@/ui/shared';
import { BNBaseGestureDetector } from './base-gesture-detector';
import { BNIcon } from './base-icons';
import { BNNetworkImage } from './image/network-image';
import { BNSeeUtil } from './photo/see-util';
import './base-img-video.css';

export interface BNBaseImgVideoProps {
  imageUrl?: string | null;
  /** With it the tile is a video tile: a veiled cover that plays the video on a tap. */
  videoUrl?: string | null;
  heroSuffix?: string;
  heroPrefix?: string;
  /** Logical points; none fills the space. */
  width?: number;
  height?: number;
  /** Logical points, already scaled. */
  radius?: number;
  /** The gallery the photo belongs to. */
  imageUrls?: readonly (string | null | undefined)[] | null;
  videoDownloadable?: boolean;
}

/** A photo tile that opens the viewer, or a video tile that plays the video. */
export function BNBaseImgVideo({
  imageUrl = '',
  videoUrl,
  heroSuffix = '',
  heroPrefix = 'album',
  width,
  height,
  radius = 0,
  imageUrls,
  videoDownloadable = false,
}: BNBaseImgVideoProps) {
  const image = (hero: string | null) => (
    <BNNetworkImage
      url={imageUrl ?? ''}
      width={width}
      height={height}
      fit="cover"
      radius={radius}
      placeholder="assets/images/img_def.png"
      heroPrefix={hero}
      imageUrls={imageUrls}
    />
  );
  if (videoUrl === undefined || videoUrl === null) return image(heroPrefix + heroSuffix);
  // The veil takes every tap: a video tile opens the player, never the photo viewer.
  return (
    <div className="bn-img-video" style={{ width: width ?? '100%', height: height ?? '100%' }}>
      {image(null)}
      <BNBaseGestureDetector
        label="video"
        onTap={() => void BNSeeUtil.seeVideo(videoUrl, videoDownloadable)}
        className="bn-img-video-veil"
        style={{ borderRadius: radius }}
      >
        <BNIcon glyph="playRounded" size={DoubleFit.px(30)} color={BNColors.white} />
      </BNBaseGestureDetector>
    </div>
  );
}
