/*
 * Takes the record passed as the route argument and puts it into the state that the detail screen
 * reads.
 */
import { BNController } from '@/kit';
import { BNCommunicateModel } from '@/core/model/communicate-model';
import { kBNCommunicateDetailPage } from '@/core/routes/paths';
import { BNCommunicateDetailState } from './state';

/** Shows the record it was opened with; makes no request. */
export class BNCommunicateDetailController extends BNController {
  constructor(readonly state: BNCommunicateDetailState = new BNCommunicateDetailState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const model = this.argumentOf(kBNCommunicateDetailPage);
    // A missing argument or one of another type leaves the state's blank model in place.
    if (model instanceof BNCommunicateModel) this.state.setDetailModel(model);
  }
}
