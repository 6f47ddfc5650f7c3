import { makeAutoObservable } from 'mobx';
import type { BNCertificateModel } from '@/core/model/certificate-model';
import type { BNDocClauseModel } from '@/core/model/doc-clause-model';
import { BNDocContent } from '@/core/model/doc-content';
import type { BNDocInputModel } from '@/core/model/doc-input-model';
import { kBNDocClauseCode } from '@/core/services/doc-service';
import { bnDocStore } from '@/core/stores/doc-store';

/**
 * The document input page: which section is shown and whether anything was sent. The sections and
 * the shown section's fields are the documents store's.
 */
export class BNDocInputState {
  currentIndex = 0;
  certificateTypeList: BNCertificateModel[] = [];
  isEdit = false;
  /** At least one section was sent; never goes back. */
  isChange = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Every section, the clause section included. */
  get docContentList(): BNDocContent[] {
    return bnDocStore.sections;
  }

  get tabList(): string[] {
    return this.docContentList.map((d) => d.name ?? '');
  }

  get selectDocContent(): BNDocContent {
    return this.docContentList[this.currentIndex] ?? new BNDocContent();
  }

  /** The shown section's fields; the field views write the answers into them through the store. */
  get inputList(): BNDocInputModel[] {
    return bnDocStore.fields;
  }

  /** The shown section's fields came from the server (a failed load is never sent as empty). */
  get sectionLoaded(): boolean {
    return bnDocStore.formLoaded;
  }

  get clauseModel(): BNDocClauseModel {
    return bnDocStore.clause;
  }

  get isClause(): boolean {
    return this.selectDocContent.code === kBNDocClauseCode;
  }

  get isLast(): boolean {
    return this.currentIndex >= this.docContentList.length - 1;
  }

  setIsEdit(edit: boolean): void {
    this.isEdit = edit;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  setCertificateTypeList(list: BNCertificateModel[]): void {
    this.certificateTypeList = list;
  }

  setIsChange(): void {
    this.isChange = true;
  }
}
