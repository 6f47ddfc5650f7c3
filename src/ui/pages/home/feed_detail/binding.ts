import { BNRegistry, type BNBinding } from '@/kit';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNFeedListController } from '@/ui/widgets/feed/feed-list-controller';
import { BNInputDialog } from '@/ui/widgets/feed/input-dialog';
import { BNFeedDetailController, type BNFeedDetailActions } from './controller';

/** The system share sheet where the browser has one; the link on the clipboard otherwise. */
async function shareText(text: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ text });
    return;
  }
  await BNBaseUtil.copyText(text);
}

const kActions: BNFeedDetailActions = { inputText: (send) => BNInputDialog.show(send), share: shareText };

export class BNFeedDetailBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(BNFeedDetailController, () => new BNFeedDetailController(kActions));
    // The comment rows' replies and deletions.
    BNFeedListController.register();
  }
}
