import { BNJsonReader, type BNJsonMap } from './json-reader';

/** The badge of a bus leg's progress: a title key and its colours (ARGB). */
export interface BNBusStatusBadge {
  titleKey: string;
  background: number;
  titleColor: number;
}

/** Badges by leg status; any other status has none. */
export const BNBusStatusBadges: Readonly<Record<number, BNBusStatusBadge>> = {
  0: { titleKey: 'busWaiting', background: 0xff729afc, titleColor: 0xffffffff },
  1: { titleKey: 'busTravel', background: 0xffff7f53, titleColor: 0xffffffff },
  2: { titleKey: 'busDelivered', background: 0xff00d8b4, titleColor: 0xffffffff },
};

/** One leg of the bus route. */
export class BNBusPathsModel {
  /** 1: the trip to school; any other value: the trip home. */
  way?: number;
  title?: string;
  /** 0 waiting, 1 travelling, 2 delivered. */
  status?: number;
  departTimes?: string;
  /** Licence plate. */
  number?: string;
  /** Accompanying teachers. */
  teachers?: string;
  /** The stop's name. */
  name?: string;
  statusBadge?: BNBusStatusBadge;

  static fromJson(m: BNJsonMap): BNBusPathsModel {
    const r = new BNJsonReader(m);
    const p = new BNBusPathsModel();
    r.int('id');
    p.way = r.int('way');
    p.title = r.str('title');
    p.status = r.int('status');
    p.departTimes = r.str('depart_times');
    p.number = r.str('number');
    p.teachers = r.str('teachers');
    p.name = r.str('name');
    p.statusBadge = p.status === undefined ? undefined : BNBusStatusBadges[p.status];
    return p;
  }

  toJson(): BNJsonMap {
    return {
      way: this.way ?? null,
      title: this.title ?? null,
      status: this.status ?? null,
      depart_times: this.departTimes ?? null,
      number: this.number ?? null,
      teachers: this.teachers ?? null,
      name: this.name ?? null,
    };
  }
}
