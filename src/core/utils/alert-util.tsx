import { BNNav, type BNEntryHandle } from '@/kit';
import { BNAlertDialog, type BNAlertAction } from './alert-dialog';

export interface BNAlertOptions {
  /** Title key; "tips" when none. */
  title?: string;
  leftTitle?: string;
  leftPress?: () => void;
  rightTitle?: string;
  rightPress?: () => void;
}

export class BNAlertUtil {
  /**
   * A modal alert over the current page; an outside tap leaves it open and `BNNav.back()` closes
   * it. A button runs its callback and stays open (the callback closes it); a button given without
   * a callback closes the alert. The message goes through the lookup, so a server text shows as is.
   */
  static showAlert(messageKey: string, options: BNAlertOptions = {}): BNEntryHandle<void> {
    let handle: BNEntryHandle<void> | null = null;
    const close = () => handle?.close();
    const actions: BNAlertAction[] = [];
    if (options.leftTitle !== undefined) actions.push({ titleKey: options.leftTitle, onPress: options.leftPress ?? close });
    if (options.rightTitle !== undefined) actions.push({ titleKey: options.rightTitle, onPress: options.rightPress ?? close });
    handle = BNNav.showDialog<void>(
      () => <BNAlertDialog titleKey={options.title ?? 'tips'} messageKey={messageKey} actions={actions} />,
      { barrierDismissible: false },
    );
    return handle;
  }

  /**
   * The warn-then-go-on alert: "cancel" on the left, `goOnKey` on the right. Either button closes
   * the alert first; the answer is true only for `goOnKey` (an alert closed any other way, by the
   * back key or a replaced stack, answers false).
   */
  static confirm(messageKey: string, goOnKey: string, { title = 'tips' }: { title?: string } = {}): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const answer = (goOn: boolean) => {
        handle.close();
        resolve(goOn);
      };
      const handle = BNAlertUtil.showAlert(messageKey, {
        title,
        leftTitle: 'cancel',
        leftPress: () => answer(false),
        rightTitle: goOnKey,
        rightPress: () => answer(true),
      });
      void handle.result.then(() => resolve(false));
    });
  }
}
