import { makeAutoObservable, observableRef } from 'mobx';
import { BNEntrustLeaveModel } from '@/core/model/entrust-leave-model';
import { BNFormState } from '@/ui/shared';

/** The leave request being written, and whether the member has entered anything yet. */
export class BNLeaveCreateState {
  leaveModel = new BNEntrustLeaveModel();
  /** Saves the reason area into the model. */
  readonly formKey = new BNFormState();
  /** Something was entered or changed since the page opened. */
  dirty = false;

  constructor() {
    makeAutoObservable(this, { formKey: observableRef });
  }

  setLeaveModel(model: BNEntrustLeaveModel): void {
    this.leaveModel = model;
  }

  setType(type: number): void {
    this.leaveModel.type = type;
    this.dirty = true;
  }

  setRange(begin: string, end: string): void {
    this.leaveModel.setRange(begin, end);
    this.dirty = true;
  }

  /** The reason as the form saves it, surrounding white space removed. */
  setContent(text: string): void {
    this.leaveModel.content = text.trim();
  }

  addImgs(urls: readonly string[]): void {
    this.leaveModel.img = [...(this.leaveModel.img ?? []), ...urls];
    this.dirty = true;
  }

  removeImg(index: number): void {
    const img = [...(this.leaveModel.img ?? [])];
    img.splice(index, 1);
    this.leaveModel.img = img;
    this.dirty = true;
  }

  markDirty(): void {
    this.dirty = true;
  }
}
