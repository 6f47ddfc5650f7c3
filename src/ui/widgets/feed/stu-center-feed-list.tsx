import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import type { BNFeedRecord } from '@/core/stores/feed-store';
import { DoubleFit } from '@/ui/shared';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNRefreshList } from '@/ui/widgets/refresh/refresh-list';
import { BNFeedItem } from './feed-item';
import { BNFeedListController } from './feed-list-controller';
import './stu-center-feed-list.css';

/** A card's first guess of its height before it is measured. */
const kEstimatedCard = 420;

/** One card of the list: an observer of its own record, so a like repaints this card alone. */
const BNFeedListCard = observer(function BNFeedListCard({ record, controller }: { record: BNFeedRecord; controller: BNFeedListController }) {
  const icon = DoubleFit.px(40);
  return (
    <BNFeedItem
      record={record}
      trailing={<BNImageAsset name={record.row?.publishTypeIcon} width={icon} height={icon} />}
      onAction={(type) => void controller.handlePress(record, type)}
    />
  );
});

/**
 * The records of a feed list as cards, windowed: only the cards near the screen are in the
 * document. Placed inside the page's pull-to-refresh list, which scrolls it.
 */
export const BNStuCenterFeedList = observer(function BNStuCenterFeedList({ rows }: { rows: readonly (BNFeedRecord | undefined)[] }) {
  const controller = useController(BNFeedListController);
  if (rows.length === 0) return null;
  return (
    <BNRefreshList
      count={rows.length}
      estimateSize={DoubleFit.px(kEstimatedCard)}
      getItemKey={(i) => rows[i]?.feedCode ?? `row-${i}`}
      // Cards are taller than half a screen and render within the scroll's frame; every card
      // beyond the screen would mostly add the spinners of pictures still on their way.
      overscan={0}
      renderItem={(i) => {
        const record = rows[i];
        return (
          <div className={i > 0 ? 'bn-feed-list-item bn-feed-list-separated' : 'bn-feed-list-item'}>
            {record ? <BNFeedListCard record={record} controller={controller} /> : null}
          </div>
        );
      }}
    />
  );
});
