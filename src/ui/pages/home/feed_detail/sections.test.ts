/*
 * Checks which sections a record's detail page lists, in which order, and which title key it gets.
 * One table varies the publish type over a fully filled record, the next empties or removes single
 * values, and the last maps types to titles. The expected arrays are compared with toEqual, so
 * order counts as much as membership: moving an add call in feedDetailSections breaks rows here.
 */
import { describe, expect, it } from 'vitest';
import { BNFeedModel } from '@/core/model/feed-model';
import type { BNFeedMediaTile } from '@/core/model/feed-media-tiles';
import { BNFeedActivityMediaModel, BNFeedCommentsModel, BNFeedListPhysiologyModel, BNFeedPraisesModel, BNTagModel } from '@/core/model/feed-sub-models';
import { BNStuModel } from '@/core/model/stu-model';
import { feedDetailSections, feedDetailTitle } from './sections';

/** A record of the type with every value present, as a fetched detail gives it. */
function full(publishType: number | undefined): BNFeedModel {
  const f = new BNFeedModel({ feedCode: 'F1', publishType });
  f.creator.username = 'Ms Lin';
  f.headImgList = [Object.assign(new BNStuModel(), { id: 3001, username: 'Muqing' })];
  // A blank entry is enough here and in the lists below, since the rules read only whether a list
  // has entries.
  f.physiology = [new BNFeedListPhysiologyModel()];
  f.recipeRemark = 'Less salt';
  // Left empty on purpose of the rule under test: "meals" depends on the type alone, so type 5
  // must list it even so.
  f.recipe = [];
  f.purposesDirect = 'Fine motor';
  f.purposesIndirect = 'Focus';
  f.detailDesc = 'Muqing chose the work…';
  f.overall = 'Very focused';
  f.sensitivePeriodsDesc = 'Order';
  f.activityTitle = 'Autumn walk';
  f.activities = [new BNFeedActivityMediaModel()];
  f.mediaWidgets = [{} as BNFeedMediaTile];
  f.tagNames = [BNTagModel.named('Art')];
  // False instead of true shows that the action row needs the flag to be defined, not to be set.
  f.commendable = false;
  f.praises = [new BNFeedPraisesModel()];
  f.comments = [new BNFeedCommentsModel()];
  return f;
}

describe('feedDetailSections by publish type, every value present', () => {
  // As the record carries every value, a section absent from a row is absent because of its type:
  // type 2 has a sensitivePeriodsDesc too, yet only type 1 lists that section. For type 4 the same
  // headImgList appears as "participants" after the activities, not as "children" near the top.
  // Type 3 and an absent type share the general sections.
  it.each([
    [1, ['creator', 'work', 'children', 'directPurpose', 'indirectPurpose', 'operation', 'overall', 'sensitivePeriods', 'media', 'tags', 'actions', 'interactions']],
    [2, ['creator', 'work', 'children', 'directPurpose', 'indirectPurpose', 'operation', 'overall', 'media', 'tags', 'actions', 'interactions']],
    [4, ['creator', 'activityTitle', 'directPurpose', 'indirectPurpose', 'overall', 'activities', 'participants', 'tags', 'actions', 'interactions']],
    [5, ['creator', 'children', 'dietRemark', 'meals', 'directPurpose', 'indirectPurpose', 'overall', 'media', 'tags', 'actions', 'interactions']],
    [6, ['creator', 'children', 'dailyCare', 'directPurpose', 'indirectPurpose', 'overall', 'tags', 'readers']],
    [3, ['creator', 'children', 'directPurpose', 'indirectPurpose', 'overall', 'tags', 'actions', 'interactions']],
    [undefined, ['creator', 'children', 'directPurpose', 'indirectPurpose', 'overall', 'tags', 'actions', 'interactions']],
  ])('type %s', (type, sections) => {
    expect(feedDetailSections(full(type))).toEqual(sections);
  });
});

describe('feedDetailSections by present values', () => {
  // Each row carries a function, so its record is built inside its own test and Object.assign
  // changes nothing that another row uses. In the row with empty texts and lists, only
  // indirectPurpose survives of the two purposes, because purposesIndirect keeps its value from
  // full().
  it.each([
    [1, 'the argument record alone', () => new BNFeedModel({ feedCode: 'F', publishType: 1 }), ['work']],
    [4, 'the argument record alone', () => new BNFeedModel({ feedCode: 'F', publishType: 4 }), []],
    [5, 'the argument record alone', () => new BNFeedModel({ feedCode: 'F', publishType: 5 }), ['meals']],
    [6, 'the argument record alone', () => new BNFeedModel({ feedCode: 'F', publishType: 6, reportRead: false }), ['readers']],
    [1, 'empty texts and lists', () => Object.assign(full(1), { purposesDirect: '', overall: '', detailDesc: '', sensitivePeriodsDesc: '', mediaWidgets: [], tagNames: [] }), ['creator', 'work', 'children', 'indirectPurpose', 'actions', 'interactions']],
    [4, 'no activity title, no activities, no children', () => Object.assign(full(4), { activityTitle: '', activities: [], headImgList: [] }), ['creator', 'directPurpose', 'indirectPurpose', 'overall', 'tags', 'actions', 'interactions']],
    [5, 'no remark: the meals still show (no meal today)', () => Object.assign(full(5), { recipeRemark: undefined }), ['creator', 'children', 'meals', 'directPurpose', 'indirectPurpose', 'overall', 'media', 'tags', 'actions', 'interactions']],
    [2, 'neither likes nor comments: no box', () => Object.assign(full(2), { praises: [], comments: undefined }), ['creator', 'work', 'children', 'directPurpose', 'indirectPurpose', 'operation', 'overall', 'media', 'tags', 'actions']],
    [2, 'comments only: the box', () => Object.assign(full(2), { praises: undefined }), ['creator', 'work', 'children', 'directPurpose', 'indirectPurpose', 'operation', 'overall', 'media', 'tags', 'actions', 'interactions']],
    [1, 'no like flag: no action row', () => Object.assign(full(1), { commendable: undefined }), ['creator', 'work', 'children', 'directPurpose', 'indirectPurpose', 'operation', 'overall', 'sensitivePeriods', 'media', 'tags', 'interactions']],
  ])('type %s, %s', (_type, _name, make, sections) => {
    // No second argument is passed, so the like flag, likes and comments are read from the record
    // itself.
    expect(feedDetailSections(make())).toEqual(sections);
  });
});

describe('feedDetailTitle', () => {
  // The number in the key is not the publish type: type 4 gives feedDetail3 and type 6 gives
  // feedDetail5. Type 3 falls through to the default, as an absent type does.
  it.each([
    [1, 'feedDetail1'],
    [2, 'feedDetail2'],
    [4, 'feedDetail3'],
    [5, 'feedDetail4'],
    [6, 'feedDetail5'],
    [3, 'feedDetail1'],
    [undefined, 'feedDetail1'],
  ])('type %s is titled %s', (type, key) => {
    expect(feedDetailTitle(type)).toBe(key);
  });
});
