import { BNJsonReader, type BNJsonMap } from './json-reader';

/** The signed-in member's profile. */
export class BNUserProfileModel {
  id?: number;
  mobile?: string;
  /** Display name; sent back as "nickname" on edit. */
  username?: string;
  /** Avatar; sent back as "headImg" on edit. */
  headImg?: string;
  highlightIcon?: string;

  static fromJson(m: BNJsonMap): BNUserProfileModel {
    const r = new BNJsonReader(m);
    const p = new BNUserProfileModel();
    p.id = r.int('id');
    p.mobile = r.str('mobile');
    p.username = r.str('username');
    p.headImg = r.str('head_img');
    p.highlightIcon = r.str('highlight_icon');
    return p;
  }

  toJson(): BNJsonMap {
    return {
      id: this.id ?? null,
      mobile: this.mobile ?? null,
      username: this.username ?? null,
      head_img: this.headImg ?? null,
      highlight_icon: this.highlightIcon ?? null,
    };
  }
}
