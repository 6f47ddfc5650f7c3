import { BNFeedSearchModel } from '@/core/model/feed-search-model';
import type { BNWorkAreaModel } from '@/core/model/feed-search-model';
import type { BNTagModel } from '@/core/model/feed-sub-models';

/** The five tabs of the filter page by their caption key, with the publish type each one sends. */
export const kBNFilterFeedTabs = [
  { key: 'all', publishType: undefined },
  { key: 'personal', publishType: 1 },
  { key: 'team', publishType: 2 },
  { key: 'activity', publishType: 4 },
  { key: 'diet', publishType: 5 },
] as const;

/** Tabs 1 and 2 filter by area and tag, tabs 3 and 4 by tag only, tab 0 by neither. */
export function filterBarOf(tab: number): { showArea: boolean; tagOnly: boolean } {
  return { showArea: tab === 1 || tab === 2, tagOnly: tab === 3 || tab === 4 };
}

export interface BNFilterFeedChoice {
  tab: number;
  stuId?: number;
  keyword?: string;
  startDate?: string;
  endDate?: string;
  tags: readonly BNTagModel[];
  areas: readonly BNWorkAreaModel[];
}

/**
 * The search a page request sends. The keyword and the range apply on every tab; the chosen tags
 * only on tabs 1 to 4 and the chosen areas only on tabs 1 and 2, so a choice survives a change of
 * tab without narrowing the tabs that do not offer it.
 */
export function filterFeedSearch(choice: BNFilterFeedChoice): BNFeedSearchModel {
  const { showArea, tagOnly } = filterBarOf(choice.tab);
  const names = showArea || tagOnly ? choice.tags.map((t) => t.name).filter((n): n is string => n !== undefined && n !== '') : [];
  const ids = showArea ? choice.areas.map((a) => a.id).filter((id): id is string => id !== undefined && id !== '') : [];
  return new BNFeedSearchModel({
    stuId: choice.stuId,
    keyword: choice.keyword,
    startDate: choice.startDate,
    endDate: choice.endDate,
    publishType: kBNFilterFeedTabs[choice.tab]?.publishType,
    tagNames: names,
    areas: ids.length > 0 ? ids.join(',') : undefined,
  });
}
