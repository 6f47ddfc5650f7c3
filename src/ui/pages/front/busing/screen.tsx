import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBusSituation } from '@/core/model/bus-detail-model';
import { BNBaseGestureDetector } from '@/ui/widgets/base-gesture-detector';
import { BNRefresh } from '@/ui/widgets/refresh/refresh';
import { BNRefreshEmpty } from '@/ui/widgets/refresh/refresh-empty';
import { BNPickUpAppBar } from '@/ui/widgets/front/app-bar';
import { BNPickUpSchoolRest } from '@/ui/widgets/front/school-rest';
import { BNBusingController } from './controller';
import { kBusPanels } from './panels';
import './screen.css';

const Content = observer(function Content({ controller }: { controller: BNBusingController }) {
  const { detailModel, loadFailed } = controller.state;
  const situation = detailModel.situation;
  const refresh = () => controller.fetchBusCheckinDailyDetail();
  // Nothing current to show (a failed first fetch, or a failed fetch after a step): the retry.
  if (situation === undefined || loadFailed) {
    if (!loadFailed) return null;
    // The first fetch failed: pull, or tap, to ask again.
    return (
      <BNRefresh controller={controller.refreshController} onRefresh={refresh}>
        <BNBaseGestureDetector onTap={() => void refresh()} label={BNGetLang.lang('noNet')} className="bn-bus-retry">
          <BNRefreshEmpty text="noNet" />
        </BNBaseGestureDetector>
      </BNRefresh>
    );
  }
  if (situation === BNBusSituation.rest) {
    return (
      <div className="bn-bus-rest">
        <BNPickUpSchoolRest />
      </div>
    );
  }
  const Panel = kBusPanels[situation];
  return (
    <BNRefresh controller={controller.refreshController} onRefresh={refresh}>
      <div data-testid="bus-panel" data-situation={situation} className="bn-bus-panel">
        {Panel && <Panel model={detailModel} />}
      </div>
    </BNRefresh>
  );
});

/** The grey area under the app bar with the panel of the day's bus situation. */
export function BNBusingContent() {
  const controller = useController(BNBusingController);
  return (
    <div className="bn-bus-content">
      <Content controller={controller} />
    </div>
  );
}

/** The bus check-in tab of the bus page. */
export function BNBusingScreen() {
  return (
    <div className="bn-bus-tab">
      <BNPickUpAppBar titleKey="busPickUp" />
      <BNBusingContent />
    </div>
  );
}
