import { makeAutoObservable } from 'mobx';
import type { BNParams } from '@/core/config/net/params';
import type { BNEntrustDetailModel } from './entrust-detail-model';
import { joinImgs } from './entrust-leave-model';
import { BNJsonReader, type BNJsonMap } from './json-reader';

/** One medicine line: when to give it, which medicine, how much. */
export class BNMedicineInfoModel {
  feedTime?: string;
  drug?: string;
  quantity?: string;

  constructor(feedTime?: string, drug?: string, quantity?: string) {
    this.feedTime = feedTime;
    this.drug = drug;
    this.quantity = quantity;
    makeAutoObservable(this);
  }

  copy(): BNMedicineInfoModel {
    return new BNMedicineInfoModel(this.feedTime, this.drug, this.quantity);
  }

  /** The line as the operator takes it, keys in this order; an absent value is null. */
  toJson(): { feedTime: string | null; drug: string | null; quantity: string | null } {
    return { feedTime: this.feedTime ?? null, drug: this.drug ?? null, quantity: this.quantity ?? null };
  }

  static fromJson(m: BNJsonMap): BNMedicineInfoModel {
    const r = new BNJsonReader(m);
    return new BNMedicineInfoModel(r.str('feed_time'), r.str('drug'), r.str('quantity'));
  }
}

/** The medicine lines as the compact JSON text of the form field "info"; "null" without a list. */
export function medicineInfoText(lines: readonly BNMedicineInfoModel[] | undefined): string {
  return JSON.stringify(lines === undefined ? null : lines.map((l) => l.toJson()));
}

/**
 * A medicine request being written or edited; the form edits it in place (it is observable). Also
 * the child's latest request, which the form copies.
 */
export class BNMedicineModel {
  /** The code of the request being edited; absent for a new one, never read from JSON. */
  id?: string;
  content?: string;
  /** "yyyy-MM-dd". */
  date?: string;
  img: string[] = [];
  info?: BNMedicineInfoModel[];

  constructor() {
    makeAutoObservable(this);
  }

  get isEdit(): boolean {
    return this.id !== undefined && this.id !== '';
  }

  /** The latest request; its lines are always a list. */
  static fromJson(m: BNJsonMap): BNMedicineModel {
    const r = new BNJsonReader(m);
    const model = new BNMedicineModel();
    model.content = r.str('content');
    model.date = r.str('date');
    model.img = r.strList('img');
    model.info = r.list('info', BNMedicineInfoModel.fromJson);
    return model;
  }

  static fromEntrustDetail(detail: BNEntrustDetailModel): BNMedicineModel {
    const model = new BNMedicineModel();
    model.id = detail.feedCode;
    model.content = detail.content;
    model.date = detail.date;
    model.img = [...detail.imgs];
    model.info = detail.medicines?.map((l) => new BNMedicineInfoModel(l.feedTime, l.drug, l.quantity));
    return model;
  }

  /** The form body, keys in the operator's order; "img" only with at least one photo, "info" always. */
  toParam(stuId: number | undefined): BNParams {
    const params: BNParams = {};
    if (this.isEdit) params.id = this.id;
    params.stuId = stuId;
    params.content = this.content;
    params.date = this.date;
    if (this.img.length > 0) params.img = joinImgs(this.img);
    params.info = medicineInfoText(this.info);
    return params;
  }
}
