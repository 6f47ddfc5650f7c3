/*
 * Reads an identity-document type's title and whole-number code from one JSON map; the class has
 * no way to write them back.
 */
import { BNJsonReader, type BNJsonMap } from './json-reader';

/** One identity-document type of the packaged lists. */
export class BNCertificateModel {
  title?: string;
  code?: number;

  static fromJson(m: BNJsonMap): BNCertificateModel {
    const r = new BNJsonReader(m);
    const c = new BNCertificateModel();
    c.title = r.str('title');
    c.code = r.int('code');
    return c;
  }
}
