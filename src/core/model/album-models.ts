import { BNDateUtil } from '@/core/utils/date-util';
import { BNJsonReader, type BNJsonMap } from './json-reader';

/** One photo or video of the class album. */
export class BNAlbumItemModel {
  imgUrl?: string;
  /** When it was taken; decides its day. */
  workTime?: string;
  videoUrl?: string;
  /** The item's key in the grid: a fresh version-4 UUID. */
  readonly itemKey: string = crypto.randomUUID();

  static fromJson(m: BNJsonMap): BNAlbumItemModel {
    const r = new BNJsonReader(m);
    const a = new BNAlbumItemModel();
    a.imgUrl = r.str('img_url');
    a.workTime = r.str('work_time');
    a.videoUrl = r.str('video_url');
    return a;
  }

  get isVideo(): boolean {
    return this.videoUrl !== undefined && this.videoUrl !== '';
  }

  toJson(): BNJsonMap {
    return { img_url: this.imgUrl ?? null, work_time: this.workTime ?? null, video_url: this.videoUrl ?? null };
  }
}

/** One day of the album. */
export class BNAlbumModel {
  constructor(
    /** The "work_time" of the item that opened the day. */
    readonly workTime: string,
    readonly items: BNAlbumItemModel[],
  ) {}

  /** "M月d日" in every language. */
  get dayText(): string {
    return BNDateUtil.formatDateStr(this.workTime, 'M月d日');
  }

  get yearText(): string {
    return BNDateUtil.formatDateStr(this.workTime, 'yyyy');
  }

  /** The photos to browse from any tile of the day: its items without a video. */
  get gallery(): string[] {
    return this.items.filter((i) => !i.isVideo).map((i) => i.imgUrl ?? '');
  }
}

function dayOf(workTime: string | undefined): string {
  return BNDateUtil.formatDateStr(workTime ?? '', 'yyyy-MM-dd');
}

/**
 * Groups items by day onto the groups already shown (none on a refresh): an item joins the first
 * group of its day wherever it lies, else opens a new group at the end. Items without a readable
 * time share one group of their own.
 */
export function groupAlbumItems(shown: readonly BNAlbumModel[], items: readonly BNAlbumItemModel[]): BNAlbumModel[] {
  const groups = shown.map((g) => new BNAlbumModel(g.workTime, [...g.items]));
  for (const item of items) {
    const day = dayOf(item.workTime);
    const group = groups.find((g) => dayOf(g.workTime) === day);
    if (group) group.items.push(item);
    else groups.push(new BNAlbumModel(item.workTime ?? '', [item]));
  }
  return groups;
}
