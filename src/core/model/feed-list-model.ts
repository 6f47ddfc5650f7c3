/*
 * Turns one JSON object of a feed page into the row a card draws. The fields are read through one
 * BNJsonReader, after which derive() computes the display texts from them in the language stored
 * at that moment, so a row read before a language switch keeps its old texts. Media tiles are a
 * separate asynchronous step, and mediaWidgets stays empty until getMediaWidget has run. A field
 * of the wrong type makes the read fail, and readRows then drops that row and keeps its
 * neighbours.
 */
import { BNGetLang } from '@/core/locales/get-lang';
import { BNObjectUtil } from '@/core/utils/object-util';
import { buildMediaTiles, type BNFeedMediaTile } from './feed-media-tiles';
import { feedWorkTimeDesc, isEnglishIndex, kBNPublishType } from './feed-model';
import {
  BNFeedCommentsModel,
  BNFeedCreator,
  BNFeedListPhysiologyModel,
  BNFeedMultimediaModel,
  BNFeedPraisesModel,
  BNRecipeWeekDetailContentsModel,
} from './feed-sub-models';
import { BNJsonReader, type BNJsonMap } from './json-reader';
import { BNStuModel } from './stu-model';

/** The packaged icon of each publish type. */
const kPublishTypeIcons: Readonly<Record<number, string>> = {
  1: 'i_feed_personal',
  2: 'i_feed_team',
  4: 'i_feed_activity',
  5: 'i_feed_diet',
  6: 'i_feed_biology',
};

/**
 * One row of a feed list as a feed card shows it, as the server sent it. The likes and comments a
 * card shows, and the actions change, are those of the feed store's record of the row.
 */
export class BNFeedListModel {
  feedCode?: string;
  creator?: BNFeedCreator;
  /**
   * Undefined when the key is absent, unlike the lists below, which then read as empty. The
   * difference reaches recordStu: no list gives undefined, an empty list gives an empty string.
   */
  stus?: BNStuModel[];
  groupName?: string;
  areaGlobalDesc?: string;
  areaSpecificDesc?: string;
  workTitle?: string;
  workRemark?: string;
  recipeRemark?: string;
  reportRead?: boolean;
  multimedia: BNFeedMultimediaModel[] = [];
  tagNames: string[] = [];
  recipe: BNRecipeWeekDetailContentsModel[] = [];
  praises: BNFeedPraisesModel[] = [];
  physiology: BNFeedListPhysiologyModel[] = [];
  comments: BNFeedCommentsModel[] = [];
  publishType?: number;
  shareUrl?: string;
  workTime?: string;
  /** The member's like. */
  commendable?: boolean;
  overall?: string;
  activityTitle?: string;
  desc?: string;

  publishTypeIcon?: string;
  workTimeDesc?: string;
  /** The recorded children's names. */
  recordStu?: string;
  /** What the children worked at (personal and team records). */
  workDesc?: string;
  /** The summary line; the card leaves it out when empty. */
  showDesc?: string;
  mediaWidgets: BNFeedMediaTile[] = [];

  static fromJson(m: BNJsonMap): BNFeedListModel {
    const r = new BNJsonReader(m);
    const row = new BNFeedListModel();
    // The list sends this key in camel case, while the full record in BNFeedModel reads
    // "feed_code".
    row.feedCode = r.str('feedCode');
    row.creator = r.obj('creator', BNFeedCreator.fromJson);
    row.stus = r.listOrAbsent('stus', BNStuModel.fromJson);
    row.groupName = r.str('group_name');
    row.areaGlobalDesc = r.str('area_global_desc');
    row.areaSpecificDesc = r.str('area_specific_desc');
    row.workTitle = r.str('work_title');
    row.workRemark = r.str('work_remark');
    row.recipeRemark = r.str('recipe_remark');
    row.reportRead = r.bool('report_read');
    row.multimedia = r.list('multimedia', BNFeedMultimediaModel.fromListJson);
    row.tagNames = r.strList('tag_names');
    row.recipe = r.list('recipe', BNRecipeWeekDetailContentsModel.fromJson);
    row.praises = r.list('praises', BNFeedPraisesModel.fromJson);
    row.physiology = r.list('physiology', BNFeedListPhysiologyModel.fromJson);
    row.comments = r.list('comments', BNFeedCommentsModel.fromJson);
    row.publishType = r.int('publish_type');
    row.shareUrl = r.str('share_url');
    // The value is dropped but the read still checks its type, as with the other unassigned reads
    // here: a read_count of '3' makes the whole row unreadable.
    r.int('opened');
    row.workTime = r.str('work_time');
    r.str('created_at');
    r.int('read_count');
    row.commendable = r.bool('commendable');
    row.overall = r.str('overall');
    row.activityTitle = r.str('activity_title');
    row.desc = r.str('desc');
    r.str('behavior');
    // Has to come after the assignments above, because it works from publishType, workTime, stus
    // and the text fields.
    row.derive();
    return row;
  }

