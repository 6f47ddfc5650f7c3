import { action, makeObservable, observable } from 'mobx';
import { BNController, BNNav, BNScheduler, type BNEntryHandle } from '@/kit';
import { BNPlatformApp, type BNPlatformName } from '@/platform/app';
import { BNPush } from '@/platform/push';
import { BNEventBusInit, BNEventBusPushInitModel } from '@/core/services/event-bus-init';
import { BNAccountUtil } from '@/core/utils/account-util';
import { BNCommon } from '@/core/utils/common/common';
import { BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNPlatformUtils } from '@/core/utils/platform-utils';
import { BNSpUtil } from '@/core/utils/sp-util';
import { kBNGuidePage, kBNPermissionPage } from '@/core/routes/paths';
import { bnSetAgreementPage } from '@/ui/widgets/web/web-view-model';
import { bnShowUserAgreement } from './agreement';
import type { BNPermissionRequest } from '@/core/model/permission-request-model';

/**
 * Why the launch stopped on the splash page: the children list failed (its text says how: the
 * network, the server's own message, an answer that cannot be read), or the account has none.
 */
export interface BNLaunchProblem {
  kind: 'failed' | 'empty';
  /** The one message the member reads: a translation key or the server's text. */
  text: string;
}

export interface BNIndexOptions {
  /** The system the app runs on; the notification step is Android's. */
  platform?: () => BNPlatformName;
  /** Opens the consent dialog; gives its handle. */
  showAgreement?: (onAgree: () => void) => BNEntryHandle<unknown>;
}

/**
 * The launch sequence behind the splash image: the consent on the first start, the notification
 * permission on Android, the user-agent text, the guide on the first start, then the children
 * and "/main" (or "/login" through the guard).
 */
export class BNIndexController extends BNController {
  /** Set when the launch stopped here; the screen offers a retry and a sign-out. */
  problem: BNLaunchProblem | null = null;
  loading = false;

  private agreed = false;
  private launched = false;
  private agreement: BNEntryHandle<unknown> | null = null;
  private readonly platform: () => BNPlatformName;
  private readonly showAgreement: (onAgree: () => void) => BNEntryHandle<unknown>;

  constructor({ platform = () => BNPlatformApp.name, showAgreement = bnShowUserAgreement }: BNIndexOptions = {}) {
    super();
    this.platform = platform;
    this.showAgreement = showAgreement;
    makeObservable(this, { problem: observable, loading: observable, setProblem: action, setLoading: action });
  }

  override onReady(): void {
    super.onReady();
    this.userAgreement();
  }

  /** Also run when a page opened from the consent dialog closes: the dialog comes back until the member agrees. */
  userAgreement(): void {
    if (BNSpUtil.getBool(BNPrefKeys.isAgreement)) {
      void this._checkAppAuth();
      return;
    }
    if (this.agreement?.isOpen) return;
    this.agreement = this.showAgreement(() => this.agree());
  }

  /** The agree step; a second tap changes nothing. */
  agree(): void {
    if (this.agreed || this.isClosed) return;
    this.agreed = true;
    void BNPush.updatePrivacyPermissionStatus(true);
    void BNSpUtil.putBool(BNPrefKeys.isAgreement, true);
    BNScheduler.zeroDelay(() => BNEventBusInit.eventBus.fire(new BNEventBusPushInitModel()));
    void this._checkAppAuth();
  }

  /** The permission step and the user-agent text, then the guide check; once per splash page. */
  async _checkAppAuth(): Promise<void> {
    if (this.launched) return;
    this.launched = true;
    if (this.platform() === 'android') {
      const request: BNPermissionRequest = { permission: 'notification', rejectText: '拒绝' };
      // The answer does not matter: the launch goes on either way.
      await this.alive(BNNav.to(kBNPermissionPage, request));
    }
    const userAgent = await this.alive(BNPlatformUtils.getUserAgent());
    // The request client reads it at its first request, which comes after this.
    await this.alive(BNSpUtil.putString(BNPrefKeys.userAgent, userAgent ?? ''));
    await this._guideCheck();
  }

  async _guideCheck(): Promise<void> {
    if (BNSpUtil.getString(BNPrefKeys.guide) === '') {
      void BNNav.offAllTo(kBNGuidePage);
      return;
    }
    await this.loadChildren();
  }

  /** The retry of a stopped launch. */
  retry(): void {
    if (!this.loading) void this.loadChildren();
  }

  /** Leaves a launch that cannot go on for the login page. */
  signOut(): void {
    void BNAccountUtil.logout();
  }

  setProblem(problem: BNLaunchProblem | null): void {
    this.problem = problem;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private async loadChildren(): Promise<void> {
    this.setLoading(true);
    this.setProblem(null);
    let text = 'unknown';
    // The card says what happened, in place of a toast beside it; the splash's own spinner sits
    // below the wordmark instead of the overlay's over it.
    const result = await this.alive(BNCommon.getChildrenList({ onProblem: (t) => (text = t), isShow: false }));
    this.setLoading(false);
    if (result === 'failed' || result === 'empty') {
      // The consent dialog would hide the way out.
      if (this.agreement?.isOpen) this.agreement.close();
      this.setProblem({ kind: result, text });
    }
  }
}

bnSetAgreementPage(BNIndexController);
