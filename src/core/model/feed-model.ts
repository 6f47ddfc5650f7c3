import { BNDateUtil } from '@/core/utils/date-util';
import { BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNSpUtil } from '@/core/utils/sp-util';
import { buildMediaTiles, type BNFeedMediaTile } from './feed-media-tiles';
import { buildNarrative, kBNSensitivePeriodKeys, type BNNarrativeInput } from './feed-narrative';
import {
  BNFeedActivityMediaModel,
  BNFeedCommentsModel,
  BNFeedCreator,
  BNFeedListPhysiologyModel,
  BNFeedMultimediaModel,
  BNFeedPraisesModel,
  BNRecipeMealModel,
  BNTagModel,
} from './feed-sub-models';
import { BNJsonReader, type BNJsonMap } from './json-reader';
import { BNStuModel } from './stu-model';

/** Publish types of a feed record. */
export const kBNPublishType = { personal: 1, team: 2, activity: 4, diet: 5, report: 6 } as const;

/** The member reads English dates and narratives when the stored language is English. */
export function isEnglishIndex(): boolean {
  return BNSpUtil.getInt(BNPrefKeys.localeIndex, 0) === 2;
}

/** "work_time" as the card and the detail page show it: a daily report by its day only. */
export function feedWorkTimeDesc(workTime: string | undefined, publishType: number | undefined): string {
  const english = isEnglishIndex();
  const pattern =
    publishType === kBNPublishType.report
      ? english ? 'yyyy-MM-dd' : 'yyyy年MM月dd日'
      : english ? 'yyyy-MM-dd HH:mm' : 'yyyy年MM月dd日 HH时mm分';
  return BNDateUtil.formatDateStr(workTime, pattern);
}

/** The work of a record, read from the record object itself. */
export class BNWorkSecondChildrenModel {
  id?: string;
  title?: string;
  // Never set by this app; kept for the written form.
  type?: unknown;
  cover?: unknown;
  stus?: unknown;
  join?: unknown;
  detailUrl?: unknown;
  desc?: unknown;

  static fromFeedJson(m: BNJsonMap): BNWorkSecondChildrenModel {
    const r = new BNJsonReader(m);
    const w = new BNWorkSecondChildrenModel();
    w.id = r.str('wid');
    w.title = r.str('work_title');
    // Read for their types only.
    r.int('area_global_id');
    r.str('area_global_desc');
    r.int('area_specific_id');
    r.str('area_specific_desc');
    return w;
  }

  toJson(): BNJsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      type: this.type ?? null,
      cover: this.cover ?? null,
      stus: this.stus ?? null,
      join: this.join ?? null,
      detail_url: this.detailUrl ?? null,
      desc: this.desc ?? null,
    };
  }
}

/**
 * One record of the class feed in full, as its detail gives it. Built with only a code, a publish
 * type and a report-read flag it is the argument that opens the detail page.
 */
export class BNFeedModel {
  feedCode?: string;
  headImgList: BNStuModel[] = [];
  publishType?: number;
  work = new BNWorkSecondChildrenModel();
  workRemark?: string;
  recipeRemark?: string;
  activityTitle?: string;
  tagNames: BNTagModel[] = [];
  origin?: number;
  focusDuration?: number;
  focusStatus?: number;
  operationType?: number;
  helpmates?: BNStuModel[];
  workStage?: number;
  languageStage?: number;
  challenge?: number;
  operationTimes?: number;
  clearType?: number;
  putbackStatus?: number;
  childlikeType?: number;
  overall?: string;
  cognitionPointList: string[] = [];
  sensitivePeriods: number[] = [];
  multimedia: BNFeedMultimediaModel[] = [];
  activities: BNFeedActivityMediaModel[] = [];
  creator = new BNFeedCreator();
  workTime?: string;
  feedH5Url?: string;
  purposesIndirect?: string;
  purposesDirect?: string;
  praises?: BNFeedPraisesModel[];
  comments?: BNFeedCommentsModel[];
  /** The member's like. */
  commendable?: boolean;
  recipe?: BNRecipeMealModel[];
  physiology?: BNFeedListPhysiologyModel[];
  reportReader?: string;

  /** False: a daily report not yet read. Set only when opening the detail page. */
  reportRead?: boolean;
  sensitivePeriodKeys: string[] = [...kBNSensitivePeriodKeys];
  workTimeDesc?: string;
  /** The observation narrative of personal and team records. */
  detailDesc?: string;
  sensitivePeriodsDesc?: string;
  mediaWidgets: BNFeedMediaTile[] = [];
  activitiesMediaWidgets: BNFeedMediaTile[][] = [];

