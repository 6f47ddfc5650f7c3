import { makeAutoObservable, observableRef } from 'mobx';
import { BNDocContent } from '@/core/model/doc-content';
import type { BNDocDetailModel } from '@/core/model/doc-detail-model';

/** The document read back: the form sections as tabs and the rows fetched so far, by section code. */
export class BNDocDetailState {
  currentIndex = 0;
  /** The sections that have tabs (the clause has none). */
  docContentList: BNDocContent[] = [];
  selectDocContent = new BNDocContent();
  detailList: BNDocDetailModel[] = [];
  totalMap = new Map<number, BNDocDetailModel[]>();

  constructor() {
    makeAutoObservable(this, { totalMap: observableRef });
  }

  get tabList(): string[] {
    return this.docContentList.map((d) => d.name ?? '');
  }

  setDocContentList(list: BNDocContent[]): void {
    this.docContentList = list;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.selectDocContent = this.docContentList[index] ?? new BNDocContent();
  }

  setDetailList(rows: BNDocDetailModel[]): void {
    this.detailList = rows;
  }

  clearTotal(): void {
    this.totalMap = new Map();
  }
}
