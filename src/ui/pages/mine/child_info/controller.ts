/*
 * Loads one child's profile and the document type it names, and loads both again when the child
 * info topic goes stale.
 */
import { BNController, BNNav } from '@/kit';
import { kBNChildInfoPage, kBNChildUpdatePage } from '@/core/routes/paths';
import { kBNChildInfoTopic } from '@/core/routes/topics';
import { BNStuService } from '@/core/services/stu-service';
import { BNJsonParse } from '@/core/utils/json-parse';
import { BNStuInfoState } from './state';

/** One child's profile as the school keeps it; the edit page's save reloads it. */
export class BNChildInfoController extends BNController {
  constructor(readonly state: BNStuInfoState = new BNStuInfoState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // Must be set before onReady, whose fetch reads it. Without an argument the id is 0 and the
    // request is still sent.
    this.state.setStuId(this.argumentOf(kBNChildInfoPage) ?? 0);
    this.listenStale(kBNChildInfoTopic, () => this.fetchStuInfo());
  }

  override onReady(): void {
    super.onReady();
    void this.fetchStuInfo();
  }

  async fetchStuInfo(): Promise<void> {
    const profile = await this.alive(BNStuService.getStuInfo(this.state.stuId));
    // A null result leaves the profile already shown untouched.
    if (profile === null) return;
    const certificate = profile.credentialType === undefined ? undefined : await this.alive(BNJsonParse.getSelectCertificate(profile.credentialType));
    // One action sets both, so the screen never pairs a new profile with the old certificate.
    this.state.setStuInfo(profile, certificate);
  }

  toEditStu(): void {
    if (this.state.stuInfoModel.id === undefined) return;
    void BNNav.to(kBNChildUpdatePage, this.state.stuInfoModel);
  }
}
