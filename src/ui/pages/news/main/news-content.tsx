/*
 * Shows the controller's news rows as a list inside a pull-to-refresh frame. The frame calls the
 * controller to refresh or load more, the controller's state supplies the rows, and a tap on a
 * card goes back to the controller to open the detail.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNRefresh } from '@/ui/widgets/refresh/refresh';
import { BNRefreshList } from '@/ui/widgets/refresh/refresh-list';
import { BNNewsController } from './controller';
import { BNNewsCard } from './news-card';
import './news.css';

/** The school news as cards, refreshed when first shown, by a pull and after a like elsewhere. */
export const BNNewsContent = observer(function BNNewsContent() {
  const controller = useController(BNNewsController);
  // The empty view, the item count and the item lookup all use this one array, so they agree
  // within a render.
  const { rows } = controller.state;
  return (
    <BNRefresh controller={controller.refreshController} onRefresh={controller.onRefresh} onLoad={controller.onLoad} firstRefresh showEmpty={rows.length === 0}>
      <div className="bn-news-list-top" />
      <BNRefreshList
        count={rows.length}
        estimateSize={270}
        getItemKey={(index) => rows[index]?.id ?? index}
        renderItem={(index) => {
          // The assertion holds as long as the list asks for indexes below the count it was given.
          const model = rows[index]!;
          return (
            <div className="bn-news-list-row">
              <BNNewsCard model={model} onTap={() => controller.toDetail(model)} />
            </div>
          );
        }}
      />
    </BNRefresh>
  );
});
