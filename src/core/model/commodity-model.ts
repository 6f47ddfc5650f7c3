import { BNJsonReader, type BNJsonMap } from './json-reader';

/** The code of a condition's "all" option. */
export const kBNCommodityAllCode = '-1';

/** One mall item in a list (and a detail's similar items); also the detail page's argument. */
export class BNCommodityListModel {
  id?: number;
  title?: string;
  /** As text; the pages prefix "￥". */
  price?: string;
  homeImg?: string;

  static fromJson(m: BNJsonMap): BNCommodityListModel {
    const r = new BNJsonReader(m);
    const c = new BNCommodityListModel();
    c.id = r.int('id');
    c.title = r.str('title');
    c.price = r.str('price');
    c.homeImg = r.str('home_img');
    return c;
  }
}

/** One mall item in full. */
export class BNCommodityDetailModel {
  id?: number;
  title?: string;
  price?: string;
  homeImg?: string;
  /** Absent: no photos. */
  imgs?: string[];
  /** Absent: no reasons. */
  recommendedReason?: string[];
  introduce?: string;
  /** The outside buy link. */
  link?: string;
  /** Absent when not sent (not an empty list). */
  similarList?: BNCommodityListModel[];
  shareUrl?: string;

  /** "amount" and "matching" are accepted (types checked) and not kept. */
  static fromJson(m: BNJsonMap): BNCommodityDetailModel {
    const r = new BNJsonReader(m);
    const c = new BNCommodityDetailModel();
    c.id = r.int('id');
    c.title = r.str('title');
    c.price = r.str('price');
    c.homeImg = r.str('home_img');
    c.imgs = r.has('imgs') ? r.strList('imgs') : undefined;
    r.int('amount');
    r.str('matching');
    c.recommendedReason = r.has('recommended_reason') ? r.strList('recommended_reason') : undefined;
    c.introduce = r.str('introduce');
    c.link = r.str('link');
    c.similarList = r.listOrAbsent('similarList', BNCommodityListModel.fromJson);
    c.shareUrl = r.str('share_url');
    return c;
  }
}

/** One option of a mall filter condition; the code "-1" is the condition's "all". */
export class BNCommodityConditionChildrenModel {
  code?: string;
  title?: string;

  static fromJson(m: BNJsonMap): BNCommodityConditionChildrenModel {
    const r = new BNJsonReader(m);
    const c = new BNCommodityConditionChildrenModel();
    c.code = r.str('code');
    c.title = r.str('title');
    return c;
  }

  get isAll(): boolean {
    return this.code === kBNCommodityAllCode;
  }
}

/** One mall filter condition: its heading, its query key and its options. */
export class BNCommodityConditionModel {
  children?: BNCommodityConditionChildrenModel[];
  title?: string;
  key?: string;

  static fromJson(m: BNJsonMap): BNCommodityConditionModel {
    const r = new BNJsonReader(m);
    const c = new BNCommodityConditionModel();
    c.children = r.listOrAbsent('children', BNCommodityConditionChildrenModel.fromJson);
    c.title = r.str('title');
    c.key = r.str('key');
    return c;
  }
}

/** The mall's chosen options: condition key → chosen options, in the order conditions were first chosen. */
export type BNCommoditySelection = Map<string, BNCommodityConditionChildrenModel[]>;
