import { BNController } from '@/kit';
import { kBNDocDetailTopic } from '@/core/routes/topics';
import { BNDocService } from '@/core/services/doc-service';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNDocDetailState } from './state';

/**
 * The child document read back, one section per tab, each fetched the first time it is shown and
 * kept for the visit. A failed fetch is not kept, so showing the tab again tries again.
 */
export class BNDocDetailController extends BNController {
  constructor(readonly state: BNDocDetailState = new BNDocDetailState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.listenStale(kBNDocDetailTopic, () => this.editSuccess());
    this._setBaseData();
  }

  private _setBaseData(): void {
    const sections = (BNLocalCacheUtil.selectChildren()?.docContent ?? []).filter((d) => d.code !== -1);
    if (sections.length === 0) return;
    this.state.setDocContentList(sections);
    this.state.setCurrentIndex(0);
    void this._setSelectDocContent();
  }

  setCurrentIndex(index: number): void {
    if (index === this.state.currentIndex) return;
    this.state.setCurrentIndex(index);
    void this._setSelectDocContent();
  }

  private async _setSelectDocContent(): Promise<void> {
    const kept = this.state.totalMap.get(this.state.selectDocContent.code ?? 0);
    if (kept !== undefined) this.state.setDetailList(kept);
    else await this._fetchStuDocumentPreviewDetail();
  }

  private async _fetchStuDocumentPreviewDetail(): Promise<void> {
    const code = this.state.selectDocContent.code ?? 0;
    this.state.setDetailList([]);
    const rows = await this.alive(BNDocService.getStuDocumentPreviewDetail(code));
    if (rows !== null) this.state.totalMap.set(code, rows);
    if (code === (this.state.selectDocContent.code ?? 0)) this.state.setDetailList(rows ?? []);
  }

  /** The input page sent a change: everything kept is dropped and the tab shown is fetched again. */
  editSuccess(): void {
    this.state.clearTotal();
    void this._fetchStuDocumentPreviewDetail();
  }
}
