import { BNJsonReader, type BNJsonMap } from '@/core/model/json-reader';

/** The server's answer envelope: "code" 0 is success, anything else (absent included) a failure. */
export class BaseResponseData {
  constructor(
    public code?: number,
    /** The server's "msg". */
    public message?: string,
    public data?: unknown,
  ) {}

  toString(): string {
    return `BaseRespData{code: ${String(this.code)}, message: ${String(this.message)}, data: ${JSON.stringify(this.data) ?? 'undefined'}}`;
  }
}

export class ResponseData extends BaseResponseData {
  /** A "code" that is not an integer or a "msg" that is not a text makes the envelope unreadable. */
  static fromJson(m: BNJsonMap): ResponseData {
    const r = new BNJsonReader(m);
    const code = r.int('code');
    const message = r.str('msg');
    const data = m['data'];
    return new ResponseData(code, message, data === null ? undefined : data);
  }

  get isSuccess(): boolean {
    return this.code === 0;
  }
}
