import { makeAutoObservable } from 'mobx';
import type { BNCertificateModel } from '@/core/model/certificate-model';
import { BNDocClauseModel } from '@/core/model/doc-clause-model';
import { BNDocContent } from '@/core/model/doc-content';
import type { BNDocInputModel } from '@/core/model/doc-input-model';

/** The document input page: its sections, the one shown with its fields, and whether anything was sent. */
export class BNDocInputState {
  currentIndex = 0;
  docContentList: BNDocContent[] = [];
  selectDocContent = new BNDocContent();
  /** The shown section's fields; the field views write the answers into them in place. */
  inputList: BNDocInputModel[] = [];
  /** The shown section's fields came from the server (a failed load is never sent as empty). */
  sectionLoaded = false;
  certificateTypeList: BNCertificateModel[] = [];
  clauseModel = new BNDocClauseModel();
  isEdit = false;
  /** At least one section was sent; never goes back. */
  isChange = false;

  constructor() {
    makeAutoObservable(this, { inputList: false });
  }

  get tabList(): string[] {
    return this.docContentList.map((d) => d.name ?? '');
  }

  get isClause(): boolean {
    return this.selectDocContent.code === -1;
  }

  get isLast(): boolean {
    return this.currentIndex >= this.docContentList.length - 1;
  }

  setIsEdit(edit: boolean): void {
    this.isEdit = edit;
  }

  setDocContentList(list: BNDocContent[]): void {
    this.docContentList = list;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.selectDocContent = this.docContentList[index] ?? new BNDocContent();
  }

  /** Empties the section before it loads. */
  clearSection(): void {
    this.inputList = [];
    this.sectionLoaded = false;
  }

  setInputList(fields: BNDocInputModel[]): void {
    this.inputList = fields;
    this.sectionLoaded = true;
  }

  setClauseModel(model: BNDocClauseModel): void {
    this.clauseModel = model;
    this.sectionLoaded = true;
  }

  setCertificateTypeList(list: BNCertificateModel[]): void {
    this.certificateTypeList = list;
  }

  setIsChange(): void {
    this.isChange = true;
  }
}
