import { asJsonMap, readRows, type BNJsonMap } from '@/core/model/json-reader';
import { BNRefreshModel } from '@/core/model/refresh-model';
import { BNServiceSupport } from './service-support';

/**
 * A page answer as the paged lists read it. Nothing (a failure, already toasted) and the number 1
 * (a success without data) give no page; a malformed page gives none after an "unknown" toast.
 */
export function readPageData(data: unknown): BNRefreshModel | undefined {
  if (data === undefined || data === 1) return undefined;
  return BNServiceSupport.read(() => BNRefreshModel.fromJson(asJsonMap(data, 'page'))) ?? undefined;
}

/** A list answer read row by row, in order, unreadable rows skipped; anything but a list is empty. */
export function readListData<T>(data: unknown, fromJson: (m: BNJsonMap) => T): T[] {
  return Array.isArray(data) ? readRows(data, fromJson) : [];
}

/** The page cursor to send: the empty text asks for the first page. */
export function pageParam(page: string): string {
  return page === '' ? '1' : page;
}
