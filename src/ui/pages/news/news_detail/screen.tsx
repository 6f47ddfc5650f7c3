/*
 * Shows a news item's web page with a bar of two buttons below it. The page address comes from the
 * row held by the controller, and both buttons call the controller. The bar is an observer of its
 * own, so it follows the like flag itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { DoubleFit } from '@/ui/shared';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNBaseInAppWebView } from '@/ui/widgets/web/in-app-web-view';
import { BNNewsDetailController } from './controller';
import './news-detail.css';

/**
 * The like button does not change on the tap itself: toPraise flips the flag after the server has
 * accepted, and a refusal leaves the button as it was.
 */
const BNNewsDetailBar = observer(function BNNewsDetailBar({ controller }: { controller: BNNewsDetailController }) {
  const side = DoubleFit.px(24);
  // One value drives the pressed state, the icon and the caption, so the three cannot disagree.
  const praised = controller.state.praised;
  return (
    <div className="bn-news-detail-bar">
      <button type="button" className="bn-news-detail-action" onClick={() => controller.toShare()}>
        <BNImageAsset name="i_news_d_share" width={side} height={side} />
        <span>{BNGetLang.lang('shareTitle')}</span>
      </button>
      <span className="bn-news-detail-line" aria-hidden="true" />
      <button type="button" className="bn-news-detail-action" aria-pressed={praised} onClick={() => void controller.toPraise()}>
        <BNImageAsset name={praised ? 'i_news_d_like2' : 'i_news_d_like'} width={side} height={side} />
        <span>{BNGetLang.lang(praised ? 'praised' : 'praise')}</span>
      </button>
    </div>
  );
});

/** The news item's web page above the share and like bar. */
const BNNewsDetailScreen = observer(function BNNewsDetailScreen() {
  // Sharing and liking work on the same row that supplies the web address here.
  const controller = useController(BNNewsDetailController);
  return (
    <BNBaseScaffold titleKey="detail" centerTitle>
      <div className="bn-news-detail">
        <div className="bn-news-detail-web">
          <BNBaseInAppWebView url={controller.state.baseModel.detailUrl} />
        </div>
        <BNNewsDetailBar controller={controller} />
      </div>
    </BNBaseScaffold>
  );
});

export default BNNewsDetailScreen;
