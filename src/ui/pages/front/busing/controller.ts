import { BNController } from '@/kit';
import { BNBusService } from '@/core/services/bus-service';
import { BNCheckInService } from '@/core/services/check-in-service';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNRefreshViewController } from '@/ui/widgets/refresh/refresh-view-state';
import { BNBusingState } from './state';

/**
 * The selected child's school-bus day. The server owns the situation: the controller fetches it,
 * sends the member's confirmations and fetches again after each one the server accepted; a push
 * of type "5" fetches too, so the teacher's steps reach the open page.
 */
export class BNBusingController extends BNController {
  /** The pull-to-refresh list of the tab. */
  readonly refreshController = new BNRefreshViewController();

  constructor(readonly state: BNBusingState = new BNBusingState()) {
    super();
  }

  override onReady(): void {
    void this.fetchBusCheckinDailyDetail();
    super.onReady();
  }

  /** Loads the day's bus state; a failure keeps what is shown. */
  async fetchBusCheckinDailyDetail(): Promise<void> {
    const answer = await this.alive(BNBusService.getBusCheckinDailyDetail());
    // Without a selected child nothing was asked, so there is nothing to retry.
    const model = this.state.firstLoad.settle(answer, { asked: BNLocalCacheUtil.selectChildren() !== null });
    if (model === undefined) return;
    this.state.setDetailModel(model);
  }

  /** The child got on the bus. The server may object first; the member decides whether to go on. */
  async takeBusPress(): Promise<void> {
    await this.exclusive('busVerify', async () => {
      const warning = await this.alive(BNCheckInService.getCheckInEnterVerify());
      if (!warning) {
        // No objection, or a failed verification: the server decides on the submit.
        await this._fetchBusCheckinEnterSubmit();
        return;
      }
      this.confirmThen(warning, 'stillToBus', () => this._fetchBusCheckinEnterSubmit());
    });
  }

  /** Withdraws the boarding check-in after the member confirms. */
  cancelPress(): void {
    this.confirmThen('cancelBusMsg', 'stillCancel', () => this._fetchBusCheckinEnterCancel());
  }

  /** The member has received the child from the bus, after confirming. */
  pickUpChildPress(): void {
    this.confirmThen('pickUpChildMsg', 'confirm', () => this._fetchBusCheckinLeaveConfirm());
  }

  /** Asks first; only the go-on button sends. */
  private confirmThen(messageKey: string, goOnKey: string, then: () => Promise<void>): void {
    void this.alive(BNAlertUtil.confirm(messageKey, goOnKey)).then((goOn) => (goOn ? then() : undefined));
  }

  private async _fetchBusCheckinEnterSubmit(): Promise<void> {
    await this.step('enterSubmit', () => BNBusService.postBusCheckinEnterSubmit());
  }

  private async _fetchBusCheckinEnterCancel(): Promise<void> {
    await this.step('enterCancel', () => BNBusService.postBusCheckinEnterCancel());
  }

  private async _fetchBusCheckinLeaveConfirm(): Promise<void> {
    await this.step('leaveConfirm', () => BNBusService.postBusCheckinLeaveConfirm());
  }

  /**
   * The situation changes only through the server, and a step's answer (accepted, refused by a
   * server that moved on, unreadable) leaves what is shown possibly out of date: the day is fetched
   * again, and a failed fetch then offers the retry instead of the old panel.
   */
  private async step(key: string, send: () => Promise<boolean>): Promise<void> {
    await this.exclusive(key, async () => {
      await this.alive(send());
      this.state.firstLoad.invalidate();
      await this.fetchBusCheckinDailyDetail();
    });
  }
}
