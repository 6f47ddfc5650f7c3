import { observer } from 'mobx-react-lite';
import { BNBaseSheetTitle } from '@/ui/widgets/base-sheet-title';
import type { BNRecipeWeekModel } from '@/core/model/recipe-models';
import { BNBaseGetSheet, useCloseOwnEntry } from '@/ui/widgets/base-get-sheet';
import { BNRefresh } from '@/ui/widgets/refresh/refresh';
import type { BNRefreshController } from '@/ui/widgets/refresh/refresh-controller';
import type { BNDietState } from './state';
import './diet.css';

/** What the sheet reads and calls of the recipes page (its controller), so neither imports the other. */
export type BNDietWeekHost = Pick<BNRefreshController<BNRecipeWeekModel, BNDietState>, 'state' | 'refreshController' | 'onRefresh' | 'onLoad'> & {
  setDate(index: number): void;
};

/** Opens the week sheet over the recipes page. */
export function showDietDateSheet(controller: BNDietWeekHost): void {
  BNBaseGetSheet.showSheet(() => <BNDietDateSheet controller={controller} />, { isScrollControlled: true });
}

/** The weeks to choose from; the chosen one is highlighted (every week of the same range). */
export const BNDietDateSheet = observer(function BNDietDateSheet({ controller }: { controller: BNDietWeekHost }) {
  const close = useCloseOwnEntry();
  const { rows, weekModel } = controller.state;
  return (
    <div className="bn-diet-sheet">
      <BNBaseSheetTitle titleKey="selectDiet" withClose />
      {/* The list owns its vertical drags, so a pull refreshes the weeks; the title bar still drags the sheet. */}
      <div className="bn-diet-sheet-list" data-bn-no-drag>
        <BNRefresh controller={controller.refreshController} onRefresh={controller.onRefresh} onLoad={controller.onLoad} showEmpty={rows.length === 0}>
          {rows.map((week, index) => {
            const on = week.rangeText === weekModel.rangeText;
            return (
              <button
                key={`${week.startDate}-${index}`}
                type="button"
                aria-pressed={on}
                className={`bn-diet-week${on ? ' bn-diet-week-on' : ''}`}
                onClick={() => {
                  close();
                  controller.setDate(index);
                }}
              >
                {week.rangeText}
              </button>
            );
          })}
        </BNRefresh>
      </div>
    </div>
  );
});
