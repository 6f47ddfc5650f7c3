import { observer } from 'mobx-react-lite';
import { BNNav } from '@/kit';
import type { BNEntrustModel } from '@/core/model/entrust-model';
import { kBNEntrustDetailPage } from '@/core/routes/paths';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNTaskPublisher } from '@/ui/widgets/task/task-publisher';
import './entrust-item.css';

/** One leave request or medicine entrustment of a list; a tap opens it in full. */
export const BNEntrustItem = observer(function BNEntrustItem({ model }: { model: BNEntrustModel }) {
  return (
    <BNBaseGestureDetector className="bn-entrust-item" onTap={() => void BNNav.to(kBNEntrustDetailPage, model)}>
      {/* The publisher row shows for every request, even one without an author. */}
      <BNTaskPublisher
        avatarUrl={model.creator?.headImg ?? ''}
        username={model.creator?.username ?? ''}
        time={model.fedAt}
        date={model.date}
        statusKey={model.statusKey}
        statusColor={model.statusColor}
      />
      <div className="bn-entrust-item-body">
        <div className="bn-entrust-item-type">{model.typeText}</div>
        <div className="bn-entrust-item-content">{model.content ?? ''}</div>
      </div>
    </BNBaseGestureDetector>
  );
});
