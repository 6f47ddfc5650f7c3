import { InfiniteScroll, PullToRefresh, type PullToRefreshProps } from 'antd-mobile';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNRefreshEmpty } from './refresh-empty';
import { BNRefreshScrollContext } from './refresh-scroll-context';
import type { BNRefreshViewController } from './refresh-view-state';
import './refresh.css';

/** The loading label of lists: the same in every language. */
export const kBNRefreshLoadingText = '加载中....';

export interface BNRefreshProps {
  /** The list; `BNRefreshList` windows long ones. */
  children?: ReactNode;
  controller: BNRefreshViewController;
  onRefresh?: () => Promise<void>;
  /** Without it there is no footer: pull-to-refresh only. */
  onLoad?: () => Promise<void>;
  /** Starts a refresh as soon as the list is first shown. */
  firstRefresh?: boolean;
  /** Shows the empty view in place of the list. */
  showEmpty?: boolean;
  /** The empty view shows the loading state. */
  loading?: boolean;
}

function Ring({ spinning }: { spinning: boolean }) {
  return <span className={`bn-refresh-ring${spinning ? ' bn-spinning' : ''}`} aria-hidden="true" />;
}

const renderHead: NonNullable<PullToRefreshProps['renderText']> = (status) => {
  if (status === 'complete') return null;
  return <Ring spinning={status === 'refreshing'} />;
};

/** A scrolling list with pull-to-refresh at its head and load-more at its foot. */
export const BNRefresh = observer(function BNRefresh({
  children,
  controller,
  onRefresh,
  onLoad,
  firstRefresh = false,
  showEmpty = false,
  loading = false,
}: BNRefreshProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const getScrollElement = useCallback(() => scrollRef.current, []);
  const refreshRef = useRef(onRefresh);
  useEffect(() => {
    refreshRef.current = onRefresh;
  });
  const firstDone = useRef(false);

  // Refreshes from code (the first one, and `callRefresh`) show a header of their own, since the
  // pull header only answers a finger.
  useEffect(() => {
    const run = () => {
      const refresh = refreshRef.current;
      if (!refresh) return;
      controller.setRefreshing(true);
      void refresh().finally(() => controller.setRefreshing(false));
    };
    if (firstRefresh && !firstDone.current) {
      firstDone.current = true;
      run();
    }
    return reaction(() => controller.refreshRequests, run);
  }, [controller, firstRefresh]);

  let footer: ReactNode = null;
  if (onLoad && !showEmpty) {
    const failed = controller.loadFailed;
    footer = (
      <div className="bn-refresh-footer">
        <InfiniteScroll hasMore={controller.hasMore && !failed && !controller.busy && !controller.refreshing} loadMore={onLoad}>
          {failed ? (
            <button type="button" className="bn-refresh-retry" onClick={() => void onLoad()}>
              {BNGetLang.lang('noNet')}
            </button>
          ) : controller.hasMore ? (
            <Ring spinning />
          ) : null}
        </InfiniteScroll>
      </div>
    );
  }

  return (
    <BNRefreshScrollContext.Provider value={getScrollElement}>
      <div ref={scrollRef} className="bn-refresh">
        <PullToRefresh onRefresh={onRefresh} renderText={renderHead} disabled={!onRefresh}>
          {controller.refreshing && !showEmpty && (
            <div className="bn-refresh-header">
              <Ring spinning />
            </div>
          )}
          {showEmpty ? <BNRefreshEmpty text={loading ? kBNRefreshLoadingText : 'noData'} loading={loading} /> : children}
          {footer}
        </PullToRefresh>
      </div>
    </BNRefreshScrollContext.Provider>
  );
});
