/*
 * Reads one record for display, with an empty photo list when none are sent.
 */
import { BNJsonReader, type BNJsonMap } from './json-reader';

/** One parent-teacher communication record. */
export class BNCommunicateModel {
  username?: string;
  headImg?: string;
  /** Shown as received. */
  createdAt?: string;
  result?: string;
  /** The question the family raised. */
  issue?: string;
  imgs: string[] = [];

  static fromJson(m: BNJsonMap): BNCommunicateModel {
    const r = new BNJsonReader(m);
    // Read for its type check alone: a malformed id fails the record, though the value is not
    // kept.
    r.int('id');
    const c = new BNCommunicateModel();
    c.username = r.str('username');
    c.headImg = r.str('head_img');
    c.createdAt = r.str('created_at');
    c.result = r.str('result');
    c.issue = r.str('issue');
    c.imgs = r.strList('imgs');
    return c;
  }
}
