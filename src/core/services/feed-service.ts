import { BNHttpRequest } from '@/core/config/net/http-request';
import type { BNParams } from '@/core/config/net/params';
import { BNFeedModel } from '@/core/model/feed-model';
import { BNFeedCommentsModel, BNFeedPraisesModel, BNTagModel } from '@/core/model/feed-sub-models';
import type { BNFeedSearchModel } from '@/core/model/feed-search-model';
import { BNWorkGroupModel } from '@/core/model/feed-search-model';
import { BNJsonError, readRows, type BNJsonMap } from '@/core/model/json-reader';
import type { BNRefreshModel } from '@/core/model/refresh-model';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { readModelData } from './check-in-service';
import { pageParam, readPageData } from './paged-data';
import { BNServiceSupport } from './service-support';

/**
 * A read's data as a list of models: nothing (a failure) or a data-less success gives none, data
 * that is not a list gives none after an "unknown" toast; rows that cannot be read are skipped.
 */
function readModelList<T>(data: unknown, fromJson: (m: BNJsonMap) => T): T[] | undefined {
  if (data === undefined || data === 1) return undefined;
  return (
    BNServiceSupport.read(() => {
      if (!Array.isArray(data)) throw new BNJsonError('the data is not a list');
      return readRows(data, fromJson);
    }) ?? undefined
  );
}

/**
 * The class feed of the selected child: pages of records with their filter, a record in full, the
 * tags and work areas of the filters, likes and comments, and three background reports.
 */
export class BNFeedService {
  /** One page; `page` is "1" or the previous page's cursor. The search model's entries win over the child's. */
  static async getFeedList(page: string, { searchModel }: { searchModel?: BNFeedSearchModel } = {}): Promise<BNRefreshModel | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    let params: BNParams = { gartenId: child.gartenId, stuId: child.id, page: pageParam(page) };
    if (searchModel) params = { ...params, ...searchModel.toJson() };
    const data = await BNHttpRequest.request('/feed/v4/list', { method: 'get', params, isShow: false });
    return readPageData(data);
  }

  static async getFeedDetail(feedCode: string): Promise<BNFeedModel | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const data = await BNHttpRequest.request(`/feed/v4/detail/${BNServiceSupport.segment(feedCode)}`, {
      method: 'get',
      params: { gartenId: child.gartenId },
    });
    return readModelData(data, BNFeedModel.fromJson);
  }

  static async getFeedAreaList(): Promise<BNWorkGroupModel[]> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return [];
    const data = await BNHttpRequest.request('/feed/v4/area/list', { method: 'get', params: { gartenId: child.gartenId } });
    return readModelList(data, BNWorkGroupModel.fromJson) ?? [];
  }

  static async getFeedTagList(): Promise<BNTagModel[]> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return [];
    const data = await BNHttpRequest.request('/feed/v4/tag/list', { method: 'get', params: { gartenId: child.gartenId } });
    return readModelList(data, BNTagModel.fromJson) ?? [];
  }

  /**
   * Toggles the member's like on a record (`stuId`: its first recorded child). Gives the record's
   * like list after the change, or null when the request failed or no child is selected, so that a
   * failure changes nothing on screen.
   */
  static async postFeedPraiseAdjust(feedCode: string | undefined, stuId: number | undefined): Promise<BNFeedPraisesModel[] | null> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return null;
    const data = await BNHttpRequest.request('/feed/v4/praise/adjust', {
      method: 'post',
      params: { gartenId: child.gartenId, stuId, feedCode },
    });
    if (data === 1) return [];
    return readModelList(data, BNFeedPraisesModel.fromJson) ?? null;
  }

  /** A comment, or with `toUid` a reply to that user; gives the new comment as the server keeps it. */
  static async postFeedComment(args: {
    content: string;
    feedCode: string | undefined;
    studentId: number | undefined;
    toUid?: number;
  }): Promise<BNFeedCommentsModel | undefined> {
    if (BNServiceSupport.selectedChild() === null) return undefined;
    const params: BNParams = { studentId: args.studentId, content: args.content, feedCode: args.feedCode };
    if (args.toUid !== undefined) params.toUid = args.toUid;
    const data = await BNHttpRequest.request('/feed/v4/comment', { method: 'post', params });
    return readModelData(data, BNFeedCommentsModel.fromJson);
  }

  /** Deletes a comment by its identifiers; true after the "delSuccess" toast. */
  static async postFeedDeleteComment(args: {
    commentId: number | undefined;
    feedCode: string | undefined;
    partitionKey: string | undefined;
    studentId: number | undefined;
  }): Promise<boolean> {
    if (BNServiceSupport.selectedChild() === null) return false;
    const data = await BNHttpRequest.request('/feed/v4/comment/del', {
      method: 'post',
      params: { partitionKey: args.partitionKey, commentId: args.commentId, feedCode: args.feedCode, studentId: args.studentId },
    });
    if (data === undefined) return false;
    BNEasyDialog.showToast('delSuccess');
    return true;
  }

  /** Background report: started, never awaited. */
  static postFeedShare(feedCode: string): void {
    void BNHttpRequest.request(`/feed/v4/share/${BNServiceSupport.segment(feedCode)}`, { method: 'post', params: { feedCode }, isShow: false });
  }

  static postFeedReportRead(feedCode: string): void {
    void BNHttpRequest.request('/feed/v4/report/read', { method: 'post', params: { feedCode }, isShow: false });
  }

  static postFeedIncrReadCount(feedCode: string): void {
    void BNHttpRequest.request('/feed/v4/incrReadCount', { method: 'post', params: { feedCode }, isShow: false });
  }
}
