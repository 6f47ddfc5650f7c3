import { BNDateUtil } from '@/core/utils/date-util';
import { BNJsonError, BNJsonReader, type BNJsonMap } from './json-reader';

/** One week that has a recipe. */
export class BNRecipeWeekModel {
  startDate?: string;
  endDate?: string;
  /** Both days as "yyyy.MM.dd" joined by "-"; empty for the empty week. */
  rangeText = '';

  static fromJson(m: BNJsonMap): BNRecipeWeekModel {
    const r = new BNJsonReader(m);
    const w = new BNRecipeWeekModel();
    w.startDate = required(r.str('start_date'), 'start_date');
    w.endDate = required(r.str('end_date'), 'end_date');
    w.rangeText = `${BNDateUtil.formatDateStr(w.startDate, 'yyyy.MM.dd')}-${BNDateUtil.formatDateStr(w.endDate, 'yyyy.MM.dd')}`;
    return w;
  }
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new BNJsonError(`"${key}" is required`);
  return value;
}

/** One meal of a day: its dishes and photos. */
export class BNRecipeContents {
  meal?: string;
  recipes: string[] = [];
  imgList: string[] = [];

  static fromJson(m: BNJsonMap): BNRecipeContents {
    const r = new BNJsonReader(m);
    const c = new BNRecipeContents();
    c.meal = r.str('meal');
    c.recipes = requiredList(m, 'recipes', r.strList('recipes'));
    c.imgList = r.list('multimedia', (media) => required(new BNJsonReader(media).str('img_url'), 'img_url'));
    return c;
  }

  get recipesText(): string {
    return this.recipes.join('\n');
  }
}

function requiredList(m: BNJsonMap, key: string, list: string[]): string[] {
  if (m[key] === undefined || m[key] === null) throw new BNJsonError(`"${key}" is required`);
  return list;
}

/** One day of a week's recipe. */
export class BNRecipeDetailModel {
  date?: string;
  week?: string;
  contents?: BNRecipeContents[];
  /** The photos of all the day's meals, meal after meal; absent without "contents". */
  imgList?: string[];

  static fromJson(m: BNJsonMap): BNRecipeDetailModel {
    const r = new BNJsonReader(m);
    const d = new BNRecipeDetailModel();
    d.date = r.str('date');
    d.week = r.str('week');
    d.contents = r.listOrAbsent('contents', BNRecipeContents.fromJson);
    if (d.contents !== undefined) d.imgList = d.contents.flatMap((c) => c.imgList);
    return d;
  }
}
