import { observer } from 'mobx-react-lite';
import { BNBaseBottomWidget } from '@/ui/widgets/base-bottom-widget';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNBasePressSearch } from '@/ui/widgets/form';
import type { BNEntrustListController } from './entrust-list-controller';
import { BNEntrustRows } from './entrust-rows';
import './entrust-list.css';

export interface BNEntrustListPageProps {
  controller: BNEntrustListController;
  /** Translation keys. */
  titleKey: string;
  searchHintKey: string;
  createKey: string;
  onSearch: () => void;
  onCreate: () => void;
}

/** The leave list and the medicine list: a search box, the requests of one kind, and a new request at the foot. */
export const BNEntrustListPage = observer(function BNEntrustListPage({ controller, titleKey, searchHintKey, createKey, onSearch, onCreate }: BNEntrustListPageProps) {
  return (
    <BNBaseScaffold titleKey={titleKey} centerTitle>
      <div className="bn-entrust-list">
        <div className="bn-entrust-list-search">
          <BNBasePressSearch hintKey={searchHintKey} onTap={onSearch} />
        </div>
        <BNEntrustRows controller={controller} />
        <BNBaseBottomWidget captionKey={createKey} onTap={onCreate} />
      </div>
    </BNBaseScaffold>
  );
});
