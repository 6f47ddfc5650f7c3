import { kBNCommodityAllCode, type BNCommodityConditionChildrenModel, type BNCommodityConditionModel, type BNCommoditySelection } from '@/core/model/commodity-model';

/** A copy whose group lists are copies too, so edits never reach the selection it came from. */
export function copySelection(selection: BNCommoditySelection): BNCommoditySelection {
  return new Map([...selection].map(([key, chosen]) => [key, [...chosen]]));
}

/**
 * Toggles one option of a group. The all-option and the single options exclude each other; when
 * every single option of a group with an all-option is chosen, the group collapses to the
 * all-option. A group's first choice is taken as it is.
 */
export function toggleOption(
  selection: BNCommoditySelection,
  conditions: readonly BNCommodityConditionModel[],
  key: string | undefined,
  option: BNCommodityConditionChildrenModel | undefined,
): BNCommoditySelection {
  if (!key || !option) return selection;
  const copy = copySelection(selection);
  const chosen = copy.get(key);
  if (chosen === undefined) {
    copy.set(key, [option]);
    return copy;
  }
  const at = chosen.findIndex((o) => o.code === option.code);
  if (at >= 0) {
    chosen.splice(at, 1);
    return copy;
  }
  if (option.code === kBNCommodityAllCode) {
    chosen.length = 0;
  } else {
    const all = chosen.findIndex((o) => o.code === kBNCommodityAllCode);
    if (all >= 0) chosen.splice(all, 1);
  }
  chosen.push(option);
  const options = conditions.find((c) => c.key === key)?.children ?? [];
  const allOption = options.find((o) => o.code === kBNCommodityAllCode);
  if (allOption && options.length === chosen.length + 1) copy.set(key, [allOption]);
  return copy;
}

export function isChosen(selection: BNCommoditySelection, key: string | undefined, code: string | undefined): boolean {
  if (!key) return false;
  const chosen = selection.get(key);
  return chosen !== undefined && chosen.some((o) => o.code === code);
}

/** The filter cell's label: every chosen title, all-options included, in order; nothing when none. */
export function selectionLabel(selection: BNCommoditySelection): string | undefined {
  const titles: string[] = [];
  for (const chosen of selection.values()) {
    for (const option of chosen) if (option.title !== undefined) titles.push(option.title);
  }
  return titles.length === 0 ? undefined : titles.join(',');
}
