import { BNHttpRequest } from '../config/net/http-request';
import { BNServiceSupport } from './service-support';

/** Parent-teacher communication records of the selected child. */
export class BNCommunicationService {
  /**
   * How many communication records the server counts for the selected child (no spinner: the
   * campus tab reads it in the background). Nothing without a selected child or on failure; a
   * success without data is 0.
   */
  static async getCommunicationTotal(): Promise<number | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const outcome = await BNHttpRequest.send('/communication/total', { params: { stuId: child.id }, isShow: false });
    return BNServiceSupport.countOf(outcome);
  }
}
