import { BNJsonReader, type BNJsonMap } from './json-reader';

/** One home-school notice of the selected child; the list hands it to the detail page as it is. */
export class BNNoticeModel {
  id?: number;
  title?: string;
  content?: string;
  /** Image URLs; absent when not sent. */
  img?: string[];
  /** The validity date. */
  date?: string;
  username?: string;
  /** The frame around the publisher's avatar. */
  highlightIcon?: string;
  headImg?: string;
  releasedAt?: string;

  static fromJson(m: BNJsonMap): BNNoticeModel {
    const r = new BNJsonReader(m);
    const n = new BNNoticeModel();
    n.id = r.int('id');
    n.title = r.str('title');
    n.content = r.str('content');
    n.img = r.has('img') ? r.strList('img') : undefined;
    n.date = r.str('date');
    n.username = r.str('username');
    n.highlightIcon = r.str('highlight_icon');
    n.headImg = r.str('head_img');
    n.releasedAt = r.str('released_at');
    return n;
  }
}
