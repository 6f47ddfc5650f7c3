import { BNGetLang } from '@/core/locales/get-lang';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNFileUtil } from '@/core/utils/file-util';
import { BNImageUtil } from '@/core/utils/image-util';
import { BNGallerySaver, type BNGallerySaveAnswer } from '@/platform/gallery-saver';
import { DoubleFit } from '@/ui/shared';
import { BNMaterialIcon } from '@/ui/widgets/image/material-icon';
import './photo-view.css';

/** What a download button saves. */
export const BNDownloadType = { photo: 'photo', video: 'video' } as const;
export type BNDownloadType = (typeof BNDownloadType)[keyof typeof BNDownloadType];

export interface BNDownloadFileProps {
  /** The address to save; none makes the button do nothing. */
  url: string | null | undefined;
  /** The confirmation's message key; none asks "downloadPhotoMsg". */
  msgKey?: string | null;
  type: BNDownloadType;
}

/** The white download button of the viewers and the video page: confirm, then save to the gallery. */
export function BNDownloadFile({ url, msgKey, type }: BNDownloadFileProps) {
  const onPress = () => {
    if (url === null || url === undefined) return;
    void BNAlertUtil.confirm(msgKey ?? 'downloadPhotoMsg', 'determine').then((goOn) => (goOn ? determineDownload(url, type) : undefined));
  };
  return (
    <button type="button" className="bn-download-btn" aria-label={BNGetLang.lang('save')} onClick={onPress}>
      <BNMaterialIcon name="download" size={DoubleFit.px(30)} color="#fff" />
    </button>
  );
}

/** The name a photo is saved under: the address's last segment, else a fresh one. */
function photoFileName(url: string): string {
  let last = '';
  try {
    last = decodeURIComponent(new URL(url, 'http://localhost').pathname.split('/').pop() ?? '');
  } catch {
    last = '';
  }
  return /\.[a-z0-9]{2,5}$/i.test(last) ? last : `${BNBaseUtil.getUuid()}.jpg`;
}

function showProgress(received: number, total: number): void {
  // Without an announced size the fraction means nothing: the overlay stays at its start.
  if (total > 0) BNEasyDialog.showProgress(received / total);
}

/**
 * Runs once the member has confirmed (the alert is closed): downloads with a progress overlay and saves. Ends with exactly
 * one message: "saveSuccess", "saveError" (download or save failed) or the permission toast.
 * A downloaded video's temporary file is deleted whatever happened.
 */
export async function determineDownload(url: string | null | undefined, type: BNDownloadType): Promise<void> {
  if (url === null || url === undefined) return;
  BNEasyDialog.showProgress(0);
  let answer: BNGallerySaveAnswer | null = null;
  let downloaded = false;
  try {
    if (type === BNDownloadType.photo) {
      // A photo may be stored as a bare server path: the address rule completes it (full size).
      const address = BNImageUtil.wrapUrl(url);
      const bytes = await BNGallerySaver.fetchBytes(address, showProgress);
      downloaded = true;
      answer = await BNGallerySaver.saveImage(bytes, photoFileName(address));
    } else {
      const name = `${BNBaseUtil.getUuid()}.mp4`;
      try {
        const path = await BNFileUtil.getFilePath(name);
        await BNGallerySaver.download(url, path, showProgress);
        downloaded = true;
        answer = await BNGallerySaver.saveVideo(path, name);
      } finally {
        void BNFileUtil.delFile(name).catch(() => false);
      }
    }
  } catch {
    answer = null;
  }
  BNEasyDialog.dismiss();
  if (!downloaded) BNEasyDialog.showToast('saveError');
  else if (answer?.denied) BNEasyDialog.showToast('savePhotoPermissionErrorMsg');
  else if (answer?.isSuccess === true) BNEasyDialog.showSuccess('saveSuccess');
  else BNEasyDialog.showError();
}
