/*
 * Draws the message summary as a list of tappable rows, or an empty notice when there are none.
 * The rows come from the message store through the controller, and the list is an observer, so a
 * reloaded summary redraws it. A tap leads to the system messages or to the notices, depending on
 * the row's type.
 */
import { Badge } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { BNNav } from '@/kit';
import type { BNInformationSummaryModel } from '@/core/model/information-summary-model';
import { kBNMsgListPage, kBNNoticeListPage } from '@/core/routes/paths';
import { DoubleFit } from '@/ui/shared';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNNetworkImage } from '@/ui/widgets/image/network-image';
import { BNRefreshEmpty } from '@/ui/widgets/refresh/refresh-empty';
import type { BNMessageMainController } from './controller';

/** A type 1 row opens the system messages titled with its name; any other the notices. */
function toMsgList(entry: BNInformationSummaryModel): void {
  // The row itself travels along as the argument, since the system message page takes its title
  // from it; the notice list gets no argument.
  if (entry.isSystem) void BNNav.to(kBNMsgListPage, entry);
  else void BNNav.to(kBNNoticeListPage);
}

function SummaryRow({ entry }: { entry: BNInformationSummaryModel }) {
  // A missing count is treated as 0, and the badge appears only from 1 up. It shows the plain
  // number, so 120 reads "120" here while the tab bar shortens it.
  const count = entry.count ?? 0;
  // Half of this side serves as the corner radius below, which makes the icon round.
  const side = DoubleFit.px(44);
  return (
    <BNBaseGestureDetector className="bn-message-summary" onTap={() => toMsgList(entry)}>
      <div className="bn-message-summary-icon">
        <Badge content={count >= 1 ? String(count) : null} aria-label={count >= 1 ? String(count) : undefined}>
          <BNNetworkImage url={entry.icon} width={side} height={side} radius={side / 2} placeholder="assets/images/img_def.png" />
        </Badge>
      </div>
      <div className="bn-message-summary-text">
        <div className="bn-message-summary-head">
          <span className="bn-message-summary-name">{entry.name ?? ''}</span>
          <span className="bn-message-summary-time">{entry.createdAt ?? ''}</span>
        </div>
        <div className="bn-message-summary-title">{entry.title ?? ''}</div>
      </div>
    </BNBaseGestureDetector>
  );
}

/** The message summary: one row per category with its unread count. */
export const BNMessageMsg = observer(function BNMessageMsg({ controller }: { controller: BNMessageMainController }) {
  // A failed reload empties the rows but keeps the summed count, so the empty notice can appear
  // while the tab bar still shows a badge.
  const list = controller.counts.summary;
  if (list.length === 0) return <BNRefreshEmpty text="noData" />;
  return (
    <div className="bn-message-msg" role="list">
      {list.map((entry, index) => (
        <div key={index} role="listitem" className="bn-message-msg-row">
          <SummaryRow entry={entry} />
        </div>
      ))}
    </div>
  );
});
