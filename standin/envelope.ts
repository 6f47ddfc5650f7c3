/** The operator's answer envelope: "code" 0 is success, anything else a failure with a "msg". */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data?: T;
}

/** A success; without data the envelope carries no "data" key, as the operator's changes answer. */
export function ok<T>(data?: T): Envelope<T> {
  return data === undefined ? { code: 0, msg: '' } : { code: 0, msg: '', data };
}

/** A failure the app shows as a toast. The operator uses 1 for ordinary refusals. */
export function fail(msg: string, code = 1): Envelope<never> {
  return { code, msg };
}
