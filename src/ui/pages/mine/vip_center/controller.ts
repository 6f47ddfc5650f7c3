import { BNController, BNNav, BNStale, type BNEntryHandle } from '@/kit';
import { BNWechat } from '@/platform/wechat';
import { BNChildrenModel } from '@/core/model/children-model';
import { isJsonMap } from '@/core/model/json-reader';
import { kBNVipCenterPage } from '@/core/routes/paths';
import { kBNChildListTopic } from '@/core/routes/topics';
import { BNOrderService, BNPayType } from '@/core/services/order-service';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNJumpPageUtil } from '@/core/utils/jump-page-util';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNAliPayUtil, BNWechatUtil } from '@/core/utils/pay-util';
import { BNVipCenterState } from './state';

/** Opens the pay sheet; the screen names it, so the controller stays free of views. */
export type BNVipPaySheetOpener = (controller: BNVipCenterController) => BNEntryHandle<unknown>;

/** Sells a child's membership: packages, pay sheet, order, payment, and what follows it. */
export class BNVipCenterController extends BNController {
  private stopListening: (() => void) | null = null;
  private sheet: BNEntryHandle<unknown> | null = null;

  constructor(
    readonly state: BNVipCenterState = new BNVipCenterState(),
    private readonly openSheet: BNVipPaySheetOpener | null = null,
  ) {
    super();
  }

  override onInit(): void {
    this._setBaseData();
    // WeChat's verdict arrives on its response stream while this page is open.
    this.stopListening = BNWechat.onResponse((response) => {
      if (this.isClosed || response.kind !== 'pay') return;
      void BNWechatUtil.listenPayResp(response, () => this._paySuccess());
    });
    super.onInit();
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopListening = null;
    super.onClose();
  }

  _setBaseData(): void {
    const argument = this.argumentOf(kBNVipCenterPage);
    const child = argument instanceof BNChildrenModel ? argument : BNLocalCacheUtil.selectChildren();
    if (child) this.state.setChild(child);
    this.state.setPriceList(BNLocalCacheUtil.vipPrice());
  }

  setSelectIndex(index: number): void {
    if (index === this.state.selectIndex || index < 0 || index >= this.state.priceList.length) return;
    this.state.setSelectIndex(index);
  }

  openSubmit(): void {
    if (this.openSheet) this.sheet = this.openSheet(this);
  }

  setPayType(type: number): void {
    this.state.setPayType(type);
  }

  async confirmPay(): Promise<void> {
    const childId = this.state.childModel.id;
    const month = this.state.selectModel?.month;
    // No order is made for nobody or for no package.
    if (childId === undefined) {
      BNEasyDialog.showToast('noChildren');
      return;
    }
    if (month === undefined) return;
    const payType = this.state.payType;
    const order = await this.alive(BNOrderService.postOrderCreate(Math.trunc(month), payType, childId));
    if (order === null) return;
    this.closeSheet();
    if (payType === BNPayType.wechat) {
      if (isJsonMap(order)) void BNWechatUtil.wechatPay(order);
      else BNEasyDialog.showToast('payFail');
    } else if (payType === BNPayType.alipay) {
      if (typeof order !== 'string') {
        BNEasyDialog.showToast('payFail');
        return;
      }
      if (await this.alive(BNAliPayUtil.alipayPay(order))) this._paySuccess();
    }
  }

  /**
   * After the result page: the centre closes; a payment for the selected child starts "/main"
   * anew, one for another child reloads the children list.
   */
  _paySuccess(): void {
    BNNav.back();
    const selected = BNLocalCacheUtil.selectChildren();
    if (selected?.id === this.state.childModel.id) BNJumpPageUtil.toMain();
    else BNStale.mark(kBNChildListTopic);
  }

  private closeSheet(): void {
    if (this.sheet?.isOpen) this.sheet.close();
    this.sheet = null;
  }
}
