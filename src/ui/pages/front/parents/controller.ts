import { BNController, BNNav } from '@/kit';
import type { BNParentsModel } from '@/core/model/parents-model';
import { kBNParentsAddPage } from '@/core/routes/paths';
import { kBNFamilyTopic } from '@/core/routes/topics';
import { selectedChildKey } from '@/core/stores/child-records-store';
import { bnFamilyStore, type BNFamily, type BNFamilyStore } from '@/core/stores/family-store';

/** The family members of the selected child; reloads whenever the member form has been open. */
export class BNParentsController extends BNController {
  /** Whose family the page shows: the child selected when it opened. */
  private readonly familyKey = selectedChildKey();

  constructor(private readonly families: BNFamilyStore = bnFamilyStore) {
    super();
  }

  /** The two grids and the add cell, as the store holds them. */
  get family(): BNFamily {
    return this.families.familyOf(this.familyKey);
  }

  override onInit(): void {
    super.onInit();
    this.listenStale(kBNFamilyTopic, () => this.fetchStuKinsfolkList());
  }

  override onReady(): void {
    super.onReady();
    void this.fetchStuKinsfolkList();
  }

  async fetchStuKinsfolkList(): Promise<void> {
    await this.alive(this.families.fetchFamily());
  }

  toParentsAdd(): void {
    void BNNav.to(kBNParentsAddPage);
  }

  toDetail(member: BNParentsModel): void {
    void BNNav.to(kBNParentsAddPage, member);
  }
}
