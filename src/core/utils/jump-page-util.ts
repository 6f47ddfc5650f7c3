import { BNNav } from '@/kit';
import { BNPlatformApp } from '@/platform/app';

/** The two shortcuts that end a flow. */
export class BNJumpPageUtil {
  /** Replaces the whole stack with "/main". */
  static toMain(): void {
    void BNNav.offAllNamed('/main');
  }

  static exitApp(): Promise<void> {
    return BNPlatformApp.exitApp();
  }
}
