/*
 * Reads a child from two JSON shapes and keeps two display texts next to the raw fields. The full
 * form goes through fromJson, which fills the fields and then derives the texts; the short feed
 * form fills four fields and derives nothing. The texts are computed once at reading, so changing
 * a name or an allergy afterwards leaves them as they were.
 */
import { BNObjectUtil } from '@/core/utils/object-util';
import { BNJsonReader, type BNJsonMap } from './json-reader';

/** A child as feed records and feed list rows carry it (camel-case keys). */
export class BNStuModel {
  id?: number;
  headImg?: string;
  username?: string;
  nickname?: string;
  enName?: string;
  birthday?: string;
  ageDesc?: string;
  /** 1 boy, any other value girl. */
  gender?: number;
  /** 1 left-handed, any other value right-handed. */
  handTrend?: number;
  attendSchoolTime?: string;
  inviteCode?: string;
  endDate?: string;
  createdAt?: string;
  groupId?: number;
  day?: number;
  status?: number;
  lastFeedTime?: string;
  allergy?: number;
  allergyFood?: string;
  allergyDrug?: string;

  /** Nickname and English name joined by " | ", or whichever of them there is. */
  nicknameAndEnName?: string;
  /**
   * Drug allergies, then food allergies; an empty string when fromJson finds neither, and
   * undefined after fromFeedJson.
   */
  allergyText?: string;

  static fromJson(m: BNJsonMap): BNStuModel {
    const r = new BNJsonReader(m);
    const s = new BNStuModel();
    s.id = r.int('id');
    const headImg = r.str('headImg');
    // The same child comes with either key, depending on the endpoint.
    s.headImg = BNObjectUtil.isNotEmpty(headImg) ? headImg : r.str('head_img');
    s.username = r.str('username');
    s.nickname = r.str('nickname');
    s.enName = r.str('enName');
    s.birthday = r.str('birthday');
    s.ageDesc = r.str('ageDesc');
    s.gender = r.int('gender');
    s.handTrend = r.int('handTrend');
    s.attendSchoolTime = r.str('attendSchoolTime');
    s.inviteCode = r.str('inviteCode');
    // Only an absent "endDate" falls back to the other key; an empty one is kept, unlike the
    // avatar above.
    s.endDate = r.str('endDate') ?? r.str('end_date');
    s.createdAt = r.str('createdAt');
    s.groupId = r.int('groupId');
    s.day = r.int('day');
    s.status = r.int('status');
    s.lastFeedTime = r.str('lastFeedTime');
    s.allergy = r.int('allergy');
    s.allergyFood = r.str('allergyFood');
    s.allergyDrug = r.str('allergyDrug');
    // Has to come after the name and allergy fields are set, since it reads them from the object.
    s.derive();
    return s;
  }

  /** The short form inside a full feed record. */
  static fromFeedJson(m: BNJsonMap): BNStuModel {
    // The identifier comes under "studentId" here, so this form cannot be read with fromJson
    // without losing the id.
    const r = new BNJsonReader(m);
    const s = new BNStuModel();
    s.id = r.int('studentId');
    s.headImg = r.str('headImg');
    s.username = r.str('username');
    s.gender = r.int('gender');
    return s;
  }

  private derive(): void {
    // Empty names become undefined so that ?? can skip them: '' with 'Amy' gives 'Amy', while
    // 'Mimi' with 'Amy' gives 'Mimi | Amy'.
    const nick = BNObjectUtil.isNotEmpty(this.nickname) ? this.nickname : undefined;
    const en = BNObjectUtil.isNotEmpty(this.enName) ? this.enName : undefined;
    this.nicknameAndEnName = nick && en ? `${nick} | ${en}` : (nick ?? en);
    const drug = this.allergyDrug ?? '';
    const food = this.allergyFood ?? '';
    // Two spaces separate the parts only when both exist: 'penicillin' and 'egg' give 'penicillin
    // egg', 'egg' alone stays 'egg'.
    let text = drug;
    if (food !== '') text = drug === '' ? food : `${drug}  ${food}`;
    this.allergyText = text;
  }

  /**
   * Absent values are written as null, so the key set is constant. The joined name is written too,
   * though fromJson ignores it and derives it again; the allergy texts are not part of the output.
   */
  toJson(): BNJsonMap {
    return {
      id: this.id ?? null,
      headImg: this.headImg ?? null,
      username: this.username ?? null,
      nickname: this.nickname ?? null,
      enName: this.enName ?? null,
      birthday: this.birthday ?? null,
      ageDesc: this.ageDesc ?? null,
      gender: this.gender ?? null,
      handTrend: this.handTrend ?? null,
      attendSchoolTime: this.attendSchoolTime ?? null,
      inviteCode: this.inviteCode ?? null,
      endDate: this.endDate ?? null,
      createdAt: this.createdAt ?? null,
      groupId: this.groupId ?? null,
      day: this.day ?? null,
      status: this.status ?? null,
      lastFeedTime: this.lastFeedTime ?? null,
      allergy: this.allergy ?? null,
      nicknameAndEnName: this.nicknameAndEnName ?? null,
    };
  }
}
