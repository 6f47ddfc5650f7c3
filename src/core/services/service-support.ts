import type { BNRequestOutcome } from '@/core/config/net/http-request';
import type { BNParams } from '@/core/config/net/params';
import type { BNChildrenModel } from '@/core/model/children-model';
import { BNJsonError } from '@/core/model/json-reader';
import { BNPlatformUtils } from '@/core/utils/platform-utils';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNObjectUtil } from '@/core/utils/object-util';

/** The selected child's identifiers under the names every service sends them by. */
export interface BNChildParams extends BNParams {
  stuId: number | undefined;
  gartenId: number | undefined;
  gsId: number | undefined;
  ksGartenId: number | undefined;
}

/** Shared steps of the service classes. */
export class BNServiceSupport {
  /** The selected child, read at the moment of the call; null when none is selected. */
  static selectedChild(): BNChildrenModel | null {
    return BNLocalCacheUtil.selectChildren();
  }

  static childParams(child: BNChildrenModel): BNChildParams {
    return { stuId: child.id, gartenId: child.gartenId, gsId: child.gsId, ksGartenId: child.ksGartenId };
  }

  /** Adds an optional parameter only when it is not empty. */
  static optional(params: BNParams, key: string, value: string | number | null | undefined): BNParams {
    if (BNObjectUtil.isNotEmpty(value)) params[key] = value;
    return params;
  }

  /** A value from data that becomes one segment of a request path. */
  static segment(value: string | number): string {
    return encodeURIComponent(String(value));
  }

  /**
   * Reads an answer into its model. Unreadable data gives null after an "unknown" toast, so a
   * malformed answer never reaches a page as an error.
   */
  static read<T>(read: () => T): T | null {
    try {
      return read();
    } catch (error) {
      if (!(error instanceof BNJsonError)) throw error;
      BNEasyDialog.showToast('unknown');
      return null;
    }
  }

  /**
   * A count from an answer: the integer sent, 0 for a success without data, undefined on failure
   * (or, after an "unknown" toast, when the data is no integer).
   */
  static countOf(outcome: BNRequestOutcome): number | undefined {
    if (!outcome.ok) return undefined;
    if (outcome.data === undefined) return 0;
    if (typeof outcome.data === 'number' && Number.isInteger(outcome.data)) return outcome.data;
    BNEasyDialog.showToast('unknown');
    return undefined;
  }

  /**
   * A yes/no from an answer: true, false, 1 or 0 as sent; a success without data is "no"; undefined
   * on failure (or, after an "unknown" toast, when the data is none of these).
   */
  static flagOf(outcome: BNRequestOutcome): boolean | undefined {
    if (!outcome.ok) return undefined;
    const data = outcome.data;
    if (data === undefined) return false;
    if (typeof data === 'boolean') return data;
    if (data === 0 || data === 1) return data === 1;
    BNEasyDialog.showToast('unknown');
    return undefined;
  }

  /** The phone's platform, or "other" for a browser. */
  static async platform(): Promise<'android' | 'ios' | 'other'> {
    const info = await BNPlatformUtils.getDeviceInfo();
    return info?.platform === 'android' || info?.platform === 'ios' ? info.platform : 'other';
  }

  /** Shows a change's success key in the success overlay. */
  static succeeded(key: string): void {
    BNEasyDialog.showSuccess(key);
  }
}

/** True for an absolute https URL. */
export function isHttpsUrl(url: string | null | undefined): url is string {
  if (url === null || url === undefined) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
