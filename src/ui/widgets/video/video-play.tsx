import { useEffect, useRef } from 'react';
import { BNNav, useRouteEntry } from '@/kit';
import { BNSizeFit, DoubleFit } from '@/ui/shared';
import { BNMaterialIcon } from '@/ui/widgets/image/material-icon';
import { BNDownloadFile, BNDownloadType } from '@/ui/widgets/photo/download-file';
import './video-play.css';

export interface BNVideoPlayProps {
  url: string | null | undefined;
  /** Shows the download button. */
  canDownload?: boolean;
}

/** Gap between the status bar and the two buttons, in design units. */
const BUTTON_MARGIN = 12;

/**
 * A video full screen on black in the platform's own player, starting at once; the close button
 * top left and, when asked, the download button top right, both clear of the status bar.
 */
export function BNVideoPlay({ url, canDownload = false }: BNVideoPlayProps) {
  const entry = useRouteEntry();
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const player = video.current;
    return () => {
      // Releasing the player: the sound stops the moment the page goes.
      if (!player) return;
      player.pause();
      player.removeAttribute('src');
      player.load();
    };
  }, []);
  const top = BNSizeFit.statusHeight + DoubleFit.px(BUTTON_MARGIN);
  const close = () => {
    if (entry) BNNav.close(entry.key);
    else BNNav.back();
  };
  return (
    <div className="bn-video-play" data-testid="video-play">
      <video ref={video} className="bn-video-player" src={url ?? ''} autoPlay controls playsInline preload="auto" />
      <button
        type="button"
        className="bn-video-close"
        aria-label="close"
        onClick={close}
        style={{ top, left: DoubleFit.px(16) }}
      >
        <BNMaterialIcon name="close" size={DoubleFit.px(35)} color="#fff" />
      </button>
      {canDownload ? (
        <div className="bn-video-download" style={{ top, right: DoubleFit.px(16) }}>
          <BNDownloadFile url={url} msgKey="downloadVideoMsg" type={BNDownloadType.video} />
        </div>
      ) : null}
    </div>
  );
}

/** The video page as opened by the see-utility: a full-screen dialog that rises from the bottom. */
export function BNVideoPlayPage(props: BNVideoPlayProps) {
  return (
    <div className="bn-video-page">
      <BNVideoPlay {...props} />
    </div>
  );
}
