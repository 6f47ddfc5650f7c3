/*
 * Lays out one good as a scrolling page with a pinned toolbar and a fixed buy bar. Picture, title
 * and price come from the list row and can show at once; the sections and the share button depend
 * on the detail, which arrives later. Title and sections are observers of their own, so each
 * follows the part of the state it reads. Taps on share, similar goods and buy go to the
 * controller, which decides whether anything happens.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode, type UIEvent } from 'react';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNColors, DoubleFit } from '@/ui/shared';
import { BNBaseBottomWidget } from '@/ui/widgets/base-bottom-widget';
import { BNBaseLeadingIconBtn } from '@/ui/widgets/base-leading-icon-btn';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import { BNMallItem } from '@/ui/widgets/news/mall-item';
import { BNMallDetailController } from './controller';
import './mall-detail.css';

/** A titled section of the detail. */
function BNMallDetailInfo({ titleKey, children }: { titleKey: string; children: ReactNode }) {
  // The translated title is used twice, as the visible heading and as the accessible name of the
  // section.
  return (
    <section className="bn-mall-detail-info" aria-label={BNGetLang.lang(titleKey)}>
      <h2 className="bn-mall-detail-info-title">{BNGetLang.lang(titleKey)}</h2>
      {children}
    </section>
  );
}

/**
 * Mixes both models: title and price are read from the row, while canShare looks at the detail, so
 * the button changes once a share address has come. aria-disabled only announces the state and the
 * button still receives clicks, so toShare has to check canShare itself.
 */
const BNMallDetailTitle = observer(function BNMallDetailTitle({ controller }: { controller: BNMallDetailController }) {
  const { commodityModel } = controller.state;
  const side = DoubleFit.px(20);
  return (
    <div className="bn-mall-detail-title">
      <h1 className="bn-mall-detail-name">{commodityModel.title ?? ''}</h1>
      <div className="bn-mall-detail-price-row">
        <span className="bn-mall-detail-price">
          <span className="bn-mall-detail-currency">￥</span>
          {commodityModel.price ?? '0'}
        </span>
        <button type="button" className="bn-mall-detail-share" aria-disabled={!controller.canShare} onClick={() => controller.toShare()}>
          <BNImageAsset name="i_goods_share" width={side} height={side} />
          <span>{BNGetLang.lang('shard')}</span>
        </button>
      </div>
    </div>
  );
});

/**
 * Each section appears only when its data is there, so before the detail arrives the page can show
 * the row alone. A photo address that does not start with http or https, in any letter case, gets
 * no src, yet its image element stays in the list. Photo keys include the index, because the same
 * address may occur twice.
 */
const BNMallDetailSections = observer(function BNMallDetailSections({ controller }: { controller: BNMallDetailController }) {
  // The lists are tested with length > 0 and not with the bare length, since React would print a 0
  // for an empty list. introduce is compared with undefined, so an empty string still gets its
  // section.
  const { recommendedReason, introduce, imgs, similarList } = controller.state.detailModel;
  return (
    <>
      {recommendedReason && recommendedReason.length > 0 && (
        <BNMallDetailInfo titleKey="mallReasons">
          <ul className="bn-mall-detail-reasons">
            {recommendedReason.map((reason, index) => (
              <li key={index}>{reason}</li>
            ))}
          </ul>
        </BNMallDetailInfo>
      )}
      {introduce !== undefined && (
        <BNMallDetailInfo titleKey="mallIntroduce">
          <p className="bn-mall-detail-text">{introduce}</p>
        </BNMallDetailInfo>
      )}
      {imgs && imgs.length > 0 && (
        <BNMallDetailInfo titleKey="mallPhotos">
          <div className="bn-mall-detail-photos">
            {imgs.map((url, index) => (
              // The operator's photos come as full addresses and load as they are.
              <img key={`${url}-${index}`} src={/^https?:\/\//i.test(url) ? url : undefined} alt="" className="bn-mall-detail-photo" loading="lazy" />
            ))}
          </div>
        </BNMallDetailInfo>
      )}
      {similarList && similarList.length > 0 && (
        <div className="bn-mall-detail-similar">
          <BNMallDetailInfo titleKey="mallSimilar">
            <div className="bn-mall-detail-similar-grid">
              {similarList.map((good, index) => (
                <div key={good.id ?? index} className="bn-mall-detail-similar-cell">
                  <BNMallItem model={good} onTap={() => controller.toDetail(good)} />
                </div>
              ))}
            </div>
          </BNMallDetailInfo>
        </div>
      )}
    </>
  );
});

/** One good: its picture under a pinned back button, title, price and share, the sections, and the buy bar. */
const BNMallDetailScreen = observer(function BNMallDetailScreen() {
  // The controller already holds the row when it was opened with one, and fetches the detail by
  // itself once ready, so the screen starts no request.
  const controller = useController(BNMallDetailController);
  // Once the picture has scrolled under the toolbar, the toolbar turns white with a dark arrow.
  const [collapsed, setCollapsed] = useState(false);
  // currentTarget is the scrolling element that carries the handler, whichever child the event
  // came from.
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // The limit follows the current width, so it stays right after a resize. At a width of 400 it
    // is 400 * 0.5625 - 56 = 169: at 169 the toolbar is still clear, at 170 it is collapsed.
    // Setting an unchanged value causes no further update, so this can run on every scroll event.
    setCollapsed(el.scrollTop > el.clientWidth * 0.5625 - 56);
  };
  // The toolbar sits inside the scrolling element, while the buy bar is its sibling and does not
  // scroll with the content. The collapsed flag switches the toolbar class and the arrow colour
  // together, so the arrow stays visible on either background.
  return (
    <div className="bn-mall-detail">
      <div className="bn-mall-detail-scroll" onScroll={onScroll}>
        <div className={collapsed ? 'bn-mall-detail-toolbar bn-mall-detail-toolbar-collapsed' : 'bn-mall-detail-toolbar'}>
          <span className="bn-mall-detail-back">
            <BNBaseLeadingIconBtn color={collapsed ? BNColors.text : BNColors.white} />
          </span>
        </div>
        <div className="bn-mall-detail-picture">
          <BNNetworkImage url={controller.state.commodityModel.homeImg} placeholder="assets/images/img_def.png" />
        </div>
        <BNMallDetailTitle controller={controller} />
        <BNMallDetailSections controller={controller} />
      </div>
      <BNBaseBottomWidget captionKey="nowPay" btnHeight={34} radius={17} captionStyle={{ fontSize: DoubleFit.px(15), fontWeight: 600, color: 'var(--bn-color-white)' }} onTap={() => void controller.toBuy()} />
    </div>
  );
});

export default BNMallDetailScreen;
