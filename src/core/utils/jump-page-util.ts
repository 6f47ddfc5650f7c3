import { BNNav } from '@/kit';
import { BNPlatformApp } from '@/platform/app';
import { kBNMainPage } from '@/core/routes/paths';

/** The two shortcuts that end a flow. */
export class BNJumpPageUtil {
  /** Replaces the whole stack with "/main". */
  static toMain(): void {
    void BNNav.offAllTo(kBNMainPage);
  }

  static exitApp(): Promise<void> {
    return BNPlatformApp.exitApp();
  }
}
