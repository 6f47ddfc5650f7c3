import { observer } from 'mobx-react-lite';
import { BNNav } from '@/kit';
import { BNImagePicker, type BNPhotoPermission, type BNPickedAsset } from '@/platform/camera';
import { kBNPermissionPage } from '@/core/routes/paths';
import { BNGetLang } from '@/core/locales/get-lang';
import './photo-assets-util.css';

/** 0: take a picture; 1: choose from the album. */
export type BNPhotoSource = 0 | 1;

/** What each source needs: the camera for a picture, the photo library for the album. */
export const kBNPhotoSourcePermissions: Readonly<Record<BNPhotoSource, readonly BNPhotoPermission[]>> = {
  0: ['camera'],
  1: ['photos'],
};

/** The refuse button's caption on every permission page (the permission texts are fixed Chinese). */
const kRejectText = '拒绝';

interface SheetProps {
  onPick: (index: BNPhotoSource) => void;
  onCancel: () => void;
}

const PhotoSourceSheet = observer(function PhotoSourceSheet({ onPick, onCancel }: SheetProps) {
  const title = BNGetLang.lang('selectPhotoType');
  return (
    <div className="bn-photo-source" role="group" aria-label={title}>
      <div className="bn-photo-source-group">
        <div className="bn-photo-source-title">{title}</div>
        <button type="button" className="bn-photo-source-action" onClick={() => onPick(0)}>
          {BNGetLang.lang('takePictures')}
        </button>
        <button type="button" className="bn-photo-source-action" onClick={() => onPick(1)}>
          {BNGetLang.lang('fromAlbum')}
        </button>
      </div>
      <button type="button" className="bn-photo-source-cancel" onClick={onCancel}>
        {BNGetLang.lang('cancel')}
      </button>
    </div>
  );
});

/** The photo source sheet, the permission steps and the pickers. */
export class BNPhotoAssetsUtil {
  /**
   * Settles each permission on the transparent permission page, in order, every one of them even
   * after a refusal; true only when all were granted. A page closed by the back key is a refusal.
   */
  static async permissionCheck(permissions: readonly BNPhotoPermission[]): Promise<boolean> {
    if (!BNImagePicker.asksPermissions) return true;
    let granted = true;
    for (const permission of permissions) {
      const answer = await BNNav.to(kBNPermissionPage, { permission, rejectText: kRejectText });
      if (answer !== true) granted = false;
    }
    return granted;
  }

  /**
   * Raises the source sheet over the page (blurred behind). A choice closes the sheet first, then
   * runs `onSelect` with its index; cancel, an outside tap or the back key only close it.
   */
  static showCupertinoModal(onSelect?: (index: BNPhotoSource) => void): void {
    let key = '';
    const handle = BNNav.showSheet<void>(
      () => (
        <PhotoSourceSheet
          onPick={(index) => {
            BNNav.close(key);
            onSelect?.(index);
          }}
          onCancel={() => BNNav.close(key)}
        />
      ),
      { backgroundColor: 'transparent', enableDrag: false },
    );
    key = handle.key;
  }

  /** Up to `maxAssets` images from the album after its permission step; empty when refused or cancelled. */
  static async showPickAssets(maxAssets = 1): Promise<BNPickedAsset[]> {
    if (maxAssets < 1) return [];
    // A browser opens its chooser only within the tap: nothing may be awaited before it.
    if (BNImagePicker.asksPermissions && !(await BNPhotoAssetsUtil.permissionCheck(kBNPhotoSourcePermissions[1]))) return [];
    return BNImagePicker.pickImages(maxAssets);
  }

  /** One photo from the back camera after its permission step; none when refused or cancelled. */
  static async showCameraPicker(): Promise<BNPickedAsset | null> {
    if (BNImagePicker.asksPermissions && !(await BNPhotoAssetsUtil.permissionCheck(kBNPhotoSourcePermissions[0]))) return null;
    return BNImagePicker.takePhoto();
  }

  /** The picked items of a source: the camera's one photo, or up to `total` from the album. */
  static async pickFrom(index: BNPhotoSource, total: number): Promise<BNPickedAsset[]> {
    if (index === 0) {
      const photo = await BNPhotoAssetsUtil.showCameraPicker();
      return photo ? [photo] : [];
    }
    return BNPhotoAssetsUtil.showPickAssets(total);
  }
}
