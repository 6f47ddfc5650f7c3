import { BNNav } from '@/kit';
import { BNNewsModel } from '@/core/model/news-model';
import { kBNNewsDetailPage } from '@/core/routes/paths';
import { kBNNewsListTopic } from '@/core/routes/topics';
import { BNSchoolService } from '@/core/services/school-service';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';
import { BNNewsState } from './state';

/** The news list of the selected child's kindergarten. */
export class BNNewsController extends BNRefreshController<BNNewsModel, BNNewsState> {
  constructor(readonly state: BNNewsState = new BNNewsState()) {
    super();
  }

  override onInit(): void {
    // A like changed on the detail page: the counts come anew from the server.
    this.listenStale(kBNNewsListTopic, () => this.refreshController.callRefresh());
    super.onInit();
  }

  getData(): Promise<void> {
    return this.loadPage((page) => BNSchoolService.getSchoolList(page), BNNewsModel.fromJson);
  }

  /** The detail gets the row itself, so the row's like flag follows the detail's toggle. */
  toDetail(model: BNNewsModel): void {
    void BNNav.to(kBNNewsDetailPage, model);
  }
}
