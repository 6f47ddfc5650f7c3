import { makeAutoObservable } from 'mobx';
import { BNChildrenModel } from '@/core/model/children-model';
import type { BNVipPriceModel } from '@/core/model/vip-price-model';
import { BNPayType } from '@/core/services/order-service';

/** The membership centre: for whom, which package, how to pay. */
export class BNVipCenterState {
  /** Empty (no "id") when the page has no child. */
  childModel: BNChildrenModel = new BNChildrenModel();
  priceList: BNVipPriceModel[] = [];
  /**
   * The chosen package by its position: two packages of the same length are told apart.
   * -1 while the list is empty.
   */
  selectIndex = -1;
  payType: number = BNPayType.wechat;

  constructor() {
    makeAutoObservable(this);
  }

  get selectModel(): BNVipPriceModel | undefined {
    return this.priceList[this.selectIndex];
  }

  setChild(child: BNChildrenModel): void {
    this.childModel = child;
  }

  setPriceList(list: BNVipPriceModel[]): void {
    this.priceList = list;
    this.selectIndex = list.length > 0 ? 0 : -1;
  }

  setSelectIndex(index: number): void {
    this.selectIndex = index;
  }

  setPayType(type: number): void {
    this.payType = type;
  }
}
