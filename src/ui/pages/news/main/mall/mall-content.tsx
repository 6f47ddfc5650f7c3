/*
 * Shows the goods of the mall two to a line, with the filter cell above the scrolling list. The
 * shared controller supplies the rows and the refresh and load callbacks, and a confirmed filter
 * comes back here as a changed label and new rows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNBaseFilterWidget } from '@/ui/widgets/base-filter-widget';
import { BNMallItem } from '@/ui/widgets/news/mall-item';
import { BNRefresh } from '@/ui/widgets/refresh/refresh';
import { BNRefreshList } from '@/ui/widgets/refresh/refresh-list';
import { BNMallController } from './mall-controller';
import './mall.css';

/**
 * An empty label from the controller's side is undefined: the cell then shows the "filter" caption
 * and is not marked active.
 */
const BNMallFilterCell = observer(function BNMallFilterCell({ controller }: { controller: BNMallController }) {
  const label = controller.getFilterStr();
  return (
    <div className="bn-mall-filter-cell">
      <BNBaseFilterWidget label={label ?? 'filter'} active={label !== undefined} onTap={() => void controller.toFilterSheet()} align="start" />
    </div>
  );
});

/** The goods as a two-column grid under the filter cell. */
export const BNMallContent = observer(function BNMallContent() {
  const controller = useController(BNMallController);
  const { rows } = controller.state;
  const lines = Math.ceil(rows.length / 2);
  // With an odd count the last line has no second good. Its cell is still rendered, empty and
  // under a key made from the column, so the line keeps two cells.
  return (
    <div className="bn-mall">
      <BNMallFilterCell controller={controller} />
      <div className="bn-mall-list">
        <BNRefresh controller={controller.refreshController} onRefresh={controller.onRefresh} onLoad={controller.onLoad} firstRefresh showEmpty={rows.length === 0}>
          <div className="bn-mall-grid-top" />
          <BNRefreshList
            count={lines}
            estimateSize={260}
            renderItem={(line) => (
              <div className="bn-mall-grid-line">
                {[rows[line * 2], rows[line * 2 + 1]].map((good, column) => (
                  <div key={good?.id ?? `empty-${column}`} className="bn-mall-grid-cell">
                    {good && <BNMallItem model={good} onTap={() => controller.toDetail(good)} />}
                  </div>
                ))}
              </div>
            )}
          />
        </BNRefresh>
      </div>
    </div>
  );
});
