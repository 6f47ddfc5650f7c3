import { makeAutoObservable } from 'mobx';
import type { BNParentsModel } from '@/core/model/parents-model';

/** The family in two lists: common contacts first, everyone else after, each in server order. */
export function splitFamily(rows: readonly BNParentsModel[]): { commonList: BNParentsModel[]; otherList: BNParentsModel[] } {
  return { commonList: rows.filter((m) => m.common === 1), otherList: rows.filter((m) => m.common !== 1) };
}

/** The family members page: the two grids and whether the member may add members. */
export class BNParentState {
  commonList: BNParentsModel[] = [];
  otherList: BNParentsModel[] = [];
  /** 1 offers the add cell. */
  operation = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setFamily(operation: number, rows: readonly BNParentsModel[]): void {
    const { commonList, otherList } = splitFamily(rows);
    this.operation = operation;
    this.commonList = commonList;
    this.otherList = otherList;
  }

  get isEmpty(): boolean {
    return this.commonList.length === 0 && this.otherList.length === 0;
  }

  get mayAdd(): boolean {
    return this.operation === 1;
  }
}
