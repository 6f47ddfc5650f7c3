/*
 * Lays out the system messages as a refreshable, paged list under a centred title. The screen
 * obtains the controller and reads baseModel for the title; the content component reads the rows
 * and wires the controller's refresh and load handlers to the list. The rows are read in the
 * content's own observer, which keeps the title apart from them.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseText, BNTextStyles } from '@/ui/shared';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNRefresh } from '@/ui/widgets/refresh/refresh';
import { BNRefreshList } from '@/ui/widgets/refresh/refresh-list';
import { BNMsgListController } from './controller';
import { BNMsgItem } from './msg-item';
import { BNMsgSystemItem } from './msg-system-item';
import './msg-list.css';

const BNMsgListContent = observer(function BNMsgListContent({ controller }: { controller: BNMsgListController }) {
  // The empty mark depends on the number of rows alone, not on whether a load is running.
  const { rows } = controller.state;
  return (
    <div className="bn-msg-list-body">
      <BNRefresh controller={controller.refreshController} onRefresh={controller.onRefresh} onLoad={controller.onLoad} showEmpty={rows.length === 0}>
        <BNRefreshList
          count={rows.length}
          estimateSize={220}
          renderItem={(index) => {
            // count is rows.length, so an index below it has a row; the assertion relies on the
            // list asking for no other.
            const model = rows[index]!;
            return (
              <BNMsgItem time={model.createdAt} title={model.title}>
                <BNMsgSystemItem model={model} />
              </BNMsgItem>
            );
          }}
        />
      </BNRefresh>
    </div>
  );
});

/** The system messages, titled with the name of the summary row that opened them. */
const BNMsgListScreen = observer(function BNMsgListScreen() {
  const controller = useController(BNMsgListController);
  // The name is passed to lang as a key; a missing one becomes an empty key.
  const title = BNGetLang.lang(controller.state.baseModel.name ?? '');
  return (
    <BNBaseScaffold titleKey="" title={<BNBaseText text={title} style={BNTextStyles.f18Weight600} />} centerTitle>
      <BNMsgListContent controller={controller} />
    </BNBaseScaffold>
  );
});

export default BNMsgListScreen;
