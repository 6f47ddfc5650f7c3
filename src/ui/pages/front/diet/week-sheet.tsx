import { observer } from 'mobx-react-lite';
import { BNBaseSheetTitle } from '@/ui/widgets/base-sheet-title';
import { useCloseOwnEntry } from '@/ui/widgets/base-get-sheet';
import { BNRefresh } from '@/ui/widgets/refresh/refresh';
import type { BNDietController } from './controller';
import './diet.css';

/** The weeks to choose from; the chosen one is highlighted (every week of the same range). */
export const BNDietDateSheet = observer(function BNDietDateSheet({ controller }: { controller: BNDietController }) {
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
