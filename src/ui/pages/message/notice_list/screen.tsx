/*
 * Shows the notices as a refreshable, paged list under a centred title, with the controller
 * supplying rows and handlers. firstRefresh is needed because this controller's onReady only sends
 * the check and loads no page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNRefresh } from '@/ui/widgets/refresh/refresh';
import { BNRefreshList } from '@/ui/widgets/refresh/refresh-list';
import { BNTaskNoticeController } from './controller';
import { BNTaskItem } from './task-item';
import './notice-list.css';

const BNTaskNoticeContent = observer(function BNTaskNoticeContent({ controller }: { controller: BNTaskNoticeController }) {
  // An index without a row needs no guard here, as BNTaskItem accepts undefined and draws nothing.
  // The empty mark follows the row count alone.
  const { rows } = controller.state;
  return (
    <BNRefresh controller={controller.refreshController} onRefresh={controller.onRefresh} onLoad={controller.onLoad} firstRefresh showEmpty={rows.length === 0}>
      <BNRefreshList count={rows.length} estimateSize={120} renderItem={(index) => <BNTaskItem notice={rows[index]} />} />
    </BNRefresh>
  );
});

/** The home-school notices of the selected child. */
const BNTaskNoticeScreen = observer(function BNTaskNoticeScreen() {
  const controller = useController(BNTaskNoticeController);
  return (
    <BNBaseScaffold titleKey="taskInfo" centerTitle>
      <BNTaskNoticeContent controller={controller} />
    </BNBaseScaffold>
  );
});

export default BNTaskNoticeScreen;
