import type { BNEntryHandle } from '@/kit';
import { BNBaseGetSheet } from '@/ui/widgets/base-get-sheet';
import { BNPickUpConfirmSheet } from './confirm-sheet';
import type { BNNotMyselfHost } from './not-myself-host';
import { BNCheckInNotMyself } from './not-myself-sheet';

/** The workbench's two bottom sheets; each gives its handle to the controller that opened it. */
export const BNWorkbenchSheets = {
  /** Neither an outside tap nor a drag closes it: the member confirms with its button. */
  showLeaveConfirm(onConfirm: () => void): BNEntryHandle<unknown> {
    return BNBaseGetSheet.showSheet(() => <BNPickUpConfirmSheet onConfirm={onConfirm} />, {
      isDismissible: false,
      isScrollControlled: true,
      enableDrag: false,
    });
  },

  showNotMyself(controller: BNNotMyselfHost, isPickUp: boolean): BNEntryHandle<unknown> {
    return BNBaseGetSheet.showSheet(() => <BNCheckInNotMyself controller={controller} isPickUp={isPickUp} />, {
      isScrollControlled: true,
    });
  },
};
