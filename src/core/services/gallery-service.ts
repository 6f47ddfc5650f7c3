import { BNHttpRequest } from '@/core/config/net/http-request';
import type { BNParams } from '@/core/config/net/params';
import type { BNFilterFeedModel } from '@/core/model/filter-feed-model';
import type { BNRefreshModel } from '@/core/model/refresh-model';
import { BNObjectUtil } from '@/core/utils/object-util';
import { readPageData } from './paged-data';
import { BNServiceSupport } from './service-support';


const kOptionalKeys = ['keyword', 'feedType', 'startDate', 'endDate', 'tagNames', 'areas'] as const;

/** The class album of the selected child. */
export class BNGalleryService {
  /** The album query, in the server's order: "stuId", "page" ("1" when none), then each non-empty filter value. */
  static getGalleryParams(stuId: number | undefined, filter: BNFilterFeedModel): BNParams {
    const params: BNParams = { stuId, page: BNObjectUtil.isEmptyString(filter.page) ? '1' : filter.page };
    for (const key of kOptionalKeys) {
      const value = filter[key];
      if (!BNObjectUtil.isEmptyString(value)) params[key] = value;
    }
    return params;
  }

  /** One page of photos and videos (no spinner). */
  static async getGroupGalleryList(filter: BNFilterFeedModel): Promise<BNRefreshModel | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const data = await BNHttpRequest.request('/gallery/list', { params: BNGalleryService.getGalleryParams(child.id, filter), isShow: false });
    return readPageData(data);
  }
}
