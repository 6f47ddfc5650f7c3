import { BNBaseUtil } from '@/core/utils/base-util';
import { BNJsonReader, type BNJsonMap } from './json-reader';

/** One event on a day's time line; "type" decides how it is drawn. */
export class BNCheckInAttendanceDayDetailItemModel {
  type?: number;
  /** 1: the school bus took the member's place. */
  bus?: number;
  /** 1: the missing confirmation is the school bus's. */
  confirmBus?: number;
  title?: string;
  subTitle?: string;
  /** Never the empty text. */
  remark?: string;
  /** Present when a family member is attached to the event. */
  kinsfolkId?: number;
  headImg?: string;
  mobile?: string;
  relation?: string;
  desc?: string;
  /** 1 received and confirmed; 2 not confirmed. */
  confirm?: number;
  /** Fresh per read, for the avatar's hero tag. */
  itemKey = '';
  /** Absent when the answer has none (unlike a workbench record). */
  imgs?: string[];

  static fromJson(m: BNJsonMap): BNCheckInAttendanceDayDetailItemModel {
    const r = new BNJsonReader(m);
    const e = new BNCheckInAttendanceDayDetailItemModel();
    e.type = r.int('type');
    e.bus = r.int('bus');
    e.confirmBus = r.int('confirm_bus');
    e.title = r.str('title');
    e.subTitle = r.str('sub_title');
    const remark = r.str('remark');
    e.remark = remark === '' ? undefined : remark;
    e.kinsfolkId = r.int('kinsfolk_id');
    e.headImg = r.str('head_img');
    e.mobile = r.str('mobile');
    e.relation = r.str('relation');
    e.desc = r.str('desc');
    e.confirm = r.int('confirm');
    e.itemKey = BNBaseUtil.getUuid();
    e.imgs = r.has('imgs') ? r.strList('imgs') : undefined;
    return e;
  }

  toJson(): BNJsonMap {
    return {
      type: this.type ?? null,
      bus: this.bus ?? null,
      confirm_bus: this.confirmBus ?? null,
      title: this.title ?? null,
      sub_title: this.subTitle ?? null,
      remark: this.remark ?? null,
      kinsfolk_id: this.kinsfolkId ?? null,
      head_img: this.headImg ?? null,
      mobile: this.mobile ?? null,
      relation: this.relation ?? null,
      desc: this.desc ?? null,
      confirm: this.confirm ?? null,
      imgs: this.imgs ? [...this.imgs] : null,
    };
  }
}
