import { observer } from 'mobx-react-lite';
import { BNBuilder, useController } from '@/kit';
import type { BNFeedListModel } from '@/core/model/feed-list-model';
import { DoubleFit } from '../../shared';
import { BNImageAsset } from '../image/image-asset';
import { BNRefreshList } from '@/ui/widgets/refresh/refresh-list';
import { BNFeedItem } from './feed-item';
import { BNFeedListController, feedCardId, kFeedListItemKey } from './feed-list-controller';
import './stu-center-feed-list.css';

/** A card's first guess of its height before it is measured. */
const kEstimatedCard = 420;

/**
 * The rows of a feed list as cards, windowed: only the cards near the screen are in the document.
 * Placed inside the page's pull-to-refresh list, which scrolls it.
 */
export const BNStuCenterFeedList = observer(function BNStuCenterFeedList({ rows }: { rows: readonly (BNFeedListModel | undefined)[] }) {
  const controller = useController(BNFeedListController);
  if (rows.length === 0) return null;
  const icon = DoubleFit.px(40);
  return (
    <BNBuilder controller={controller} id={kFeedListItemKey}>
      {() => (
        <BNRefreshList
          count={rows.length}
          estimateSize={DoubleFit.px(kEstimatedCard)}
          getItemKey={(i) => rows[i]?.feedCode ?? `row-${i}`}
          // Cards are taller than half a screen and render within the scroll's frame; every card
          // beyond the screen would mostly add the spinners of pictures still on their way.
          overscan={0}
          renderItem={(i) => {
            const row = rows[i];
            return (
              <div className={i > 0 ? 'bn-feed-list-item bn-feed-list-separated' : 'bn-feed-list-item'}>
                {row ? (
                  <BNBuilder controller={controller} id={feedCardId(i)}>
                    {() => (
                      <BNFeedItem
                        row={row}
                        index={i}
                        trailing={<BNImageAsset name={row.publishTypeIcon} width={icon} height={icon} />}
                        onAction={(type) => void controller.handlePress(row, i, type)}
                      />
                    )}
                  </BNBuilder>
                ) : null}
              </div>
            );
          }}
        />
      )}
    </BNBuilder>
  );
});
