import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNShare } from '@/platform/share';

/**
 * Offers the text to the system share sheet without waiting for the member's choice; where there
 * is no sheet the text is copied and a toast says so.
 */
export function shareLink(text: string): void {
  void BNShare.share(text).then((outcome) => {
    if (outcome === 'copied') BNEasyDialog.showToast('copySuccess');
  });
}
