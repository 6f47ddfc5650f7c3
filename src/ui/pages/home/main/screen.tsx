/*
 * Draws the home tab as a scaffold whose title holds a search box and a bell, above the
 * refreshable class feed. The bell and the feed each look up the same controller class instead of
 * receiving it as a prop. The controller supplies the unread number, the rows and the refresh
 * handlers, while taps in the title only navigate.
 */
import { observer } from 'mobx-react-lite';
import { BNNav, useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { kBNFilterFeedPage, kBNRecordMsgPage } from '@/core/routes/paths';
import { DoubleFit } from '@/ui/shared';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNStuCenterFeedList } from '@/ui/widgets/feed';
import { BNBasePressSearch } from '@/ui/widgets/form';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNRefresh } from '@/ui/widgets/refresh/refresh';
import { BNHomeController } from './controller';
import './home-main.css';

/** The bell with the unread interactive messages; opens them. */
export const BNHomeBell = observer(function BNHomeBell() {
  const controller = useController(BNHomeController);
  // Zero leaves out both the badge and the number in the button's label; with 3, the badge shows 3
  // and the label becomes the translated name followed by 3.
  const count = controller.unreadTotal;
  const name = BNGetLang.lang('interactiveMessage');
  return (
    <button type="button" className="bn-home-bell" aria-label={count > 0 ? `${name} ${count}` : name} onClick={() => void BNNav.to(kBNRecordMsgPage)}>
      <span className="bn-home-bell-icon">
        <BNImageAsset name="i_record_msg" width={DoubleFit.px(20)} height={DoubleFit.px(20)} />
        {count > 0 ? (
          <span className="bn-home-bell-badge" data-testid="home-bell-badge">
            {count}
          </span>
        ) : null}
      </span>
    </button>
  );
});

/** The search box and the bell. */
function BNHomeTitle() {
  return (
    <div className="bn-home-title">
      <div className="bn-home-search">
        <BNBasePressSearch hintKey="searchFeed" onTap={() => void BNNav.to(kBNFilterFeedPage)} />
      </div>
      <BNHomeBell />
    </div>
  );
}

const BNHomeFeed = observer(function BNHomeFeed() {
  const controller = useController(BNHomeController);
  // No rows sets showEmpty and a running page 1 request sets loading. During the very first
  // request both are true, so the refresh widget needs both flags to tell a list still on its way
  // from one that is really empty.
  const { rows, firstLoading } = controller.state;
  return (
    <BNRefresh controller={controller.refreshController} onRefresh={controller.onRefresh} onLoad={controller.onLoad} showEmpty={rows.length === 0} loading={firstLoading}>
      <BNStuCenterFeedList rows={rows} />
    </BNRefresh>
  );
});

/** The home tab: the class feed of the selected child. */
export const BNHomeScreen = observer(function BNHomeScreen() {
  return (
    <BNBaseScaffold titleKey="" title={<BNHomeTitle />}>
      <BNHomeFeed />
    </BNBaseScaffold>
  );
});

export default BNHomeScreen;
