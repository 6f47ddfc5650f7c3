import type { BNNewsModel } from '@/core/model/news-model';
import { BNRefreshState } from '@/ui/widgets/refresh/refresh-state';

/** The school news, page by page. */
export class BNNewsState extends BNRefreshState<BNNewsModel> {}
