import { BNHttpRequest } from '@/core/config/net/http-request';
import { asJsonMap } from '@/core/model/json-reader';
import { BNStuInfoModel } from '@/core/model/stu-info-model';
import { BNServiceSupport } from './service-support';

/** A child's profile as a pupil of the school: read and update. The child is named by the caller. */
export class BNStuService {
  /** The profile, or null on failure (after the request layer's or an "unknown" toast). */
  static async getStuInfo(stuId: number): Promise<BNStuInfoModel | null> {
    const outcome = await BNHttpRequest.send(`/student/detail/${BNServiceSupport.segment(stuId)}`);
    if (!outcome.ok) return null;
    return BNServiceSupport.read(() => BNStuInfoModel.fromJson(asJsonMap(outcome.data)));
  }

  /** Sends the edited profile (an emptied text is not sent); "editSuccess" and true on success. */
  static async postStuUpdate(profile: BNStuInfoModel): Promise<boolean> {
    const outcome = await BNHttpRequest.send('/student/update', { method: 'post', params: profile.toParam() });
    if (!outcome.ok) return false;
    BNServiceSupport.succeeded('editSuccess');
    return true;
  }
}
