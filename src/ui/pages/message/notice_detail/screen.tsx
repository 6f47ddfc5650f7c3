/*
 * Draws one notice inside a titled scaffold: its publisher on top, then the title, the text and a
 * grid of pictures. Everything comes from the detailModel the controller took from the route
 * argument, so there is no loading state to draw.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNTaskDetailBody, BNTaskDetailGrid, BNTaskDetailTitle } from '@/ui/widgets/task/task-detail-blocks';
import { BNTaskPublisher } from '@/ui/widgets/task/task-publisher';
import { BNNoticeDetailController } from './controller';
import './notice-detail.css';

const BNNoticeDetailContent = observer(function BNNoticeDetailContent({ controller }: { controller: BNNoticeDetailController }) {
  const notice = controller.state.detailModel;
  // No id means that no notice was handed over; the scaffold and its title still show, with an
  // empty body.
  if (notice.id === undefined) return null;
  // A missing list and an empty one are the same here: the grid is left out.
  const imgs = notice.img ?? [];
  return (
    <div className="bn-notice-detail">
      <BNTaskPublisher avatarUrl={notice.headImg} highlightIconUrl={notice.highlightIcon} username={notice.username} time={notice.releasedAt} date={notice.date} />
      <div className="bn-notice-detail-scroll">
        <BNTaskDetailTitle text={notice.title} />
        <BNTaskDetailBody text={notice.content} />
        {imgs.length > 0 && <BNTaskDetailGrid imgs={imgs} heroPrefix="noticeDetailImg" />}
      </div>
    </div>
  );
});

/** One home-school notice in full, as the list holds it. */
const BNNoticeDetailScreen = observer(function BNNoticeDetailScreen() {
  const controller = useController(BNNoticeDetailController);
  return (
    <BNBaseScaffold titleKey="detail" centerTitle>
      <BNNoticeDetailContent controller={controller} />
    </BNBaseScaffold>
  );
});

export default BNNoticeDetailScreen;
