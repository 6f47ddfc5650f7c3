import { makeAutoObservable, observableRef } from 'mobx';
import { BNMedicineInfoModel } from '@/core/model/entrust-medicine-model';
import { BNFormState } from '@/ui/shared';

export type BNMedicineInfoField = 'feedTime' | 'drug' | 'quantity';

/**
 * One medicine line being written: the line it starts from, where it stands in the medicine form
 * (-1 for a new line), and the texts the form saved, which become the line only once they pass
 * the checks.
 */
export class BNMedicineInfoCreateState {
  createModel = new BNMedicineInfoModel();
  index = -1;
  readonly formKey = new BNFormState();
  /** The saved texts, trimmed; an absent text stays absent. */
  draft: Partial<Record<BNMedicineInfoField, string>> = {};
  dirty = false;

  constructor() {
    makeAutoObservable(this, { formKey: observableRef });
  }

  setCreateModel(model: BNMedicineInfoModel): void {
    this.createModel = model;
  }

  setIndex(index: number): void {
    this.index = index;
  }

  saveField(field: BNMedicineInfoField, text: string): void {
    this.draft[field] = text.trim();
  }

  /** Writes the checked texts into the line. */
  commit(): BNMedicineInfoModel {
    this.createModel = new BNMedicineInfoModel(this.draft.feedTime, this.draft.drug, this.draft.quantity);
    return this.createModel;
  }

  markDirty(): void {
    this.dirty = true;
  }
}
