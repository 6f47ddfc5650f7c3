import { BNController, BNNav, BNStale } from '@/kit';
import { BNStuInfoModel } from '@/core/model/stu-info-model';
import { kBNChildUpdatePage } from '@/core/routes/paths';
import { kBNChildInfoTopic } from '@/core/routes/topics';
import { BNStuService } from '@/core/services/stu-service';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNChildUpdateState } from './state';

/** Edits the family's facts of a child; a failed save changes nothing on the information page. */
export class BNChildUpdateController extends BNController {
  constructor(readonly state: BNChildUpdateState = new BNChildUpdateState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const profile = this.argumentOf(kBNChildUpdatePage);
    if (profile instanceof BNStuInfoModel) this.state.setProfile(profile);
  }

  setHand(value: number): void {
    this.state.setHand(value);
  }

  async confirmSubmit(): Promise<void> {
    BNBaseUtil.unFocus();
    this.state.formKey.save();
    const saved = await this.alive(BNStuService.postStuUpdate(this.state.stuInfoModel));
    if (!saved) return;
    // The information page reloads the profile as the server now holds it.
    BNStale.mark(kBNChildInfoTopic);
    BNNav.back();
  }
}
