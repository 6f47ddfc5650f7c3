import { kBNMediaImage, kBNMediaVideo } from '@/core/model/feed-sub-models';
import type { BNFeedMediaTile } from '@/core/model/feed-media-tiles';
import { BNBaseImgVideo } from '@/ui/widgets/base-img-video';
import './feed-media-item.css';

/** The size asked of the image host for a tile, in logical points (the host sends twice that). */
const kRequested = 200;
const kRadius = 12;

/**
 * One square photo or video tile of a record, as the feed models prepared it. A photo opens the
 * viewer on the record's photos; a video shows its play veil and opens the player.
 */
export function BNFeedMediaItem({ tile }: { tile: BNFeedMediaTile | undefined }) {
  const item = tile?.item;
  if (!tile || !item || (item.type !== kBNMediaImage && item.type !== kBNMediaVideo)) return <div className="bn-feed-media-tile" />;
  const video = item.type === kBNMediaVideo;
  return (
    <div className="bn-feed-media-tile">
      <BNBaseImgVideo
        imageUrl={video ? item.screenUrl : item.imgUrl}
        videoUrl={video ? (item.videoUrl ?? '') : undefined}
        heroPrefix={tile.heroPrefix}
        width={kRequested}
        height={kRequested}
        radius={kRadius}
        imageUrls={!video && tile.gallery.length > 0 ? tile.gallery : undefined}
        videoDownloadable={video}
      />
    </div>
  );
}

/** The record's tiles in a grid of three columns. */
export function BNFeedItemImg({ tiles }: { tiles: readonly BNFeedMediaTile[] | undefined }) {
  if (!tiles) return null;
  return (
    // A tile opens the viewer or the player, not the record behind it.
    <div className="bn-feed-media-grid" onClick={(e) => e.stopPropagation()}>
      {tiles.map((tile) => (
        <BNFeedMediaItem key={tile.item.uniqueKey} tile={tile} />
      ))}
    </div>
  );
}
