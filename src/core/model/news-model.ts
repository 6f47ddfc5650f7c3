import { BNJsonReader, type BNJsonMap } from './json-reader';

/** One school news item: a row of the news list, then the news detail's argument. */
export class BNNewsModel {
  id?: number;
  title?: string;
  cover?: string;
  reads?: number;
  transmission?: number;
  praise?: number;
  shareUrl?: string;
  /** Whether the signed-in member likes the item. */
  praised?: boolean;
  detailUrl?: string;

  /** "created_at" is accepted (with its type checked) and not kept. */
  static fromJson(m: BNJsonMap): BNNewsModel {
    const r = new BNJsonReader(m);
    const n = new BNNewsModel();
    n.id = r.int('id');
    n.title = r.str('title');
    n.cover = r.str('cover');
    n.reads = r.int('reads');
    n.transmission = r.int('transmission');
    n.praise = r.int('praise');
    n.shareUrl = r.str('share_url');
    r.str('created_at');
    n.praised = r.bool('praised');
    n.detailUrl = r.str('detail_url');
    return n;
  }
}
