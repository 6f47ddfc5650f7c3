import type { BNNewsModel } from '@/core/model/news-model';
import { BNGetLang } from '@/core/locales/get-lang';
import { DoubleFit } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import './news-card.css';

/**
 * The outer label joins the translated name and the number, and the visible number is hidden from
 * assistive technology so that it is not announced twice.
 */
function Counter({ icon, count, labelKey }: { icon: string; count: number | undefined; labelKey: string }) {
  const side = DoubleFit.px(16);
  // An absent count reads as 0, both on screen and in the label.
  const value = String(count ?? 0);
  return (
    <span className="bn-news-card-counter" aria-label={`${BNGetLang.lang(labelKey)} ${value}`}>
      <BNImageAsset name={icon} width={side} height={side} />
      <span aria-hidden="true">{value}</span>
    </span>
  );
}

/** One news item: its cover, title and the read, share and like counts; a tap opens it. */
export function BNNewsCard({ model, onTap }: { model: BNNewsModel; onTap: () => void }) {
  // The same text serves as the visible title and as the label of the tap area, and an absent
  // title becomes an empty string in both.
  const title = model.title ?? '';
  return (
    <BNBaseGestureDetector className="bn-news-card" onTap={onTap} label={title}>
      <BNNetworkImage
        url={model.cover}
        height={DoubleFit.px(193)}
        placeholder="assets/images/img_def.png"
        borderRadius={{ topLeft: DoubleFit.px(11), topRight: DoubleFit.px(11) }}
      />
      <div className="bn-news-card-title">{title}</div>
      <div className="bn-news-card-counters">
        <Counter icon="i_news_see" count={model.reads} labelKey="newsReads" />
        <span className="bn-news-card-line" aria-hidden="true" />
        <Counter icon="i_news_share" count={model.transmission} labelKey="newsShares" />
        <span className="bn-news-card-line" aria-hidden="true" />
        <Counter icon="i_news_like" count={model.praise} labelKey="newsLikes" />
      </div>
    </BNBaseGestureDetector>
  );
}
