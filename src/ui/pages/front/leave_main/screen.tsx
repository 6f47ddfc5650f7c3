/*
 * Connects the shared request list page to the leave controller, the leave texts and two
 * destinations. Search passes the leave type along, which the search page reads to pick its kind;
 * create passes no argument, so the form starts with a new request.
 */
import { observer } from 'mobx-react-lite';
import { BNNav, useController } from '@/kit';
import { BNEntrustFeedType } from '@/core/model/entrust-model';
import { kBNFilterEntrustPage, kBNLeaveCreatePage } from '@/core/routes/paths';
import { BNEntrustListPage } from '@/ui/widgets/entrust/entrust-list-page';
import { BNLeaveMainController } from './controller';

/** The selected child's leave requests. */
const BNLeaveMainScreen = observer(function BNLeaveMainScreen() {
  const controller = useController(BNLeaveMainController);
  return (
    <BNEntrustListPage
      controller={controller}
      titleKey="leave"
      searchHintKey="leaveSearchMsg"
      createKey="toLeave"
      onSearch={() => void BNNav.to(kBNFilterEntrustPage, BNEntrustFeedType.leave)}
      onCreate={() => void BNNav.to(kBNLeaveCreatePage)}
    />
  );
});

export default BNLeaveMainScreen;
