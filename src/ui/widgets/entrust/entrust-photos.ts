import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNPhotoSelectUtil } from '@/core/utils/photo-select-util';

/** A request holds at most this many photos. */
export const kBNEntrustMaxPhotos = 9;

/**
 * The photo steps both request forms share: adding up to the limit (the source offers only as many
 * as are still free) and deleting one after the member confirms.
 */
export const BNEntrustPhotos = {
  /** How many more photos the request may take. */
  free(imgs: readonly string[] | undefined): number {
    return Math.max(0, kBNEntrustMaxPhotos - (imgs?.length ?? 0));
  },

  add(imgs: readonly string[] | undefined, onUrls: (urls: string[]) => void): Promise<void> {
    return BNPhotoSelectUtil.addPhoto('record/img', onUrls, { total: BNEntrustPhotos.free(imgs) });
  },

  /** Asks "delPhoto"; "determine" closes the alert and runs `onDelete`. */
  async confirmDelete(onDelete: () => void): Promise<void> {
    if (await BNAlertUtil.confirm('delPhoto', 'determine')) onDelete();
  },
};
