import { observer } from 'mobx-react-lite';
import { BNBuilder, useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBusSituation } from '@/core/model/bus-detail-model';
import { BNColors, cssColor, DoubleFit } from '../../../shared';
import { BNBaseGestureDetector } from '../../../widgets/base-gesture-detector';
import { BNRefresh } from '../../../widgets/refresh/refresh';
import { BNRefreshEmpty } from '@/ui/widgets/refresh/refresh-empty';
import { BNPickUpAppBar } from '@/ui/widgets/front/app-bar';
import { BNPickUpSchoolRest } from '@/ui/widgets/front/school-rest';
import { BNBusingController, kBusingShowKey } from './controller';
import { kBusPanels } from './panels';

const px = DoubleFit.px;

const Content = observer(function Content({ controller }: { controller: BNBusingController }) {
  const { detailModel, loadFailed } = controller.state;
  const situation = detailModel.situation;
  const refresh = () => controller.fetchBusCheckinDailyDetail();
  if (situation === undefined) {
    if (!loadFailed) return null;
    // The first fetch failed: pull, or tap, to ask again.
    return (
      <BNRefresh controller={controller.refreshController} onRefresh={refresh}>
        <BNBaseGestureDetector onTap={() => void refresh()} label={BNGetLang.lang('noNet')} style={{ flex: 1, display: 'flex' }}>
          <BNRefreshEmpty text="noNet" />
        </BNBaseGestureDetector>
      </BNRefresh>
    );
  }
  if (situation === BNBusSituation.rest) {
    return (
      <div style={{ flex: 1, minHeight: 0, display: 'grid', gridTemplateRows: 'minmax(0, 1fr)', padding: `${px(16)}px ${px(16)}px 0` }}>
        <BNPickUpSchoolRest />
      </div>
    );
  }
  const Panel = kBusPanels[situation];
  return (
    <BNRefresh controller={controller.refreshController} onRefresh={refresh}>
      <div data-testid="bus-panel" data-situation={situation} style={{ display: 'flex', flexDirection: 'column', padding: `0 ${px(16)}px ${px(24)}px` }}>
        {Panel && <Panel model={detailModel} />}
      </div>
    </BNRefresh>
  );
});

/** The grey area under the app bar with the panel of the day's bus situation. */
export function BNBusingContent() {
  const controller = useController(BNBusingController);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: cssColor(BNColors.divider) }}>
      <BNBuilder controller={controller} id={kBusingShowKey}>
        {() => <Content controller={controller} />}
      </BNBuilder>
    </div>
  );
}

/** The bus check-in tab of the bus page. */
export function BNBusingScreen() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(BNColors.divider) }}>
      <BNPickUpAppBar titleKey="busPickUp" />
      <BNBusingContent />
    </div>
  );
}
