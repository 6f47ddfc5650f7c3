/*
 * Copies the notice from the route argument into the state as the page opens.
 */
import { BNController } from '@/kit';
import { BNNoticeModel } from '@/core/model/notice-model';
import { kBNNoticeDetailPage } from '@/core/routes/paths';
import { BNNoticeDetailState } from './state';

/** Shows the notice it was opened with; it never loads anything. */
export class BNNoticeDetailController extends BNController {
  constructor(readonly state: BNNoticeDetailState = new BNNoticeDetailState()) {
    super();
  }

  override onInit(): void {
    const argument = this.argumentOf(kBNNoticeDetailPage);
    // Any other argument leaves the empty notice in place, for which the screen draws no content.
    if (argument instanceof BNNoticeModel) this.state.setDetailModel(argument);
    super.onInit();
  }
}
