import { makeAutoObservable } from 'mobx';
import type { BNParams } from '@/core/config/net/params';
import { BNDateUtil } from '@/core/utils/date-util';
import type { BNEntrustDetailModel } from './entrust-detail-model';
import { BNLeaveType } from './entrust-model';

/** The shown period: both days as "yyyy/MM/dd" joined by "-"; '' until both are chosen. */
export function entrustRangeText(begin: string | undefined, end: string | undefined): string {
  if (!begin || !end) return '';
  return `${BNDateUtil.formatDateStr(begin, 'yyyy/MM/dd')}-${BNDateUtil.formatDateStr(end, 'yyyy/MM/dd')}`;
}

/** Photo URLs as the operator takes them: joined by commas, no spaces. */
export function joinImgs(imgs: readonly string[] | undefined): string {
  return (imgs ?? []).join(',');
}

/**
 * A leave request being written or edited. The form edits it in place (it is observable) and
 * hands the same object to the service.
 */
export class BNEntrustLeaveModel {
  /** The code of the request being edited; absent for a new one. */
  id?: string;
  type: number = BNLeaveType.personal;
  /** "yyyy-MM-dd". */
  beginTime?: string;
  endTime?: string;
  rangeText = '';
  content?: string;
  /** Absent until the first photo is added. */
  img?: string[];

  constructor() {
    makeAutoObservable(this);
  }

  get isEdit(): boolean {
    return this.id !== undefined && this.id !== '';
  }

  setRange(begin: string, end: string): void {
    this.beginTime = begin;
    this.endTime = end;
    this.rangeText = entrustRangeText(begin, end);
  }

  static fromEntrustDetail(detail: BNEntrustDetailModel): BNEntrustLeaveModel {
    const l = new BNEntrustLeaveModel();
    l.id = detail.feedCode;
    if (detail.type !== undefined) l.type = detail.type;
    l.beginTime = detail.beginTime;
    l.endTime = detail.endTime;
    l.rangeText = entrustRangeText(detail.beginTime, detail.endTime);
    l.content = detail.content;
    l.img = [...detail.imgs];
    return l;
  }

  /** The form body, keys in the operator's order; "img" only with at least one photo. */
  toParam(stuId: number | undefined): BNParams {
    const params: BNParams = {};
    if (this.isEdit) params.id = this.id;
    params.stuId = stuId;
    params.type = this.type;
    params.beginTime = this.beginTime;
    params.endTime = this.endTime;
    params.content = this.content;
    if ((this.img?.length ?? 0) > 0) params.img = joinImgs(this.img);
    return params;
  }
}
