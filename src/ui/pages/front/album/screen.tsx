/*
 * Lays out the album page: a search field in the title, then the tabs, the filter bar and the day
 * groups. The parts share no props; each fetches the same controller, reads the filter state from
 * it and hands choices back through its setters. Those setters change the filter and ask for a
 * refresh, so nothing here loads data itself.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNBaseSearchTextField } from '@/ui/widgets/base-search-text-field';
import { BNFilterFeedSelect } from '@/ui/widgets/feed_filter/filter-feed-select';
import { BNAlbumController, kBNAlbumTabs } from './controller';
import { BNGroupAlbumList } from './group-list';
import './album.css';

const FilterBar = observer(function FilterBar() {
  const controller = useController(BNAlbumController);
  const s = controller.filter;
  // Tabs 1 and 2 show the area cell, tabs 3 and 4 offer tags alone, and tab 0 sets neither flag.
  // An index outside the table counts as "time", matching the controller's fallback to the first
  // tab.
  const cells = kBNAlbumTabs[s.tab]?.cells ?? 'time';
  return (
    <BNFilterFeedSelect
      showArea={cells === 'area'}
      tagOnly={cells === 'tag'}
      timeText={s.rangeText}
      startDate={s.startDate}
      endDate={s.endDate}
      selectTagList={s.tags}
      selectWorkList={s.areas}
      onDateSelected={(range) => controller.setDate(range)}
      onTagsConfirmed={(tags) => controller.setTagList(tags)}
      onAreasConfirmed={(areas) => controller.setWorkList(areas)}
    />
  );
});

const Content = observer(function Content() {
  const controller = useController(BNAlbumController);
  // Tab keys are indexes into kBNAlbumTabs written as text, not feed types: choosing "3" calls
  // setIndex(3), whose query sends feed type "4". Reordering the table therefore changes what an
  // index means.
  return (
    <div className="bn-album-content">
      <Tabs activeKey={String(controller.filter.tab)} onChange={(key) => controller.setIndex(Number(key))} className="bn-album-tabs">
        {kBNAlbumTabs.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={BNGetLang.lang(tab.key)} />
        ))}
      </Tabs>
      <div className="bn-album-divider-thin" />
      <FilterBar />
      <div className="bn-album-divider" />
      <div className="bn-album-list">
        <BNGroupAlbumList />
      </div>
    </div>
  );
});

export default function BNAlbumScreen() {
  const controller = useController(BNAlbumController);
  // The keyword reaches the controller on submission, where it is trimmed before the list reloads.
  return (
    <BNBaseScaffold
      titleKey=""
      title={<BNBaseSearchTextField highlighted placeholder={BNGetLang.lang('searchAlbum')} onSubmitted={(text) => controller.setKeyword(text)} />}
    >
      <Content />
    </BNBaseScaffold>
  );
}
