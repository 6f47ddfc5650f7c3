/*
 * Draws the membership page from the controller's observable state and sends taps back to it. The
 * screen looks the controller up once and passes it down as a prop, so the grid and the button
 * work on the same state. A tap on a cell changes selectIndex, from which selectModel follows, and
 * the observers that read them render again. The button leads to openSubmit, which opens the pay
 * sheet; no order is made on this page itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { packageTexts } from '@/core/utils/pay-price';
import { BNBaseBtn, BNColors, DoubleFit } from '@/ui/shared';
import { BNBaseLeadingIconBtn } from '@/ui/widgets/base-leading-icon-btn';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNVipCenterController } from './controller';
import './vip-center.css';

/** Three square cells a row; the chosen one outlined in orange. */
export const BNVipComboGridView = observer(function BNVipComboGridView({ controller }: { controller: BNVipCenterController }) {
  // Passed along whole and read field by field inside the observer, which is what makes this grid
  // follow later changes.
  const state = controller.state;
  return (
    <div className="bn-vip-grid">
      {state.priceList.map((pkg, i) => {
        // The texts come ready-made for each package; perDay may be null, and the cell then leaves
        // that line out.
        const texts = packageTexts(pkg);
        // The key and the pressed mark both use the position, since two packages may share the
        // same month count. A tap on the cell already chosen changes nothing, as setSelectIndex
        // returns early for the current index.
        return (
          <button key={i} type="button" className="bn-vip-cell" aria-pressed={i === state.selectIndex} onClick={() => controller.setSelectIndex(i)}>
            <span className="bn-vip-cell-months">{texts.months}</span>
            <span className="bn-vip-cell-price">
              <span className="bn-vip-cell-yuan">￥</span>
              <span className="bn-vip-cell-amount">{texts.amount}</span>
            </span>
            {texts.perDay !== null && <span className="bn-vip-cell-day">{texts.perDay}</span>}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Lays out the title bar, the service card and the panel with the packages.
 */
const BNVipCenterContent = observer(function BNVipCenterContent({ controller }: { controller: BNVipCenterController }) {
  const combo = DoubleFit.px(16);
  // The open button appears just when the chosen package has a month, the same value confirmPay
  // needs before it makes an order. With an empty price list there is no selectModel, so the pay
  // sheet can't be opened from here.
  return (
    <div className="bn-vip-content">
      <header className="bn-vip-bar">
        <span className="bn-vip-bar-back">
          <BNBaseLeadingIconBtn color={BNColors.white} />
        </span>
        <h1 className="bn-vip-bar-title" style={{ margin: 0 }}>
          {BNGetLang.lang('serviceCenter')}
        </h1>
        <span className="bn-vip-bar-spacer" />
      </header>
      <div className="bn-vip-card-wrap">
        <div className="bn-vip-card">
          <span className="bn-vip-card-title">{BNGetLang.lang('vipService')}</span>
          <span className="bn-vip-card-msg">{BNGetLang.lang('vipMsg')}</span>
        </div>
      </div>
      <section className="bn-vip-panel">
        <div className="bn-vip-combo-title">
          <BNImageAsset name="i_combo_icon" width={combo} height={combo} />
          <span className="bn-vip-combo-title-text">{BNGetLang.lang('vipComboTitle')}</span>
          <BNImageAsset name="i_combo_icon" width={combo} height={combo} />
        </div>
        <BNVipComboGridView controller={controller} />
        {controller.state.selectModel?.month !== undefined && (
          <div className="bn-vip-open">
            <BNBaseBtn height={DoubleFit.px(50)} width={Infinity} captionKey="nowOpen" radius={25} captionColor={BNColors.paleBlueWhite} onTap={() => controller.openSubmit()} />
          </div>
        )}
      </section>
    </div>
  );
});

/** "/main/vipCenter": the packages of the cached prices and the payment. */
export const BNVipCenterScreen = observer(function BNVipCenterScreen() {
  const controller = useController(BNVipCenterController);
  return (
    <div className="bn-vip">
      <div className="bn-vip-bg">
        <BNImageAsset name="i_vip_center_bg" width={Infinity} height={Infinity} />
      </div>
      <BNVipCenterContent controller={controller} />
    </div>
  );
});

export default BNVipCenterScreen;
