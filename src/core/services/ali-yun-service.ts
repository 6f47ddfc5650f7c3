import { BNHttpRequest } from '@/core/config/net/http-request';
import { isJsonMap, type BNJsonMap } from '@/core/model/json-reader';

/** Temporary object-storage credentials. They are never logged, shown or stored. */
export class BNAliYunService {
  /**
   * The credentials map ("accessKeyId", "accessKeySecret", "expiration", "securityToken"), or
   * null. A background read: no spinner.
   */
  static async getStsToken(): Promise<BNJsonMap | null> {
    const outcome = await BNHttpRequest.send('/aliyun/getStsToken', { params: { data: 'data' }, isShow: false });
    return outcome.ok && isJsonMap(outcome.data) ? outcome.data : null;
  }
}
