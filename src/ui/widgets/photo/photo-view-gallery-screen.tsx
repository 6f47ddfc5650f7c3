/*
 * Shows a list of photos as swipeable full-screen pages under a counter, a back button and a
 * download button. The current index is the shared state: the viewer reports each swipe into it,
 * and the counter, the download address and the hero tag are derived from it on the next render.
 * Both ways of closing go through one callback, so the photo flies back to the thumbnail of the
 * page shown last, not of the one first opened.
 */
import { ImageViewer } from 'antd-mobile';
import { useState } from 'react';
import { BNBaseLeadingIconBtn } from '@/ui/widgets/base-leading-icon-btn';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import { BNDownloadFile, BNDownloadType } from './download-file';
import { galleryHeroTag, HERO_VIEW_ATTR, heroName } from './hero';
import { useViewerClose } from './use-viewer-close';
import './photo-view.css';

export interface BNPhotoViewGalleryScreenProps {
  urls: readonly (string | null | undefined)[];
  /** The page to start at; outside the list it starts at the first. */
  index: number;
  heroPrefix: string;
}

/** The swipeable gallery: zoomable pages, a counter, the back button and the download button. */
export function BNPhotoViewGalleryScreen({ urls, index, heroPrefix }: BNPhotoViewGalleryScreenProps) {
  // A missing address becomes an empty string instead of being dropped, so page positions still
  // match urls and the thumbnails' tags.
  const addresses = urls.map((u) => u ?? '');
  // With three photos, an index of 5 or -1 starts at 0.
  const start = index >= 0 && index < addresses.length ? index : 0;
  const [current, setCurrent] = useState(start);
  const close = useViewerClose(galleryHeroTag(heroPrefix, addresses[current] ?? '', current));
  // The download button gets the raw urls[current]: null makes it do nothing, while the empty
  // string from addresses would count as an address to save.
  return (
    <div className="bn-photo-view" data-testid="photo-view-gallery">
      <ImageViewer.Multi
        images={addresses}
        defaultIndex={start}
        visible
        getContainer={null}
        onClose={close}
        onIndexChange={setCurrent}
        imageRender={(address, { ref, index: i }) => {
          const tag = galleryHeroTag(heroPrefix, address, i);
          // Each page carries its tag, but only the current one gets a transition name, so the
          // neighbours stay out of the flight. They are loaded eagerly to be ready for a swipe.
          return (
            <div
              className="bn-photo-hero"
              {...{ [HERO_VIEW_ATTR]: tag }}
              style={i === current ? { viewTransitionName: heroName(tag) } : undefined}
            >
              <BNNetworkImage url={address} fit="fitWidth" loading={Math.abs(i - current) <= 1 ? 'eager' : 'lazy'} imgRef={ref} />
            </div>
          );
        }}
      />
      <div className="bn-photo-controls">
        <div className="bn-photo-back">
          <BNBaseLeadingIconBtn onTap={close} />
        </div>
        <div className="bn-photo-counter" aria-live="polite">
          {current + 1}/{addresses.length}
        </div>
        <div className="bn-photo-download">
          <BNDownloadFile url={urls[current]} type={BNDownloadType.photo} />
        </div>
      </div>
    </div>
  );
}
