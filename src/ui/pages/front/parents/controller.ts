import { BNController, BNNav } from '@/kit';
import type { BNParentsModel } from '@/core/model/parents-model';
import { kBNParentsAddPage } from '@/core/routes/paths';
import { kBNParentsTopic } from '@/core/routes/topics';
import { BNKinsfolkService } from '@/core/services/kinsfolk-service';
import { BNParentState } from './state';

/** The family members of the selected child; reloads whenever the member form has been open. */
export class BNParentsController extends BNController {
  constructor(readonly state: BNParentState = new BNParentState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.listenStale(kBNParentsTopic, () => this.fetchStuKinsfolkList());
  }

  override onReady(): void {
    super.onReady();
    void this.fetchStuKinsfolkList();
  }

  async fetchStuKinsfolkList(): Promise<void> {
    const list = await this.alive(BNKinsfolkService.getKinsfolkList());
    this.state.setFamily(list.operation, list.rows);
  }

  toParentsAdd(): void {
    void BNNav.to(kBNParentsAddPage);
  }

  toDetail(member: BNParentsModel): void {
    void BNNav.to(kBNParentsAddPage, member);
  }
}
