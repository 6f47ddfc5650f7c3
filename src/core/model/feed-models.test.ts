/*
 * Pins how server JSON becomes list rows, full records, messages, searches and the smaller models,
 * mostly by passing a literal to a static fromJson and comparing the result. The language lives in
 * two places, the stored index and the translations, so beforeEach prepares both and cases in
 * English go through inLanguage, then switch back to Chinese. Cases about media tiles must await
 * the tile builder first, because reading alone leaves the tile lists empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BNTranslations } from '@/kit';
import { BNLang } from '@/core/locales/lang';
import { BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNStorageManager } from '@/core/utils/storage-manager';
import { BNFeedListModel } from './feed-list-model';
import { BNFeedModel } from './feed-model';
import { BNFeedSearchModel, BNMsgModel, BNWorkGroupModel } from './feed-search-model';
import { BNFeedPraisesModel, BNRecipeMealModel, BNRecipeWeekDetailContentsModel } from './feed-sub-models';
import { BNJsonError, readRows, type BNJsonMap } from './json-reader';
import { BNStuModel } from './stu-model';

// fromJson reads the stored language index for its dates and sentences, so storage has to be ready
// before a model is built. An index that was not stored reads as 0, which selects the Chinese
// forms.
beforeEach(async () => {
  await BNStorageManager.initInMemory();
  BNTranslations.register(BNLang.keys);
  BNTranslations.setLocale({ languageCode: 'zh', countryCode: 'CN' });
});

/**
 * Switches both halves of the language: the index picks date patterns and sentence forms, the
 * locale picks translated words. Index 2 means English here; other values give Chinese.
 */
async function inLanguage(index: number): Promise<void> {
  await BNSpUtil.putInt(BNPrefKeys.localeIndex, index);
  BNTranslations.setLocale(index === 2 ? { languageCode: 'en', countryCode: '' } : { languageCode: 'zh', countryCode: 'CN' });
}

const image = (url: string) => ({ type: 1, img_url: url });
/**
 * Has no img_url and is not an image type, so it gets a tile of its own but adds nothing to a
 * gallery.
 */
const video = { type: 2, screen_url: 'https://m.test/v.jpg', video_url: 'https://m.test/v.mp4' };

