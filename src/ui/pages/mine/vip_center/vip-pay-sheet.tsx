/*
 * Shows the amount to pay and lets the user choose a method and confirm. The sheet keeps no state
 * of its own: it gets the page's controller as a prop, so a method chosen here is the payType that
 * confirmPay reads. Confirming doesn't close the sheet directly; the controller closes it after
 * the order came back, so it stays open when the order is null.
 */
import { observer } from 'mobx-react-lite';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNPayType } from '@/core/services/order-service';
import { amountText } from '@/core/utils/pay-price';
import { BNBaseBottomWidget } from '@/ui/widgets/base-bottom-widget';
import { BNBaseSheetTitle } from '@/ui/widgets/base-sheet-title';
import { BNPayTypeItem } from '@/ui/widgets/pay/pay-type-item';
import type { BNVipCenterController } from './controller';

/** The pay methods the centre offers, in order. */
export const kVipPayTypes = [
  { icon: 'i_wechat_pay', title: 'wechat', type: BNPayType.wechat },
  { icon: 'i_alipay', title: 'aliPay', type: BNPayType.alipay },
] as const;

/** The sheet: the chosen package's price, the pay methods and "confirmPay". */
export const BNVipPaySheet = observer(function BNVipPaySheet({ controller }: { controller: BNVipCenterController }) {
  // The price follows selectModel and may be undefined, which amountText is given as it is. The
  // chosen method stays in this state, so it is still marked if the sheet is opened again.
  const state = controller.state;
  return (
    <div className="bn-vip-sheet" role="dialog" aria-label={BNGetLang.lang('confirmPay')}>
      <BNBaseSheetTitle withClose />
      <div className="bn-vip-sheet-price">
        <span className="bn-vip-sheet-yuan">￥</span>
        <span className="bn-vip-sheet-amount">{amountText(state.selectModel?.price)}</span>
      </div>
      <div className="bn-vip-sheet-types" role="radiogroup">
        {kVipPayTypes.map((row) => (
          <BNPayTypeItem key={row.type} icon={row.icon} title={row.title} type={row.type} selectType={state.payType} onTap={(t) => controller.setPayType(t)} />
        ))}
      </div>
      <div className="bn-vip-sheet-bottom">
        <BNBaseBottomWidget captionKey="confirmPay" onTap={() => void controller.confirmPay()} />
      </div>
    </div>
  );
});
