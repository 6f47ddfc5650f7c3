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
  static showAlert(messageKey: string, options: BNAlertOptions = {}): void {
    let handle: BNEntryHandle<void> | null = null;
    const close = () => handle?.close();
    const actions: BNAlertAction[] = [];
    if (options.leftTitle !== undefined) actions.push({ titleKey: options.leftTitle, onPress: options.leftPress ?? close });
    if (options.rightTitle !== undefined) actions.push({ titleKey: options.rightTitle, onPress: options.rightPress ?? close });
    handle = BNNav.showDialog<void>(
      () => <BNAlertDialog titleKey={options.title ?? 'tips'} messageKey={messageKey} actions={actions} />,
      { barrierDismissible: false },
    );
  }
}
