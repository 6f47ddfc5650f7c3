import { makeAutoObservable, observableRef } from 'mobx';
import { BNScheduler, type BNTimerHandle } from '@/kit';
import { BNCheckInStatusModel } from '@/core/model/check-in-status-model';
import { BNParentsModel } from '@/core/model/parents-model';
import { BNFirstLoad } from '@/ui/widgets/first-load-state';

/** The check-in workbench: the day's status, the running clock and the member sheet's choice. */
export class BNPickUpWorkbenchState {
  /** The time on the drop-off and pick-up buttons. */
  nowDate: Date = new Date();
  statusModel: BNCheckInStatusModel = new BNCheckInStatusModel();
  parentsList: BNParentsModel[] = [];
  /** A member without "id" stands for no choice. */
  selectParent: BNParentsModel = new BNParentsModel();
  /** 1 when the signed-in member may add family members. */
  operation = 0;
  /** True while the leave-confirm sheet the controller opened is showing. */
  isLeaveConfirm = false;
  readonly firstLoad = new BNFirstLoad();
  private timer: BNTimerHandle | null = null;

  constructor() {
    makeAutoObservable<BNPickUpWorkbenchState, 'timer'>(this, {
      nowDate: observableRef,
      statusModel: observableRef,
      parentsList: observableRef,
      selectParent: observableRef,
      timer: observableRef,
    });
  }

  setNowDate(date: Date): void {
    this.nowDate = date;
  }

  setStatusModel(model: BNCheckInStatusModel): void {
    this.statusModel = model;
  }

  setParentsList(list: BNParentsModel[]): void {
    this.parentsList = list;
  }

  setSelectParent(member: BNParentsModel): void {
    this.selectParent = member;
  }

  setOperation(operation: number): void {
    this.operation = operation;
  }

  setIsLeaveConfirm(value: boolean): void {
    this.isLeaveConfirm = value;
  }

  /** The first fetch of the day failed: the tab offers a retry instead of staying blank. */
  get loadFailed(): boolean {
    return this.firstLoad.failed;
  }

  get hasTimer(): boolean {
    return this.timer !== null;
  }

  /** Starts the repeating clock timer; at most one exists. */
  startTimer(ms: number, tick: () => void): void {
    this.closeTimer();
    this.timer = BNScheduler.periodic(ms, tick);
  }

  /** Cancels the clock timer, if any, and forgets it. */
  closeTimer(): void {
    if (this.timer?.isActive) this.timer.cancel();
    this.timer = null;
  }
}
