import { BNRecipeWeekModel } from '@/core/model/recipe-models';
import { BNRecipeService } from '@/core/services/recipe-service';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';
import { BNDietState } from './state';

/**
 * The kindergarten's recipes week by week. A refresh shows the newest week again; loading more
 * weeks in the sheet keeps the week the member chose.
 */
export class BNDietController extends BNRefreshController<BNRecipeWeekModel, BNDietState> {
  /** Counts day requests: only the answer for the week chosen last is shown. */
  private detailRequest = 0;

  constructor(readonly state: BNDietState = new BNDietState()) {
    super();
  }

  override onReady(): void {
    super.onReady();
    BNEasyDialog.show();
    void this.onRefresh().finally(() => BNEasyDialog.dismiss());
  }

  async getData(): Promise<void> {
    const refresh = this.isRefresh;
    const model = await this.alive(BNRecipeService.getRecipeDurationList(this.page));
    await this.takePage(model, BNRecipeWeekModel.fromJson);
    if (!model) this.setNoMore(null);
    const rows = this.state.rows;
    if (rows.length > 0 && (refresh || this.state.weekModel.rangeText === '')) this.setDate(0);
  }

  setDate(index: number): void {
    const week = this.state.rows[index];
    if (!week) return;
    this.state.setWeekModel(week);
    void this._fetchRecipeDetail();
  }

  selectDate(): void {
    void import('./week-sheet').then(({ showDietDateSheet }) => showDietDateSheet(this));
  }

  private async _fetchRecipeDetail(): Promise<void> {
    const request = ++this.detailRequest;
    const days = await this.alive(BNRecipeService.getRecipeDetail(this.state.weekModel));
    if (request === this.detailRequest) this.state.setDetailList(days);
  }
}
