import { BNNav } from '@/kit';
import { BNFadeRoute } from './fade-route';
import { galleryHeroTag, heroFlight } from './hero';

/** The app's navigator is up: something has been opened on it. */
function navigatorReady(): boolean {
  return BNNav.stack.length > 0;
}

/**
 * The one entry to full-screen media: the photo viewers (fading in, the photo flying from its
 * thumbnail) and the video page. The viewers' code loads on first use.
 */
export class BNSeeUtil {
  static pushSimplePhoto(heroTag: string, url: string | null | undefined): void {
    if (!navigatorReady()) return;
    void import('./photo-view-simple-screen').then(({ BNPhotoViewSimpleScreen }) => {
      heroFlight(heroTag, 'open', () => {
        BNNav.showDialog(() => (
          <BNFadeRoute>
            <BNPhotoViewSimpleScreen url={url} heroTag={heroTag} />
          </BNFadeRoute>
        ));
      });
    });
  }

  static pushGalleryPhoto(heroPrefix: string, urls: readonly (string | null | undefined)[] | null | undefined, index: number): void {
    // An empty list has no page to show.
    if (!urls || urls.length === 0 || !navigatorReady()) return;
    const list = [...urls];
    const start = index >= 0 && index < list.length ? index : 0;
    void import('./photo-view-gallery-screen').then(({ BNPhotoViewGalleryScreen }) => {
      heroFlight(galleryHeroTag(heroPrefix, list[start] ?? '', start), 'open', () => {
        BNNav.showDialog(() => (
          <BNFadeRoute>
            <BNPhotoViewGalleryScreen urls={list} index={index} heroPrefix={heroPrefix} />
          </BNFadeRoute>
        ));
      });
    });
  }

  /** Opens the full-screen video page rising from the bottom; does not wait for it to close. */
  static async seeVideo(url: string | null | undefined, canDownload = false): Promise<void> {
    if (url === null || url === undefined || !navigatorReady()) return;
    const { BNVideoPlayPage } = await import('@/ui/widgets/video/video-play');
    BNNav.showDialog(() => <BNVideoPlayPage url={url} canDownload={canDownload} />);
  }
}
