import { BNBaseUtil } from '@/core/utils/base-util';
import { BNCheckInAttendanceDayDetailItemModel } from './check-in-attendance-day-detail-item-model';
import { BNJsonReader, type BNJsonMap } from './json-reader';

/** Headline colours that come with a picture, by picture kind. */
const PICTURE_KINDS: ReadonlyArray<readonly [string, number]> = [
  ['#FF7F53', 1],
  ['#00D8B4', 2],
];

/** The events of one day, or the headline shown when it has none. */
export class BNCheckInAttendanceDayDetailModel {
  textAbove?: string;
  /** Never the empty text. */
  textBelow?: string;
  /** As received ("#RRGGBB"). */
  textAboveColor?: string;
  /** ARGB of `textAboveColor`; absent when that is empty or malformed. */
  headlineColor?: number;
  /**
   * 1 ("i_s_no_data_1") for #FF7F53, 2 ("i_s_no_data_2") for #00D8B4, in either letter case.
   * Absent for any other colour: the headline is then shown without a picture.
   */
  pictureKind?: number;
  /** In order; absent when the answer has none. */
  details?: BNCheckInAttendanceDayDetailItemModel[];

  static fromJson(m: BNJsonMap): BNCheckInAttendanceDayDetailModel {
    const r = new BNJsonReader(m);
    const d = new BNCheckInAttendanceDayDetailModel();
    d.textAbove = r.str('text_above');
    const below = r.str('text_below');
    d.textBelow = below === '' ? undefined : below;
    d.textAboveColor = r.str('text_above_color');
    if (d.textAboveColor !== undefined && d.textAboveColor !== '') {
      d.headlineColor = BNBaseUtil.getColorFromStr(d.textAboveColor) ?? undefined;
      const upper = d.textAboveColor.trim().toUpperCase();
      d.pictureKind = PICTURE_KINDS.find(([color]) => color === upper)?.[1];
    }
    d.details = r.listOrAbsent('details', BNCheckInAttendanceDayDetailItemModel.fromJson);
    return d;
  }

  toJson(): BNJsonMap {
    return {
      text_above: this.textAbove ?? null,
      text_below: this.textBelow ?? null,
      text_above_color: this.textAboveColor ?? null,
      details: this.details ? this.details.map((e) => e.toJson()) : null,
    };
  }
}
