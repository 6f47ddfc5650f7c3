import { BNController, BNNav, type BNEntryHandle } from '@/kit';
import { BNCheckInDayStatus } from '@/core/model/check-in-status-model';
import { BNParentsModel } from '@/core/model/parents-model';
import { kBNParentsAddPage } from '@/core/routes/paths';
import { kBNFamilyTopic } from '@/core/routes/topics';
import { BNCheckInService } from '@/core/services/check-in-service';
import { bnFamilyStore } from '@/core/stores/family-store';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import type { BNWorkbenchSheets } from './sheets';
import { BNPickUpWorkbenchState } from './state';

const kClockTick = 1000;

type Sheets = typeof BNWorkbenchSheets;
let loadedSheets: Sheets | null = null;

/** The sheets' views load with the first workbench, apart from the app's first bundle. */
export function loadSheets(): Promise<Sheets> {
  return import('./sheets').then((m) => (loadedSheets = m.BNWorkbenchSheets));
}

/** Statuses at which the clock runs on the drop-off and pick-up buttons. */
function isDue(status: number | undefined): boolean {
  return status === BNCheckInDayStatus.enterDue || status === BNCheckInDayStatus.leaveDue;
}

export interface BNVerifyOptions {
  /** Given (false for a drop-off, true for a pick-up): another family member checks in, chosen in the sheet. */
  isPickUp?: boolean;
}

/**
 * The drop-off and pick-up check-in of the selected child. The server owns the day's status: the
 * controller fetches it, sends the member's steps and fetches it again after each step that the
 * server accepted; a push of type "4" fetches it too.
 */
export class BNPickUpWorkbenchController extends BNController {
  /** The leave-confirm sheet on screen, closed only through this handle. */
  private leaveConfirmSheet: BNEntryHandle<unknown> | null = null;
  private memberSheet: BNEntryHandle<unknown> | null = null;
  /** A leave-confirm sheet asked for while the sheets' views still load. */
  private leaveConfirmPending: object | null = null;

  constructor(readonly state: BNPickUpWorkbenchState = new BNPickUpWorkbenchState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    if (loadedSheets === null) void loadSheets();
    // The member form, opened from the sheet, changes the family.
    this.listenStale(kBNFamilyTopic, () => this.fetchKinsfolkList());
  }

  override onReady(): void {
    void this.fetchCheckInDailyDetail();
    super.onReady();
  }

  override onClose(): void {
    this.state.closeTimer();
    super.onClose();
  }

  /** Loads the day and applies it in full: clock, leave-confirm sheet, panel. */
  async fetchCheckInDailyDetail(): Promise<void> {
    const answer = await this.alive(BNCheckInService.getCheckInDailyDetail());
    // Without a selected child nothing was asked, so there is nothing to retry.
    const model = this.state.firstLoad.settle(answer, { asked: BNLocalCacheUtil.selectChildren() !== null });
    if (model === undefined) return;
    const status = model.status;
    if (isDue(status)) {
      if (!this.state.hasTimer) this._setNowTime();
    } else {
      this.state.closeTimer();
    }
    if (this.state.isLeaveConfirm) this.closeLeaveConfirm();
    if (status === BNCheckInDayStatus.leaveWaiting) this.openLeaveConfirm();
    this.state.setStatusModel(model);
  }

  /** The retry of a failed first fetch. */
  retry(): void {
    void this.fetchCheckInDailyDetail();
  }

  // --- drop-off ---------------------------------------------------------------------------------

  /** Drop-off: the server may object first; the member decides whether to go on. */
  async fetchCheckInEnterVerify({ isPickUp }: BNVerifyOptions = {}): Promise<void> {
    await this.exclusive('enterVerify', async () => {
      const warning = await this.alive(BNCheckInService.getCheckInEnterVerify());
      if (warning) {
        this.warn(warning, 'stillToSignIn', () => this._enterHandle(isPickUp));
        return;
      }
      // No objection, or a failed verification: the server decides on the submit.
      this._enterHandle(isPickUp);
    });
  }

  /** Withdraws a drop-off the teacher has not taken over yet, after the member confirms. */
  cancelCheckinPress(): void {
    this.warn('cancelCheckinMsg', 'stillCancel', () => void this._fetchCheckInEnterCancel());
  }

  private _enterHandle(isPickUp: boolean | undefined): void {
    if (isPickUp === undefined) void this._fetchCheckInEnterSubmit();
    else this._checkInNotMyselfHandle(isPickUp);
  }

  async _fetchCheckInEnterSubmit(kinsfolkId?: number): Promise<void> {
    await this.step('enterSubmit', () => BNCheckInService.postCheckInEnterSubmit(kinsfolkId));
  }

  private async _fetchCheckInEnterCancel(): Promise<void> {
    await this.step('enterCancel', () => BNCheckInService.postCheckInEnterCancel());
  }

  // --- pick-up ----------------------------------------------------------------------------------

  /** Pick-up by the member. */
  async checkLeave(): Promise<void> {
    await this.exclusive('leaveVerify', async () => {
      if (await this._fetchCheckInLeaveVerify()) await this._fetchCheckInLeaveSubmit();
    });
  }

  /** Pick-up by another family member, chosen in the sheet. */
  async checkInNotMyself(): Promise<void> {
    await this.exclusive('leaveVerify', async () => {
      if (await this._fetchCheckInLeaveVerify({ isPickUp: true })) this._checkInNotMyselfHandle(true);
    });
  }

