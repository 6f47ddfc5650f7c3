import type { BNParams } from '@/core/config/net/params';
import { BNObjectUtil } from '@/core/utils/object-util';
import { BNJsonReader, type BNJsonMap } from './json-reader';

/** One class membership of a child. */
export class StuInfoGroupsModel {
  /** The group's title. */
  gTitle?: string;
  /** The class's title. */
  gsTitle?: string;

  static fromJson(m: BNJsonMap): StuInfoGroupsModel {
    const r = new BNJsonReader(m);
    const g = new StuInfoGroupsModel();
    g.gTitle = r.str('g_title');
    g.gsTitle = r.str('gs_title');
    return g;
  }
}

/** Texts of the profile that an edit may change, by their form name. */
const kEditableTexts = [
  ['height', 'height', false],
  ['weight', 'weight', false],
  ['allergyFood', 'allergyFood', true],
  ['allergyDrug', 'allergyDrug', true],
  ['address', 'address', true],
] as const satisfies readonly (readonly [string, keyof BNStuInfoModel, boolean])[];

/** A child's full profile as the child information and edit pages show and change it. */
export class BNStuInfoModel {
  id?: number;
  headImg?: string;
  username?: string;
  nickname?: string;
  enName?: string;
  birthday?: string;
  /** 1 boy, any other value girl. */
  gender?: number;
  /** 1 left-handed, any other value right-handed. */
  handTrend?: number;
  /** As typed. */
  height?: string;
  weight?: string;
  allergyFood?: string;
  allergyDrug?: string;
  address?: string;
  attendSchoolTime?: string;
  /** Photos of health check-ups; none when the server sent none. */
  checkupImg?: string[];
  /** A "code" of the certificate list. */
  credentialType?: number;
  credentialNumber?: string;
  groups?: StuInfoGroupsModel[];

  static fromJson(m: BNJsonMap): BNStuInfoModel {
    const r = new BNJsonReader(m);
    const s = new BNStuInfoModel();
    s.id = r.int('id');
    s.headImg = r.str('head_img');
    s.username = r.str('username');
    s.nickname = r.str('nickname');
    s.enName = r.str('en_name');
    s.birthday = r.str('birthday');
    s.gender = r.int('gender');
    s.handTrend = r.int('hand_trend');
    s.height = r.str('height');
    s.weight = r.str('weight');
    s.allergyFood = r.str('allergy_food');
    s.allergyDrug = r.str('allergy_drug');
    s.address = r.str('address');
    s.attendSchoolTime = r.str('attend_school_time');
    s.checkupImg = r.has('checkup_img') ? r.strList('checkup_img') : undefined;
    s.credentialType = r.int('credential_type');
    s.credentialNumber = r.str('credential_number');
    s.groups = r.listOrAbsent('groups', StuInfoGroupsModel.fromJson);
    return s;
  }

  /** A copy to edit, so the page's profile stays as loaded until the update succeeds. */
  copy(): BNStuInfoModel {
    const s = Object.assign(new BNStuInfoModel(), this);
    s.checkupImg = this.checkupImg ? [...this.checkupImg] : undefined;
    s.groups = this.groups ? [...this.groups] : undefined;
    return s;
  }

  /**
   * The update form: "stuId" and "handTrend", then each text that is not empty (allergies and
   * address without surrounding spaces). An emptied text is left out: the server keeps what it held.
   */
  toParam(): BNParams {
    const params: BNParams = { stuId: this.id, handTrend: this.handTrend };
    for (const [name, field, trimmed] of kEditableTexts) {
      const value = this[field] as string | undefined;
      if (BNObjectUtil.isNotEmpty(value)) params[name] = trimmed ? value!.trim() : value;
    }
    return params;
  }
}
