/*
 * Loads the member's children into observable state and opens the pages behind a card. The list is
 * fetched when the page is ready and again when the child-list topic goes stale. Each result
 * replaces the whole list, which redraws the cards.
 */
import { BNController, BNNav } from '@/kit';
import type { BNChildrenModel } from '@/core/model/children-model';
import { kBNChildInfoPage, kBNVipCenterPage } from '@/core/routes/paths';
import { kBNChildListTopic } from '@/core/routes/topics';
import { BNKinsfolkService } from '@/core/services/kinsfolk-service';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNMyChildState } from './state';
import { opensVipCentre } from './vip-strip';

/** The member's children with their membership strips. */
export class BNMyChildController extends BNController {
  constructor(readonly state: BNMyChildState = new BNMyChildState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // A payment for a child other than the selected one reloads this list.
    this.listenStale(kBNChildListTopic, () => this.fetchChildList());
  }

  override onReady(): void {
    void this.fetchChildList();
    super.onReady();
  }

  async fetchChildList(): Promise<void> {
    const list = await this.alive(BNKinsfolkService.getKinsfolkChildrenList());
    this.state.setChildList(list);
  }

  toChildInfo(child: BNChildrenModel): void {
    // The information page is opened by id, so a child without one has nothing to open.
    if (child.id === undefined) return;
    void BNNav.to(kBNChildInfoPage, child.id);
  }

  toVip(child: BNChildrenModel): void {
    // Status 3 goes on to the membership centre with the whole child; status 4 ends in the alert.
    if (!opensVipCentre(child.vipStatus)) {
      BNAlertUtil.showAlert('childrenVipMsg', { leftTitle: 'iKnown' });
      return;
    }
    void BNNav.to(kBNVipCenterPage, child);
  }
}
