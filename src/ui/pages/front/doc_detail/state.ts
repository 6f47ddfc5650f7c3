import { makeAutoObservable } from 'mobx';
import { BNDocContent } from '@/core/model/doc-content';
import type { BNDocDetailModel } from '@/core/model/doc-detail-model';
import { bnDocStore } from '@/core/stores/doc-store';

/** The document read back: which section's tab is shown; the sections and their rows are the documents store's. */
export class BNDocDetailState {
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /** The sections that have tabs (the clause has none). */
  get docContentList(): BNDocContent[] {
    return bnDocStore.previewSections;
  }

  get tabList(): string[] {
    return this.docContentList.map((d) => d.name ?? '');
  }

  get selectDocContent(): BNDocContent {
    return this.docContentList[this.currentIndex] ?? new BNDocContent();
  }

  /** The key the shown section's rows are read and kept under (0 for a section without code). */
  get selectCode(): number {
    return this.selectDocContent.code ?? 0;
  }

  /** The rows shown: the shown section's, none while it is unread or its read failed. */
  get detailList(): BNDocDetailModel[] {
    return bnDocStore.previewOf(this.selectCode);
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }
}
