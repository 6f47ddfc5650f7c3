import { BNNav, type BNEntryHandle } from '@/kit';
import { BNUserAgreement } from '@/ui/widgets/web/user-agreement';

/** Opens the first-start consent dialog with the splash page's agree step. */
export function bnShowUserAgreement(onAgree: () => void): BNEntryHandle<unknown> {
  return BNNav.showDialog(() => <BNUserAgreement onAgree={onAgree} />);
}
