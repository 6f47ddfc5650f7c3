/*
 * Puts a search field in the title bar, a time filter below it and the matching rows under both. A
 * submitted keyword or a tap on the filter goes to the controller, which changes the filter state
 * and asks for a refresh; the observer then redraws the label from that state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNEntrustFeedType } from '@/core/model/entrust-model';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseFilterWidget } from '@/ui/widgets/base-filter-widget';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNBaseSearchTextField } from '@/ui/widgets/base-search-text-field';
import { BNEntrustRows } from '@/ui/widgets/entrust/entrust-rows';
import { BNFilterEntrustController } from './controller';
import './screen.css';

/** The search of leave requests or medicine entrustments by keyword and days. */
const BNFilterEntrustScreen = observer(function BNFilterEntrustScreen() {
  const controller = useController(BNFilterEntrustController);
  const { state } = controller;
  // Only the leave type gets the leave hint; every other value, including the initial 0, gets the
  // medicine one, so a further type would need its own branch.
  const hint = BNGetLang.lang(state.type === BNEntrustFeedType.leave ? 'leaveSearchMsg' : 'medicineSearchMsg');
  return (
    <BNBaseScaffold
      titleKey=""
      title={
        <div className="bn-filter-entrust-search">
          <BNBaseSearchTextField placeholder={hint} highlighted onSubmitted={(text) => controller.setSearchParam(text)} />
        </div>
      }
    >
      <div className="bn-filter-entrust-body">
        <div className="bn-filter-entrust-bar">
          <BNBaseFilterWidget label={state.rangeLabel} active={state.hasRange} onTap={() => void controller.showTime()} />
          <div />
        </div>
        <div className="bn-filter-entrust-gap" role="presentation" />
        <BNEntrustRows controller={controller} />
      </div>
    </BNBaseScaffold>
  );
});

export default BNFilterEntrustScreen;
