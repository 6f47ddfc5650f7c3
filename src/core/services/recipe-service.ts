import { BNHttpRequest } from '@/core/config/net/http-request';
import { BNRecipeDetailModel, type BNRecipeWeekModel } from '@/core/model/recipe-models';
import type { BNRefreshModel } from '@/core/model/refresh-model';
import { readListData, readPageData } from './paged-data';
import { BNServiceSupport } from './service-support';

/** The kindergarten's weekly recipes. */
export class BNRecipeService {
  /** One page of the weeks that have a recipe (no spinner); nothing is sent for an empty cursor. */
  static async getRecipeDurationList(page: string | undefined): Promise<BNRefreshModel | undefined> {
    if (page === undefined || page === '') return undefined;
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const data = await BNHttpRequest.request('/recipe/duration/list', { params: { page, gartenId: child.gartenId }, isShow: false });
    return readPageData(data);
  }

  /** The days of one week; an empty list on failure or without a selected child. */
  static async getRecipeDetail(week: BNRecipeWeekModel): Promise<BNRecipeDetailModel[]> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return [];
    const data = await BNHttpRequest.request('/recipe/detail', {
      params: { startDate: week.startDate, endDate: week.endDate, gartenId: child.gartenId },
    });
    return readListData(data, BNRecipeDetailModel.fromJson);
  }
}