  /** True when nothing stands in the way; with a warning the alert's button goes on by itself. */
  private async _fetchCheckInLeaveVerify({ isPickUp }: BNVerifyOptions = {}): Promise<boolean> {
    const warning = await this.alive(BNCheckInService.getCheckInLeaveVerify());
    if (!warning) return true;
    this.warn(warning, 'stillToPickUp', () => {
      if (isPickUp === undefined) void this._fetchCheckInLeaveSubmit();
      else this._checkInNotMyselfHandle(isPickUp);
    });
    return false;
  }

  async _fetchCheckInLeaveSubmit(kinsfolkId?: number): Promise<void> {
    const checkinId = this.state.statusModel.checkinId;
    await this.step('leaveSubmit', () => BNCheckInService.postCheckInLeaveSubmit(checkinId, kinsfolkId));
  }

  /** The leave-confirm sheet's button: the member has received the child. */
  async _fetchCheckInLeaveConfirm(): Promise<void> {
    const checkinId = this.state.statusModel.checkinId;
    await this.step('leaveConfirm', () => BNCheckInService.postCheckInLeaveConfirm(checkinId), () => this.closeLeaveConfirm());
  }

  /**
   * The status-5 panel's way to the confirmation when the leave-confirm sheet is not showing
   * (the back key closed it): opens the sheet again.
   */
  showLeaveConfirm(): void {
    if (this.state.statusModel.status !== BNCheckInDayStatus.leaveWaiting || this.state.isLeaveConfirm) return;
    this.openLeaveConfirm();
  }

  // --- another family member --------------------------------------------------------------------

  /** Loads the family members and opens the sheet at once, before they arrive. */
  _checkInNotMyselfHandle(isPickUp: boolean): void {
    void this.fetchKinsfolkList();
    this.withSheets((sheets) => {
      const sheet = sheets.showNotMyself(this, isPickUp);
      this.memberSheet = sheet;
      void sheet.result.then(() => {
        if (this.memberSheet === sheet) this.memberSheet = null;
      });
    });
  }

  /** Reloads the family members and preselects the first; also run when the add-member page closes. */
  async fetchKinsfolkList(): Promise<void> {
    this.state.setSelectParent(new BNParentsModel());
    const list = await this.alive(bnFamilyStore.fetchFamily());
    const rows = [...list.rows];
    this.state.setParentsList(rows);
    this.state.setOperation(list.operation);
    if (rows.length > 0) this.state.setSelectParent(rows[0]);
  }

  parentSelect(member: BNParentsModel): void {
    if (member.id === this.state.selectParent.id) return;
    this.state.setSelectParent(member);
  }

  /** Submits for the chosen member and closes the sheet; without a choice the sheet stays. */
  checkInSubmit(isPickUp: boolean): void {
    const id = this.state.selectParent.id;
    if (id === undefined) {
      BNEasyDialog.showToast(isPickUp ? 'selectPickUpMember' : 'selectSendSchoolMember');
      return;
    }
    if (isPickUp) void this._fetchCheckInLeaveSubmit(id);
    else void this._fetchCheckInEnterSubmit(id);
    const sheet = this.memberSheet;
    this.memberSheet = null;
    sheet?.close();
  }

  /** Whether the member may add family members from the sheet. */
  get mayAddMember(): boolean {
    return this.state.operation === 1;
  }

  /** The add-family-member page. */
  toAddMember(): void {
    void BNNav.to(kBNParentsAddPage);
  }

  // --- steps ------------------------------------------------------------------------------------

  /**
   * One step of the day, run once at a time. Whatever its answer (accepted, refused by a server
   * that may have moved on, or unreadable), what is on screen may be out of date: the day is
   * fetched again, and if that fails the panel offers the retry instead of passing for current.
   */
  private async step(key: string, send: () => Promise<boolean>, onAccepted?: () => void): Promise<void> {
    await this.exclusive(key, async () => {
      const accepted = await this.alive(send());
      if (accepted) onAccepted?.();
      this.state.firstLoad.invalidate();
      await this.fetchCheckInDailyDetail();
    });
  }

  /** The clock starts from the device's time and then adds a second a tick. */
  private _setNowTime(): void {
    this.state.setNowDate(new Date());
    this.state.startTimer(kClockTick, () => {
      this.state.setNowDate(new Date(this.state.nowDate.getTime() + kClockTick));
    });
  }

  /** A server warning: "cancel" only closes the alert; the other button closes it and goes on. */
  private warn(message: string, goOnKey: string, goOn: () => void): void {
    void this.alive(BNAlertUtil.confirm(message, goOnKey)).then((go) => {
      if (go) goOn();
    });
  }

  /** Runs `open` with the sheets at once when their views are loaded, else as soon as they are. */
  private withSheets(open: (sheets: Sheets) => void): void {
    if (loadedSheets !== null) open(loadedSheets);
    else void this.alive(loadSheets()).then(open);
  }

  private openLeaveConfirm(): void {
    this.state.setIsLeaveConfirm(true);
    const request = {};
    this.leaveConfirmPending = request;
    this.withSheets((sheets) => {
      // Closed, or asked for again, while the views loaded.
      if (this.leaveConfirmPending !== request) return;
      this.leaveConfirmPending = null;
      const sheet = sheets.showLeaveConfirm(() => void this._fetchCheckInLeaveConfirm());
      this.leaveConfirmSheet = sheet;
      // However it closes (the back key, the page leaving), the flag follows.
      void sheet.result.then(() => {
        if (this.leaveConfirmSheet !== sheet) return;
        this.leaveConfirmSheet = null;
        this.state.setIsLeaveConfirm(false);
      });
    });
  }

  private closeLeaveConfirm(): void {
    const sheet = this.leaveConfirmSheet;
    this.leaveConfirmPending = null;
    this.leaveConfirmSheet = null;
    this.state.setIsLeaveConfirm(false);
    sheet?.close();
  }
}
