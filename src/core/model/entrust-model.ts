import { BNGetLang } from '@/core/locales/get-lang';
import { BNJsonReader, type BNJsonMap } from './json-reader';

/** Feed types of an entrustment. */
export const BNEntrustFeedType = { leave: 5, medicine: 6 } as const;

/** Leave types. */
export const BNLeaveType = { personal: 3, sick: 5 } as const;

/** ARGB colours of a request's status: blue while the school still has something to do, grey when done. */
export const BNEntrustStatusColor = { open: 0xff4181ff, done: 0xffcccccc } as const;

/** The status key and colour by feed type and status; a pair not listed has no key and the open colour. */
const statuses: Readonly<Record<number, Readonly<Record<number, { key: string; done: boolean }>>>> = {
  [BNEntrustFeedType.leave]: {
    0: { key: 'leaveStatus0', done: false },
    // The operator shows a confirmed leave with its second key; no other leave key exists.
    1: { key: 'leaveStatus2', done: true },
  },
  [BNEntrustFeedType.medicine]: {
    0: { key: 'drugStatus0', done: false },
    1: { key: 'drugStatus1', done: false },
    2: { key: 'drugStatus2', done: true },
  },
};

/** The untranslated status key of a request, or undefined for a status without one. */
export function entrustStatusKey(feedType: number | undefined, status: number | undefined): string | undefined {
  if (feedType === undefined || status === undefined) return undefined;
  return statuses[feedType]?.[status]?.key;
}

export function entrustStatusColor(feedType: number | undefined, status: number | undefined): number {
  if (feedType === undefined || status === undefined) return BNEntrustStatusColor.open;
  return statuses[feedType]?.[status]?.done ? BNEntrustStatusColor.done : BNEntrustStatusColor.open;
}

/** The type label's key: the kind of leave, or medicine whatever its type. */
export function entrustTypeKey(feedType: number | undefined, type: number | undefined): string | undefined {
  if (feedType === BNEntrustFeedType.medicine) return 'careMedicine';
  if (feedType !== BNEntrustFeedType.leave) return undefined;
  if (type === BNLeaveType.personal) return 'sigIn3';
  if (type === BNLeaveType.sick) return 'sigIn4';
  return undefined;
}

/** The author of a request. */
export class BNEntrustCreator {
  headImg?: string;
  username?: string;

  static fromJson(m: BNJsonMap): BNEntrustCreator {
    const r = new BNJsonReader(m);
    const c = new BNEntrustCreator();
    c.headImg = r.str('head_img');
    c.username = r.str('username');
    return c;
  }
}

/** One row of a request list. */
export class BNEntrustModel {
  feedCode?: string;
  /** 5 leave, 6 medicine. */
  feedType?: number;
  fedAt?: string;
  content?: string;
  /** The leave type: 3 personal, 5 sick. */
  type?: number;
  date?: string;
  status?: number;
  creator?: BNEntrustCreator;

  /** ARGB; derived when read. */
  statusColor: number = BNEntrustStatusColor.open;
  /** Untranslated; the row translates it when it draws. */
  statusKey?: string;
  /** Translated when read; '' without a label. */
  typeText = '';

  static fromJson(m: BNJsonMap): BNEntrustModel {
    const r = new BNJsonReader(m);
    const e = new BNEntrustModel();
    e.feedCode = r.str('feed_code');
    e.feedType = r.int('feed_type');
    e.fedAt = r.str('fed_at');
    r.int('garten_id');
    e.content = r.str('content');
    e.type = r.int('type');
    r.str('begin_date');
    e.date = r.str('date');
    r.int('date_time');
    e.status = r.int('status');
    e.creator = r.obj('creator', BNEntrustCreator.fromJson);
    e.statusColor = entrustStatusColor(e.feedType, e.status);
    e.statusKey = entrustStatusKey(e.feedType, e.status);
    const typeKey = entrustTypeKey(e.feedType, e.type);
    e.typeText = typeKey === undefined ? '' : BNGetLang.lang(typeKey);
    return e;
  }
}
