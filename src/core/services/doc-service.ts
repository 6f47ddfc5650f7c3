import { BNHttpRequest } from '../config/net/http-request';
import { BNServiceSupport } from './service-support';

/** The selected child's admission documents. */
export class BNDocService {
  /**
   * Whether to remind the member of the unfinished documents: 1 remind, anything else not (no
   * spinner). Nothing without a selected child or on failure; a success without data is 0.
   */
  static async getStuDocumentTipShow(): Promise<number | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const outcome = await BNHttpRequest.send('/stu/document/tip/show', { params: { stuId: child.id }, isShow: false });
    return BNServiceSupport.countOf(outcome);
  }
}
