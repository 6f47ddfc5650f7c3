import { observer } from 'mobx-react-lite';
import { BNNav, type BNEntryHandle } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNChildrenModel } from '@/core/model/children-model';
import { kBNDocInputPage } from '@/core/routes/paths';
import { bnDocStore } from '@/core/stores/doc-store';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { useCloseOwnEntry } from './base-get-sheet';
import { BNRemindCard } from './remind-card';

const kCjk = /[\u3000-\u30ff\u3400-\u9fff\uf900-\ufaff\uff00-\uffef]/u;

/** The child's name and the reminder's text: joined with a space unless Chinese meets the seam. */
export function childDocTitle(name: string, text: string): string {
  if (name === '' || text === '') return name + text;
  return kCjk.test(text[0]!) ? name + text : `${name} ${text}`;
}

/** The child-document reminder: asks the family to complete the selected child's admission documents. */
export const BNShowChildDocDialog = observer(function BNShowChildDocDialog() {
  const close = useCloseOwnEntry();
  const child = BNLocalCacheUtil.selectChildren();
  return (
    <BNRemindCard
      title={childDocTitle(child?.username ?? '', BNGetLang.lang('childDocTitle'))}
      desc={BNGetLang.lang('childDocDesc')}
      btnKey="childDocBtnStr"
      textInset={8}
      onButton={() => {
        close();
        // Seen under the loading overlay; a failure is the request layer's toast, and the page opens anyway.
        void bnDocStore.markReminderSeen().then(() => BNNav.to(kBNDocInputPage));
      }}
      onClose={() => {
        close();
        void bnDocStore.markReminderSeen();
      }}
    />
  );
});

export class BNChildDocDialog {
  /**
   * Whether the campus tab asks the server about the reminder at all: the child's documents are
   * switched on ("doc_config" 1) and the member is a relative ("category" 1).
   */
  static isDocSwitchOn(child: BNChildrenModel | null): boolean {
    return child !== null && child.docConfig === 1 && child.category === 1;
  }

  static show(): BNEntryHandle<unknown> {
    return BNNav.showDialog(() => <BNShowChildDocDialog />);
  }
}
