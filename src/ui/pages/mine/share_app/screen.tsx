/*
 * Shows the share page, which has no state and no controller. Its content stacks a logo and a QR
 * image over a backdrop. The bottom button copies the download address taken from the
 * configuration.
 */
import { BNConfig } from '@/core/config/env';
import { BNBaseUtil } from '@/core/utils/base-util';
import { DoubleFit } from '@/ui/shared';
import { BNBaseBottomWidget } from '@/ui/widgets/base-bottom-widget';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import '@/ui/widgets/mine/static-pages.css';

/** The logo and the download QR code over the share backdrop. */
export function BNShareContent() {
  // The QR code is a fixed image chosen by name; `BNConfig.downloadUrl` supplies just its label
  // here. Changing the address does not change the picture, so the two have to be updated
  // together.
  return (
    <div className="bn-share">
      <div className="bn-share-bg">
        <BNImageAsset name="i_share_bg1" width={Infinity} height={Infinity} />
      </div>
      <div className="bn-share-ring">
        <BNImageAsset name="i_share_bg2" />
      </div>
      <div className="bn-share-column">
        <BNImageAsset name="i_share_logo" width={DoubleFit.px(101)} height={DoubleFit.px(141)} label="Brightnest" />
        <div className="bn-share-qr">
          <BNImageAsset name="share_qr" width={DoubleFit.px(160)} height={DoubleFit.px(160)} label={BNConfig.downloadUrl} />
        </div>
      </div>
    </div>
  );
}

/** "/main/shareApp": copies the app's download link. */
export function BNShareScreen() {
  return (
    <BNBaseScaffold titleKey="shareApp" centerTitle>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BNShareContent />
        <BNBaseBottomWidget captionKey="copyLink" onTap={() => void BNBaseUtil.copyText(BNConfig.downloadUrl)} />
      </div>
    </BNBaseScaffold>
  );
}

export default BNShareScreen;
