import { BNNav } from '@/kit';
import type { BNPlatformName } from '@/platform/app';
import { BNImagePicker, type BNPhotoPermissionStatus } from '@/platform/camera';
import { BNPush } from '@/platform/push';
import { BNAlertUtil } from '@/core/utils/alert-util';

import type { BNPermissionKind, BNPermissionRequest } from '@/core/model/permission-request-model';

export type { BNPermissionKind, BNPermissionRequest };

/** A permission's status; "limited" (part of the photo library) counts as granted. */
export type BNPermissionState = BNPhotoPermissionStatus;

/** The system side of a permission. */
export interface BNPermissionPlatform {
  readonly platform: BNPlatformName;
  check(permission: BNPermissionKind): Promise<BNPermissionState>;
  request(permission: BNPermissionKind): Promise<BNPermissionState>;
  openSettings(): Promise<void>;
}

export const kBNPermissionPlatform = (platform: BNPlatformName): BNPermissionPlatform => ({
  platform,
  check: (p) => (p === 'notification' ? BNPush.checkNotificationPermission() : BNImagePicker.checkPermission(p)),
  request: (p) => (p === 'notification' ? BNPush.requestNotificationPermission() : BNImagePicker.requestPermission(p)),
  openSettings: () => BNPush.openAppSettings(),
});

// The permission texts are fixed Chinese in every language, as the operator words them.
const names: Record<BNPermissionKind, string> = { notification: '通知', storage: '存储', camera: '相机', photos: '相册', microphone: '麦克风' };
const kTitle = '温馨提示';

export const BNPermissionTexts = {
  ask: (name: string) => `为孩子创建信息是需要${name}权限，请同意开启${name}权限`,
  settings: (name: string) => `请前往设置->Brightnest中开启${name}权限`,
  androidRefusal: (name: string) => `为孩子创建信息是需要${name}权限，请前往设置->Brightnest中开启${name}权限`,
  agree: '同意',
  toSettings: '去设置中心',
};

/**
 * Settles one permission and answers true (granted) or false (refused) through `done`; alerts
 * explain a refusal and lead to the request or to the system settings.
 */
export class BNPermissionSettler {
  private answered = false;

  constructor(
    private readonly request: BNPermissionRequest,
    private readonly system: BNPermissionPlatform,
    private readonly done: (granted: boolean) => void,
  ) {}

  private get name(): string {
    return names[this.request.permission] ?? '';
  }

  /** Reads the status (or takes the one a request gave) and acts on it. */
  async checkPermission(status?: BNPermissionState): Promise<void> {
    const current = status ?? (await this.system.check(this.request.permission));
    if (current === 'granted' || current === 'limited') return this.finish(true);
    if (current === 'denied') {
      if (this.system.platform !== 'android') return this.showAlert(BNPermissionTexts.ask(this.name), BNPermissionTexts.agree);
      const answer = await this.system.request(this.request.permission);
      if (answer === 'denied' || answer === 'permanentlyDenied') {
        return this.showAlert(BNPermissionTexts.androidRefusal(this.name), BNPermissionTexts.toSettings, true);
      }
      return this.finish(true);
    }
    if (current === 'permanentlyDenied') return this.showAlert(BNPermissionTexts.settings(this.name), BNPermissionTexts.toSettings, true);
    return this.showAlert(BNPermissionTexts.ask(this.name), BNPermissionTexts.agree);
  }

  private showAlert(message: string, confirm: string, isSetting = false): void {
    BNAlertUtil.showAlert(message, {
      title: kTitle,
      leftTitle: this.request.rejectText,
      leftPress: () => {
        BNNav.back();
        this.finish(false);
      },
      rightTitle: confirm,
      rightPress: () => {
        BNNav.back();
        if (isSetting) {
          void this.system.openSettings();
          this.finish(false);
          return;
        }
        void this.system.request(this.request.permission).then((s) => this.checkPermission(s));
      },
    });
  }

  private finish(granted: boolean): void {
    if (this.answered) return;
    this.answered = true;
    this.done(granted);
  }
}
