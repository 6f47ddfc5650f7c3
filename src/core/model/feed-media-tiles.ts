import { kBNMediaImage, type BNFeedMultimediaModel } from './feed-sub-models';

/** The hero prefix of media tiles that name none. */
export const kBNFeedEditHeroPrefix = 'feedEditImg';

/**
 * One square media tile of a record, prepared once when the record is read: the item, the photos
 * of its record or activity that the viewer pages through, and its hero prefix. The feed views
 * place these as they are.
 */
export interface BNFeedMediaTile {
  readonly item: BNFeedMultimediaModel;
  /** Empty when the record has no photos: the tile then opens no gallery. */
  readonly gallery: readonly string[];
  readonly heroPrefix: string;
}

/** The addresses of the photos among the items, in order. */
export function feedGallery(items: readonly BNFeedMultimediaModel[] | undefined): string[] {
  const gallery: string[] = [];
  for (const item of items ?? []) {
    if (item.type === kBNMediaImage && item.imgUrl !== undefined) gallery.push(item.imgUrl);
  }
  return gallery;
}

/**
 * The tiles of a list of items, one per item in order, sharing one gallery. `prefixOf` names each
 * tile's hero prefix; the default prefix otherwise.
 */
export async function buildMediaTiles(
  items: readonly BNFeedMultimediaModel[] | undefined,
  prefixOf?: (item: BNFeedMultimediaModel) => string,
): Promise<BNFeedMediaTile[]> {
  if (!items || items.length === 0) return [];
  const gallery = feedGallery(items);
  return items.map((item) => ({ item, gallery, heroPrefix: prefixOf ? prefixOf(item) : kBNFeedEditHeroPrefix }));
}