  constructor(args: { feedCode?: string; publishType?: number; reportRead?: boolean } = {}) {
    this.feedCode = args.feedCode;
    this.publishType = args.publishType;
    this.reportRead = args.reportRead;
  }

  static fromJson(m: BNJsonMap): BNFeedModel {
    const f = new BNFeedModel();
    f.sensitivePeriodKeys = [...kBNSensitivePeriodKeys];
    const r = new BNJsonReader(m);
    f.feedCode = r.str('feed_code');
    r.int('group_id');
    f.headImgList = r.list('head_img_list', BNStuModel.fromFeedJson);
    f.publishType = r.int('publish_type');
    r.int('mode');
    f.work = BNWorkSecondChildrenModel.fromFeedJson(m);
    f.workRemark = r.str('work_remark');
    f.recipeRemark = r.str('recipe_remark');
    f.activityTitle = r.str('activity_title');
    f.tagNames = r.strList('tag_names').map((name) => BNTagModel.named(name));
    f.origin = r.int('origin');
    f.focusDuration = r.int('focus_duration') || undefined;
    f.focusStatus = r.int('focus_status');
    f.operationType = r.int('operation_type');
    f.helpmates = r.listOrAbsent('helpmates', BNStuModel.fromFeedJson);
    f.workStage = r.int('work_stage');
    f.languageStage = r.int('language_stage');
    f.challenge = r.int('challenge');
    f.operationTimes = r.int('operation_times') || undefined;
    f.clearType = r.int('clear_type');
    f.putbackStatus = r.int('putback_status');
    f.childlikeType = r.int('childlike_type');
    f.overall = r.str('overall');
    f.cognitionPointList = r.strList('cognition_point_list');
    f.sensitivePeriods = r.intList('sensitive_periods');
    f.multimedia = r.list('multimedia', BNFeedMultimediaModel.fromListJson);
    f.activities = r.list('activities', BNFeedActivityMediaModel.fromFeedJson);
    f.creator = new BNFeedCreator();
    f.creator.id = r.int('user_id');
    f.creator.username = r.str('creatorName');
    f.creator.headImg = r.str('creatorPortrait');
    f.creator.highlightIcon = r.str('highlight_icon');
    f.workTime = r.str('work_time');
    r.int('opened');
    f.feedH5Url = r.str('feed_h5_url');
    r.int('read_count');
    f.purposesIndirect = r.str('purposesIndirect');
    f.purposesDirect = r.str('purposesDirect');
    f.praises = r.listOrAbsent('praises', BNFeedPraisesModel.fromJson);
    f.comments = r.listOrAbsent('comments', BNFeedCommentsModel.fromJson);
    f.commendable = r.bool('commendable');
    f.recipe = r.listOrAbsent('recipe', BNRecipeMealModel.fromJson);
    f.physiology = r.listOrAbsent('physiology', BNFeedListPhysiologyModel.fromJson);
    f.workTimeDesc = feedWorkTimeDesc(f.workTime, f.publishType);
    f._setDetailDesc();
    f.reportReader = r.str('report_reader');
    return f;
  }

  /** The narrative and the sensitive-period sentence, in the member's language. */
  private _setDetailDesc(): void {
    const narrative = buildNarrative(this.narrativeInput(), isEnglishIndex());
    this.detailDesc = narrative.detailDesc;
    this.sensitivePeriodsDesc = narrative.sensitivePeriodsDesc;
  }

  private narrativeInput(): BNNarrativeInput {
    return {
      publishType: this.publishType,
      workTitle: this.work.title,
      workRemark: this.workRemark,
      children: this.headImgList,
      helpmates: this.helpmates,
      cognitionPoints: this.cognitionPointList,
      origin: this.origin,
      operationType: this.operationType,
      workStage: this.workStage,
      languageStage: this.languageStage,
      focusStatus: this.focusStatus,
      challenge: this.challenge,
      operationTimes: this.operationTimes,
      clearType: this.clearType,
      putbackStatus: this.putbackStatus,
      focusDuration: this.focusDuration,
      childlikeType: this.childlikeType,
      sensitivePeriods: this.sensitivePeriods,
    };
  }

  /** The record's media tiles; the detail page awaits this before it shows the record. */
  async getMediaWidget(): Promise<void> {
    this.mediaWidgets = await buildMediaTiles(this.multimedia, (item) => `feedDetailImg_${item.uniqueKey}`);
  }

  /** One list of tiles per activity, with the default hero prefix. */
  async getActivitiesMediaWidget(): Promise<void> {
    const lists: BNFeedMediaTile[][] = [];
    for (const activity of this.activities) lists.push(await buildMediaTiles(activity.multimedia));
    this.activitiesMediaWidgets = lists;
  }
}
