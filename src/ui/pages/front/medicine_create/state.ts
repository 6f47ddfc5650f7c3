import { makeAutoObservable, observableRef } from 'mobx';
import { BNMedicineInfoModel, BNMedicineModel } from '@/core/model/entrust-medicine-model';
import { BNFormState } from '@/ui/shared';

/** The medicine entrustment being written, and whether the member has entered anything yet. */
export class BNMedicineCreateState {
  createModel = new BNMedicineModel();
  /** Saves the reason area into the model. */
  readonly formKey = new BNFormState();
  /** Bumped when the reason is replaced from outside (a copy), so the area shows the new text. */
  formRevision = 0;
  dirty = false;

  constructor() {
    makeAutoObservable(this, { formKey: observableRef });
  }

  setCreateModel(model: BNMedicineModel): void {
    this.createModel = model;
  }

  setDate(date: string): void {
    this.createModel.date = date;
    this.dirty = true;
  }

  /** The cause as the form saves it, surrounding white space removed. */
  setContent(text: string): void {
    this.createModel.content = text.trim();
  }

  addImgs(urls: readonly string[]): void {
    this.createModel.img = [...this.createModel.img, ...urls];
    this.dirty = true;
  }

  removeImg(index: number): void {
    this.createModel.img = this.createModel.img.filter((_, i) => i !== index);
    this.dirty = true;
  }

  /** A new line (index -1) goes last; an edited one replaces the line at its position. */
  putLine(line: BNMedicineInfoModel, index: number): void {
    const lines = [...(this.createModel.info ?? [])];
    if (index < 0 || index >= lines.length) lines.push(line);
    else lines.splice(index, 1, line);
    this.createModel.info = lines;
    this.dirty = true;
  }

  removeLine(index: number): void {
    this.createModel.info = (this.createModel.info ?? []).filter((_, i) => i !== index);
    this.dirty = true;
  }

  /**
   * Takes over the previous entrustment's cause, photos and lines: this form keeps its own
   * identifier (a new one stays new, an edit stays an edit) and the date is cleared.
   */
  copyFrom(latest: BNMedicineModel): void {
    latest.id = this.createModel.id;
    latest.date = undefined;
    this.createModel = latest;
    this.formRevision += 1;
    this.dirty = true;
  }

  markDirty(): void {
    this.dirty = true;
  }
}
