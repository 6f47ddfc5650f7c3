import { BNBusCheckinsModel } from './bus-checkins-model';
import { BNBusPathsModel } from './bus-paths-model';
import { BNJsonReader, type BNJsonMap } from './json-reader';

/** The school-bus day's situations as the server sends them. */
export const BNBusSituation = {
  waiting: 0,
  atStop: 1,
  boarding: 2,
  atSchool: 3,
  goingHome: 4,
  atStation: 5,
  complete: 6,
  rest: 7,
} as const;

/** Today's school-bus state of the selected child. */
export class BNBusDetailModel {
  /** Absent when the answer has none; the completed panel tells absent from empty. */
  paths?: BNBusPathsModel[];
  /** Absent when the answer has none. */
  checkins?: BNBusCheckinsModel[];
  /** See `BNBusSituation`; absent shows nothing. */
  situation?: number;
  /** The current leg, read from the top level beside "paths"; always made. */
  currentPath: BNBusPathsModel = new BNBusPathsModel();

  static fromJson(m: BNJsonMap): BNBusDetailModel {
    const r = new BNJsonReader(m);
    const d = new BNBusDetailModel();
    d.paths = r.listOrAbsent('paths', BNBusPathsModel.fromJson);
    d.checkins = r.listOrAbsent('checkins', BNBusCheckinsModel.fromJson);
    d.situation = r.int('situation');
    d.currentPath = BNBusPathsModel.fromJson(m);
    return d;
  }

  toJson(): BNJsonMap {
    return {
      ...this.currentPath.toJson(),
      paths: this.paths ? this.paths.map((p) => p.toJson()) : null,
      checkins: this.checkins ? this.checkins.map((e) => e.toJson()) : null,
      situation: this.situation ?? null,
    };
  }
}
