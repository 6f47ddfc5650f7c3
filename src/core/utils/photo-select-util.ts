import { BNOssUtil, type BNOssFolder } from './oss-util';
import { BNPhotoAssetsUtil, type BNPhotoSource } from './photo-assets-util';

/** Adding photos to a form in one call: source sheet, permission step, picker, compression and upload. */
export class BNPhotoSelectUtil {
  /**
   * Offers the camera or the album, uploads what the member picks into `folder` and calls `onUrls`
   * once with the public addresses (never with an empty list). `total` is how many photos the form
   * may still take: below 1 nothing opens.
   */
  static async addPhoto(folder: BNOssFolder, onUrls: (urls: string[]) => void, { total = 1 }: { total?: number } = {}): Promise<void> {
    if (total < 1) return;
    BNPhotoAssetsUtil.showCupertinoModal((index) => {
      void BNPhotoSelectUtil.selectAndUploadAssets(index, folder, onUrls, total);
    });
  }

  /** The step after the sheet: pick from the source, upload, hand the addresses on. */
  static async selectAndUploadAssets(index: BNPhotoSource, folder: BNOssFolder, onUrls: (urls: string[]) => void, total: number): Promise<void> {
    const items = await BNPhotoAssetsUtil.pickFrom(index, total);
    if (items.length === 0) return;
    const urls = await BNOssUtil.ossPutFile(items, folder);
    // The upload has closed its own overlay; a dismissal here would close another caller's spinner.
    if (urls.length === 0) return;
    onUrls(urls);
  }
}
