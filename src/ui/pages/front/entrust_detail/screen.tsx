/*
 * Renders one care request from top to bottom out of the controller's detail: publisher, title,
 * text, medicine cards, photos and a closing completion text. Being an observer, it draws again
 * when an observable value it has read changes. Delete and edit taps go straight back to the
 * controller, so the screen holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNBaseTwoHandlerBottom } from '@/ui/widgets/base-two-handler-bottom';
import { BNEntrustPageBody } from '@/ui/widgets/entrust/entrust-page-body';
import { BNMedicineCard, BNMedicineStatus } from '@/ui/widgets/entrust/medicine-card';
import { BNTaskDetailBody, BNTaskDetailGrid, BNTaskDetailTitle } from '@/ui/widgets/task/task-detail-blocks';
import { BNTaskPublisher } from '@/ui/widgets/task/task-publisher';
import { BNEntrustDetailController } from './controller';
import './screen.css';

/** A request in full: author, title and text, the medicine lines with their progress, photos, the note. */
const BNEntrustDetailScreen = observer(function BNEntrustDetailScreen() {
  const controller = useController(BNEntrustDetailController);
  const detail = controller.detail;
  // A request without medicines gives an empty array here, so the length test below skips the
  // wrapper as well as the cards. Cards are keyed by position: a card's identity follows its place
  // in the list, not its medicine.
  const lines = detail.medicines ?? [];
  // The footer needs operation to be strictly true, so an undefined flag offers neither delete nor
  // edit. The completion block is left out for undefined alone; an empty text still draws it.
  return (
    <BNBaseScaffold titleKey="detail">
      <BNEntrustPageBody
        className="bn-entrust-detail-scroll"
        footer={
          detail.operation === true && (
            <BNBaseTwoHandlerBottom leftKey="del" onLeft={() => controller.delPress()} rightKey="edit" onRight={() => controller.editPress()} />
          )
        }
      >
        <BNTaskPublisher avatarUrl={detail.headImg} username={detail.username} time={detail.createdAt} date={detail.date} />
        <BNTaskDetailTitle text={detail.title} />
        <BNTaskDetailBody text={detail.content} />
        {lines.length > 0 && (
          <div className="bn-entrust-detail-lines">
            {lines.map((line, i) => (
              <BNMedicineCard key={i} line={line}>
                <BNMedicineStatus given={line.isGiven} text={line.completion} />
              </BNMedicineCard>
            ))}
          </div>
        )}
        <BNTaskDetailGrid imgs={detail.imgs} heroPrefix="entrustDetailImg" />
        {detail.completion !== undefined && (
          <div className="bn-entrust-detail-completion">
            <BNMedicineStatus given ofLine={false} text={detail.completion} />
          </div>
        )}
      </BNEntrustPageBody>
    </BNBaseScaffold>
  );
});

export default BNEntrustDetailScreen;
