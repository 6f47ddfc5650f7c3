import { BNJsonReader, type BNJsonMap } from './json-reader';

interface BNDayCellColors {
  dayColor: number;
  selectedColor: number;
  markColor?: number;
}

/** Colours of a month cell by its status code (ARGB); codes not listed get none. */
export const BNDayCellColorTable: Readonly<Record<string, BNDayCellColors>> = {
  '-2': { dayColor: 0xff333333, selectedColor: 0xff00d8b4 },
  '-3': { dayColor: 0xff333333, selectedColor: 0xff00d8b4, markColor: 0xff00d8b4 },
  '-4': { dayColor: 0xffff7f53, selectedColor: 0xffff7f53, markColor: 0xffff7f53 },
  '-5': { dayColor: 0xff729afc, selectedColor: 0xff729afc, markColor: 0xff729afc },
  '-6': { dayColor: 0xffcccccc, selectedColor: 0xff00d8b4 },
};

/** One cell of the month grid, laid out seven to a row in the order received. */
export class BNCheckInAttendanceDetailItemModel {
  /** Day of the month as shown ("7"); a cell without it is blank and cannot be chosen. */
  day?: string;
  /** Status code, sent back with the day's request. */
  status?: string;
  /** The number's colour while not selected. */
  dayColor?: number;
  /** The background while selected (the number is then white). */
  selectedColor?: number;
  /** The dot under the number; no dot when absent. */
  markColor?: number;

  static fromJson(m: BNJsonMap): BNCheckInAttendanceDetailItemModel {
    const r = new BNJsonReader(m);
    const item = new BNCheckInAttendanceDetailItemModel();
    item.day = r.str('day');
    r.str('week');
    item.status = r.str('status');
    r.str('text');
    const colors = item.status === undefined ? undefined : BNDayCellColorTable[item.status];
    if (colors) {
      item.dayColor = colors.dayColor;
      item.selectedColor = colors.selectedColor;
      item.markColor = colors.markColor;
    }
    return item;
  }

  toJson(): BNJsonMap {
    return { day: this.day ?? null, status: this.status ?? null };
  }
}
