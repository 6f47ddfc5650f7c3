import { ImageViewer } from 'antd-mobile';
import { BNBaseLeadingIconBtn } from '@/ui/widgets/base-leading-icon-btn';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import { BNDownloadFile, BNDownloadType } from './download-file';
import { HERO_VIEW_ATTR, heroName } from './hero';
import { useViewerClose } from './use-viewer-close';
import './photo-view.css';

export interface BNPhotoViewSimpleScreenProps {
  url: string | null | undefined;
  /** The whole tag of the thumbnail that was tapped. */
  heroTag: string;
}

/** One photo full screen on black, zoomable; a tap on it, the back button or the back key closes it. */
export function BNPhotoViewSimpleScreen({ url, heroTag }: BNPhotoViewSimpleScreenProps) {
  const close = useViewerClose(heroTag);
  const address = url ?? '';
  return (
    <div className="bn-photo-view" data-testid="photo-view-simple">
      <ImageViewer
        image={address}
        visible
        getContainer={null}
        onClose={close}
        imageRender={(_, { ref }) => (
          <div className="bn-photo-hero" {...{ [HERO_VIEW_ATTR]: heroTag }} style={{ viewTransitionName: heroName(heroTag) }}>
            <BNNetworkImage url={address} fit="fitWidth" loading="eager" imgRef={ref} />
          </div>
        )}
      />
      <div className="bn-photo-controls">
        <div className="bn-photo-back">
          <BNBaseLeadingIconBtn onTap={close} />
        </div>
        <div className="bn-photo-download">
          <BNDownloadFile url={url} type={BNDownloadType.photo} />
        </div>
      </div>
    </div>
  );
}
