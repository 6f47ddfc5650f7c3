import { BNJsonReader, type BNJsonMap } from './json-reader';

/** One medicine line of a request in full, with the teachers' progress on it. */
export class BNEntrustMedicinesModel {
  completion?: string;
  quantity?: string;
  feedTime?: string;
  drug?: string;
  /** "0": not given yet; any other text: given. */
  status?: string;

  /** Only the text "0" counts as not given; an absent status shows as given, as the operator does. */
  get isGiven(): boolean {
    return this.status !== '0';
  }

  static fromJson(m: BNJsonMap): BNEntrustMedicinesModel {
    const r = new BNJsonReader(m);
    const l = new BNEntrustMedicinesModel();
    l.completion = r.str('completion');
    l.quantity = r.str('quantity');
    r.str('id');
    l.feedTime = r.str('feed_time');
    l.drug = r.str('drug');
    l.status = r.str('status');
    return l;
  }
}

/** One request in full. */
export class BNEntrustDetailModel {
  feedCode?: string;
  title?: string;
  content?: string;
  date?: string;
  /** An absent list reads as empty. */
  imgs: string[] = [];
  username?: string;
  headImg?: string;
  createdAt?: string;
  /** Absent when the request has no medicine lines. */
  medicines?: BNEntrustMedicinesModel[];
  /** True: the member may edit and delete the request. */
  operation?: boolean;
  completion?: string;
  /** The leave type (3 or 5). */
  type?: number;
  beginTime?: string;
  endTime?: string;

  static fromJson(m: BNJsonMap): BNEntrustDetailModel {
    const r = new BNJsonReader(m);
    const d = new BNEntrustDetailModel();
    d.feedCode = r.str('feed_code');
    d.title = r.str('title');
    d.content = r.str('content');
    d.date = r.str('date');
    d.imgs = r.strList('imgs');
    d.username = r.str('username');
    d.headImg = r.str('head_img');
    d.createdAt = r.str('created_at');
    d.medicines = r.listOrAbsent('medicines', BNEntrustMedicinesModel.fromJson);
    d.operation = r.bool('operation');
    d.completion = r.str('completion');
    d.type = r.int('type');
    d.beginTime = r.str('begin_time');
    d.endTime = r.str('end_time');
    return d;
  }
}
