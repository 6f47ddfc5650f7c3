import { observer } from 'mobx-react-lite';
import { BNNav, type BNEntryHandle } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNChildrenModel } from '@/core/model/children-model';
import { kBNVipCenterPage } from '@/core/routes/paths';
import { useCloseOwnEntry } from './base-get-sheet';
import { BNRemindCard } from './remind-card';

/** What the membership reminder says; all texts are translation keys. */
export interface BNChildRemindFields {
  title: string;
  desc: string;
  /** The button also opens the membership centre. */
  isJump: boolean;
  btnStr: string;
}

/** The membership reminder: tells the family the child's membership is not active. */
export const BNChildRemindDialog = observer(function BNChildRemindDialog({ title, desc, isJump, btnStr }: BNChildRemindFields) {
  const close = useCloseOwnEntry();
  return (
    <BNRemindCard
      title={BNGetLang.lang(title)}
      desc={BNGetLang.lang(desc)}
      btnKey={btnStr}
      onClose={close}
      onButton={() => {
        close();
        if (isJump) void BNNav.to(kBNVipCenterPage);
      }}
    />
  );
});

/** The membership check behind `BNCommon.checkVipType`. */
export class BNVipRemind {
  /** The reminder for a membership status, or null when the membership is valid (2 or 3). */
  static fieldsFor(vipStatus: number | null | undefined): BNChildRemindFields | null {
    switch (vipStatus) {
      case 2:
      case 3:
        return null;
      case 0:
        return { title: 'vipRemindTitle1', desc: 'vipRemindDesc1', btnStr: 'iKnown', isJump: false };
      case 4:
        return { title: 'vipRemindTitle2', desc: 'vipRemindDesc1', btnStr: 'iKnown', isJump: false };
      case 5:
        return { title: 'vipRemindTitle2', desc: 'vipMsg', btnStr: 'nowOpen', isJump: true };
      default:
        return { title: 'vipRemindTitle1', desc: 'vipMsg', btnStr: 'nowOpen', isJump: true };
    }
  }

  static show(fields: BNChildRemindFields): BNEntryHandle<unknown> {
    return BNNav.showDialog(() => <BNChildRemindDialog {...fields} />);
  }

  /**
   * True when member-only content may show at once. Without a child: false and nothing shown; a
   * valid membership: true; otherwise the reminder opens and the answer is false.
   */
  static check(child: BNChildrenModel | null): boolean {
    if (!child) return false;
    const fields = BNVipRemind.fieldsFor(child.vipStatus);
    if (!fields) return true;
    BNVipRemind.show(fields);
    return false;
  }
}
