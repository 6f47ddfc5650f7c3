/*
 * Draws the feed search page and passes the member's input to BNFilterFeedController. The screen
 * gets the controller, puts the keyword field into the title bar and hands the controller to the
 * content below. Input goes through the controller's setters, which change the filter and request
 * a refresh; the observer components then redraw from the state. The components keep no copy of
 * the choice themselves.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNBaseSearchTextField } from '@/ui/widgets/base-search-text-field';
import { BNStuCenterFeedList } from '@/ui/widgets/feed/stu-center-feed-list';
import { BNFilterFeedSelect } from '@/ui/widgets/feed_filter/filter-feed-select';
import { BNRefresh } from '@/ui/widgets/refresh/refresh';
import { BNFilterFeedController } from './controller';
import { filterBarOf, kBNFilterFeedTabs } from './search';
import './filter-feed.css';

const BNFilterFeedContent = observer(function BNFilterFeedContent({ controller }: { controller: BNFilterFeedController }) {
  const { state } = controller;
  // Follows the selected tab: tab 1 gives showArea true and tagOnly false, tab 3 the reverse, and
  // tab 0 false for both.
  const bar = filterBarOf(state.filter.tab);
  // Tab keys are strings, so the index is written as "3" and read back with Number before
  // setIndex. That number is also the position in kBNFilterFeedTabs from which the search takes
  // its publish type, so captions and requests stay matched only while both use the same table.
  return (
    <div className="bn-filter-feed-body">
      <div className="bn-filter-feed-tabs">
        <Tabs activeKey={String(state.filter.tab)} onChange={(key) => controller.setIndex(Number(key))}>
          {kBNFilterFeedTabs.map((tab, index) => (
            <Tabs.Tab key={String(index)} title={BNGetLang.lang(tab.key)} />
          ))}
        </Tabs>
      </div>
      <BNFilterFeedSelect
        showArea={bar.showArea}
        tagOnly={bar.tagOnly}
        timeText={state.timeText}
        selectTagList={state.filter.tags}
        selectWorkList={state.filter.areas}
        onDateSelected={(range) => controller.setDate(range)}
        onTagsConfirmed={(tags) => controller.setTagList(tags)}
        onAreasConfirmed={(areas) => controller.setWorkList(areas)}
      />
      <div className="bn-filter-feed-gap" />
      <BNRefresh controller={controller.refreshController} onRefresh={controller.onRefresh} onLoad={controller.onLoad} firstRefresh showEmpty={state.rows.length === 0}>
        <BNStuCenterFeedList rows={state.rows} />
      </BNRefresh>
    </div>
  );
});

/** The feed search: a keyword in the title bar, the kinds of record, and the filter bar. */
const BNFilterFeedScreen = observer(function BNFilterFeedScreen() {
  const controller = useController(BNFilterFeedController);
  const title = (
    <div className="bn-filter-feed-title">
      <BNBaseSearchTextField placeholder={BNGetLang.lang('searchFeed')} highlighted onSubmitted={(text) => controller.setSearchParam(text)} />
    </div>
  );
  return (
    <BNBaseScaffold titleKey="" title={title}>
      <BNFilterFeedContent controller={controller} />
    </BNBaseScaffold>
  );
});

export default BNFilterFeedScreen;
