import { BNController } from '@/kit';
import { kBNDocPreviewTopic } from '@/core/routes/topics';
import { bnDocStore } from '@/core/stores/doc-store';
import { BNDocDetailState } from './state';

/**
 * The child document read back, one section per tab, each read the first time it is shown and
 * kept for the visit. A failed read is not kept, so showing the tab again tries again.
 */
export class BNDocDetailController extends BNController {
  constructor(readonly state: BNDocDetailState = new BNDocDetailState()) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // The store drops what it kept when the document changed; the tab shown is read again.
    this.listenStale(kBNDocPreviewTopic, () => this.showCurrent());
    bnDocStore.startPreviews();
    bnDocStore.readSections();
    if (this.state.docContentList.length === 0) return;
    this.state.setCurrentIndex(0);
    void this.showCurrent();
  }

  setCurrentIndex(index: number): void {
    if (index === this.state.currentIndex) return;
    this.state.setCurrentIndex(index);
    void this.showCurrent();
  }

  /** Shows the current tab's rows, reading them unless they are kept. */
  private showCurrent(): Promise<void> {
    return bnDocStore.readPreview(this.state.selectCode);
  }
}
