import type { BNParams } from '@/core/config/net/params';
import { BNObjectUtil } from '@/core/utils/object-util';
import { BNJsonError, BNJsonReader, isJsonMap, type BNJsonMap } from './json-reader';

/** The filter of a feed list; every member unset means the whole feed. */
export class BNFeedSearchModel {
  /** A child whose records are wanted, in place of the selected child. */
  stuId?: number;
  keyword?: string;
  /** "yyyy-MM-dd". */
  startDate?: string;
  endDate?: string;
  /** One publish type; unset means all. */
  publishType?: number;
  tagNames: string[] = [];
  /** Work-area identifiers joined by ",". */
  areas?: string;

  constructor(init: Partial<Pick<BNFeedSearchModel, 'stuId' | 'keyword' | 'startDate' | 'endDate' | 'publishType' | 'tagNames' | 'areas'>> = {}) {
    Object.assign(this, init);
  }

  /** The query entries of the set members, in the operator's order. */
  toJson(): BNParams {
    const json: BNParams = {};
    if (this.stuId !== undefined) json.stuId = this.stuId;
    if (BNObjectUtil.isNotEmpty(this.keyword)) json.keyword = this.keyword;
    if (BNObjectUtil.isNotEmpty(this.startDate)) json.startDate = this.startDate;
    if (BNObjectUtil.isNotEmpty(this.endDate)) json.endDate = this.endDate;
    if (this.publishType !== undefined) json.publishType = this.publishType;
    if (this.tagNames.length > 0) json.tagNames = this.tagNames.join(',');
    if (this.areas !== undefined) json.areas = this.areas;
    return json;
  }
}

/** One teaching work area, with the code and title of its group. */
export class BNWorkAreaModel {
  id?: string;
  title?: string;
  icon?: string;
  workCount?: number;
  code?: number;
  desc?: string;
  groupId?: number;
  selected = false;

  static fromJson(m: BNJsonMap, code: number | undefined, title: string | undefined): BNWorkAreaModel {
    const r = new BNJsonReader(m);
    const a = new BNWorkAreaModel();
    a.id = r.str('id');
    a.title = r.str('title');
    a.icon = r.str('icon');
    a.workCount = r.int('work_count');
    a.code = code;
    a.desc = title;
    return a;
  }

  toJson(): BNJsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      icon: this.icon ?? null,
      work_count: this.workCount ?? null,
      code: this.code ?? null,
      desc: this.desc ?? null,
      groupId: this.groupId ?? null,
    };
  }
}

/** A group of teaching work areas. */
export class BNWorkGroupModel {
  code?: number;
  title?: string;
  topId?: number;
  areas?: BNWorkAreaModel[];

  static fromJson(m: BNJsonMap): BNWorkGroupModel {
    const r = new BNJsonReader(m);
    const g = new BNWorkGroupModel();
    g.code = r.int('code');
    g.title = r.str('title');
    g.topId = r.int('top_id');
    g.areas = r.listOrAbsent('areas', (a) => BNWorkAreaModel.fromJson(a, g.code, g.title));
    return g;
  }

  /** The written form names the areas "work_area". */
  toJson(): BNJsonMap {
    const json: BNJsonMap = { code: this.code ?? null, title: this.title ?? null, top_id: this.topId ?? null };
    if (this.areas) json.work_area = this.areas.map((a) => a.toJson());
    return json;
  }
}

/** One interactive message: a like or a comment on a record. */
export class BNMsgModel {
  senderNickname?: string;
  senderHeadimg?: string;
  messageContent?: string;
  createdAt?: string;
  messageImage?: string;
  /** From the decoded "targetValue". */
  feedCode?: string;
  publishType?: number;
  /** 1 shows the message in the accent blue. */
  type?: number;

  static fromJson(m: BNJsonMap): BNMsgModel {
    const r = new BNJsonReader(m);
    const msg = new BNMsgModel();
    r.str('partitionKey');
    r.str('receiverId');
    r.int('messageId');
    r.int('senderId');
    r.int('senderType');
    msg.senderNickname = r.str('senderNickname');
    msg.senderHeadimg = r.str('senderHeadimg');
    r.int('gartenId');
    r.int('groupId');
    r.int('studentId');
    msg.messageContent = r.str('messageContent');
    r.int('messageType');
    msg.createdAt = r.str('createdAt');
    r.int('commentId');
    msg.messageImage = r.str('messageImage');
    const target = r.str('targetValue');
    if (target === undefined) throw new BNJsonError('"targetValue" is missing');
    let decoded: unknown;
    try {
      decoded = JSON.parse(target);
    } catch {
      throw new BNJsonError('"targetValue" is not JSON');
    }
    if (decoded !== null) {
      if (!isJsonMap(decoded)) throw new BNJsonError('"targetValue" is not an object');
      const t = new BNJsonReader(decoded);
      msg.feedCode = t.str('feedCode');
      msg.publishType = t.int('publishType');
      msg.type = t.int('type');
    }
    return msg;
  }
}
