import { BNHttpRequest } from '@/core/config/net/http-request';
import { BNDocClauseModel } from '@/core/model/doc-clause-model';
import { BNDocDetailModel } from '@/core/model/doc-detail-model';
import { BNDocInputModel } from '@/core/model/doc-input-model';
import { isJsonMap, readRows } from '@/core/model/json-reader';
import { BNServiceSupport } from './service-support';

/** The code of the clause section: read only, never sent. */
export const kBNDocClauseCode = -1;

/** A section's data as a list; a data-less success (1) or another shape is no list. */
function listOf(data: unknown): unknown[] | undefined {
  return Array.isArray(data) ? data : undefined;
}

/** The selected child's admission documents: their sections, the answers, the preview and the reminder. */
export class BNDocService {
  /**
   * A section's fields, or for the clause section (code -1) its texts. Undefined on failure, without
   * a selected child, or when the data is not of the section's kind.
   */
  static async getStuDocumentDetail(code: number | undefined): Promise<BNDocInputModel[] | BNDocClauseModel | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const data = await BNHttpRequest.request('/stu/document/detail', { params: { code, stuId: child.id } });
    if (data === undefined) return undefined;
    if (code === kBNDocClauseCode) {
      // A data-less success (1) is no clause; an object without any key is an empty one.
      if (!isJsonMap(data)) return undefined;
      return BNServiceSupport.read(() => BNDocClauseModel.fromJson(data)) ?? undefined;
    }
    const rows = listOf(data);
    if (rows === undefined) return undefined;
    return readRows(rows, BNDocInputModel.fromJson);
  }

  /** A section's read-only rows; null on failure or without a selected child, so a failure is not taken for an empty section. */
  static async getStuDocumentPreviewDetail(code: number | undefined): Promise<BNDocDetailModel[] | null> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return null;
    const data = await BNHttpRequest.request('/stu/document/preview/detail', { params: { code, stuId: child.id } });
    if (data === undefined) return null;
    return readRows(listOf(data) ?? [], BNDocDetailModel.fromJson);
  }

  /** Sends a section's answers ("info"); true when the server took them. */
  static async postStuDocumentSubmit(code: number | undefined, info: string): Promise<boolean> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return false;
    const data = await BNHttpRequest.request('/stu/document/submit', { method: 'post', params: { code, info, stuId: child.id } });
    return data !== undefined;
  }

  /**
   * Whether to remind the member of the unfinished documents: 1 remind, anything else not (no
   * spinner). Nothing without a selected child or on failure; a success without data is 0.
   */
  static async getStuDocumentTipShow(): Promise<number | undefined> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return undefined;
    const outcome = await BNHttpRequest.send('/stu/document/tip/show', { params: { stuId: child.id }, isShow: false });
    return BNServiceSupport.countOf(outcome);
  }

  /** Records that the reminder was seen; the outcome is not reported. */
  static async postStuDocumentTipCache(): Promise<void> {
    const child = BNServiceSupport.selectedChild();
    if (child === null) return;
    await BNHttpRequest.request('/stu/document/tip/cache', { method: 'post', params: { stuId: child.id } });
  }
}
