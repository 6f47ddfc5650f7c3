import { BNHttpRequest } from '@/core/config/net/http-request';
import type { BNParams } from '@/core/config/net/params';
import {
  BNCommodityConditionModel,
  BNCommodityDetailModel,
  type BNCommoditySelection,
} from '@/core/model/commodity-model';
import type { BNRefreshModel } from '@/core/model/refresh-model';
import { readModelData } from './check-in-service';
import { pageParam, readListData, readPageData } from './paged-data';

/**
 * The list query: the page, "param" when given, then per chosen condition (in the selection's
 * order) its key with the chosen codes joined by ","; a condition whose choice holds "all", or
 * that has no code chosen, is not sent.
 */
export function commodityListParams(selection: BNCommoditySelection, page: string, param?: string): BNParams {
  const params: BNParams = { page: pageParam(page) };
  if (param !== undefined && param !== '') params.param = param;
  for (const [key, chosen] of selection) {
    if (chosen.some((option) => option.isAll)) continue;
    const codes = chosen.map((option) => option.code).filter((code): code is string => code !== undefined);
    if (codes.length > 0) params[key] = codes.join(',');
  }
  return params;
}

/** The mall: items by filter conditions, the conditions, one item's detail. */
export class BNCommodityService {
  /** Rows are `BNCommodityListModel`. */
  static async getCommodityList(selection: BNCommoditySelection, page: string, param?: string): Promise<BNRefreshModel | undefined> {
    const data = await BNHttpRequest.request('/commodity/v2/list', { params: commodityListParams(selection, page, param), isShow: false });
    return readPageData(data);
  }

  static async getCommodityDetail(commodityId: number | undefined): Promise<BNCommodityDetailModel | undefined> {
    const data = await BNHttpRequest.request('/commodity/v2/detail', { params: { commodityId } });
    return readModelData(data, BNCommodityDetailModel.fromJson);
  }

  /** Empty on failure. */
  static async getCommodityConditionList(): Promise<BNCommodityConditionModel[]> {
    const data = await BNHttpRequest.request('/commodity/v2/condition/list');
    return readListData(data, BNCommodityConditionModel.fromJson);
  }
}
