/*
 * Draws the daily reports under a date filter cell. The cell asks the controller for a range,
 * which changes the search and triggers a refresh; the refresh widget then calls back into the
 * controller, and the observer redraws with the new rows. A tap on a report opens its detail page.
 */
import { observer } from 'mobx-react-lite';
import { BNNav } from '@/kit';
import type { BNFeedListModel } from '@/core/model/feed-list-model';
import { BNFeedModel } from '@/core/model/feed-model';
import { BNGetLang } from '@/core/locales/get-lang';
import { kBNFeedDetailPage } from '@/core/routes/paths';
import { BNBaseFilterWidget } from '@/ui/widgets/base-filter-widget';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNFeedItemPhysical, BNFeedItemTop } from '@/ui/widgets/feed/feed-item-parts';
import { BNRefresh } from '@/ui/widgets/refresh/refresh';
import { BNRefreshList } from '@/ui/widgets/refresh/refresh-list';
import type { BNMessageMainController } from './controller';

/** One daily report: its header with the read state, then the day's care entries; a tap opens it. */
function BNMessageReportItem({ row }: { row: BNFeedListModel }) {
  // Only an explicit true counts as read; a missing value shows the report as still to be read.
  const read = row.reportRead === true;
  // The detail page is handed a small model with just the code, the publish type and the read
  // state, not the whole row.
  const open = () => void BNNav.to(kBNFeedDetailPage, new BNFeedModel({ feedCode: row.feedCode, publishType: row.publishType, reportRead: row.reportRead }));
  const state = <span className={`bn-message-report-state${read ? ' bn-message-report-state-read' : ''}`}>{BNGetLang.lang(read ? 'read' : 'beRead')}</span>;
  return (
    <BNBaseGestureDetector className="bn-message-report-item" onTap={open}>
      <BNFeedItemTop trailing={state} creator={row.creator} groupName={row.groupName} time={row.workTimeDesc} />
      <BNFeedItemPhysical entries={row.physiology} />
    </BNBaseGestureDetector>
  );
}

/** The daily reports, narrowed to a date range. */
export const BNMessageReport = observer(function BNMessageReport({ controller }: { controller: BNMessageMainController }) {
  // Both values are read during the observer's own render, so a change of either redraws the
  // filter cell and the list together.
  const { rows, rangeLabel } = controller.state;
  // Without a range the cell shows the "reportTime" caption and is inactive; with one it shows a
  // label such as "2026/12/01-2026/12/24". In the list, rows are keyed by feed code, so they keep
  // their identity when a refresh shifts them, with the index as fallback. The gap is drawn above
  // each row except the first, so none trails the last one.
  return (
    <div className="bn-message-report">
      <div className="bn-message-report-condition">
        <div className="bn-message-report-cell">
          <BNBaseFilterWidget label={rangeLabel ?? 'reportTime'} active={rangeLabel !== undefined} onTap={() => void controller.setSearchTime()} />
        </div>
        <span className="bn-message-report-line" aria-hidden="true" />
        <div className="bn-message-report-cell" />
      </div>
      <div className="bn-message-gap" />
      <BNRefresh controller={controller.refreshController} onRefresh={controller.onRefresh} onLoad={controller.onLoad} firstRefresh showEmpty={rows.length === 0}>
        <BNRefreshList
          count={rows.length}
          estimateSize={200}
          getItemKey={(index) => rows[index]?.feedCode ?? index}
          renderItem={(index) => (
            <>
              {index > 0 && <div className="bn-message-gap" />}
              <BNMessageReportItem row={rows[index]!} />
            </>
          )}
        />
      </BNRefresh>
    </div>
  );
});
