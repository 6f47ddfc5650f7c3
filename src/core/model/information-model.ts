import { BNDateUtil } from '@/core/utils/date-util';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNColorUtil } from '@/core/utils/color-util';
import { BNJsonReader, type BNJsonMap } from './json-reader';

/** The time of a system message, the same pattern in every language. */
export const kBNInformationTimePattern = 'yyyy年MM月dd日 HH:mm:ss';

/** Kinds of a detail line's value. */
export const BNInformationDetailType = { text: '0', people: '1', images: '2' } as const;

/** One person in a line of people. */
export class BNInformationUserModel {
  username?: string;
  headImg?: string;
  /** Made anew at every read, so each avatar enlarges by itself even when two share a picture. */
  heroTag = '';

  static fromJson(m: BNJsonMap): BNInformationUserModel {
    const r = new BNJsonReader(m);
    const u = new BNInformationUserModel();
    u.username = r.str('username');
    u.headImg = r.str('head_img');
    u.heroTag = BNBaseUtil.getUuid();
    return u;
  }
}

/** One labelled line of a system message: a text, people or pictures. */
export class BNInformationDetailsModel {
  name?: string;
  /** "0" text, "1" people, "2" images; other kinds keep no value. */
  type?: string;
  /** As sent ("#RRGGBB"). */
  color?: string;
  /** ARGB of a text value; absent when no colour, or one that is not "#RRGGBB", was sent. */
  colorValue?: number;
  textValue?: string;
  userList?: BNInformationUserModel[];
  imgList?: string[];

  static fromJson(m: BNJsonMap): BNInformationDetailsModel {
    const r = new BNJsonReader(m);
    const d = new BNInformationDetailsModel();
    d.name = r.str('name');
    d.type = r.str('type');
    d.color = r.str('color');
    d.colorValue = BNColorUtil.fromHex(d.color) ?? undefined;
    if (!r.has('value')) return d;
    switch (d.type) {
      case BNInformationDetailType.text:
        d.textValue = r.str('value');
        break;
      case BNInformationDetailType.people:
        d.userList = r.list('value', BNInformationUserModel.fromJson);
        break;
      case BNInformationDetailType.images:
        d.imgList = r.strList('value');
        break;
    }
    return d;
  }

  toJson(): BNJsonMap {
    return { color: this.color ?? null, name: this.name ?? null, type: this.type ?? null };
  }
}

/** One system message. */
export class BNInformationModel {
  title?: string;
  desc?: string;
  /** Written with the system-message pattern; '' when absent or not a date-time. */
  createdAt = '';
  content?: string;
  details?: BNInformationDetailsModel[];

  static fromJson(m: BNJsonMap): BNInformationModel {
    const r = new BNJsonReader(m);
    const i = new BNInformationModel();
    i.title = r.str('title');
    i.desc = r.str('desc');
    i.createdAt = BNDateUtil.formatDateStr(r.str('created_at'), kBNInformationTimePattern);
    i.content = r.str('content');
    i.details = r.listOrAbsent('details', BNInformationDetailsModel.fromJson);
    return i;
  }

  toJson(): BNJsonMap {
    return { title: this.title ?? null, desc: this.desc ?? null, created_at: this.createdAt, content: this.content ?? null };
  }
}
