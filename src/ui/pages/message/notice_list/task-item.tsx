/*
 * Draws one row of the notice list and opens the detail page on a tap. The model instance itself
 * is the route argument, and the detail controller checks it with instanceof, so passing an id or
 * a plain object instead would leave that page without content.
 */
import { BNNav } from '@/kit';
import type { BNNoticeModel } from '@/core/model/notice-model';
import { kBNNoticeDetailPage } from '@/core/routes/paths';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNTaskPublisher } from '@/ui/widgets/task/task-publisher';

/** One notice: its publisher, title and the start of its text; a tap opens it. */
export function BNTaskItem({ notice }: { notice: BNNoticeModel | undefined }) {
  // The list passes rows[index] unchecked, so this covers an index without a row.
  if (!notice) return null;
  return (
    <BNBaseGestureDetector className="bn-notice-item" label={notice.title ?? ''} onTap={() => void BNNav.to(kBNNoticeDetailPage, notice)}>
      <BNTaskPublisher
        avatarUrl={notice.headImg}
        highlightIconUrl={notice.highlightIcon}
        username={notice.username}
        time={notice.releasedAt}
        date={notice.date}
      />
      <div className="bn-notice-item-text">
        <div className="bn-notice-item-title">{notice.title ?? ''}</div>
        <div className="bn-notice-item-content">{notice.content ?? ''}</div>
      </div>
    </BNBaseGestureDetector>
  );
}
