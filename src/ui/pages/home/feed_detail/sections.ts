import type { BNFeedModel } from '@/core/model/feed-model';
import type { BNFeedInteractions } from '@/core/stores/feed-store';

/** The sections of a record's detail page, in the order they are shown. */
export type BNFeedDetailSection =
  | 'creator'
  | 'work'
  | 'activityTitle'
  | 'children'
  | 'dailyCare'
  | 'dietRemark'
  | 'meals'
  | 'directPurpose'
  | 'indirectPurpose'
  | 'operation'
  | 'overall'
  | 'sensitivePeriods'
  | 'media'
  | 'activities'
  | 'participants'
  | 'tags'
  | 'readers'
  | 'actions'
  | 'interactions';

const filled = (text: string | undefined): boolean => text !== undefined && text !== '';
const some = (list: readonly unknown[] | undefined): boolean => list !== undefined && list.length > 0;

/** The title key by publish type; any other type, an absent one included, is a personal work. */
export function feedDetailTitle(publishType: number | undefined): string {
  switch (publishType) {
    case 2:
      return 'feedDetail2';
    case 4:
      return 'feedDetail3';
    case 5:
      return 'feedDetail4';
    case 6:
      return 'feedDetail5';
    default:
      return 'feedDetail1';
  }
}

/**
 * The sections a record shows, in order, each only when its publish type has it and its values are
 * there. A record that only carries its code and type (before the detail arrives) shows the work
 * section (types 1, 2), the no-meal line (type 5) and the readers box (type 6). The like flag, the
 * likes and the comments are read from `shown` (the record's own by default).
 */
export function feedDetailSections(f: BNFeedModel, shown: BNFeedInteractions = f): BNFeedDetailSection[] {
  const type = f.publishType;
  const work = type === 1 || type === 2;
  const out: BNFeedDetailSection[] = [];
  const add = (section: BNFeedDetailSection, when: boolean) => {
    if (when) out.push(section);
  };
  const creator = f.creator;
  add('creator', filled(creator.username) || filled(creator.headImg) || creator.id !== undefined);
  add('work', work);
  add('activityTitle', type === 4 && filled(f.activityTitle));
  add('children', type !== 4 && some(f.headImgList));
  add('dailyCare', type === 6 && some(f.physiology));
  add('dietRemark', type === 5 && filled(f.recipeRemark));
  add('meals', type === 5);
  add('directPurpose', filled(f.purposesDirect));
  add('indirectPurpose', filled(f.purposesIndirect));
  add('operation', work && filled(f.detailDesc));
  add('overall', filled(f.overall));
  add('sensitivePeriods', type === 1 && filled(f.sensitivePeriodsDesc));
  add('media', (work || type === 5) && some(f.mediaWidgets));
  add('activities', type === 4 && some(f.activities));
  add('participants', type === 4 && some(f.headImgList));
  add('tags', some(f.tagNames));
  add('readers', type === 6);
  // The like flag and the likes come only with the fetched record.
  add('actions', type !== 6 && shown.commendable !== undefined);
  add('interactions', type !== 6 && (some(shown.praises) || some(shown.comments)));
  return out;
}
