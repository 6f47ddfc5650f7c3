/*
 * Renders the filter groups as chips and hands the outcome to the sheet's controller. A tap on a
 * chip replaces the edited selection in the sheet's state, and the chips render again from it. The
 * mall list learns of a selection through confirmClick alone, which both bottom buttons call.
 * Since the state holds a copy, leaving the sheet any other way keeps the confirmed filter as it
 * was.
 */
import { observer } from 'mobx-react-lite';
import type { BNCommodityConditionModel } from '@/core/model/commodity-model';
import { BNBaseGetSheet, useCloseOwnEntry } from '@/ui/widgets/base-get-sheet';
import { BNBaseSheetBottom } from '@/ui/widgets/base-sheet-bottom';
import { BNBaseSheetTitle } from '@/ui/widgets/base-sheet-title';
import type { BNMallFilterSheetController } from './filter-sheet-controller';
import './filter-sheet.css';

/**
 * One group with its title; a group without options shows the title alone. Being an observer of
 * its own, it reads the selection through checkSelect and so follows each toggle.
 */
const Group = observer(function Group({ group, controller }: { group: BNCommodityConditionModel; controller: BNMallFilterSheetController }) {
  const title = group.title ?? '';
  // Codes may be missing or repeat within a group, so the chip keys below add the position to the
  // code.
  const options = group.children ?? [];
  return (
    <div className="bn-mall-filter-group" role="group" aria-label={title}>
      <div className="bn-mall-filter-group-title">{title}</div>
      {options.length > 0 && (
        <div className="bn-mall-filter-chips">
          {options.map((option, index) => (
            <button
              key={`${option.code ?? ''}-${index}`}
              type="button"
              className="bn-mall-filter-chip"
              aria-pressed={controller.checkSelect(group.key, option.code)}
              onClick={() => controller.selectOrCancel(group.key, option)}
            >
              {option.title ?? ''}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});

/** The filter groups as chips; "reset" confirms an empty selection, "determine" the one shown. */
export const BNMallFilterSheet = observer(function BNMallFilterSheet({ controller }: { controller: BNMallFilterSheetController }) {
  // Closes the entry this sheet was opened in, which is why the opener needs to keep no handle.
  const close = useCloseOwnEntry();
  const { conditionList, selectMap } = controller.state;
  // Reset passes a new empty map straight to confirmClick without touching the edited selection.
  // In both cases the list receives its selection before the sheet closes.
  return (
    <div className="bn-mall-filter">
      <BNBaseSheetTitle titleKey="typeFilter" withClose />
      <div className="bn-mall-filter-groups">
        {conditionList.map((group, index) => (
          <Group key={group.key ?? index} group={group} controller={controller} />
        ))}
      </div>
      <BNBaseSheetBottom
        leftKey="reset"
        leftColor="var(--bn-color-reset-orange)"
        rightKey="determine"
        onLeft={() => controller.confirmClick(new Map(), close)}
        onRight={() => controller.confirmClick(selectMap, close)}
      />
    </div>
  );
});

/** Opens the sheet over the page; dragging it down, a tap outside or its close icon discard the edits. */
export function showMallFilterSheet(controller: BNMallFilterSheetController): void {
  BNBaseGetSheet.showSheet(() => <BNMallFilterSheet controller={controller} />, { isScrollControlled: true });
}
