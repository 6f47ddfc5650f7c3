import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNOssUtil, type BNOssFolder } from '@/core/utils/oss-util';
import { BNPhotoAssetsUtil, type BNPhotoSource } from '@/core/utils/photo-assets-util';
import { DoubleFit } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import './form.css';

export interface BNBaseAvatarProps {
  /** The current photo; none shows the default picture. */
  avatarUrl?: string | null;
  /** Where a new photo is stored: "stu/head_img" (child document), "headimg" (profile). */
  folder: BNOssFolder;
  /** The uploaded photo's addresses (one after a successful upload). */
  onUploaded: (urls: string[]) => void;
}

/** After the source sheet: one photo from the chosen source, uploaded into the folder. */
export async function editAvatar(index: BNPhotoSource, folder: BNOssFolder, onUploaded: (urls: string[]) => void): Promise<void> {
  const [photo] = await BNPhotoAssetsUtil.pickFrom(index, 1);
  if (!photo) return;
  const urls = await BNOssUtil.ossPutFile([photo], folder);
  if (urls.length > 0) onUploaded(urls);
}

/** The round editable photo (120 across) with the camera mark; a tap offers the camera or the album. */
export const BNBaseAvatar = observer(function BNBaseAvatar({ avatarUrl, folder, onUploaded }: BNBaseAvatarProps) {
  const size = DoubleFit.px(120);
  return (
    <div className="bn-form-avatar-row">
      <BNBaseGestureDetector
        onTap={() => BNPhotoAssetsUtil.showCupertinoModal((index) => void editAvatar(index, folder, onUploaded))}
        label={BNGetLang.lang('changeAvatar')}
        className="bn-form-avatar"
      >
        {avatarUrl ? (
          <BNNetworkImage url={avatarUrl} width={size} height={size} fit="cover" radius={size / 2} placeholder="assets/images/img_def.png" />
        ) : (
          <div className="bn-form-avatar-def">
            <BNImageAsset name="img_def" width={size} height={size} />
          </div>
        )}
        <span className="bn-form-avatar-camera">
          <BNImageAsset name="i_camera" width={DoubleFit.px(28)} height={DoubleFit.px(28)} />
        </span>
      </BNBaseGestureDetector>
    </div>
  );
});
