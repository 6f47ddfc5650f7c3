import { BNJsonReader, type BNJsonMap } from './json-reader';

/** A family member of the selected child. */
export class BNParentsModel {
  /** Sent as "kinsfolkId". */
  id?: number;
  mobile?: string;
  relation?: string;
  /** 1 when a common contact. */
  common?: number;
  headImg?: string;
  /** 0 when the signed-in member may not manage this member. */
  config?: number;
  /** 1 relative, 2 pick-up only. */
  category?: number;

  static fromJson(m: BNJsonMap): BNParentsModel {
    const r = new BNJsonReader(m);
    const p = new BNParentsModel();
    p.id = r.int('id');
    p.mobile = r.str('mobile');
    p.relation = r.str('relation');
    p.common = r.int('common');
    p.headImg = r.str('head_img');
    p.config = r.int('config');
    p.category = r.int('category');
    return p;
  }

  toJson(): BNJsonMap {
    return {
      id: this.id ?? null,
      mobile: this.mobile ?? null,
      relation: this.relation ?? null,
      common: this.common ?? null,
      head_img: this.headImg ?? null,
      config: this.config ?? null,
      category: this.category ?? null,
    };
  }

  /** The form of a new binding; absent values are left out by the request layer. */
  toParam(stuId: number | undefined): Record<string, string | number | undefined> {
    return {
      headImg: this.headImg,
      mobile: this.mobile,
      relation: this.relation,
      common: this.common,
      category: this.category,
      stuId,
    };
  }
}
