import { observer } from 'mobx-react-lite';
import type { BNEntrustModel } from '@/core/model/entrust-model';
import { BNRefresh } from '@/ui/widgets/refresh/refresh';
import { BNRefreshList } from '@/ui/widgets/refresh/refresh-list';
import type { BNEntrustListController } from './entrust-list-controller';
import { BNEntrustItem } from './entrust-item';
import './entrust-list.css';

/**
 * The pull-to-refresh list of a request list or of the search results: first refresh when shown,
 * the empty view without rows, the rows with a thin line between each two.
 */
export const BNEntrustRows = observer(function BNEntrustRows({ controller }: { controller: BNEntrustListController }) {
  const rows: readonly BNEntrustModel[] = controller.state.rows;
  return (
    <div className="bn-entrust-list-rows">
      <BNRefresh controller={controller.refreshController} onRefresh={controller.onRefresh} onLoad={controller.onLoad} firstRefresh
        showEmpty={rows.length === 0}
        loading={controller.refreshController.refreshing}
      >
        <BNRefreshList
          count={rows.length}
          estimateSize={110}
          getItemKey={(i) => rows[i]?.feedCode ?? i}
          renderItem={(i) => (
            <>
              {i > 0 && <div className="bn-entrust-list-divider" role="presentation" />}
              <BNEntrustItem model={rows[i]!} />
            </>
          )}
        />
      </BNRefresh>
    </div>
  );
});
