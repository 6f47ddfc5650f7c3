import { makeAutoObservable, observableRef } from 'mobx';
import { BNChildrenModel } from '@/core/model/children-model';
import {
  kBNAlbumPage,
  kBNCommunicatePage,
  kBNDietPage,
  kBNDocDetailPage,
  kBNLeaveMainPage,
  kBNMedicineMainPage,
  kBNParentsPage,
} from '@/core/routes/paths';
import { BNHandlerIconModel } from '@/ui/widgets/handler-icon-model';

/** The function-grid entries every child has, in display order. */
export function baseHandleList(): BNHandlerIconModel[] {
  return [
    new BNHandlerIconModel('i_1', 'album', kBNAlbumPage),
    new BNHandlerIconModel('i_2', 'homeDiet', kBNDietPage),
    new BNHandlerIconModel('i_3', 'family', kBNParentsPage),
    new BNHandlerIconModel('i_4', 'leave', kBNLeaveMainPage),
    new BNHandlerIconModel('i_5', 'medicine', kBNMedicineMainPage),
  ];
}

export const kChildDocEntry = (): BNHandlerIconModel => new BNHandlerIconModel('i_6', 'childDoc', kBNDocDetailPage);
export const kCommunicateEntry = (): BNHandlerIconModel => new BNHandlerIconModel('i_7', 'communicate', kBNCommunicatePage);

/** What the campus tab shows for the selected child. */
export class BNFrontState {
  /** The selected child as cached; an empty child when none is selected. */
  childrenModel: BNChildrenModel = new BNChildrenModel();
  /** The other children of the account, in cached order. */
  childList: BNChildrenModel[] = [];
  handleList: BNHandlerIconModel[] = baseHandleList();
  /** The badge of the communication entry. */
  communicateCount = 0;

  constructor() {
    makeAutoObservable(this, { childrenModel: observableRef, childList: observableRef, handleList: observableRef });
  }

  setChildrenModel(child: BNChildrenModel): void {
    this.childrenModel = child;
  }

  setChildList(list: BNChildrenModel[]): void {
    this.childList = list;
  }

  appendHandle(entry: BNHandlerIconModel): void {
    this.handleList = [...this.handleList, entry];
  }

  setCommunicateCount(count: number): void {
    this.communicateCount = count;
  }
}
