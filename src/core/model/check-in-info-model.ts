import { BNBaseUtil } from '@/core/utils/base-util';
import { BNDateUtil } from '@/core/utils/date-util';
import { BNJsonReader, type BNJsonMap } from './json-reader';

/** Record kinds of the check-in day. */
export const BNCheckInKind = { enter: 1, leave: 2 } as const;

/** The day status at which the pick-up has been confirmed as received. */
const DAY_COMPLETE = 6;

/** One drop-off (kind 1) or pick-up (kind 2) record of the day, as the workbench shows it. */
export class BNCheckInInfoModel {
  /** 1 drop-off, 2 pick-up. */
  kind: number;
  /** 1: a teacher checked in for the family (icon); 2: the teacher confirmed the member's check-in. */
  agent?: number;
  /** Heading of the record; a translation key or plain text. */
  agentDesc?: string;
  /** Never the empty text. */
  remark?: string;
  imgs: string[] = [];
  headImg?: string;
  mobile?: string;
  relation?: string;
  /** The family member attached to the record. */
  kinsfolkId?: number;
  /** Read only for agent 1: 1 when the school bus took the member's place. */
  bus?: number;
  /** As received; `timeText` is what is shown. */
  createdAt?: string;
  /** "HH:mm" of `createdAt` ('' when that is no date). */
  timeText?: string;

  /** Fresh per read, so two records never share a hero tag. */
  itemKey = '';
  /** 1 on a pick-up record of a completed day. */
  pickUpConfirmed?: number;
  /** "sendSchoolRelatives" or "pickUpRelatives", only with a family member. */
  relativesKey?: string;
  /** Packaged image name, only for agent 1. */
  agentIcon?: string;

  constructor(kind: number) {
    this.kind = kind;
  }

  /** Reads one record; `status` is the day's status (it decides the pick-up's received flag). */
  static fromJson(m: BNJsonMap, kind: number, status?: number): BNCheckInInfoModel {
    const r = new BNJsonReader(m);
    const info = new BNCheckInInfoModel(kind);
    r.int('id');
    info.agent = r.int('agent');
    info.agentDesc = r.str('agent_desc');
    const remark = r.str('remark');
    info.remark = remark === '' ? undefined : remark;
    info.imgs = r.strList('imgs');
    info.headImg = r.str('head_img');
    info.mobile = r.str('mobile');
    info.relation = r.str('relation');
    info.kinsfolkId = r.int('kinsfolk_id');
    if (info.agent === 1) info.bus = r.int('bus');
    info.createdAt = r.str('created_at');

    info.itemKey = BNBaseUtil.getUuid();
    if (status === DAY_COMPLETE && kind === BNCheckInKind.leave) info.pickUpConfirmed = 1;
    if (info.kinsfolkId !== undefined) {
      info.relativesKey = kind === BNCheckInKind.enter ? 'sendSchoolRelatives' : 'pickUpRelatives';
    }
    if (info.agent === 1) {
      const byBus = info.bus === 1;
      if (kind === BNCheckInKind.enter) info.agentIcon = byBus ? 'i_bus_replace_1' : 'i_checkin_1';
      else info.agentIcon = byBus ? 'i_bus_replace_2' : 'i_checkin_2';
    }
    if (info.createdAt !== undefined) info.timeText = BNDateUtil.formatDateStr(info.createdAt, 'HH:mm');
    return info;
  }

  toJson(): BNJsonMap {
    return {
      agent: this.agent ?? null,
      agent_desc: this.agentDesc ?? null,
      remark: this.remark ?? null,
      imgs: [...this.imgs],
      head_img: this.headImg ?? null,
      mobile: this.mobile ?? null,
      relation: this.relation ?? null,
      kinsfolk_id: this.kinsfolkId ?? null,
      bus: this.bus ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}
