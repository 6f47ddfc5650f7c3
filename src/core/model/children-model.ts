/*
 * Turns a child's JSON into a typed record and works out the membership line shown for it.
 * fromJson copies the fields first and then calls deriveVip, which uses the two status predicates
 * to set a text and a colour. Both are snapshots: changing vipStatus, endDate or the language
 * later does not update them, so a new read is needed.
 */
import { BNGetLang } from '@/core/locales/get-lang';
import { BNDocContent } from './doc-content';
import { BNJsonReader, type BNJsonMap } from './json-reader';

/** ARGB colours of the membership line. */
export const BNVipColor = { active: 0xffffffff, inactive: 0xffff7f53 } as const;

/** Membership statuses: 2 and 3 active, 4 and 5 expired, anything else not activated. */
export function isVipActive(status: number | undefined): boolean {
  return status === 2 || status === 3;
}

/**
 * An absent status is neither active nor expired, so the child counts as not activated.
 */
export function isVipExpired(status: number | undefined): boolean {
  return status === 4 || status === 5;
}

/** One child bound to the signed-in member; the selected one is the context of most requests. */
export class BNChildrenModel {
  id?: number;
  username?: string;
  headImg?: string;
  birthday?: string;
  ageDesc?: string;
  endDate?: string;
  gartenId?: number;
  name?: string;
  vipStatus?: number;
  /** 1 relative, 2 pick-up only. */
  category?: number;
  famCheckin?: number;
  busCheckin?: number;
  gsId?: number;
  ksGartenId?: number;
  /**
   * Stays 0 when the answer has none, so unlike its neighbours it needs no null in toJson.
   */
  docConfig = 0;
  /** Absent stays absent. */
  docContent?: BNDocContent[];

  /** Derived from the status and end date when read, in the language of that moment. */
  vipText = '';
  /** ARGB. */
  vipColor: number = BNVipColor.inactive;

  static fromJson(m: BNJsonMap): BNChildrenModel {
    const r = new BNJsonReader(m);
    const c = new BNChildrenModel();
    c.id = r.int('id');
    c.username = r.str('username');
    c.headImg = r.str('head_img');
    c.birthday = r.str('birthday');
    c.ageDesc = r.str('age_desc');
    c.endDate = r.str('end_date');
    c.gartenId = r.int('garten_id');
    c.name = r.str('name');
    c.vipStatus = r.int('vip_status');
    c.category = r.int('category');
    c.famCheckin = r.int('fam_checkin');
    c.busCheckin = r.int('bus_checkin');
    c.gsId = r.int('gs_id');
    c.ksGartenId = r.int('ks_garten_id');
    c.docConfig = r.int('doc_config', 0);
    c.docContent = r.listOrAbsent('doc_content', BNDocContent.fromJson);
    // Must follow the reads above, since it uses vipStatus and endDate.
    c.deriveVip();
    return c;
  }

  /**
   * Status 2 with end date 2026-08-31 gives the translated "expire", a colon and that date, in the
   * active colour; status 4 gives "beExpired" and status 1 "nonActivated", both in the inactive
   * colour.
   */
  private deriveVip(): void {
    let text = 'nonActivated';
    this.vipColor = BNVipColor.inactive;
    if (isVipActive(this.vipStatus)) {
      text = `${BNGetLang.lang('expire')}:${this.endDate ?? ''}`;
      this.vipColor = BNVipColor.active;
    } else if (isVipExpired(this.vipStatus)) {
      text = 'beExpired';
    }
    this.vipText = BNGetLang.lang(text);
  }

  /**
   * Leaves out vipText and vipColor, as a later read derives them again.
   */
  toJson(): BNJsonMap {
    return {
      id: this.id ?? null,
      username: this.username ?? null,
      head_img: this.headImg ?? null,
      birthday: this.birthday ?? null,
      age_desc: this.ageDesc ?? null,
      end_date: this.endDate ?? null,
      garten_id: this.gartenId ?? null,
      name: this.name ?? null,
      vip_status: this.vipStatus ?? null,
      category: this.category ?? null,
      fam_checkin: this.famCheckin ?? null,
      bus_checkin: this.busCheckin ?? null,
      gs_id: this.gsId ?? null,
      ks_garten_id: this.ksGartenId ?? null,
      doc_config: this.docConfig,
      doc_content: this.docContent ? this.docContent.map((d) => d.toJson()) : null,
    };
  }
}