  private derive(): void {
    const type = this.publishType;
    this.publishTypeIcon = type === undefined ? undefined : kPublishTypeIcons[type];
    this.workTimeDesc = feedWorkTimeDesc(this.workTime, type);
    const withChildren = type === 1 || type === 4 || type === 5 || type === 6;
    // A child without a username still takes a place in the join, so A, an unnamed child and B
    // give "A、、B".
    this.recordStu = withChildren && this.stus ? this.stus.map((s) => s.username ?? '').join('、') : undefined;
    this.workDesc = type === kBNPublishType.personal || type === kBNPublishType.team ? this._setWorkDesc() : undefined;
    this.showDesc = this._setShowDesc();
  }

  /**
   * Missing parts become empty strings, so the sentence frame is kept even with no title or area.
   * With area A, specific area B, title W and remark R, a personal row reads "选择了A区域B“W”(R)" in
   * Chinese.
   */
  private _setWorkDesc(): string {
    const t = BNGetLang.lang;
    const title = this.workTitle ?? '';
    const global = this.areaGlobalDesc ?? '';
    const specific = this.areaSpecificDesc ?? '';
    const remark = this.workRemark ?? '';
    const team = this.publishType === kBNPublishType.team;
    // The sentence form follows the stored language index while the words come from BNGetLang, so
    // the two have to agree or the line mixes languages.
    if (isEnglishIndex()) {
      // English puts the remark inside the quotation marks, "W(R)"; the other branch appends it
      // after the closing one.
      const work = remark === '' ? title : `${title}(${remark})`;
      // The leading space separates this from the word put in front of it for a team; a personal
      // line is returned with the space still there.
      const line = ` choose the work of the “${work}” from ${specific} of ${global} area`;
      return team ? t('children') + line : line;
    }
    let line = `${t('choose')}${global}${t('area')}${specific}“${title}”`;
    if (team) line = t('children') + line;
    if (remark !== '') line += `(${remark})`;
    return line;
  }

  private _setShowDesc(): string | undefined {
    switch (this.publishType) {
      case kBNPublishType.personal:
      case kBNPublishType.team:
        return this.overall;
      case kBNPublishType.activity:
        // An empty title counts as missing, so the card falls back to the description instead of
        // showing no summary.
        return BNObjectUtil.isNotEmpty(this.activityTitle) ? this.activityTitle : this.desc;
      case kBNPublishType.diet:
        return this.recipeRemark;
      default:
        return undefined;
    }
  }

  /** The row's media tiles; the lists await this for every row before they show the page. */
  async getMediaWidget(): Promise<void> {
    // The key is the item's own and not its address, since one row may hold the same photo twice.
    // The prefix differs from the detail page's "feedDetailImg_", which keeps the hero names of
    // the two pages apart.
    this.mediaWidgets = await buildMediaTiles(this.multimedia, (item) => `feedListImg_${item.uniqueKey}`);
  }

  /** The first recorded child: the one likes and comments are made for. */
  get firstStuId(): number | undefined {
    // Undefined for an absent or empty list; it does not depend on the publish type, so team rows
    // have one too.
    return this.stus?.[0]?.id;
  }
}
