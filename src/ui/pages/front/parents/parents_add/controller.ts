import { BNController, BNNav } from '@/kit';
import { BNParentsModel } from '@/core/model/parents-model';
import { kBNParentsAddPage } from '@/core/routes/paths';
import { bnFamilyStore, type BNFamilyStore } from '@/core/stores/family-store';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNPhotoSelectUtil } from '@/core/utils/photo-select-util';
import { BNParentsAddState } from './state';

/** The first failing check of a new member, in the order the form shows its rows; null when all pass. */
export function memberProblem(m: BNParentsModel): string | null {
  if (m.headImg === undefined || m.headImg === '') return 'relativesAvatarMsg';
  if (m.category === undefined || m.category === 0) return 'relativesTypeMsg';
  if (m.relation === undefined || m.relation === '') return 'parentsRelationMsg';
  if (m.mobile === undefined || m.mobile === '') return 'mobileMsg';
  return null;
}

/**
 * Adds a family member to the selected child, or shows one (detail mode) with its common-contact
 * switch and removal. Closing it, whatever happened, marks the family stale, so every list of it
 * (the family page, the workbench's member sheet) fetches again.
 */
export class BNParentsAddController extends BNController {
  constructor(
    readonly state: BNParentsAddState = new BNParentsAddState(),
    private readonly families: BNFamilyStore = bnFamilyStore,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const member = this.argumentOf(kBNParentsAddPage);
    if (member instanceof BNParentsModel) this.state.show(member);
  }

  override onClose(): void {
    this.families.invalidate();
    super.onClose();
  }

  get isDetail(): boolean {
    return this.state.ignoring;
  }

  avatarPress(): void {
    if (this.isDetail) return;
    void BNPhotoSelectUtil.addPhoto('headimg', (urls) => {
      if (!this.isClosed && urls.length > 0) this.state.patch({ headImg: urls[0] });
    });
  }

  categoryPress(category: 1 | 2): void {
    if (this.isDetail) return;
    this.state.patch({ category });
  }

  setRelation(relation: string): void {
    this.state.patch({ relation });
  }

  setMobile(mobile: string): void {
    if (!this.isDetail) this.state.patch({ mobile });
  }

  /** Detail mode sends the change first and moves the switch only when the server took it. */
  async setCommon(on: boolean): Promise<void> {
    const common = on ? 1 : 0;
    const m = this.state.parentsModel;
    if (!this.isDetail) {
      this.state.patch({ common });
      return;
    }
    if (m.config !== 1) return;
    const ok = await this.alive(this.families.setCommon(common, m.id));
    if (ok) this.state.patch({ common });
  }

  async confirmSubmit(): Promise<void> {
    BNBaseUtil.unFocus();
    this.state.formKey.save();
    const problem = memberProblem(this.state.parentsModel);
    if (problem !== null) {
      BNEasyDialog.showToast(problem);
      return;
    }
    const m = this.state.parentsModel;
    if (m.category === 2 || m.common === undefined) this.state.patch({ common: 0 });
    const ok = await this.alive(this.families.bind(this.state.parentsModel));
    if (ok) BNNav.back();
  }

  /** "delParentMsg": "determine" removes the member. */
  delParent(): void {
    void this.alive(BNAlertUtil.confirm('delParentMsg', 'determine')).then((goOn) => (goOn ? this._determineDelParent() : undefined));
  }

  private async _determineDelParent(): Promise<void> {
    const id = this.state.parentsModel.id;
    if (id === undefined) return;
    const ok = await this.alive(this.families.unbind(id));
    if (ok) BNNav.back();
  }
}
