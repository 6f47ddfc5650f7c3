import { BNController } from '@/kit';
import { BNPlatformApp } from '@/platform/app';
import { BNLocales } from '@/core/locales/locales';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNJumpPageUtil } from '@/core/utils/jump-page-util';
import { BNSwitchLangState } from './state';

/** How long "switchSuccess" shows before the app closes. */
export const kSwitchToastMs = 1200;

/** Closes the phone app; a browser tab starts the app again in the new language instead. */
function restartApp(): void {
  if (BNPlatformApp.isNative) void BNJumpPageUtil.exitApp();
  else window.location.reload();
}

export class BNSwitchLangController extends BNController {
  constructor(
    readonly state: BNSwitchLangState = new BNSwitchLangState(),
    private readonly restart: () => void = restartApp,
  ) {
    super();
  }

  setLang(index: number): void {
    this.state.setCurrentIndex(index);
  }

  switchLangSubmit(): void {
    if (this.state.currentIndex === this.state.oldIndex) return;
    BNAlertUtil.showAlert('langSwitchMsg', { leftTitle: 'cancel', rightTitle: 'confirm', rightPress: () => void this.switchLang() });
  }

  /** Stores the choice before anything closes, so the next start is in the new language. */
  async switchLang(): Promise<void> {
    BNEasyDialog.show();
    try {
      await new BNLocales(BNLocales.storedIndex).switchLocale(this.state.currentIndex);
    } finally {
      BNEasyDialog.dismiss();
    }
    BNEasyDialog.showToast('switchSuccess');
    await new Promise((resolve) => setTimeout(resolve, kSwitchToastMs));
    this.restart();
  }
}