describe('bad rows', () => {
  // One fault per row. The last case uses a key whose value the model throws away, which shows
  // that its type is checked all the same.
  it.each<[string, BNJsonMap]>([
    ['a code sent as text', { feedCode: 7 }],
    ['a publish type sent as text', { feedCode: 'f', publish_type: '1' }],
    ['a like state that is no boolean', { feedCode: 'f', commendable: 1 }],
    ['a creator that is no object', { feedCode: 'f', creator: 'Ms Lin' }],
    ['a comment list that is no list', { feedCode: 'f', comments: {} }],
    ['a read-only key of the wrong type', { feedCode: 'f', read_count: '3' }],
  ])('a list row with %s cannot be read, and is skipped, not the page', (_name, bad) => {
    // The bad row stands between two good ones to prove that reading goes on after it and keeps
    // the order.
    const rows = readRows([{ feedCode: 'a' }, bad, { feedCode: 'b' }], BNFeedListModel.fromJson);
    expect(rows.map((r) => r.feedCode)).toEqual(['a', 'b']);
  });

  it('skips a bad comment, like or child inside a row and keeps the row', () => {
    // A bad entry costs only itself, in contrast to a list key holding something other than a
    // list, which fails the row. The second child is dropped before the names are joined, hence
    // 'A' with no separator after it.
    const row = BNFeedListModel.fromJson({
      feedCode: 'a',
      publish_type: 1,
      stus: [{ id: 1, username: 'A' }, { id: 'x' }],
      comments: [{ comment_id: 1 }, { comment_id: '2' }, 'text'],
      praises: [{ head_img: 'h' }, { head_img: 3 }],
    });
    expect([row.stus?.length, row.comments.length, row.praises.length, row.recordStu]).toEqual([1, 1, 1, 'A']);
  });

  // Work and creator fields sit directly in the record object, so a bad one fails the record
  // itself. The work is read by a second reader over the same object, and its error passes through
  // too.
  it.each<[string, BNJsonMap]>([
    ['an observation code sent as text', { focus_status: '3' }],
    ['a work title that is no text', { work_title: 5 }],
    ['a work area id of the wrong type', { area_global_id: 'x' }],
    ['a creator id sent as text', { user_id: '9' }],
    ['helpmates that are no list', { helpmates: 'Amy' }],
  ])('a record with %s cannot be read', (_name, bad) => {
    // The bad keys are spread last so that they would win over the defaults.
    expect(() => BNFeedModel.fromJson({ feed_code: 'f', publish_type: 1, ...bad })).toThrow(BNJsonError);
  });

  it('reads absent lists as empty and leaves the optional ones absent', () => {
    const f = BNFeedModel.fromJson({ feed_code: 'f', publish_type: 4 });
    // These come from list or strList, which turn a missing key into an empty list; the next group
    // comes from listOrAbsent, which leaves it undefined.
    expect([f.headImgList, f.tagNames, f.multimedia, f.activities]).toEqual([[], [], [], []]);
    expect([f.helpmates, f.praises, f.comments, f.recipe, f.physiology]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    const row = BNFeedListModel.fromJson({ feedCode: 'f' });
    // The row and the record differ on purpose of their readers: comments and praises are empty in
    // an unsent row but undefined in an unsent record.
    expect([row.stus, row.creator, row.tagNames, row.comments, row.praises]).toEqual([undefined, undefined, [], [], []]);
  });

  it('reads an absent dish list of a meal line as no dishes', () => {
    expect(BNRecipeWeekDetailContentsModel.fromJson({ meal: '午餐' }).recipesText).toBe('');
  });

  it('cannot read a meal without its name', () => {
    expect(() => BNRecipeMealModel.fromJson({ meal: 1 })).toThrow(BNJsonError);
  });

  // Three separate ways to fail: nothing to decode, text that does not parse, and text that parses
  // to something other than an object. The text 'null' is accepted, as a later case shows.
  it.each<[string, BNJsonMap]>([
    ['no target', {}],
    ['a target that is no JSON', { targetValue: '{feedCode' }],
    ['a target that is a list', { targetValue: '[1]' }],
  ])('a message with %s cannot be read', (_name, m) => {
    expect(() => BNMsgModel.fromJson(m)).toThrow(BNJsonError);
  });
});

describe('the record', () => {
  it('stores 0 minutes and 0 repeats as absent', () => {
    // Only duration and repeats are read with "|| undefined"; origin keeps 0 as a value, so a
    // falsy check on it would lose information.
    const f = BNFeedModel.fromJson({ publish_type: 1, focus_duration: 0, operation_times: 0, origin: 0 });
    expect([f.focusDuration, f.operationTimes, f.origin]).toEqual([undefined, undefined, 0]);
  });

  it('makes unselected tags of the names and takes the creator from the record itself', () => {
    // The nested creator object is a decoy: its name must not replace the one in creatorName.
    const f = BNFeedModel.fromJson({
      tag_names: ['a', 'b'],
      user_id: 9,
      creatorName: 'Ms Lin',
      creatorPortrait: 'headimg/t',
      highlight_icon: 'frame',
      creator: { username: 'ignored' },
      wid: 'w1',
      work_title: 'Pink Tower',
    });
    expect(f.tagNames.map((t) => [t.name, t.selected])).toEqual([['a', false], ['b', false]]);
    expect(f.creator.toJson()).toEqual({ head_img: 'headimg/t', id: 9, username: 'Ms Lin', highlight_icon: 'frame' });
    // Fields that were not set are written as null instead of being left out, which is why type
    // appears.
    expect(f.work.toJson()).toMatchObject({ id: 'w1', title: 'Pink Tower', type: null });
  });

  it('builds one tile per item with the photos as gallery and the item key in each hero prefix', async () => {
    // Photo A is sent twice to show that the gallery keeps repeats and order: four items give four
    // tiles sharing ['A', 'B', 'A'].
    const f = BNFeedModel.fromJson({ multimedia: [image('A'), video, image('B'), image('A')] });
    await f.getMediaWidget();
    expect(f.mediaWidgets.map((t) => t.gallery)).toEqual(Array(4).fill(['A', 'B', 'A']));
    expect(f.mediaWidgets.map((t) => t.heroPrefix)).toEqual(f.multimedia.map((i) => `feedDetailImg_${i.uniqueKey}`));
    // Equal addresses must still yield different keys, or two tiles of one page would share a hero
    // prefix.
    expect(new Set(f.multimedia.map((i) => i.uniqueKey)).size).toBe(4);
  });

  it('builds one tile list per activity with its own gallery and the default prefix', async () => {
    // The activity without media keeps an empty list in its place, so tile lists and activities
    // can be matched by index.
    const f = BNFeedModel.fromJson({ activities: [{ multimedia: [image('A'), video], desc: 'x' }, { desc: 'no media' }] });
    await f.getActivitiesMediaWidget();
    expect(f.activitiesMediaWidgets.map((tiles) => tiles.map((t) => [t.gallery, t.heroPrefix]))).toEqual([
      [[['A'], 'feedEditImg'], [['A'], 'feedEditImg']],
      [],
    ]);
  });

  // Columns are publish type, language index and expected text. Type 6 shows the day alone, and
  // the seconds of 07:08:09 are dropped in the other patterns. Record and row are both checked
  // because they share feedWorkTimeDesc.
  it.each<[number, number, string]>([
    [6, 0, '2024年05月06日'],
    [1, 0, '2024年05月06日 07时08分'],
    [6, 2, '2024-05-06'],
    [2, 2, '2024-05-06 07:08'],
  ])('publish type %i in language %i shows the time %s', async (type, index, text) => {
    await inLanguage(index);
    expect(BNFeedModel.fromJson({ publish_type: type, work_time: '2024-05-06 07:08:09' }).workTimeDesc).toBe(text);
    expect(BNFeedListModel.fromJson({ publish_type: type, work_time: '2024-05-06 07:08:09' }).workTimeDesc).toBe(text);
    // Goes back to Chinese, which the cases after this one expect.
    await inLanguage(0);
  });
});

describe('the list row', () => {
  const area = { area_global_desc: 'A', area_specific_desc: 'B', work_title: 'W' };

  // Type 3 has no entry in the icon table, so the lookup yields undefined, not a default icon.
  it.each<[number, string | undefined]>([
    [1, 'i_feed_personal'],
    [2, 'i_feed_team'],
    [3, undefined],
    [4, 'i_feed_activity'],
    [5, 'i_feed_diet'],
    [6, 'i_feed_biology'],
  ])('publish type %i has the icon %s', (type, icon) => {
    expect(BNFeedListModel.fromJson({ publish_type: type }).publishTypeIcon).toBe(icon);
  });

  // Team rows leave the names out, yet firstStuId is still 1 for them because it reads the
  // children directly.
  it.each<[number, string | undefined]>([
    [1, '小明、小红'],
    [2, undefined],
    [4, '小明、小红'],
    [6, '小明、小红'],
  ])('publish type %i names the recorded children as %s', (type, names) => {
    const row = BNFeedListModel.fromJson({ publish_type: type, stus: [{ id: 1, username: '小明' }, { id: 2, username: '小红' }] });
    expect(row.recordStu).toBe(names);
    expect(row.firstStuId).toBe(1);
  });

  // Columns are language index, publish type, extra keys and expected line. The area and title are
  // present in each case, so the undefined of type 5 comes from the type alone; an empty remark
  // must leave no empty brackets.
  it.each<[number, number, BNJsonMap, string | undefined]>([
    [0, 1, { work_remark: 'R' }, '选择了A区域B“W”(R)'],
    [0, 2, { work_remark: '' }, '小朋友们选择了A区域B“W”'],
    [2, 1, { work_remark: 'R' }, ' choose the work of the “W(R)” from B of A area'],
    [2, 2, {}, 'Children choose the work of the “W” from B of A area'],
    [2, 1, { work_remark: '' }, ' choose the work of the “W” from B of A area'],
    [0, 5, {}, undefined],
  ])('language %i, publish type %i, %j: the work line', async (index, type, extra, line) => {
    await inLanguage(index);
    expect(BNFeedListModel.fromJson({ publish_type: type, ...area, ...extra }).workDesc).toBe(line);
    await inLanguage(0);
  });

  // Rows carry competing texts to show which one wins: an activity prefers its title to its
  // description, and a report has no summary even when overall is filled.
  it.each<[BNJsonMap, string | undefined]>([
    [{ publish_type: 1, overall: 'O' }, 'O'],
    [{ publish_type: 2, overall: 'O', desc: 'D' }, 'O'],
    [{ publish_type: 4, activity_title: 'T', desc: 'D' }, 'T'],
    [{ publish_type: 4, desc: 'D' }, 'D'],
    [{ publish_type: 5, recipe_remark: 'R', overall: 'O' }, 'R'],
    [{ publish_type: 6, overall: 'O' }, undefined],
  ])('%j sums up as %s', (row, text) => {
    expect(BNFeedListModel.fromJson(row).showDesc).toBe(text);
  });

  it('reads the meal lines of a diet row with their dishes joined', () => {
    const row = BNFeedListModel.fromJson({ publish_type: 5, recipe: [{ meal: '午餐', recipes: ['米饭', '番茄炒蛋'] }] });
    expect(row.recipe.map((l) => [l.meal, l.recipesText])).toEqual([['午餐', '米饭; 番茄炒蛋']]);
  });

  it('builds the list prefix into each tile and no tiles without media', async () => {
    const row = BNFeedListModel.fromJson({ multimedia: [image('A'), video, image('B')] });
    await row.getMediaWidget();
    expect(row.mediaWidgets.map((t) => [t.gallery, t.heroPrefix])).toEqual(row.multimedia.map((i) => [['A', 'B'], `feedListImg_${i.uniqueKey}`]));
    // With no multimedia key the builder returns an empty list, so awaiting it is fine for rows
    // without photos.
    const bare = BNFeedListModel.fromJson({});
    await bare.getMediaWidget();
    expect(bare.mediaWidgets).toEqual([]);
  });
});

describe('the small models', () => {
  // An id may arrive as a number or as text and is kept as text, so 12 and '12' compare equal
  // afterwards; null becomes absent.
  it.each<[unknown, string | undefined]>([
    [12, '12'],
    ['u-3', 'u-3'],
    [null, undefined],
  ])('a like id %j is kept as %j', (id, text) => {
    expect(BNFeedPraisesModel.fromJson({ id }).id).toBe(text);
  });

  it('keeps a meal name without its spaces and reads absent dishes and photos as empty', () => {
    // Spaces inside the name go as well as those around it: ' 午 餐 ' becomes '午餐'.
    const meal = BNRecipeMealModel.fromJson({ meal: 2, meal_desc: ' 午 餐 ' });
    expect([meal.mealConfig.toJson(), meal.recipes, meal.multimedia]).toEqual([{ code: 2, name: '午餐' }, [], []]);
    const full = BNRecipeMealModel.fromJson({
      meal: 1,
      meal_desc: 'Lunch',
      recipes: [{ name: 'Rice', components: [{ name: 'rice', dosage: '50', unit: 1, unit_desc: 'g' }] }],
      multimedia: [{ img_url: 'https://m.test/a.jpg', type: 2 }],
    });
    expect(full.recipes[0].components[0].unitConfig.toJson()).toEqual({ code: 1, name: 'g' });
    // The photo is sent with type 2 and comes out as 1, so the type of a meal photo is not taken
    // from the sent value.
    expect(full.multimedia.map((p) => [p.type, p.imgUrl])).toEqual([[1, 'https://m.test/a.jpg']]);
  });

  it('reads a child from the feed form and from the list form', () => {
    expect(BNStuModel.fromFeedJson({ studentId: 3, headImg: '', username: 'A', gender: 2 })).toMatchObject({ id: 3, headImg: '', gender: 2 });
    // Both spellings of the portrait key are sent: the empty headImg gives way to head_img.
    const s = BNStuModel.fromJson({ id: 3, headImg: '', head_img: 'h', nickname: 'Dou', enName: 'Bean', allergyDrug: 'penicillin', allergyFood: 'milk' });
    expect([s.headImg, s.nicknameAndEnName, s.allergyText]).toEqual(['h', 'Dou | Bean', 'penicillin  milk']);
    // Without an English name the nickname stands alone, with no trailing " | ".
    expect(BNStuModel.fromJson({ nickname: 'Dou' }).nicknameAndEnName).toBe('Dou');
  });

  it('gives each area its group code and title and writes them under "work_area"', () => {
    const g = BNWorkGroupModel.fromJson({ code: 3, title: 'Sensorial', top_id: 1, areas: [{ id: 'a1', title: 'Colour', work_count: 4 }] });
    expect(g.areas?.map((a) => [a.code, a.desc, a.selected])).toEqual([[3, 'Sensorial', false]]);
    // The areas are read from "areas" but written as "work_area". Comparing the key lists pins the
    // names and their order.
    expect(Object.keys(g.toJson())).toEqual(['code', 'title', 'top_id', 'work_area']);
    expect(Object.keys(g.areas![0].toJson())).toEqual(['id', 'title', 'icon', 'work_count', 'code', 'desc', 'groupId']);
  });

  it('decodes a message target, and keeps an empty one absent', () => {
    // The target is JSON text inside the message, so it is decoded a second time and its fields
    // are lifted onto the message.
    const m = BNMsgModel.fromJson({ senderNickname: 'Ms Lin', targetValue: JSON.stringify({ feedCode: 'f1', publishType: 1, type: 1 }) });
    expect([m.senderNickname, m.feedCode, m.publishType, m.type]).toEqual(['Ms Lin', 'f1', 1, 1]);
    expect(BNMsgModel.fromJson({ targetValue: 'null' }).feedCode).toBeUndefined();
  });

  // Left is the search as set, right the query sent. An empty keyword and an empty tag list are
  // left out, and several tags become one comma-separated text.
  it.each<[Partial<BNFeedSearchModel>, BNJsonMap]>([
    [{}, {}],
    [{ keyword: '', tagNames: [] }, {}],
    [{ publishType: 6 }, { publishType: 6 }],
    [{ stuId: 12, keyword: 'tower', startDate: '2024-01-01', endDate: '2024-01-31', tagNames: ['a', 'b'], areas: '1,2' },
      { stuId: 12, keyword: 'tower', startDate: '2024-01-01', endDate: '2024-01-31', tagNames: 'a,b', areas: '1,2' }],
  ])('the search %j is sent as %j', (init, query) => {
    const json = new BNFeedSearchModel(init).toJson();
    expect(json).toEqual(query);
    // toEqual ignores keys whose value is undefined, so the key lists are compared as well to
    // prove that unset filters are truly missing.
    expect(Object.keys(json)).toEqual(Object.keys(query));
  });
});
