/*
 * Shows the communication records under a filter bar with a date range and a keyword search. Both
 * filters go to the controller, which stores them in the state and calls for a refresh; Filter and
 * List observe that state separately. Tapping a row opens the detail page with the row's model as
 * the argument, so that page needs no request of its own.
 */
import { observer } from 'mobx-react-lite';
import { BNNav, useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { kBNCommunicateDetailPage } from '@/core/routes/paths';
import { BNImageUtil } from '@/core/utils/image-util';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNBaseSearchTextField } from '@/ui/widgets/base-search-text-field';
import { BNRefresh } from '@/ui/widgets/refresh/refresh';
import { BNRefreshList } from '@/ui/widgets/refresh/refresh-list';
import { BNCommunicateController } from './controller';
import { BNCommunicateItem } from '@/ui/widgets/records/communicate-item';
import './communicate.css';

const Filter = observer(function Filter() {
  const controller = useController(BNCommunicateController);
  const [start, end] = controller.state.timeFilter;
  // The state keeps either no days or exactly two, so a defined start means the end is defined as
  // well.
  const set = start !== undefined;
  // The days 2024-03-01 and 2024-03-05 read "2024-03-01~2024-03-05"; without a range the
  // translated hint stands here, and it also labels the button.
  const text = set ? `${start}~${end}` : BNGetLang.lang('timeFilter');
  return (
    <div className="bn-communicate-filter">
      <BNBaseGestureDetector className="bn-communicate-date" label={text} onTap={() => void controller.timeFilterPress()}>
        <span className={`bn-communicate-date-text${set ? '' : ' bn-communicate-date-hint'}`}>{text}</span>
        {BNImageUtil.arrowDown()}
      </BNBaseGestureDetector>
      <BNBaseSearchTextField placeholder={BNGetLang.lang('searchKeywords')} onSubmitted={(t) => controller.searchKeywords(t)} fillColor="var(--bn-color-fill)" placeholderColor="var(--bn-color-text-tertiary)" />
    </div>
  );
});

const List = observer(function List() {
  const controller = useController(BNCommunicateController);
  const rows = controller.state.rows;
  // onRefresh and onLoad are passed as bare functions, so they must be bound to the controller to
  // find its state. showEmpty looks only at the row count, whatever the reason for having no rows.
  return (
    <BNRefresh controller={controller.refreshController} onRefresh={controller.onRefresh} onLoad={controller.onLoad} firstRefresh showEmpty={rows.length === 0}>
      <BNRefreshList
        count={rows.length}
        estimateSize={140}
        renderItem={(i) => (
          <BNBaseGestureDetector className="bn-communicate-row" label={rows[i].result ?? ''} onTap={() => void BNNav.to(kBNCommunicateDetailPage, rows[i])}>
            <BNCommunicateItem model={rows[i]} />
          </BNBaseGestureDetector>
        )}
      />
    </BNRefresh>
  );
});

export default function BNCommunicateScreen() {
  return (
    <BNBaseScaffold titleKey="communicate">
      <Filter />
      <div className="bn-communicate-list">
        <List />
      </div>
    </BNBaseScaffold>
  );
}
