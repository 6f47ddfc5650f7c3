/*
 * Holds the observable child list, empty until a load replaces it as a whole.
 */
import { makeAutoObservable } from 'mobx';
import type { BNChildrenModel } from '@/core/model/children-model';

export class BNMyChildState {
  childList: BNChildrenModel[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setChildList(list: BNChildrenModel[]): void {
    this.childList = list;
  }
}
